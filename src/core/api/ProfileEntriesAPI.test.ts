/*
 * Gives recommendUserSkill one prepared reply per case and checks the resolved value, and that
 * path, method and body are the same whatever the reply.
 */
import { APICaller } from './APICaller';
import type { APIResponse } from './APITypes';
import { ProfileEntriesAPI } from './ProfileEntriesAPI';

const caller = jest.mocked(APICaller);

describe('recommendUserSkill', () => {
  // Empty text and undefined differ: a 200 with {} has no message and gives '', while the 422
  // gives undefined although its body has one.
  it.each<[string, APIResponse, string | undefined]>([
    ['a bare text', { status: 200, data: 'You recommended Wiring.' }, 'You recommended Wiring.'],
    ['a message body', { status: 201, data: { message: 'Recommended.' } }, 'Recommended.'],
    ['a body without a message', { status: 200, data: {} }, ''],
    [
      'a 422',
      { status: 422, data: { message: 'You cannot recommend your own skill.' } },
      undefined,
    ],
    ['no reply', { status: '', data: '' }, undefined],
  ])('after %s resolves %p', async (_, response, result) => {
    caller.mockResolvedValue(response);
    await expect(ProfileEntriesAPI.recommendUserSkill({ skill_id: 3, user_id: 2 })).resolves.toBe(
      result,
    );
    expect(caller).toHaveBeenCalledWith('recommend/skill', 'POST', expect.anything(), {
      skill_id: 3,
      user_id: 2,
    });
  });
});
