import type { IncomingLinksApi } from './IncomingLinksContract';
import { registerTestHook } from './TestHooks';

// In the browser the launch URL is the page address. A page never receives a later URL event, so
// test builds let a browser test deliver one.

const listeners: ((url: string) => void)[] = [];

// The test-hook switch of TestHooks.ts, written out so that a release bundle drops this hook.
if (
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ||
  (process.env.EXPO_PUBLIC_SERVER || 'production') !== 'production'
) {
  registerTestHook('linking', {
    open(url: string) {
      for (const listener of listeners) listener(url);
    },
  });
}

export const IncomingLinks: IncomingLinksApi = {
  getInitialURL: async () => (typeof window === 'undefined' ? null : window.location.href),
  onURL(listener) {
    listeners.push(listener);
  },
};
