import { Text } from 'react-native';

import { Helper } from '../../core/services/Helper';
import { ApplicationStyles } from '../theme';

/** The field errors of a 422 reply, or an empty list once cleared. */
export type FieldErrorsProp = Record<string, unknown> | readonly unknown[] | null | undefined;

export interface ErrorComponentProps {
  errorsMsg?: FieldErrorsProp;
  stateName: string;
}

/** The first error message of one form field, or nothing at all. */
export function ErrorComponent({ errorsMsg, stateName }: ErrorComponentProps) {
  const message = Helper.errorMessage(errorsMsg, stateName);
  if (typeof message !== 'string' || message === '') return null;
  return (
    <Text style={ApplicationStyles.errorMessage} testID={`error-${stateName}`}>
      {message}
    </Text>
  );
}
