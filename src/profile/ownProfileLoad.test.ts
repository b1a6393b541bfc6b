/*
 * Checks the order of the requests `loadOwnProfile` makes and the result it resolves to. Each
 * mocked request writes its name into the shared `order` list. The like count's reply is held
 * back, which shows what is asked before it arrives and what has to wait for it.
 */
import { APIHelper } from '../core/api/APIHelper';
import { Helper } from '../core/services/Helper';
import { loadOwnProfile } from './ownProfileLoad';

const user = { id: 1, first_name: 'asha' };
const order: string[] = [];
const SECTIONS = [
  'getAchievementsBadge',
  'getPostLikesCount',
  'getFollowersCount',
  'getSkillCount',
  'getProfessionGroups',
  'getEduQuaEndpoint',
  'getWorkExp',
  'getUserSkill',
  'getUserLanguageProficient',
] as const;

/**
 * Set when the like count is requested; calling it lets that request finish.
 */
let likeCountReply: () => void = () => undefined;
const loadGrid = jest.fn(async () => void order.push('grid'));

beforeEach(() => {
  order.length = 0;
  jest.spyOn(Helper, 'authenticated').mockResolvedValue('tok');
  jest.spyOn(APIHelper, 'getUserProfile').mockImplementation(async () => {
    order.push('user');
    return user;
  });
  for (const name of SECTIONS) {
    jest.spyOn(APIHelper, name).mockImplementation((() => {
      order.push(name);
      return name === 'getPostLikesCount'
        ? new Promise<undefined>((resolve) => (likeCountReply = () => resolve(undefined)))
        : Promise.resolve(undefined);
    }) as never);
  }
});

describe('the own profile load', () => {
  test('asks the user first, the badge before the like count, the rest after it and the grid last', async () => {
    const load = loadOwnProfile(loadGrid);
    // A timer fires after the pending promise callbacks have run, so the load has gone as far as
    // it can without the like count.
    await new Promise((r) => setTimeout(r, 0));
    expect(order).toEqual(['user', 'getAchievementsBadge', 'getPostLikesCount']);
    likeCountReply();
    await expect(load).resolves.toEqual({ kind: 'user', user });
    expect(order).toEqual(['user', ...SECTIONS, 'grid']);
    expect(loadGrid).toHaveBeenCalledWith(1);
  });

  test.each([
    ['no session', 'guest', null],
    ['a session whose user request fails', 'failed', 'tok'],
  ] as const)('%s ends as %s without a section request', async (_case, kind, token) => {
    jest.spyOn(Helper, 'authenticated').mockResolvedValue(token);
    // This replacement does not write to `order`, so the empty list below speaks for the sections
    // and the grid only.
    jest.spyOn(APIHelper, 'getUserProfile').mockResolvedValue(undefined);
    await expect(loadOwnProfile(loadGrid)).resolves.toEqual({ kind });
    expect(order).toEqual([]);
  });
});
