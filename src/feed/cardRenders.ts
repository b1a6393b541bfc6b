import { registerTestHook } from '../platform/TestHooks';

// Written out here so a release build folds it to false and drops the counter (see TestHooks).
const testHooksEnabled =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ||
  (process.env.EXPO_PUBLIC_SERVER || 'production') !== 'production';

const renders = testHooksEnabled ? { GeneralPostView: 0 } : null;
if (testHooksEnabled && renders) registerTestHook('renders', renders);

/** Counts a post card's render for browser tests and the benchmark. */
export function countCardRender(): void {
  if (testHooksEnabled && renders) renders.GeneralPostView += 1;
}
