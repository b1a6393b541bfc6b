import { randomBytes } from 'node:crypto';

import { nowText } from '../clock';
import { nextId } from './DemoState';
import type { DemoState, UserRecord } from './records';
import { newAccount } from './newAccount';

/** A phone number without blanks, dashes or brackets, when it has the international form "+" and 8 to 15 digits. */
export function normalisedPhone(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const compact = value.replace(/[\s\-()]/g, '');
  return /^\+[1-9]\d{7,14}$/.test(compact) ? compact : null;
}

export function issueToken(state: DemoState, userId: number): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, userId);
  return token;
}

/** A new account that still has to walk through onboarding. */
export function createUser(state: DemoState, fields: Partial<UserRecord>): UserRecord {
  const user = newAccount(nextId(state.users), fields);
  state.users.push(user);
  state.earnedAchievements.push({ user_id: user.id, achievement_id: 1, earned_at: nowText() });
  return user;
}
