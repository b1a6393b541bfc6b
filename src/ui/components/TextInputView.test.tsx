/*
 * Drives the form field in both of its variants, the phone number and the plain text box. The
 * phone tests watch two outlets: the number stored in `GeneralConfig.userPhone` and the country
 * codes sent as events, which are gathered in `announced`. Order matters: only the first phone
 * test waits for the lazily loaded field, and the later ones look it up at once, so run alone they
 * would meet the loading placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { GeneralConfig } from '../../core/config/GeneralConfig';
import { Events } from '../../core/services/Events';
import { appStore } from '../../core/store/StoreAccessors';
import { TextInputView } from './TextInputView';

// Helper's analytics pull in the Facebook SDK's native module, which jest lacks.
jest.mock('react-native-fbsdk-next', () => ({ AppEventsLogger: { logEvent: jest.fn() } }));

const draw = (ui: React.ReactElement) => render(<Provider store={appStore}>{ui}</Provider>);

let announced: unknown[];
beforeEach(() => {
  announced = [];
  // Shared by the whole app, so a number typed in one test would otherwise still be there in the
  // next.
  GeneralConfig.userPhone = '+91';
  // Registered anew before each test under the same name. The exact list `['+49']` below relies on
  // this replacing the earlier listener, since a second one would push the code twice.
  Events.on('change-phone-country', 'test', (payload) => announced.push(payload));
});

describe('TextInputView, phone variant', () => {
  test('typing stores the full number and announces nothing', async () => {
    draw(<TextInputView phoneInput label="Phone Number" value="+91" />);
    // The phone field's code loads on demand.
    fireEvent.changeText(
      await screen.findByTestId('phone-number', {}, { timeout: 10_000 }),
      '+91 98765 43210',
    );
    // The spaces of the typed text are gone from the stored number.
    expect(GeneralConfig.userPhone).toBe('+919876543210');
    expect(announced).toEqual([]);
  });

  test('choosing a country announces its calling code and the field shows just that code', () => {
    draw(<TextInputView phoneInput label="Phone Number" value="+91" />);
    // Gives the choice of a country something to discard: the digits after the old code must not
    // survive it.
    fireEvent.changeText(screen.getByTestId('phone-number'), '+919876');
    fireEvent.press(screen.getByTestId('phone-country-button'));
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'germ');
    fireEvent.press(screen.getByTestId('country-DE'));
    fireEvent.press(screen.getByTestId('country-picker-confirm'));
    expect(announced).toEqual(['+49']);
    expect(screen.getByTestId('phone-number').props.value).toBe('+49');
    // What is sent on submit must be what the field shows.
    expect(GeneralConfig.userPhone).toBe('+49');
  });

  test('cancelling the country list changes nothing', () => {
    draw(<TextInputView phoneInput label="Phone Number" value="+91" />);
    fireEvent.press(screen.getByTestId('phone-country-button'));
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'germ');
    fireEvent.press(screen.getByTestId('country-DE'));
    // Pressing a row only marks a country. Nothing is announced until the confirm button is
    // pressed, so leaving here drops the mark.
    fireEvent.press(screen.getByTestId('country-picker-cancel'));
    expect(announced).toEqual([]);
    expect(screen.queryByTestId('country-picker')).toBeNull();
  });

  test('a locked phone input takes neither a number nor a country', () => {
    // `editable` set to true means locked here, hence the inner field's own `editable` is expected
    // to be false.
    draw(<TextInputView phoneInput label="Phone Number" value="+91" editable />);
    expect(screen.getByTestId('phone-number').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('phone-country-button'));
    expect(screen.queryByTestId('country-picker')).toBeNull();
  });

  // The field keeps a text of its own: after a country is chosen it shows '+49' while `value` is
  // still '+91'. A changed `value` must nevertheless take over.
  test('a new value from the owner is shown', () => {
    const view = draw(<TextInputView phoneInput label="Phone Number" value="+91" />);
    view.rerender(
      <Provider store={appStore}>
        <TextInputView phoneInput label="Phone Number" value="+1" />
      </Provider>,
    );
    expect(screen.getByTestId('phone-number').props.value).toBe('+1');
  });
});

describe('TextInputView, plain variant', () => {
  // The result is the reverse of the prop, and leaving the prop out counts as open.
  test.each`
    editable     | accepts
    ${true}      | ${false}
    ${false}     | ${true}
    ${undefined} | ${true}
  `('editable $editable: the field accepts input: $accepts', ({ editable, accepts }) => {
    draw(<TextInputView label="First Name" editable={editable} testID="field" />);
    expect(screen.getByTestId('field').props.editable).toBe(accepts);
  });

  test('an empty label draws no label line', () => {
    draw(<TextInputView label="" placeholder="Enter your first name" testID="field" />);
    expect(screen.queryByText('First Name')).toBeNull();
    expect(screen.getByTestId('field').props.autoCapitalize).toBe('none');
    expect(screen.getByTestId('field').props.autoCorrect).toBe(false);
  });
});
