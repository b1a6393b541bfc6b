/*
 * Checks that a like shows in the store lists before the service replies and is turned back when
 * the request fails. Requests end in a mocked `APICaller`; where a test holds its promise open, it
 * can inspect or change the store between the flip and the reply. The session comes from a spy on
 * `Helper.authenticated`, or from the token in memory in the one test about timing. The likers
 * line is tested apart, as a plain function of a post.
 */
import { APICaller } from '../core/api/APICaller';
import { GeneralConfig } from '../core/config/GeneralConfig';
import { Helper } from '../core/services/Helper';
import {
  clearStore,
  getDetailPosts,
  getMyPostData,
  getTimelineData,
  setDetailPosts,
  setMyPostData,
  setTimelineData,
} from '../core/store/StoreAccessors';
import type { Post } from '../core/types/Models';
import { likersLine } from './likersLine';
import { flippedLike, toggleLike } from './likePost';

const caller = APICaller as jest.MockedFunction<typeof APICaller>;

/**
 * Shared by the tests, so it must never be mutated: a flip has to build a new record.
 */
const liked: Post = { id: 7, liked: true, likes_count: 5 };
/**
 * With no token in memory the toggle awaits the session before it flips; this wait lets it get
 * that far.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('like toggle', () => {
  beforeEach(() => {
    // The store outlives a test, and a record left in it would be picked up as the post's current
    // one.
    clearStore();
    jest.spyOn(Helper, 'authenticated').mockResolvedValue('token');
  });
  // Also puts back the `apiToken` replaced in one of the tests.
  afterEach(() => jest.restoreAllMocks());

  it('flips at once into every list holding the post, as new records', async () => {
    const other: Post = { id: 8 };
    setTimelineData([liked, other]);
    setMyPostData([liked]);
    let answer!: (r: { status: number; data: object }) => void;
    caller.mockReturnValue(new Promise((r) => (answer = r)));
    const sent = toggleLike(liked);
    await flush();
    expect(getTimelineData()[0]).toEqual({ id: 7, liked: false, likes_count: 4 });
    // Both lists get the very same new record, not two equal copies.
    expect(getMyPostData()[0]).toBe(getTimelineData()[0]);
    expect(getTimelineData()[1]).toBe(other);
    expect(liked).toEqual({ id: 7, liked: true, likes_count: 5 });
    expect(caller).toHaveBeenCalledWith('likes/post/7', 'POST', expect.anything());
    answer({ status: 200, data: {} });
    await sent;
    expect(getTimelineData()[0]).toMatchObject({ liked: false, likes_count: 4 });
  });

  it('reaches a post that only a details screen holds, and undoes there too', async () => {
    setDetailPosts([liked]);
    caller.mockResolvedValueOnce({ status: 200, data: {} });
    await toggleLike(liked);
    expect(getDetailPosts()[0]).toEqual({ id: 7, liked: false, likes_count: 4 });
    caller.mockResolvedValueOnce({ status: 500, data: '' });
    await toggleLike(getDetailPosts()[0]);
    // The first toggle took 5 to 4; the second went up to 5 and its failure brought it back to 4.
    expect(getDetailPosts()[0]).toEqual({ id: 7, liked: false, likes_count: 4 });
  });

  it.each([
    ['a 500', { status: 500, data: '' }],
    ['no reply', { status: '', data: '' }],
  ])('undoes the flip on the current record after %s', async (_name, failure) => {
    setTimelineData([liked]);
    let answer!: (r: never) => void;
    caller.mockReturnValue(new Promise((r) => (answer = r)));
    const sent = toggleLike(liked);
    await flush();
    expect(getTimelineData()[0].liked).toBe(false);
    // A comment arrives meanwhile: the undo keeps it.
    setTimelineData([{ ...getTimelineData()[0], comments_count: 3 }]);
    answer(failure as never);
    await sent;
    // The undo flips the record now in the store, 4 back to 5, so the comment count set in between
    // survives. Restoring a saved copy would lose it.
    expect(getTimelineData()[0]).toEqual({ ...liked, comments_count: 3 });
  });

  it('with the session in memory, flips within the press, before any storage read', () => {
    jest.replaceProperty(GeneralConfig, 'apiToken', 'token');
    const read = jest.spyOn(Helper, 'authenticated');
    setTimelineData([liked]);
    caller.mockReturnValue(new Promise(() => undefined));
    void toggleLike(liked);
    // No flush before this check: an async function runs synchronously up to its first await, and
    // with a token in memory the flip comes before that.
    expect(getTimelineData()[0]).toEqual({ id: 7, liked: false, likes_count: 4 });
    expect(read).not.toHaveBeenCalled();
  });

  it('changes and sends nothing without a session', async () => {
    // Overrides the token that `beforeEach` set up for this spy.
    jest.spyOn(Helper, 'authenticated').mockResolvedValue(null);
    // Drops calls recorded by earlier tests, so the last expectation speaks for this one alone.
    caller.mockClear();
    setTimelineData([liked]);
    await toggleLike(liked);
    expect(getTimelineData()[0]).toBe(liked);
    expect(caller).not.toHaveBeenCalled();
  });

  it('never counts below zero on a bad count', () => {
    // The unreadable count is taken as 0, and the unlike's 0 - 1 is held at 0.
    expect(flippedLike({ id: 1, liked: true, likes_count: 'x' as never })).toMatchObject({
      liked: false,
      likes_count: 0,
    });
  });
});

describe('likers line', () => {
  const asha = { id: 1, first_name: 'asha' };
  // `others` comes from the like count and not from the list's length: 7 likes with two recent
  // likers still give 6.
  it.each<[string, Post, ReturnType<typeof likersLine>]>([
    [
      'one like',
      { id: 1, likes_count: 1, recent_likes: [asha] },
      { kind: 'liker', liker: asha, others: 0 },
    ],
    [
      'two likes',
      { id: 1, likes_count: 2, recent_likes: [asha] },
      { kind: 'liker', liker: asha, others: 1 },
    ],
    [
      'seven likes',
      { id: 1, likes_count: 7, recent_likes: [asha, { id: 2 }] },
      { kind: 'liker', liker: asha, others: 6 },
    ],
    ['no recent likers', { id: 1, likes_count: 1, recent_likes: [] }, { kind: 'count', count: 1 }],
    [
      'likers not a list',
      { id: 1, likes_count: 3, recent_likes: 'x' as never },
      { kind: 'count', count: 3 },
    ],
    [
      'bad entries skipped',
      { id: 1, likes_count: 2, recent_likes: [null as never, asha] },
      { kind: 'liker', liker: asha, others: 1 },
    ],
  ])('%s', (_name, post, expected) => {
    expect(likersLine(post)).toEqual(expected);
  });
});
