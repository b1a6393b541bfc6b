import { isRecord, toCount } from '../core/api/ReplyValues';

/** A count of a counts record, 0 while the record or the field is missing. */
export const countOf = (counts: unknown, field: string): number =>
  isRecord(counts) ? toCount(counts[field]) : 0;
