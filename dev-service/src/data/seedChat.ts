/*
 * Builds the demo user's four chats and their messages, with times counted back from the given
 * moment. Short rows carry thread, sender, text, age and read flag, and one mapping turns them
 * into full records. Row order decides the message ids, so each thread's rows are written oldest
 * first. The thread ids in the rows have to match the threads listed above them.
 */
import { minutesBefore } from '../clock';
import type { MessageRecord, ThreadRecord } from './records';
import { DEMO_USER_ID, RECRUITER_ID } from './seedUsers';

const RAVI = 2;
const MEERA = 3;
const KAVITA = 7;

type MessageRow = [from: number, body: string, minutesAgo: number, read: boolean];

// Thread 1 with the recruiter is not active yet: the demo user answers the job offer first.
const JOB_OFFER_THREAD = 1;
/**
 * Its 55 minutes and thread id 1 agree with the seeded job offer notification; change them
 * together.
 */
const JOB_OFFER: MessageRow = [
  RECRUITER_ID,
  'Job offer: Electrician at Shakti Builders, Ahmedabad. Full-time, ₹22,000 per month.',
  55,
  false,
];

// A second open offer, so answering one can be told apart from answering all.
const SECOND_JOB_OFFER: MessageRow = [
  RECRUITER_ID,
  'Job offer: Electrician for the Vastrapur site, 3 months, ₹24,000 per month.',
  50,
  false,
];

/**
 * Even places are Ravi's lines and odd ones the demo user's. The length has to stay even, or the
 * speakers swap each time the list repeats.
 */
const RAVI_TOPICS = [
  'Are you free this weekend?',
  'Yes, after 4 pm.',
  'There is a hotel job in Andheri, they need an electrician.',
  'How many days?',
  'Around ten days.',
  'Send me the address please.',
  'I will share it tomorrow.',
  'Thank you!',
];

function raviMessages(): MessageRow[] {
  // 26 messages over five days, so the conversation has three pages and several day sections.
  return Array.from({ length: 26 }, (_, n) => {
    const from = n % 2 === 0 ? RAVI : DEMO_USER_ID;
    // Starts 7200 minutes back and moves 270 minutes closer per message: n = 0 is five days ago, n
    // = 25 is 7200 - 6750 = 450 minutes ago.
    const minutesAgo = 60 * 24 * 5 - n * 270;
    // The last message, n = 25, is the unread one. It is odd and so written by the demo user,
    // which makes it unread for Ravi and leaves the demo user's count for this thread at zero.
    return [from, RAVI_TOPICS[n % RAVI_TOPICS.length], minutesAgo, n < 25];
  });
}

export function seedChat(now: Date) {
  const threads: ThreadRecord[] = [
    {
      id: JOB_OFFER_THREAD,
      user_ids: [DEMO_USER_ID, RECRUITER_ID],
      activated_at: null,
      created_at: minutesBefore(now, 60),
    },
    {
      id: 2,
      user_ids: [DEMO_USER_ID, RAVI],
      activated_at: minutesBefore(now, 60 * 24 * 6),
      created_at: minutesBefore(now, 60 * 24 * 6),
    },
    {
      id: 3,
      user_ids: [MEERA, DEMO_USER_ID],
      activated_at: minutesBefore(now, 60 * 24 * 3),
      created_at: minutesBefore(now, 60 * 24 * 3),
    },
    {
      id: 4,
      user_ids: [DEMO_USER_ID, KAVITA],
      activated_at: minutesBefore(now, 60 * 24 * 9),
      created_at: minutesBefore(now, 60 * 24 * 9),
    },
  ];
  // The flag at the end marks job offers; the recruiter's greeting is in the same thread but is an
  // ordinary message.
  const rows: [threadId: number, row: MessageRow, offer: boolean][] = [
    [
      JOB_OFFER_THREAD,
      [RECRUITER_ID, 'Hello Asha, I saw your profile on Fenro Social.', 58, false],
      false,
    ],
    [JOB_OFFER_THREAD, JOB_OFFER, true],
    [JOB_OFFER_THREAD, SECOND_JOB_OFFER, true],
    ...raviMessages().map((row): [number, MessageRow, boolean] => [2, row, false]),
    [3, [MEERA, 'Hi Asha! Can you fix the lights in my shop?', 60 * 30, true], false],
    [3, [DEMO_USER_ID, 'Sure, on Sunday morning?', 60 * 29, true], false],
    [3, [MEERA, 'Perfect.', 60 * 28, true], false],
    [3, [MEERA, 'See you at 10.', 60 * 3, false], false],
    [4, [KAVITA, 'Thank you for the help yesterday.', 60 * 24 * 8, true], false],
    [4, [DEMO_USER_ID, 'Any time!', 60 * 24 * 8 - 20, true], false],
  ];
  // Ids run through all threads in row order: 1 to 3 for the job offers' thread, 4 to 29 for Ravi,
  // then the rest. A higher id therefore means a later message within a thread, not across
  // threads.
  const messages: MessageRecord[] = rows.map(
    ([thread_id, [user_id, body, minutesAgo, read], offer], index) => ({
      id: index + 1,
      thread_id,
      user_id,
      body,
      sent_at: minutesBefore(now, minutesAgo),
      job_offer: offer ? { profession: 'Electrician', is_replied: false } : null,
      read,
    }),
  );
  return { threads, messages };
}
