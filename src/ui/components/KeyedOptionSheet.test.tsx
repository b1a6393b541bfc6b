/*
 * Runs the same check of KeyedOptionSheet over two real option tables, so both are known to work
 * with its row and key handling. Each case renders the sheet inside the store's Provider, presses
 * one row and then the backdrop, and looks at what the two callbacks received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { TextInputData } from '../../core/config/TextInputData';
import { appStore } from '../../core/store/appStore';
import { KeyedOptionSheet } from './KeyedOptionSheet';

describe.each([
  ['the chat actions', TextInputData.chatActionOptions],
  ['the post visibility', TextInputData.postVisibilityStatusOptions],
])('the sheet of %s', (_name, options) => {
  it('hands over the pressed row by index and key, and the backdrop cancels', () => {
    const onPress = jest.fn();
    const cancelPress = jest.fn();
    render(
      <Provider store={appStore}>
        <KeyedOptionSheet
          visible
          actionOptions={options}
          onPress={onPress}
          cancelPress={cancelPress}
          testID="sheet"
        />
      </Provider>,
    );
    // The last row is pressed because its index differs from 0 in a table of several rows, so a
    // fixed index would not pass.
    const last = options.length - 1;
    fireEvent.press(screen.getByText(options[last].label));
    expect(onPress).toHaveBeenCalledWith(last, options[last].key);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(cancelPress).toHaveBeenCalledTimes(1);
  });
});
