import type { APIResponse, FieldErrors, RepliedResponse } from '../api/APITypes';
import { AppConstants } from '../config/AppConstants';

type MaybeResponse = Pick<APIResponse, 'status'> | null | undefined;

/** Status tests on what the request function resolved with. */
export const ReplyStatus = {
  /** 200 or 201; any other status, 204 included, is not a success. */
  responseSuccess: (response: MaybeResponse): response is RepliedResponse =>
    response?.status === AppConstants.responseSuccess ||
    response?.status === AppConstants.responseUserCreate,

  /** A validation failure: the body's `errors` name the fields. */
  responseInvalid: (response: MaybeResponse): response is RepliedResponse =>
    response?.status === AppConstants.responseInvalidCode,

  /** The first message of the field, when the errors have the field as one of their own keys. */
  errorMessage(errors: FieldErrors | null | undefined, field: string): string | undefined {
    if (
      !errors ||
      typeof errors !== 'object' ||
      !Object.prototype.hasOwnProperty.call(errors, field)
    )
      return undefined;
    const messages: unknown = errors[field];
    const first: unknown = Array.isArray(messages) ? messages[0] : messages;
    return typeof first === 'string' ? first : undefined;
  },
};
