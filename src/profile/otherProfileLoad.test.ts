/*
 * Checks the order in which `loadOtherProfile` asks for the record and its sections, and what it
 * passes to the view. The mocked requests and the view's callbacks write into one shared `order`
 * list, while shown values land in a `shown` object. The cases cover a full load, replies without
 * a usable record, and a screen that goes away midway.
 */
import { APIHelper } from '../core/api/APIHelper';
import type { APIResponse } from '../core/api/APITypes';
import { loadOtherProfile, type OtherProfileView } from './otherProfileLoad';

/**
 * In the order the loader asks them, with the grid coming between the last two. The expected order
 * below is built from this list, so a reordered step must be moved here too.
 */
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

const order: string[] = [];
let profileReply: APIResponse;
/**
 * Replies by request name; a section without an entry here resolves to undefined and is not shown.
 */
const replies: Partial<Record<(typeof SECTIONS)[number], unknown>> = {};

/**
 * Records what the loader shows. `live` can be swapped to act out a screen that has gone away.
 */
function view(live = () => true) {
  const shown: Record<string, unknown> = {};
  const v: OtherProfileView = {
    live,
    answered: () => order.push('answered'),
    showRecord: (user) => (shown.user = user),
    showSection: (key, value) => (shown[key] = value),
    loadGrid: jest.fn(async (id) => void order.push(`grid ${id}`)),
  };
  return { v, shown };
}

beforeEach(() => {
  // `order` and `replies` are shared by the tests, so both are emptied in place before each one.
  order.length = 0;
  for (const key of SECTIONS) delete replies[key];
  profileReply = { status: 200, data: { data: { id: 5, first_name: 'ravi', followed: false } } };
  jest.spyOn(APIHelper, 'getOtherUserProfile').mockImplementation(async (id) => {
    order.push(`profile ${id}`);
    return profileReply;
  });
  for (const name of SECTIONS) {
    jest.spyOn(APIHelper, name).mockImplementation((async (id: unknown) => {
      order.push(`${name} ${id}`);
      return replies[name];
    }) as never);
  }
});

describe("another user's profile load", () => {
  it('asks the profile, then every section one after another, the grid ninth', async () => {
    // An empty list is still truthy, so `userSkills` is shown as []. The skill count goes through
    // `toCount`, turning '4' into 4.
    Object.assign(replies, {
      getFollowersCount: { followers: 3 },
      getSkillCount: { skill_recommendations: '4' },
      getUserSkill: [],
    });
    const { v, shown } = view();
    await expect(loadOtherProfile('5', v)).resolves.toBe(true);
    expect(order).toEqual([
      'profile 5',
      'answered',
      ...SECTIONS.slice(0, 8).map((name) => `${name} 5`),
      'grid 5',
      'getUserLanguageProficient 5',
    ]);
    // A section that gave nothing stays empty; the others are shown as they came.
    expect(shown).toEqual({
      user: { id: 5, first_name: 'ravi', followed: false },
      followFollowingCounts: { followers: 3 },
      skillRecommendationCount: 4,
      userSkills: [],
    });
  });

  it.each<[string, APIResponse]>([
    ['a failed request', { status: 404, data: { message: 'Not found.' } }],
    ['no reply', { status: '', data: '' }],
    ['a record without an id', { status: 200, data: { data: { first_name: 'ravi' } } }],
    ['a list for a record', { status: 200, data: { data: [{ id: 5 }] } }],
    ['a text body', { status: 200, data: 'ok' }],
  ])('counts %s as failed and asks no section', async (_name, reply) => {
    profileReply = reply;
    const { v, shown } = view();
    await expect(loadOtherProfile('5', v)).resolves.toBe(false);
    // `answered` is called before the record is checked, so it also comes after a failed reply.
    expect(order).toEqual(['profile 5', 'answered']);
    expect(shown).toEqual({});
  });

  it('stops asking once the screen no longer shows this user', async () => {
    let live = true;
    jest.spyOn(APIHelper, 'getPostLikesCount').mockImplementation(async () => {
      // The screen goes away while the like count is being fetched. The loader checks `live` after
      // the await and drops the value, so `likeCount` stays unset. This replacement does not write
      // to `order`, which therefore ends with the badge.
      live = false;
      return { likes: 9 };
    });
    const { v, shown } = view(() => live);
    await loadOtherProfile('5', v);
    expect(order).toEqual(['profile 5', 'answered', 'getAchievementsBadge 5']);
    expect(shown.likeCount).toBeUndefined();
  });
});
