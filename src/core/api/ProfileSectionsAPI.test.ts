/*
 * Feeds getWorkExp one prepared reply per case and counts the calls to onFailed, which separates
 * an unreadable section from an empty one.
 */
import { APICaller } from './APICaller';
import type { APIResponse } from './APITypes';
import { ProfileSectionsAPI } from './ProfileSectionsAPI';

const caller = APICaller as jest.MockedFunction<typeof APICaller>;

describe('a list section that could not be read', () => {
  // Status 200 alone is not enough: the HTML text is no record and { id: 1 } no array, while {}
  // reads as the empty list.
  it.each([
    ['a 500', { status: 500, data: '' }, true],
    ['an HTML page', { status: 200, data: '<html>' }, true],
    ['a record for a list', { status: 200, data: { data: { id: 1 } } }, true],
    ['a list', { status: 200, data: { data: [] } }, false],
    ['no payload', { status: 200, data: {} }, false],
  ] as [string, APIResponse, boolean][])('%s: failure told is %s', async (_name, reply, told) => {
    caller.mockResolvedValueOnce(reply);
    const onFailed = jest.fn();
    await ProfileSectionsAPI.getWorkExp(7, onFailed);
    expect(onFailed).toHaveBeenCalledTimes(told ? 1 : 0);
  });
});
