/*
 * Checks sending and deleting a comment against the store's lists, while a mocked APICaller plays
 * the service. A test fills the lists, starts the action, settles the reply and reads the lists
 * back. Replies come either at once from a resolved mock or by hand through pendingReplies, which
 * lets a test look at the state before the answer. Where toBe is used on store values, object
 * identity is the point: records that did not change must stay the same objects. The last group
 * needs no service and hands plain arrays to the list helpers.
 */
import { APICaller } from '../core/api/APICaller';
import type { APIResponse } from '../core/api/APITypes';
import {
  clearStore,
  getMyPostData,
  getRecentComments,
  getTimelineData,
  getViewAllComments,
  setMyPostData,
  setRecentComments,
  setTimelineData,
  setViewAllComments,
} from '../core/store/StoreAccessors';
import type { Comment, Post, UserInfo } from '../core/types/Models';
import { commentListOf, commentsOfPost } from './commentLists';
import { deleteComment, sendComment } from './sendComment';

const caller = APICaller as jest.MockedFunction<typeof APICaller>;

const me: UserInfo = { id: 5, first_name: 'anna' };
/**
 * The count is a number of its own, not the length of a list: this post starts at 2 while its
 * recent comments hold one.
 */
const postA: Post = { id: 1, comments_count: 2 };
const postB: Post = { id: 2, comments_count: 0 };
const old: Comment = { id: 40, body: 'old', feed_id: 1, user: { id: 9 } };
/**
 * A zero timeout fires after the promise callbacks already queued, so a send has run up to its
 * wait for the reply.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Replies handed out one by one, in the order the test chooses. */
function pendingReplies() {
  // Filled in the order APICaller is called, so answers[0] settles the first request; an index
  // exists only once its request was made.
  const answers: ((r: APIResponse) => void)[] = [];
  caller.mockImplementation(() => new Promise((r) => answers.push(r)));
  return answers;
}

/**
 * A post without an entry reads as an empty list, so the test of a missing entry looks at the
 * whole store list instead.
 */
const recentOf = (postId: number) =>
  (getRecentComments().find((entry) => entry.id === postId)?.data ?? []) as Comment[];
const countOf = (list: Post[], postId: number) =>
  list.find((post) => post.id === postId)?.comments_count;

// Post A sits in both post lists and post B in the timeline alone, so a changed count of A has to
// show up twice.
beforeEach(() => {
  caller.mockReset();
  clearStore();
  setTimelineData([postA, postB]);
  setMyPostData([postA]);
  setRecentComments([
    { id: 1, data: [old] },
    { id: 2, data: [] },
  ]);
});

describe('sending a comment', () => {
  it('counts and shows it at once, then puts the service comment in its place', async () => {
    const answers = pendingReplies();
    setViewAllComments([old]);
    const sent = sendComment({ post: postA, text: 'hi there  ', user: me, inList: true });
    await flush();

    expect(caller).toHaveBeenCalledWith('post/1/comments', 'POST', expect.anything(), {
      body: 'hi there',
    });
    expect(countOf(getTimelineData(), 1)).toBe(3);
    expect(countOf(getMyPostData(), 1)).toBe(3);
    // The list is copied but only the changed post gets a new record, so B's is still the very
    // same object.
    expect(getTimelineData()[1]).toBe(postB);
    const [temporary] = recentOf(1);
    expect(temporary).toMatchObject({ body: 'hi there  ', user: me, feed_id: 1 });
    expect(String(temporary.id)).toMatch(/^temp_/);
    // Both lists hold the one temporary record; its id is what the later replacement searches for
    // in each.
    expect(getViewAllComments().comments[0]).toBe(temporary);

    answers[0]({ status: 201, data: { data: { id: 77, body: 'hi there', user: { id: 5 } } } });
    await expect(sent).resolves.toEqual({ done: true });
    // The reply has a bare user and no feed_id, yet the saved comment carries the sender's full
    // record and the post's id.
    const saved = { id: 77, body: 'hi there', user: me, feed_id: 1 };
    expect(recentOf(1)).toEqual([saved, old]);
    expect(getViewAllComments().comments).toEqual([saved, old]);
    // Still 3: swapping the temporary comment for the saved one must not count it a second time.
    expect(countOf(getTimelineData(), 1)).toBe(3);
  });

  it('leaves the comment list alone when sent from a sheet', async () => {
    const answers = pendingReplies();
    setViewAllComments([old]);
    const sent = sendComment({ post: postA, text: 'x', user: me, inList: false });
    // Answered without a flush, so this relies on the request being made before sendComment hands
    // back its promise.
    answers[0]({ status: 201, data: { data: { id: 78, body: 'x' } } });
    await sent;
    expect(getViewAllComments().comments).toEqual([old]);
    expect(recentOf(1)[0]).toMatchObject({ id: 78 });
  });

  it('replaces only the comment of its own send, in its own post, whatever order replies come in', async () => {
    const answers = pendingReplies();
    const first = sendComment({ post: postA, text: 'on A', user: me, inList: false });
    const second = sendComment({ post: postB, text: 'on B', user: me, inList: false });
    const third = sendComment({ post: postA, text: 'again A', user: me, inList: false });
    await flush();
    // Indexes follow the sends, so this answers the third send first, then the first, then the
    // second.
    answers[2]({ status: 201, data: { data: { id: 93, body: 'again A' } } });
    answers[0]({ status: 201, data: { data: { id: 91, body: 'on A' } } });
    answers[1]({ status: 201, data: { data: { id: 92, body: 'on B' } } });
    await Promise.all([first, second, third]);

    // The order is that of sending, newest first: each reply fills the place its temporary comment
    // held, so 93 stays ahead of 91 although the replies could have come otherwise.
    expect(recentOf(1).map((c) => c.id)).toEqual([93, 91, 40]);
    expect(recentOf(2).map((c) => c.id)).toEqual([92]);
    // Two sends on A give 2 + 2 = 4, and one on B gives 0 + 1 = 1.
    expect(countOf(getTimelineData(), 1)).toBe(4);
    expect(countOf(getTimelineData(), 2)).toBe(1);
  });

  // A success status is not enough: the reply must also hold a single record with an id. The text
  // of a refusal is passed on, but the message of an unusable 201 is not, since it speaks of
  // success.
  it.each([
    ['a 500', { status: 500, data: { message: 'Server error' } }, 'Server error'],
    ['a 422', { status: 422, data: { message: 'Too long.', errors: {} } }, 'Too long.'],
    ['no reply', { status: '', data: '' }, null],
    ['a reply that is no JSON', { status: 502, data: '<html>' }, null],
    ['a 201 without data', { status: 201, data: { message: 'Comment added' } }, null],
    ['a 201 with a list', { status: 201, data: { data: [{ id: 3 }] } }, null],
    ['a 200 with a record without id', { status: 200, data: { data: { body: 'x' } } }, null],
  ])('takes back the count and the temporary comment after %s', async (_n, reply, message) => {
    const answers = pendingReplies();
    setViewAllComments([old]);
    const sent = sendComment({ post: postA, text: 'lost?', user: me, inList: true });
    await flush();
    // Another post's change meanwhile stays.
    setTimelineData([getTimelineData()[0], { ...postB, comments_count: 6 }]);
    answers[0](reply as APIResponse);

    await expect(sent).resolves.toEqual({ done: false, message });
    expect(countOf(getTimelineData(), 1)).toBe(2);
    // The count is taken back by lowering A in the list as it is now. Restoring a copy saved
    // before the send would turn this 6 back into 0.
    expect(countOf(getTimelineData(), 2)).toBe(6);
    expect(countOf(getMyPostData(), 1)).toBe(2);
    expect(recentOf(1)).toEqual([old]);
    expect(getViewAllComments().comments).toEqual([old]);
  });

  it('writes no list that lacks the post or its entry', async () => {
    setRecentComments([]);
    setMyPostData([]);
    caller.mockResolvedValue({ status: 201, data: { data: { id: 5 } } });
    // Post 3 is in no list here, so the count change finds no index and skips, and no recent entry
    // is created for it.
    await sendComment({ post: { id: 3 }, text: 'x', user: me, inList: false });
    expect(getTimelineData()).toEqual([postA, postB]);
    expect(getRecentComments()).toEqual([]);
  });
});

describe('deleting a comment', () => {
  const other: Comment = { id: 41, body: 'other', feed_id: 1 };

  it('takes it out of every list and lowers the post count', async () => {
    setViewAllComments([old, other]);
    setRecentComments([
      { id: 1, data: [old, other] },
      { id: 2, data: [] },
    ]);
    // Taken after the lists are set, so the later toBe compares with the object the store really
    // holds.
    const untouched = getRecentComments()[1];
    caller.mockResolvedValue({ status: 200, data: { message: 'Comment deleted.' } });

    await expect(deleteComment(old, 1)).resolves.toEqual({ done: true });
    expect(caller).toHaveBeenCalledWith('comments/40', 'DELETE', expect.anything());
    // The whole slot is compared, flags included: a delete leaves the list settled, with
    // loadingData true.
    expect(getViewAllComments()).toEqual({
      comments: [other],
      loading: { loading: false, isRefreshing: false, loadMore: false, loadingData: true },
    });
    expect(recentOf(1)).toEqual([other]);
    // No comment matched in B's entry, so replacedById returned the same array and the entry was
    // not copied.
    expect(getRecentComments()[1]).toBe(untouched);
    expect(countOf(getTimelineData(), 1)).toBe(1);
    expect(countOf(getMyPostData(), 1)).toBe(1);
  });

  it('never counts below zero', async () => {
    // 0 - 1 would give -1; Math.max in changeCommentCount holds it at 0.
    setTimelineData([{ id: 1, comments_count: 0 }]);
    caller.mockResolvedValue({ status: 200, data: {} });
    await deleteComment(old, 1);
    expect(countOf(getTimelineData(), 1)).toBe(0);
  });

  it('changes nothing when the service refuses', async () => {
    setViewAllComments([old]);
    // Kept by reference: the toBe checks below fail even if an equal copy was written.
    const before = { feed: getTimelineData(), recent: getRecentComments() };
    caller.mockResolvedValue({ status: 403, data: { message: 'This action is unauthorized.' } });
    await expect(deleteComment(old, 1)).resolves.toEqual({
      done: false,
      message: 'This action is unauthorized.',
    });
    expect(getViewAllComments().comments).toEqual([old]);
    expect(getTimelineData()).toBe(before.feed);
    expect(getRecentComments()).toBe(before.recent);
  });
});

describe('the comment list of a post', () => {
  it('shows only the comments of that post, and nothing of a damaged slot', () => {
    // Ids are compared with sameId, so the text '1' matches post 1; the last record is dropped
    // because it has no id.
    const list = [old, { id: 50, feed_id: 2 }, { id: 51, feed_id: '1' }, { body: 'no id' }];
    expect(commentsOfPost(list, 1).map((c) => c.id)).toEqual([40, 51]);
    expect(commentsOfPost(null, 1)).toEqual([]);
  });

  it("keeps its comments while another post's list holds the store, and follows its own again", () => {
    // One slot serves all the steps, because what it last showed lives in its closure.
    const listOfA = commentListOf(1);
    const ofA = [{ id: 10, feed_id: 1 }];
    expect(listOfA.items(ofA)).toEqual(ofA);
    // None of these comments is post 1's and one is another post's, so the earlier list is kept.
    expect(listOfA.items([{ id: 20, feed_id: 2 }])).toEqual(ofA);
    const more = [...ofA, { id: 11, feed_id: 1 }];
    expect(listOfA.items(more)).toEqual(more);
    // An empty list holds no other post's comments, so it counts as this post's own and clears
    // what was shown.
    expect(listOfA.items([])).toEqual([]);
  });
});
