import { catalogues } from './catalogues';
import { seedChat } from './seedChat';
import { seedNotifications } from './seedNotifications';
import { seedPosts } from './seedPosts';
import { seedProfiles } from './seedProfiles';
import { seedUsers } from './seedUsers';

import type { DemoState } from './records';

/** A fresh copy of the demo data, dated relative to `now`; nothing is shared between copies. */
export function createDemoState(loginCode: string, now = new Date()): DemoState {
  const people = seedUsers(now);
  return {
    ...people,
    ...seedProfiles(now, people.users),
    ...seedPosts(now),
    ...seedChat(now),
    ...seedNotifications(now),
    ...catalogues(),
    devices: [],
    tokens: new Map(),
    loginCode,
  };
}

/** The next free id of a list of records. */
export const nextId = (records: { id: number }[]): number =>
  records.reduce((max, record) => Math.max(max, record.id), 0) + 1;
