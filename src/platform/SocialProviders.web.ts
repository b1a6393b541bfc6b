import type {
  AppleAccount,
  FacebookLogin,
  GoogleAccount,
  ProviderOutcome,
  SocialProvidersApi,
} from './SocialProvidersContract';
import { registerTestHook } from './TestHooks';

// No provider SDK runs in the browser. The layer answers every dialog with a failure, except that
// test builds let a browser test script the next answer of each provider.

type Provider = 'google' | 'facebook' | 'apple';
type Script = { provider: Provider; result: ProviderOutcome<unknown> };

const unavailable = { type: 'failed', code: 'unavailable' } as const;
const scripted: Record<Provider, ProviderOutcome<unknown>[]> = {
  google: [],
  facebook: [],
  apple: [],
};
const calls: string[] = [];
let googleSignedIn = false;

// The test-hook switch of TestHooks.ts, written out so that a release bundle drops this hook.
if (
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ||
  (process.env.EXPO_PUBLIC_SERVER || 'production') !== 'production'
) {
  registerTestHook('social', {
    /** Queues the answer of the provider's next dialog. */
    script({ provider, result }: Script) {
      scripted[provider].push(result);
    },
    /** The provider calls made so far, e.g. "google.signIn", "facebook.logOut". */
    calls: () => [...calls],
  });
}

function next<Account>(provider: Provider): ProviderOutcome<Account> {
  calls.push(`${provider}.signIn`);
  return (scripted[provider].shift() as ProviderOutcome<Account> | undefined) ?? unavailable;
}

export const SocialProviders: SocialProvidersApi = {
  appleAvailable: false,
  configureGoogle() {
    calls.push('google.configure');
  },
  async googleSignIn() {
    const outcome = next<GoogleAccount>('google');
    if (outcome.type === 'success') googleSignedIn = true;
    return outcome;
  },
  async facebookLogin() {
    return next<FacebookLogin>('facebook');
  },
  async appleSignIn() {
    return next<AppleAccount>('apple');
  },
  facebookLogOut() {
    calls.push('facebook.logOut');
  },
  googleHasSignIn: () => googleSignedIn,
  async googleRevokeAccess() {
    calls.push('google.revokeAccess');
  },
  async googleSignOut() {
    calls.push('google.signOut');
    googleSignedIn = false;
  },
};
