/*
 * Renders the dialog open inside the store provider and checks that each button calls its own
 * handler and that a back request calls neither.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { appStore } from '../../core/store/StoreAccessors';
import { ConfirmDialog } from './ConfirmDialog';

/**
 * Shared by the tests, so call counts must be cleared before each one.
 */
const answers = { onCancel: jest.fn(), onConfirm: jest.fn() };
const dialog = () =>
  render(
    <Provider store={appStore}>
      <ConfirmDialog
        visible
        title="Delete"
        message="Are you sure you want to delete?"
        {...answers}
      />
    </Provider>,
  );

beforeEach(() => Object.values(answers).forEach((answer) => answer.mockReset()));

describe('ConfirmDialog', () => {
  it.each([
    ['confirm-dialog-cancel', answers.onCancel],
    ['confirm-dialog-ok', answers.onConfirm],
  ])('%s gives its one answer', (button, answer) => {
    dialog();
    fireEvent.press(screen.getByTestId(button));
    expect(answer).toHaveBeenCalledTimes(1);
    // Keeps the handlers that were called; the list must hold the expected one alone.
    expect(Object.values(answers).filter((a) => a.mock.calls.length > 0)).toEqual([answer]);
  });

  it('stays open and answers nothing on the back request', () => {
    dialog();
    // Calls the modal's handler directly, standing in for the system's back request.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(answers.onCancel).not.toHaveBeenCalled();
    expect(answers.onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
  });
});
