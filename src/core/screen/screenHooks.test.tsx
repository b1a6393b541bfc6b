/*
 * Mounts small probe components around four screen hooks and checks what they draw or call once
 * something outside them changes: the store's theme, the i18n language and table, a bus channel,
 * or a request's reply. The store, i18n and the bus are shared between tests, so the language and
 * channel tests undo their changes afterwards, and changes that redraw a mounted probe go through
 * act. The request tests keep the reply pending until a press lets it go, which makes the loading
 * state observable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import type { APIResponse } from '../api/APITypes';
import { Events } from '../services/Events';
import { Toasts } from '../services/Toasts';
import { appStore, setTheme } from '../store/StoreAccessors';
import { DarkTheme } from '../theme/DarkTheme';
import { LightTheme } from '../theme/LightTheme';
import { i18n } from '../translation/TranslateProvider';
import { useChannel } from './useChannel';
import { useRequest } from './useRequest';
import { useT } from './useT';
import { useThemeColors } from './useThemeColors';

// The `__esModule` flag makes the default import below resolve to this object, so `Toast.show` is
// the mock that the request tests count.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * `useThemeColors` reads the theme with `useSelector`, which throws without a Provider above it;
 * the probes of the other hooks render bare.
 */
const inStore = (node: ReactNode) => render(<Provider store={appStore}>{node}</Provider>);

describe('useThemeColors', () => {
  function Swatch() {
    const colors = useThemeColors();
    return <Text testID="swatch" style={colors.text('primary')} />;
  }

  test('redraws with the other palette when the theme switches', () => {
    // The store outlives a test, so the starting theme is set here rather than assumed.
    act(() => setTheme('light'));
    inStore(<Swatch />);
    expect(screen.getByTestId('swatch').props.style).toEqual({ color: LightTheme.primary });
    // The stored value changes from 'light' to 'dark', so `useStoreValue` redraws the swatch and
    // the memo in `useThemeColors`, keyed by the theme, builds new lookups.
    act(() => setTheme('dark'));
    expect(screen.getByTestId('swatch').props.style).toEqual({ color: DarkTheme.primary });
  });
});

describe('useT', () => {
  function Label() {
    const t = useT();
    return <Text testID="label">{t('Save')}</Text>;
  }

  // The label can still be mounted at this point and redraws on both changes, hence the act.
  afterEach(() => {
    act(() => {
      i18n.removeResourceBundle('hi', 'translation');
      void i18n.changeLanguage('en');
    });
  });

  test('redraws in the new language, and when a downloaded table replaces the current one', () => {
    render(<Label />);
    expect(screen.getByTestId('label')).toHaveTextContent('Save');
    act(() => {
      // The table goes in before the switch, so 'Save' already has its Hindi text when the
      // language changes.
      i18n.addResourceBundle('hi', 'translation', { Save: 'सहेजें' });
      void i18n.changeLanguage('hi');
    });
    expect(screen.getByTestId('label')).toHaveTextContent('सहेजें');
    // The language stays 'hi', so no language change can cause this redraw: it depends on the
    // hook's 'added removed' store binding. Removing first drops the old table whole instead of
    // merging the new one into it.
    act(() => {
      i18n.removeResourceBundle('hi', 'translation');
      i18n.addResourceBundle('hi', 'translation', { Save: 'सेव करें' });
    });
    expect(screen.getByTestId('label')).toHaveTextContent('सेव करें');
  });
});

describe('useChannel', () => {
  // Draws nothing; it ties the hook to a mount and lets a rerender swap the handler.
  function Listener({ onCode }: { onCode: (code: unknown) => void }) {
    useChannel('change-phone-country', 'country', onCode);
    return null;
  }

  afterEach(() => Events.removeAll('change-phone-country'));

  test('hears the channel while mounted, with the latest handler, and stops at unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Listener onCode={first} />);
    // Channel and key are unchanged, so the hook keeps its registration and only its ref moves on
    // to `second`.
    view.rerender(<Listener onCode={second} />);
    Events.trigger('change-phone-country', '+49');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('+49');
    view.unmount();
    Events.trigger('change-phone-country', '+33');
    // The one call is the '+49' from before the unmount; '+33' must not add another.
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('unmounting leaves a later listener of the same key in place', () => {
    const later = jest.fn();
    const view = render(<Listener onCode={jest.fn()} />);
    // Same channel and key, so this takes the place of the mounted component's listener. The
    // unmount then passes the component's own function to `removeListener`; removing by key alone
    // would drop `later` too.
    Events.on('change-phone-country', 'country', later);
    view.unmount();
    Events.trigger('change-phone-country', '+91');
    expect(later).toHaveBeenCalledWith('+91');
  });
});

describe('useRequest', () => {
  // An empty status stands for a request that got no reply.
  const reply = (status: number | '', data: APIResponse['data'] = ''): APIResponse => ({
    status,
    data,
  });

  // Does nothing until `run` has started the operation, which puts the resolver of the pending
  // reply here; so "send" must be pressed before "answer".
  let release: () => void = () => undefined;

  function Form({ response, toastFailure }: { response: APIResponse; toastFailure?: boolean }) {
    const { loading, errors, run } = useRequest();
    const operation = () =>
      new Promise<APIResponse>((resolve) => {
        release = () => resolve(response);
      });
    return (
      <>
        <Text testID="state">{`${loading ? 'loading' : 'idle'} ${JSON.stringify(errors)}`}</Text>
        <Text testID="send" onPress={() => void run(operation, { toastFailure })} />
        <Text testID="answer" onPress={() => release()} />
      </>
    );
  }

  // The root's toast host is up.
  beforeAll(() => Toasts.hostShown(Toast));
  // The mock is shared by the cases below, and each counts its toasts from zero.
  beforeEach(() => jest.mocked(Toast.show).mockClear());

  // Columns: name, reply, `toastFailure`, the errors as JSON, whether a toast shows. The 422 shows
  // none even with `toastFailure` on, because its messages go to the fields and the toast branch
  // is skipped.
  test.each([
    ['a success', reply(200, { data: {} }), true, '[]', false],
    ['a 422', reply(422, { errors: { phone: ['Wrong'] } }), true, '{"phone":["Wrong"]}', false],
    ['a 500 with a message', reply(500, { message: 'Down' }), true, '[]', true],
    ['a 500 without the toast rule', reply(500, { message: 'Down' }), false, '[]', false],
    ['no reply', reply(''), true, '[]', false],
  ])('%s', async (_case, response, toastFailure, errors, toasted) => {
    render(<Form response={response} toastFailure={toastFailure} />);
    fireEvent.press(screen.getByTestId('send'));
    // `run` sets the loading state before its first await, so it is drawn as soon as the press
    // returns.
    expect(screen.getByTestId('state')).toHaveTextContent('loading []');
    // The async act waits for the rest of `run`, including the `finally` that ends loading.
    await act(async () => fireEvent.press(screen.getByTestId('answer')));
    expect(screen.getByTestId('state')).toHaveTextContent(`idle ${errors}`);
    expect(Toast.show).toHaveBeenCalledTimes(toasted ? 1 : 0);
  });
});
