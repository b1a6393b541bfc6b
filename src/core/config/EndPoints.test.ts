/*
 * Checks the endpoint paths as exact strings, then the Config namespace that exports them again.
 * The path table concentrates on argument order and on encoding, since a mistake in either still
 * gives a valid string. The namespace tests compare Config with the modules behind it, so a lost
 * or shadowed export shows up.
 */
import * as Config from './Config';
import * as EndPoints from './EndPoints';
import { GeneralConfig } from './GeneralConfig';

describe('endpoint builders', () => {
  // The second column calls the builders while the table is being built, before any test runs; an
  // exception there would stop the whole file from loading, not fail one row. Rows named after a
  // builder pin its argument order, the others an input case. For instance "ana maria&page=9#x"
  // must stay one search value, so its "&page=9" cannot become a second page parameter.
  test.each([
    ['userSearchEndpoint', EndPoints.userSearchEndpoint('ana', 2), 'users?search=ana&page=2'],
    [
      'skillRequestEndpoint',
      EndPoints.skillRequestEndpoint(2, 'ana'),
      'user/end-to-end/followings?page=2&search=ana',
    ],
    ['an empty search text', EndPoints.userSearchEndpoint('', 1), 'users?search=&page=1'],
    ['a missing search text', EndPoints.getSchoolsEndpoint(undefined), 'schools?search='],
    [
      'a search text with a blank, "&" and "#"',
      EndPoints.userSearchEndpoint('ana maria&page=9#x', 1),
      'users?search=ana%20maria%26page%3D9%23x&page=1',
    ],
    [
      'chatThreadEndpoint',
      EndPoints.chatThreadEndpoint('r&d', 3),
      'chat/threads?search=r%26d&page=3',
    ],
    [
      'followersEndpoint',
      EndPoints.followersEndpoint(7, 1, 'a b'),
      'followers/user/7?page=1&search=a%20b',
    ],
    [
      'followingEndpoint',
      EndPoints.followingEndpoint('7', 2, ''),
      'following/user/7?page=2&search=',
    ],
    ['a digit id', EndPoints.otherUserProfileEndPoint(42), 'users/42'],
    ['an id with "/"', EndPoints.otherUserProfileEndPoint('1/blocks'), 'users/1%2Fblocks'],
    [
      'an id with "/.." and "?"',
      EndPoints.updateEduQuaEndpoint('../../logout?x=1'),
      'user/education/..%2F..%2Flogout%3Fx%3D1',
    ],
    [
      'a page that is not a number',
      EndPoints.getTimelineEndpoint('1&user=2'),
      'overall-feed?page=1%26user%3D2',
    ],
    [
      'getSkillRecommendedUserListEndPoint',
      EndPoints.getSkillRecommendedUserListEndPoint(3, 8, 2),
      'recommended/skill/3/user/8?page=2',
    ],
    ['the likers of a post', EndPoints.likeDislikeEndpoint(5, 2), 'likes/post/5?page=2'],
    ['the like toggle', EndPoints.likeDislikeEndpoint(5), 'likes/post/5'],
    ['getMessageEndpoint', EndPoints.getMessageEndpoint(11, 4), 'chat/threads/11/messages?page=4'],
    ['markAsReadEndpoint', EndPoints.markAsReadEndpoint(11), 'chat/thread/11/markAsRead'],
    ['postMediaEndpoint', EndPoints.postMediaEndpoint(9, 1), 'user/9/grid-posts?page=1'],
    ['localJsonEndpoint', EndPoints.localJsonEndpoint('hi'), 'locales/json?default_locale=hi'],
    [
      'a locale code with "&"',
      EndPoints.localJsonEndpoint('en&x=1'),
      'locales/json?default_locale=en%26x%3D1',
    ],
  ])('%s', (_case, path, expected) => {
    expect(path).toBe(expected);
  });

  // These paths do not say what happens to the entry; the request's HTTP method does. The last
  // check ties two separately written builders together, so changing one alone fails.
  test('one path serves the update and the removal of an entry', () => {
    expect(EndPoints.updateEduQuaEndpoint(4)).toBe('user/education/4');
    expect(EndPoints.updateWorkExpEndpoint(4)).toBe('experiences/4');
    expect(EndPoints.updateProfileEndpoint(4)).toBe(EndPoints.otherUserProfileEndPoint(4));
  });
});

describe('configuration namespace', () => {
  // Builds the expected address from the current base address, so the test holds whatever address
  // the build names.
  test('the API address is the base address and "/api"', () => {
    expect(Config.APIURL).toBe(`${GeneralConfig.BaseURL}/api`);
  });

  test('holds the general configuration, every endpoint key and the tables', () => {
    // Identity matters here: the session values are written into this object, and a copy would not
    // see them.
    expect(Config.GeneralConfig).toBe(GeneralConfig);
    expect(Config.GoogleConfig).toHaveProperty('webClientId');
    expect(Config.TextInputData).toBeDefined();
    // The spread gives a plain object that can be read by any string key, which the typed module
    // namespace does not allow.
    const namespace: Record<string, unknown> = { ...Config };
    // Compares by identity, so the builders must be the very same functions. An explicit export in
    // Config wins over "export *", and this loop would catch an endpoint hidden that way.
    for (const [key, value] of Object.entries(EndPoints)) expect(namespace[key]).toBe(value);
    const keys = Object.keys(EndPoints).filter((key) => key !== 'APIURL');
    // Adding or removing an endpoint means changing this number. APIURL is left out because it is
    // an address, not a path; PathValue is a type and does not exist at run time.
    expect(keys).toHaveLength(80);
    // Both spellings in use, "Endpoint" and "EndPoint", pass; a name with any other ending fails.
    expect(keys.every((key) => /End[pP]oint$/.test(key))).toBe(true);
  });
});
