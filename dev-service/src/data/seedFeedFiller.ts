import { minutesBefore } from '../clock';
import { nextId } from './DemoState';
import { canSeePost, findUser } from './queries';
import type { DemoState } from './records';
import { addMedia, type MediaRow } from './seedPosts';
import { DEMO_USER_ID } from './seedUsers';

const AUTHORS = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14];
const LIKERS = [1, ...AUTHORS];
const BODIES = [
  'Another day on site, another job done well.',
  'Looking for work nearby, available from next week.',
  'Sharing a few pictures of what we finished today.',
  'Thank you to everyone who recommended my skills!',
  'Short clip from the workshop.',
];
// Cycles through the mix of media a feed has: none, photos, a video.
const MEDIA_MIX: MediaRow[][] = [
  [],
  [[1080, 1080]],
  [[1080, 1350]],
  [{ clip: 1 }],
  [
    [1080, 720],
    [1080, 1080],
  ],
];
const MINUTES_APART = 45;

/**
 * Adds public posts older than every seeded one until the demo user's feed holds `size` posts:
 * a long feed for the benchmark. A feed that holds that many already is left as it is.
 */
export function fillFeed(state: DemoState, size: number): void {
  const viewer = findUser(state, DEMO_USER_ID) ?? null;
  const shown = state.posts.filter(
    (post) => post.visibility !== 'private' && canSeePost(state, viewer, post),
  ).length;
  const oldestText = state.posts.map((post) => post.created_at).sort()[0] ?? '2026-01-01 00:00:00';
  const oldest = new Date(`${oldestText.replace(' ', 'T')}Z`);
  const firstId = nextId(state.posts);
  let commentId = nextId(state.comments);
  for (let n = 0; n < size - shown; n++) {
    const id = firstId + n;
    const userId = AUTHORS[n % AUTHORS.length];
    const createdAt = minutesBefore(oldest, MINUTES_APART * (n + 1));
    state.posts.push({
      id,
      user_id: userId,
      body: `${BODIES[n % BODIES.length]} (#${n + 1})`,
      visibility: 'public',
      created_at: createdAt,
      media_ids: MEDIA_MIX[n % MEDIA_MIX.length].map((row) => addMedia(state.medias, userId, row)),
      lat: null,
      lng: null,
      liker_ids: LIKERS.filter((liker) => liker !== userId && (id + liker) % 3 === 0),
    });
    if (n % 3 === 0)
      state.comments.push({
        id: commentId++,
        post_id: id,
        user_id: AUTHORS[(n + 5) % AUTHORS.length],
        body: 'Nice work!',
        created_at: createdAt,
      });
  }
}
