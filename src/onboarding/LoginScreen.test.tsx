/*
 * Checks which phone number the login screen sends when a code is requested. Each case plays a
 * list of typing and country-picking steps, presses the button and compares the request body with
 * the expected number. The field must show that same number afterwards, which ties the session
 * number to the visible one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APICaller } from '../core/api/APICaller';
import { GeneralConfig } from '../core/config/GeneralConfig';
import { NavigationHelper } from '../core/services/NavigationHelper';
import { renderScreen } from '../core/screen/testing/renderScreen';
import { LoginScreen } from './LoginScreen';

// Jest hoists these mock calls above the imports, so LoginScreen already receives the replacements
// when it loads.
jest.mock('react-native-fbsdk-next', () => ({ AppEventsLogger: { logEvent: jest.fn() } }));
jest.mock('./SocialLoginButtonGroup', () => ({ SocialLoginButtonGroup: () => null }));
jest.mock('../core/services/NavigationHelper', () => ({
  NavigationHelper: { navigate: jest.fn() },
}));

/**
 * The cast changes only the type; APICaller must already be a Jest mock when this module loads.
 */
const apiCaller = APICaller as jest.Mock;

/**
 * One action of a case: text that replaces the field's content, or a country given by its ISO code
 * and calling code.
 */
type Step = { type: string } | { pick: string; code: string };

const renderLogin = () => renderScreen(LoginScreen, 'Login');

/**
 * The calling code only filters the list; the row is found by its ISO code, and nothing is chosen
 * until confirm is pressed.
 */
function pickCountry(callingCode: string, iso: string) {
  fireEvent.press(screen.getByTestId('phone-country-button'));
  fireEvent.changeText(screen.getByTestId('country-picker-search'), callingCode);
  fireEvent.press(screen.getByTestId(`country-${iso}`));
  fireEvent.press(screen.getByTestId('country-picker-confirm'));
}

// The phone field's code loads on demand; having it in makes the field appear at once.
beforeAll(() => import('../ui/components/PhoneNumberInput'));

beforeEach(() => {
  jest.clearAllMocks();
  // The session number outlives a test, so it is put back to the default calling code; otherwise
  // one case would start with the number of the case before.
  GeneralConfig.userPhone = '+91';
  apiCaller.mockResolvedValue({ status: 200, data: { message: 'sent' } });
});

describe('the number a code is asked for', () => {
  // Steps run in order and the last one decides: typing +919000000001 and then picking DE leaves
  // +49, because a pick replaces the whole number and not just its prefix.
  test.each<[string, Step[], string]>([
    ['nothing typed: the default calling code', [], '+91'],
    ['a typed number, spaces and dashes dropped', [{ type: '+91 90000-00001' }], '+919000000001'],
    ['a picked country alone', [{ pick: 'DE', code: '49' }], '+49'],
    [
      'a picked country after a typed number',
      [{ type: '+919000000001' }, { pick: 'DE', code: '49' }],
      '+49',
    ],
    [
      'digits typed after a picked country',
      [{ pick: 'DE', code: '49' }, { type: '+4915112345678' }],
      '+4915112345678',
    ],
    [
      'a second country replaces the first',
      [
        { pick: 'DE', code: '49' },
        { pick: 'GB', code: '44' },
      ],
      '+44',
    ],
  ])('%s', async (_name, steps, sent) => {
    renderLogin();
    for (const step of steps) {
      if ('type' in step) fireEvent.changeText(screen.getByTestId('phone-number'), step.type);
      else pickCountry(step.code, step.pick);
    }
    fireEvent.press(screen.getByTestId('get-login-code'));
    // Navigation follows a successful reply, so waiting for it guarantees that the request has
    // been made.
    await waitFor(() => expect(NavigationHelper.navigate).toHaveBeenCalled());
    expect(apiCaller).toHaveBeenCalledWith('auth/token', 'POST', '', { phone: sent });
    // What is sent is what the field shows.
    expect(screen.getByTestId('phone-number').props.value).toBe(sent);
  });
});
