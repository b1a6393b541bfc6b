/*
 * Checks `deleteEntry` against a small in-memory list and replies that the tests settle
 * themselves. Holding a reply back lets a test look at the list between the removal and the
 * answer, or change it meanwhile. The cases cover success, refusal, overlapping deletes and an
 * entry that was already gone.
 */
import type { APIResponse } from '../core/api/APITypes';
import type { Id } from '../core/types/Models';
import { deleteEntry, type EntryList } from './entryDelete';

type Entry = { id: Id; name: string };
const a: Entry = { id: 1, name: 'a' };
const b: Entry = { id: 2, name: 'b' };
const c: Entry = { id: 3, name: 'c' };

/**
 * Stands in for the store list: `set` replaces the array `get` returns and counts the writes, so a
 * test can tell an untouched list from one rewritten with equal content.
 */
function listOf(initial: Entry[]): EntryList<Entry> & { writes: number } {
  let list = initial;
  const holder = {
    writes: 0,
    get: () => list,
    set: (next: Entry[]) => {
      holder.writes += 1;
      list = next;
    },
  };
  return holder;
}

/**
 * Hands out the promise's `resolve`, so the test decides when the reply arrives. The executor runs
 * synchronously, which is why `resolve` is set before the return.
 */
function deferred() {
  let resolve!: (response: APIResponse) => void;
  const promise = new Promise<APIResponse>((done) => (resolve = done));
  return { promise, resolve };
}

const ok: APIResponse = { status: 200, data: { message: 'Deleted.' } };
const failed: APIResponse = { status: 500, data: '' };
const noReply: APIResponse = { status: '', data: '' };

describe('deleteEntry', () => {
  it('takes the entry out before the reply and keeps it out on success', async () => {
    const list = listOf([a, b, c]);
    const reply = deferred();
    const request = jest.fn(() => reply.promise);
    const done = deleteEntry(b, list, request);
    // Checked before the reply resolves: `deleteEntry` runs synchronously up to its first await,
    // so the entry is already out.
    expect(list.get()).toEqual([a, c]);
    expect(request).toHaveBeenCalledWith(2);
    reply.resolve(ok);
    await done;
    expect(list.get()).toEqual([a, c]);
  });

  it.each([
    ['a 500', failed],
    ['no reply', noReply],
    ['a 404', { status: 404, data: { message: 'Not found.' } }],
  ])('puts the entry back as the last one after %s', async (_, response) => {
    const list = listOf([a, b, c]);
    await deleteEntry(a, list, () => Promise.resolve(response as APIResponse));
    // The entry goes to the end, not to its old place: [a, b, c] becomes [b, c] and then [b, c,
    // a].
    expect(list.get()).toEqual([b, c, a]);
  });

  it('restores the removed record itself, matching ids given as texts', async () => {
    const list = listOf([a, b]);
    // The target carries the id as '1' and another name. What comes back must be the list's own
    // object, hence the `toBe` below.
    await deleteEntry({ id: '1', name: 'stale copy' }, list, () => Promise.resolve(failed));
    expect(list.get()).toEqual([b, a]);
    expect(list.get()[1]).toBe(a);
  });

  it('brings the entry back once when two deletes of it both fail', async () => {
    const list = listOf([a, b]);
    const first = deferred();
    const second = deferred();
    const replies = [first.promise, second.promise];
    const request = jest.fn(() => replies.shift()!);
    const one = deleteEntry(a, list, request);
    // The first call has already taken `a` out, so this one finds nothing to remove but still
    // sends its request. When both fail, only the first puts `a` back.
    const two = deleteEntry(a, list, request);
    expect(request).toHaveBeenCalledTimes(2);
    first.resolve(failed);
    second.resolve(failed);
    await Promise.all([one, two]);
    expect(list.get()).toEqual([b, a]);
  });

  it('never brings back an entry that was gone before the request', async () => {
    const list = listOf([b]);
    const request = jest.fn(() => Promise.resolve(failed));
    await deleteEntry(a, list, request);
    expect(request).toHaveBeenCalledWith(1);
    expect(list.get()).toEqual([b]);
    // Nothing was removed, so neither the removal nor the failed reply may write to the list.
    expect(list.writes).toBe(0);
  });

  it('does not add a second copy when the list got the entry back meanwhile', async () => {
    const list = listOf([a, b]);
    const reply = deferred();
    const done = deleteEntry(a, list, () => reply.promise);
    // Puts the entry back while the request is pending, as a reload could. The failed reply then
    // finds id 1 present and adds nothing.
    list.set([a, b]);
    reply.resolve(failed);
    await done;
    expect(list.get()).toEqual([a, b]);
  });
});
