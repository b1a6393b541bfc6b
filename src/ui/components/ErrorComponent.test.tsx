/*
 * Checks that a form field's error line draws nothing unless the field has a first message that is
 * not empty, and then draws that message alone. The real lookup from ReplyStatus stands in for
 * Helper, so the table exercises it together with the component's own array check.
 */
import { render, screen } from '@testing-library/react-native';

import { ErrorComponent } from './ErrorComponent';

// The message rule itself, without the rest of Helper's native services.
jest.mock('../../core/services/Helper', () => ({
  Helper: jest.requireActual('../../core/services/ReplyStatus').ReplyStatus,
}));

describe('ErrorComponent', () => {
  test.each`
    case                          | errorsMsg
    ${'an empty list'}            | ${[]}
    ${'no errors at all'}         | ${undefined}
    ${'errors without the field'} | ${{ last_name: ['Too long.'] }}
    ${'an empty message list'}    | ${{ first_name: [] }}
    ${'an empty message'}         | ${{ first_name: [''] }}
  `('draws nothing for $case', ({ errorsMsg }) => {
    const view = render(<ErrorComponent errorsMsg={errorsMsg} stateName="first_name" />);
    // Null means no node at all; an empty Text would still take up room in the form.
    expect(view.toJSON()).toBeNull();
  });

  test('shows only the first message of the field, as sent', () => {
    render(
      <ErrorComponent
        errorsMsg={{ first_name: ['The first name is required.', 'Second.'] }}
        stateName="first_name"
      />,
    );
    expect(screen.getByTestId('error-first_name')).toHaveTextContent('The first name is required.');
    expect(screen.queryByText('Second.')).toBeNull();
  });
});
