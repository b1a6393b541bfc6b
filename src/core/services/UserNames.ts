import type { UserInfo } from '../types/Models';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "Anna De la cruz": each name with an upper-case first letter; nothing without a first name. */
export function getFullName(user?: Partial<UserInfo> | null): string {
  const first = typeof user?.first_name === 'string' ? user.first_name : '';
  if (!first) return '';
  const last = typeof user?.last_name === 'string' ? user.last_name : '';
  return last ? `${capitalised(first)} ${capitalised(last)}` : capitalised(first);
}
