/*
 * Checks the order of the provider logouts and that their failures stay inside. Each mocked call
 * pushes its name into one shared list, so a test can compare the whole sequence, not just whether
 * calls happened.
 */
import { SocialProviders } from '../../platform/SocialProviders';
import { SocialLogout } from './SocialLogout';

jest.mock('../../platform/SocialProviders', () => ({
  SocialProviders: {
    facebookLogOut: jest.fn(),
    googleHasSignIn: jest.fn(() => true),
    googleRevokeAccess: jest.fn(async () => undefined),
    googleSignOut: jest.fn(async () => undefined),
  },
}));

const providers = jest.mocked(SocialProviders);
const order: string[] = [];

beforeEach(() => {
  // Clearing forgets calls but keeps implementations, so the recording ones are set again below,
  // replacing any failing ones.
  jest.clearAllMocks();
  order.length = 0;
  providers.facebookLogOut.mockImplementation(() => void order.push('facebook'));
  providers.googleRevokeAccess.mockImplementation(async () => void order.push('revoke'));
  providers.googleSignOut.mockImplementation(async () => void order.push('signOut'));
});

describe('socialLogout', () => {
  it('logs out of Facebook, then revokes Google access before signing out', async () => {
    await SocialLogout.socialLogout();
    expect(order).toEqual(['facebook', 'revoke', 'signOut']);
  });

  it('leaves Google alone when nobody is signed in there', async () => {
    // Applies to one call only; later tests get the default answer of true.
    providers.googleHasSignIn.mockReturnValueOnce(false);
    await SocialLogout.socialLogout();
    expect(order).toEqual(['facebook']);
  });

  it('resolves when both providers fail', async () => {
    providers.facebookLogOut.mockImplementation(() => {
      throw new Error('not set up');
    });
    providers.googleRevokeAccess.mockRejectedValue(new Error('offline'));
    await expect(SocialLogout.socialLogout()).resolves.toBeUndefined();
    // The rejected revoke jumps straight to the catch, so the sign-out after it is never reached.
    expect(providers.googleSignOut).not.toHaveBeenCalled();
  });
});
