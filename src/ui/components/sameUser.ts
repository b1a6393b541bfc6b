import type { UserInfo } from '../../core/types/Models';

/** Ids compare as values: 5 and "5" are one user. */
export const sameUserId = (a?: UserInfo | null, b?: UserInfo | null): boolean =>
  !!a && !!b && a.id !== undefined && a.id !== null && String(a.id) === String(b.id);

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
