import axios from 'axios';

import { SocialProviders } from '../platform/SocialProviders';
import { Analytics } from '../core/services/Analytics';
import { facebookGraphProfile } from './facebookGraphProfile';
import {
  appleProfile,
  facebookProfile,
  googleProfile,
  registrationBody,
  routeAfterSocialSignIn,
  type SocialProfile,
} from './socialSignIn';

jest.mock('axios');
jest.mock('../platform/SocialProviders', () => ({
  SocialProviders: { facebookLogin: jest.fn(), googleSignIn: jest.fn(), appleSignIn: jest.fn() },
}));
jest.mock('../core/services/Analytics', () => ({ Analytics: { customTrackEvent: jest.fn() } }));
jest.mock('../core/services/DeviceInfo', () => ({
  DeviceInfo: { deviceName: async () => 'Pixel 8' },
}));

const providers = jest.mocked(SocialProviders);
const graphGet = jest.mocked(axios.get);
const body = async (profile: Promise<SocialProfile | null>) => {
  const value = await profile;
  return value && registrationBody(value);
};

beforeEach(() => jest.clearAllMocks());

describe('Facebook', () => {
  const graph = {
    id: '1001',
    first_name: 'Meera',
    last_name: 'Shah',
    email: 'meera@example.com',
    picture: { data: { url: 'https://fb/pic.jpg' } },
  };
  beforeEach(() => {
    providers.facebookLogin.mockResolvedValue({
      type: 'success',
      account: { accessToken: 'fb token&x' },
    });
  });

  it('asks the Graph "me" node with the fields and the token as encoded query values', async () => {
    graphGet.mockResolvedValue({ data: graph });
    await facebookGraphProfile('fb token&x');
    expect(graphGet.mock.calls[0][0]).toBe(
      'https://graph.facebook.com/v3.0/me?fields=email%2Cfirst_name%2Clast_name%2Cpicture&access_token=fb%20token%26x',
    );
  });

  it('registers with the Graph profile and the access token, fields in order', async () => {
    graphGet.mockResolvedValue({ data: graph });
    const sent = await body(facebookProfile());
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify({
        first_name: 'Meera',
        last_name: 'Shah',
        email: 'meera@example.com',
        provider_id: '1001',
        profile_image: 'https://fb/pic.jpg',
        provider: 'facebook',
        device: 'Pixel 8',
        facebook_access_token: 'fb token&x',
      }),
    );
    expect(Analytics.customTrackEvent).toHaveBeenCalledWith('login_with_facebook');
  });

  it('leaves out what the Graph answer lacks; a missing picture is an empty text', async () => {
    graphGet.mockResolvedValue({ data: { id: '1001', first_name: 'Meera', last_name: 7 } });
    const sent = JSON.parse(JSON.stringify(await body(facebookProfile())));
    expect(sent).toEqual({
      first_name: 'Meera',
      provider_id: '1001',
      profile_image: '',
      provider: 'facebook',
      device: 'Pixel 8',
      facebook_access_token: 'fb token&x',
    });
  });

  it.each([
    ['the Graph request fails', () => graphGet.mockRejectedValue(new Error('offline'))],
    ['the Graph answer is not JSON', () => graphGet.mockResolvedValue({ data: '<html>' })],
  ])('registers nothing when %s', async (_name, arrange) => {
    arrange();
    await expect(facebookProfile()).resolves.toBeNull();
    expect(Analytics.customTrackEvent).not.toHaveBeenCalled();
  });

  it('asks nothing of the Graph when the dialog was cancelled', async () => {
    providers.facebookLogin.mockResolvedValue({ type: 'cancelled' });
    await expect(facebookProfile()).resolves.toBeNull();
    expect(graphGet).not.toHaveBeenCalled();
  });
});

describe('Google', () => {
  it('sends the values as Google returns them, with the ID token', async () => {
    providers.googleSignIn.mockResolvedValue({
      type: 'success',
      account: {
        id: 'g-1',
        givenName: 'Ravi',
        familyName: null,
        email: 'ravi@example.com',
        photo: null,
        idToken: 'id-token',
      },
    });
    expect(await body(googleProfile())).toEqual({
      first_name: 'Ravi',
      last_name: null,
      email: 'ravi@example.com',
      provider_id: 'g-1',
      profile_image: null,
      provider: 'google',
      device: 'Pixel 8',
      google_id_token: 'id-token',
    });
    expect(Analytics.customTrackEvent).toHaveBeenCalledWith('login_with_google');
  });

  it.each([[{ type: 'cancelled' }], [{ type: 'failed', code: 'IN_PROGRESS' }]] as const)(
    'registers nothing after %j',
    async (outcome) => {
      providers.googleSignIn.mockResolvedValue(outcome);
      await expect(googleProfile()).resolves.toBeNull();
      expect(Analytics.customTrackEvent).not.toHaveBeenCalled();
    },
  );
});

describe('Apple', () => {
  it('sends empty texts for what Apple does not supply, and never a picture', async () => {
    providers.appleSignIn.mockResolvedValue({
      type: 'success',
      account: {
        user: 'apple-user',
        givenName: null,
        familyName: null,
        email: null,
        identityToken: 'jwt',
      },
    });
    expect(await body(appleProfile())).toEqual({
      first_name: '',
      last_name: '',
      email: '',
      provider_id: 'apple-user',
      profile_image: '',
      provider: 'apple',
      device: 'Pixel 8',
      apple_identity_token: 'jwt',
    });
    expect(Analytics.customTrackEvent).not.toHaveBeenCalled();
  });
});

describe('route after a social sign-in', () => {
  it.each([
    [{ id: 1, is_profession_selected: true }, { name: 'authenticationTab' }],
    [
      { id: 1, is_profession_selected: false },
      { name: 'ProfessionGroups', params: { backButtonHidden: true } },
    ],
    [null, { name: 'ProfessionGroups', params: { backButtonHidden: true } }],
  ])('%j', (user, expected) => {
    expect(routeAfterSocialSignIn(user)).toEqual(expected);
  });
});
