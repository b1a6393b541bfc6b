/**
 * Browser tests drive the web stand-ins of device services through `window.__fenroTest`. Only
 * development builds and builds made with EXPO_PUBLIC_TEST_HOOKS=1 carry it, never a release.
 *
 * The switch is written out in every module that holds hook code, as an expression of build
 * settings alone: a build inlines those, so a release bundle folds it to false and drops the code
 * it guards (scripts/check-release-bundle.sh looks). A switch imported from another module could
 * not be folded.
 */
const testHooksEnabled =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ||
  (process.env.EXPO_PUBLIC_SERVER || 'production') !== 'production';

type HookTable = Record<string, unknown>;

/**
 * Publishes a hook under `window.__fenroTest[name]` and returns what a test placed there before the
 * app loaded (for example a notification that "launched" the app), or undefined.
 */
export function registerTestHook(name: string, hook: object): unknown {
  if (!testHooksEnabled || typeof window === 'undefined') return undefined;
  const host = window as unknown as { __fenroTest?: HookTable };
  const table = (host.__fenroTest ??= {});
  const seeded = table[name];
  table[name] = hook;
  return seeded;
}
