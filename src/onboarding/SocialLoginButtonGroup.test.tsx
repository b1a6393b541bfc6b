import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { APICaller } from '../core/api/APICaller';
import { NavigationHelper, type Navigation } from '../core/services/NavigationHelper';
import { appStore } from '../core/store/StoreAccessors';
import { SocialProviders } from '../platform/SocialProviders';
import { completeSignIn } from './completeSignIn';
import { SocialLoginButtonGroup } from './SocialLoginButtonGroup';

jest.mock('../platform/SocialProviders', () => ({
  SocialProviders: {
    appleAvailable: true,
    configureGoogle: jest.fn(),
    appleSignIn: jest.fn(),
    googleSignIn: jest.fn(),
    facebookLogin: jest.fn(),
  },
}));
jest.mock('./completeSignIn', () => ({ completeSignIn: jest.fn(async () => undefined) }));
jest.mock('../core/services/NavigationHelper', () => ({
  NavigationHelper: { navigate: jest.fn() },
}));
jest.mock('../core/services/Analytics', () => ({ Analytics: { customTrackEvent: jest.fn() } }));
jest.mock('../core/services/DeviceInfo', () => ({
  DeviceInfo: { deviceName: async () => 'iPhone' },
}));
// The reply tests, theme lookups and names, without the rest of Helper's native services.
jest.mock('../core/services/Helper', () => ({
  Helper: {
    ...jest.requireActual('../core/services/ReplyStatus').ReplyStatus,
    ...jest.requireActual('../core/services/ThemeColors').ThemeColors,
  },
}));

const navigation = {} as Navigation;
const providers = jest.mocked(SocialProviders);
const apple = {
  type: 'success' as const,
  account: {
    user: 'apple-1',
    givenName: null,
    familyName: null,
    email: null,
    identityToken: 'jwt',
  },
};

const draw = () =>
  render(
    <Provider store={appStore}>
      <SocialLoginButtonGroup navigation={navigation} />
    </Provider>,
  );

beforeEach(() => jest.clearAllMocks());

describe('SocialLoginButtonGroup', () => {
  it('offers Facebook, Google and, on iOS, Apple as log-in buttons', () => {
    draw();
    expect(screen.getByTestId('social-facebook')).toHaveTextContent('Login with Facebook');
    expect(screen.getByTestId('social-google')).toHaveTextContent('Login with Google');
    expect(screen.getByTestId('social-apple')).toHaveTextContent('Login with Apple');
  });

  it('registers an Apple sign-in and completes it with the reply', async () => {
    providers.appleSignIn.mockResolvedValue(apple);
    const reply = { status: 200, data: { data: { token: 'tok' } } };
    jest.mocked(APICaller).mockResolvedValue(reply);
    draw();
    fireEvent.press(screen.getByTestId('social-apple'));
    await waitFor(() => expect(completeSignIn).toHaveBeenCalled());
    expect(APICaller).toHaveBeenCalledWith('auth/register', 'POST', '', {
      first_name: '',
      last_name: '',
      email: '',
      provider_id: 'apple-1',
      profile_image: '',
      provider: 'apple',
      device: 'iPhone',
      apple_identity_token: 'jwt',
    });
    expect(jest.mocked(completeSignIn).mock.calls[0].slice(0, 2)).toEqual([navigation, reply]);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('shows the first e-mail message of a 422 and signs nobody in', async () => {
    providers.appleSignIn.mockResolvedValue(apple);
    jest.mocked(APICaller).mockResolvedValue({
      status: 422,
      data: { errors: { email: ['The email field is required.', 'Second.'] } },
    });
    draw();
    fireEvent.press(screen.getByTestId('social-apple'));
    expect(await screen.findByTestId('error-email')).toHaveTextContent(
      'The email field is required.',
    );
    expect(completeSignIn).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure', { status: 500, data: '' }],
    ['no reply', { status: '', data: '' }],
  ] as const)('shows nothing after %s', async (_name, reply) => {
    providers.appleSignIn.mockResolvedValue(apple);
    jest.mocked(APICaller).mockResolvedValue(reply);
    draw();
    fireEvent.press(screen.getByTestId('social-apple'));
    await waitFor(() => expect(APICaller).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(screen.queryByTestId('error-email')).toBeNull();
    expect(completeSignIn).not.toHaveBeenCalled();
  });

  it('sends nothing when the Apple dialog is cancelled', async () => {
    providers.appleSignIn.mockResolvedValue({ type: 'cancelled' });
    draw();
    fireEvent.press(screen.getByTestId('social-apple'));
    await waitFor(() => expect(providers.appleSignIn).toHaveBeenCalled());
    expect(APICaller).not.toHaveBeenCalled();
  });

  it('"or do it later" navigates to the tabs without a request', () => {
    draw();
    fireEvent.press(screen.getByTestId('social-skip'));
    expect(NavigationHelper.navigate).toHaveBeenCalledWith(navigation, 'authenticationTab');
    expect(APICaller).not.toHaveBeenCalled();
  });
});
