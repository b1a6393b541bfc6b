/*
 * Checks where a newly created post lands among the timeline, the own posts and the profile grid,
 * each seeded with one entry. Visibility chooses between the first two lists, while the post's
 * media decide about the grid independently.
 */
import {
  appStore,
  getMyPostData,
  getTimelineData,
  getUserPostMedia,
  setMyPostData,
  setTimelineData,
  setUserPostMedia,
} from '../core/store/StoreAccessors';
import type { Post } from '../core/types/Models';
import { publishNewPost } from './publishNewPost';

const photo = { id: 31, type: 'image', url: 'u' };
const post = (id: number, visibility: string, medias: Post['medias'] = []): Post => ({
  id,
  visibility,
  medias,
});
const ids = (list: { id: unknown }[]) => list.map((item) => item.id);

beforeEach(() => {
  setTimelineData([post(1, 'public')]);
  setMyPostData([post(2, 'private')]);
  setUserPostMedia([{ id: 3, media: photo }]);
});

// Every row gives the ids expected in the feed and then in the own posts: a private post 9 leaves
// the feed at 1 and makes the own posts 9, 2.
test.each([
  ['public', [9, 1], [2]],
  ['followers', [9, 1], [2]],
  ['private', [1], [9, 2]],
])('a %s post leads only the list that shows it', (visibility, feed, mine) => {
  const before = appStore.getState();
  publishNewPost(post(9, visibility));
  expect(ids(getTimelineData())).toEqual(feed);
  expect(ids(getMyPostData())).toEqual(mine);
  // A post without media leaves the grid as it was.
  expect(appStore.getState().postMedia).toBe(before.postMedia);
});

test('with media, its first one leads the grid, whatever its visibility', () => {
  // Of the two media, 31 becomes the tile's picture and 32 does not appear in the grid.
  publishNewPost(post(9, 'private', [photo, { id: 32 }]));
  expect(getUserPostMedia()).toEqual([
    { id: 9, media: photo, visibility: 'private' },
    { id: 3, media: photo },
  ]);
});

test('a post already listed stays once, the new one first', () => {
  const lists = appStore.getState().feed;
  // publishNewPost merely puts the post in front, so the single entry expected here relies on the
  // store dropping the later record with the same id.
  publishNewPost({ ...post(1, 'public'), body: 'new' });
  expect(getTimelineData()).toEqual([{ ...post(1, 'public'), body: 'new' }]);
  expect(appStore.getState().feed).not.toBe(lists);
});
