import type { APIResponse, FieldErrors } from './APITypes';

export const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record with a usable id: a finite number or a non-empty text. */
export const hasRecordId = (
  value: unknown,
): value is Record<string, any> & { id: number | string } =>
  isRecord(value) &&
  ((typeof value.id === 'number' && Number.isFinite(value.id)) ||
    (typeof value.id === 'string' && value.id !== ''));

/** The payload of a reply: its body's `data`, when the body is a record. */
export const replyPayload = (response: APIResponse): unknown =>
  isRecord(response.data) ? response.data.data : undefined;

/** A list payload; anything else (missing, null, a record) is the empty list, so no screen maps over it. */
export const listPayload = <T>(response: APIResponse): T[] => {
  const payload = replyPayload(response);
  return Array.isArray(payload) ? (payload as T[]) : [];
};

/** A record payload; anything else is no value. */
export const recordPayload = <T>(response: APIResponse): T | undefined => {
  const payload = replyPayload(response);
  return isRecord(payload) ? (payload as T) : undefined;
};

/** A count that may arrive as a number or as its decimal text; anything else is 0. */
export function toCount(value: unknown): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d+\s*$/.test(value)
        ? Number(value)
        : 0;
  return Number.isFinite(number) && number > 0 ? Math.trunc(number) : 0;
}

/** The field errors of a 422 reply; an empty list when the body has none. */
export function replyErrors(response: APIResponse): FieldErrors | [] {
  const errors = isRecord(response.data) ? response.data.errors : undefined;
  return isRecord(errors) ? (errors as FieldErrors) : [];
}

/** The reply's `message`, when it is a text that is not empty. */
export function replyMessage(response: APIResponse): string | null {
  const message = isRecord(response.data) ? response.data.message : undefined;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** The paging values of a reply: the next page to ask and the last page, when the reply names one. */
export function readPaging(response: APIResponse): { nextPage: number; lastPage?: number } {
  const meta = isRecord(response.data) ? response.data.meta : undefined;
  const current = isRecord(meta) ? toCount(meta.current_page) : 0;
  const last = isRecord(meta) && meta.last_page != null ? toCount(meta.last_page) : undefined;
  return { nextPage: current + 1, lastPage: last };
}
