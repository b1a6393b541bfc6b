import type { APIResponse, FieldErrors } from '../core/api/APITypes';
import { isRecord } from '../core/api/ReplyValues';

export { replyPayload } from '../core/api/ReplyValues';

const body = (response: APIResponse): Record<string, unknown> | null =>
  isRecord(response.data) ? (response.data as Record<string, unknown>) : null;

/** The field errors of a 422 reply; an empty list when the body has none. */
export function replyErrors(response: APIResponse): FieldErrors | [] {
  const errors = body(response)?.errors;
  return isRecord(errors) ? (errors as FieldErrors) : [];
}

/** The reply's `message`, when it is a text that is not empty. */
export function replyMessage(response: APIResponse): string | null {
  const message = body(response)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}
