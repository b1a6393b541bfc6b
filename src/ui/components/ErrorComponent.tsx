import { Text } from 'react-native';

import type { FieldErrors } from '../../core/api/APITypes';
import { Helper } from '../../core/services/Helper';
import { ApplicationStyles } from '../theme';

export interface ErrorComponentProps {
  /** The field errors of a 422 reply, or an empty list once cleared. */
  errorsMsg?: FieldErrors | readonly unknown[] | null;
  stateName: string;
}

/** The first error message of one form field, or nothing at all. */
export function ErrorComponent({ errorsMsg, stateName }: ErrorComponentProps) {
  const errors = Array.isArray(errorsMsg) ? null : (errorsMsg as FieldErrors | null | undefined);
  const message = Helper.errorMessage(errors, stateName);
  if (!message) return null;
  return (
    <Text style={ApplicationStyles.errorMessage} testID={`error-${stateName}`}>
      {message}
    </Text>
  );
}
