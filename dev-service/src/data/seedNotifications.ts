/*
 * Gives the demo user a ready list of notifications that covers each redirect type, both read and
 * unread. The rows hold ages in minutes, which become times relative to the given moment. Several
 * rows describe events that the other seed data also contains, so their post ids, thread ids and
 * ages must be kept in step with it.
 */
import { minutesBefore } from '../clock';
import type { NotificationRecord } from './records';
import { DEMO_USER_ID, RECRUITER_ID } from './seedUsers';

/**
 * The type codes stored with a notification as text; `as const` keeps them as literal types.
 */
export const REDIRECT = {
  profile: '1',
  achievements: '2',
  skills: '3',
  education: '4',
  feed: '5',
  post: '6',
  follower: '7',
  chat: '8',
  workExperience: '9',
} as const;

type Row = [
  title: string,
  description: string,
  performerId: number | null,
  type: string,
  redirectId: string,
  minutesAgo: number,
  read: boolean,
];

/**
 * Redirects that lead to the demo user's own data carry this id; the profile visit carries the
 * visitor's id instead.
 */
const own = String(DEMO_USER_ID);

/**
 * Post '23' is the second newest seeded post and '10' the fifteenth, both by the demo user. The
 * recruiter's comment is 62 minutes old because its seeded counterpart is: 70 - 5 - 3. Adding a
 * post to the seed list shifts these ids.
 */
const ROWS: Row[] = [
  [
    'Arjun Mehta sent you a job offer',
    'Electrician at Shakti Builders',
    RECRUITER_ID,
    REDIRECT.chat,
    '1',
    55,
    false,
  ],
  ['Meera Shah liked your post', '', 3, REDIRECT.post, '23', 65, false],
  [
    'Arjun Mehta commented on your post',
    'Great job, Asha. Well done to the whole team.',
    RECRUITER_ID,
    REDIRECT.post,
    '23',
    62,
    false,
  ],
  ['Farah Khan started following you', '', 11, REDIRECT.follower, own, 300, false],
  ['Ravi Kumar recommended your skill', 'Wiring', 2, REDIRECT.skills, own, 60 * 24 * 2, false],
  ['Imran Qureshi visited your profile', '', 4, REDIRECT.profile, '4', 60 * 24 * 2 + 30, true],
  ['You earned a badge', 'Helping Hand', null, REDIRECT.achievements, own, 60 * 24 * 10, true],
  [
    'Your work experience was confirmed',
    'Sunrise Electricals',
    null,
    REDIRECT.workExperience,
    own,
    60 * 24 * 11,
    true,
  ],
  [
    'Add more education to your profile',
    'Recruiters look for certificates.',
    null,
    REDIRECT.education,
    own,
    60 * 24 * 12,
    true,
  ],
  ['New posts from people you follow', '', null, REDIRECT.feed, '', 60 * 24 * 13, true],
  [
    'Kavita Joshi recommended your skill',
    'Safety inspection',
    7,
    REDIRECT.skills,
    own,
    60 * 24 * 14,
    true,
  ],
  ['Deepak Yadav started following you', '', 10, REDIRECT.follower, own, 60 * 24 * 15, true],
  ['Ravi Kumar liked your post', '', 2, REDIRECT.post, '10', 60 * 24 * 16, true],
  ['Vikram Singh started following you', '', 8, REDIRECT.follower, own, 60 * 24 * 17, true],
];

export function seedNotifications(now: Date) {
  // Ids follow the row order, newest groups first, so a higher id does not mean a later
  // notification.
  const notifications: NotificationRecord[] = ROWS.map(
    ([title, description, performer, type, redirectId, minutesAgo, read], index) => ({
      id: index + 1,
      user_id: DEMO_USER_ID,
      title,
      description,
      created_at: minutesBefore(now, minutesAgo),
      read_at: read ? minutesBefore(now, minutesAgo - 1) : null,
      performer_ids: performer === null ? [] : [performer],
      redirect_to_type: type,
      redirect_to_id: redirectId,
    }),
  );
  return { notifications };
}
