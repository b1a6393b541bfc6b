/*
 * Checks that deleting a post and changing its visibility reach the store's lists and the event
 * listeners after a successful reply and not after a failed one. The calls run through the real
 * actions and request helper down to a mocked APICaller, whose reply decides the outcome. The
 * lists are seeded anew before each test, and many checks compare by identity, because a replaced
 * list or record is what tells its holders to redraw.
 */
import { APICaller } from '../core/api/APICaller';
import { Events } from '../core/services/Events';
import {
  clearStore,
  getMyPostData,
  getTimelineData,
  getUserPostMedia,
  setMyPostData,
  setTimelineData,
  setUserPostMedia,
} from '../core/store/StoreAccessors';
import type { Post } from '../core/types/Models';
import { changePostVisibility, deletePost } from './postActions';

const caller = jest.mocked(APICaller);

const mine: Post = { id: 7, body: 'mine', visibility: 'public', user: { id: 1 } };
const other: Post = { id: 8, body: 'other' };
/**
 * The tile shares id 7 with the post but is a record of its own, so taking it out of the grid has
 * to match by id and not by object.
 */
const tile = { id: 7, media: { id: 70, type: 'image' } };
const otherTile = { id: 9 };

/**
 * Both actions run against these three replies, which differ in the shape of the data and in the
 * type of the status.
 */
const FAILURES = [
  ['a 403', { status: 403, data: { message: 'Forbidden' } }],
  ['a 500', { status: 500, data: '' }],
  ['no reply', { status: '', data: '' }],
] as const;

/**
 * The listeners are registered once, when the module loads. The setup before each test therefore
 * resets these same functions instead of making new ones, which the registrations would not know.
 */
const heard = { deleted: jest.fn(), visibility: jest.fn() };
Events.on('post-details-delete-feed', 'test', heard.deleted);
Events.on('post-details-visibility', 'test', heard.visibility);

beforeEach(() => {
  clearStore();
  caller.mockReset();
  heard.deleted.mockReset();
  heard.visibility.mockReset();
  setTimelineData([other, mine]);
  setMyPostData([mine]);
  setUserPostMedia([otherTile, tile]);
});

/** The three lists as held now, to compare by identity afterwards. */
const lists = () => [getTimelineData(), getMyPostData(), getUserPostMedia()];

describe('deleting a post', () => {
  it('takes it out of the feed, my posts and the grid, and names it to its details screen', async () => {
    caller.mockResolvedValue({ status: 200, data: { message: 'Post deleted.' } });
    // This keeps references to the three arrays, not copies; an action that removed the post in
    // place would change them too and fail the later comparison.
    const before = lists();
    await expect(deletePost(mine)).resolves.toBe(true);
    expect(caller).toHaveBeenCalledWith('posts/7', 'DELETE', expect.anything());
    expect(getTimelineData()).toEqual([other]);
    expect(getMyPostData()).toEqual([]);
    expect(getUserPostMedia()).toEqual([otherTile]);
    // New lists, the old ones untouched, so every holder redraws.
    expect(before).toEqual([[other, mine], [mine], [otherTile, tile]]);
    // The event carries the post's id as a number, not the post.
    expect(heard.deleted).toHaveBeenCalledWith(7);
  });

  it('leaves a list that does not hold the post as it is', async () => {
    caller.mockResolvedValue({ status: 200, data: {} });
    setMyPostData([other]);
    const held = getMyPostData();
    await deletePost(mine);
    // Identity matters: nothing was filtered out, so the same array comes back and the setter is
    // not called.
    expect(getMyPostData()).toBe(held);
  });

  it.each(FAILURES)('changes nothing and tells no one after %s', async (_, reply) => {
    caller.mockResolvedValue(reply as never);
    const before = lists();
    await expect(deletePost(mine)).resolves.toBe(false);
    expect(lists()).toEqual(before);
    // Equal contents would also pass for a copied list; identity shows that no list was set again.
    lists().forEach((list, i) => expect(list).toBe(before[i]));
    expect(heard.deleted).not.toHaveBeenCalled();
  });
});

describe('changing who sees a post', () => {
  it('puts a new record with the visibility into the feed and my posts and sends it on', async () => {
    caller.mockResolvedValue({ status: 200, data: { data: {} } });
    await expect(changePostVisibility(mine, 'private')).resolves.toBe(true);
    expect(caller).toHaveBeenCalledWith('posts/7/visibility', 'PUT', expect.anything(), {
      visibility: 'private',
    });
    const changed = { ...mine, visibility: 'private' };
    expect(getTimelineData()).toEqual([other, changed]);
    // One changed record goes into both lists, so they share the object instead of holding two
    // equal copies.
    expect(getMyPostData()[0]).toBe(getTimelineData()[1]);
    expect(getTimelineData()[0]).toBe(other);
    expect(mine.visibility).toBe('public');
    expect(heard.visibility).toHaveBeenCalledWith(changed);
    // The grid's tiles keep their visibility.
    expect(getUserPostMedia()[1]).toBe(tile);
  });

  it('keeps what changed in the feed meanwhile', async () => {
    // The promise's executor runs at once, so answer is assigned before it is called below; the
    // exclamation mark tells the type checker so.
    let answer!: (reply: { status: number; data: object }) => void;
    caller.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const sent = changePostVisibility(mine, 'followers');
    // The feed gets a comment count of 4 between request and reply. The action reads the current
    // record after the reply, so the result has both the count and the new visibility; spreading
    // the post passed in would lose the 4.
    setTimelineData([other, { ...mine, comments_count: 4 }]);
    answer({ status: 200, data: {} });
    await sent;
    expect(getTimelineData()[1]).toEqual({ ...mine, comments_count: 4, visibility: 'followers' });
  });

  it('still tells the details screen of a post no list holds', async () => {
    caller.mockResolvedValue({ status: 200, data: {} });
    // With empty lists there is no held record to read, so the event's record is built from the
    // post passed in. The timeline stays empty: a change does not insert a post.
    clearStore();
    const alone: Post = { id: 12, visibility: 'public' };
    await changePostVisibility(alone, 'followers');
    expect(heard.visibility).toHaveBeenCalledWith({ id: 12, visibility: 'followers' });
    expect(getTimelineData()).toEqual([]);
  });

  it.each(FAILURES)('changes nothing and tells no one after %s', async (_, reply) => {
    caller.mockResolvedValue(reply as never);
    const before = lists();
    await expect(changePostVisibility(mine, 'private')).resolves.toBe(false);
    lists().forEach((list, i) => expect(list).toBe(before[i]));
    expect(heard.visibility).not.toHaveBeenCalled();
  });
});
