/** @jest-environment node */
import * as EndPoints from '../../src/core/config/EndPoints';
import type { PathValue } from '../../src/core/config/EndPoints';
import { signedInTestSuite } from './testClient';

/**
 * The keys come from the app's own module, so the compiler rejects a row in CALLS that names an
 * endpoint the app no longer has.
 */
type EndpointKey = Exclude<keyof typeof EndPoints, 'APIURL'>;
/**
 * An entry is either a fixed path or a function that builds the path from its values.
 */
type Endpoint = string | ((...values: PathValue[]) => string);

/**
 * The assignment itself is a check: it stops compiling if an export other than APIURL is neither a
 * string nor a function returning one.
 */
const TABLE: Record<EndpointKey, Endpoint> = EndPoints;

// Every key of the app's endpoint table with the method the app sends on it; ids are demo records
// the demo user may reach, so a 404 can only mean a path the service does not know.
const CALLS: [EndpointKey, string, PathValue[]][] = [
  ['loginWithPhoneOTPEndpoint', 'POST', []],
  ['verifyOtpEndpoint', 'POST', []],
  ['SocialLoginEndPoint', 'POST', []],
  ['registerDeviceEndpoint', 'POST', []],
  ['userProfileEndpoint', 'GET', []],
  ['updateProfileEndpoint', 'PUT', [1]],
  ['uploadPhotoEndpoint', 'POST', []],
  ['acceptPrivacyPolicyEndpoint', 'POST', []],
  ['getProfessionsEndpoint', 'GET', []],
  ['saveUserProfessionsEndpoint', 'POST', []],
  ['logoutEndpoint', 'POST', []],
  ['applicationInfoEndpoint', 'GET', []],
  ['otherUserProfileEndPoint', 'GET', [2]],
  ['visitorEndpoint', 'GET', [1, 1]],
  ['followsEndPoint', 'POST', [2]],
  ['followersEndpoint', 'GET', [1, 1, 'a']],
  ['followingEndpoint', 'GET', [1, 1, 'a']],
  ['suggestionEndpoint', 'GET', [1]],
  ['userSearchEndpoint', 'GET', ['ana', 2]],
  ['skillRequestEndpoint', 'GET', [1, '']],
  ['getFollowCountsEndpoint', 'GET', [1]],
  ['getLikesCountsEndpoint', 'GET', [1]],
  ['getSkillCountEndpoint', 'GET', [1]],
  ['blockUserEndpoint', 'POST', [2]],
  ['invitationEndpoint', 'POST', []],
  ['profileProgressReportEndpoint', 'GET', []],
  ['userProfessionsEndpoint', 'GET', [1]],
  ['getAchievementsEndpoint', 'GET', []],
  ['getAchievementsBadgeEndpoint', 'GET', [1]],
  ['setAchievementsEndpoint', 'POST', []],
  ['getEduQuaEndpoint', 'GET', [1]],
  ['createEduQuaEndpoint', 'POST', []],
  ['updateEduQuaEndpoint', 'PUT', [1]],
  ['updateEduQuaEndpoint', 'DELETE', [1]],
  ['getSchoolsEndpoint', 'GET', ['st xavier']],
  ['getEducationIconEndpoint', 'GET', []],
  ['getWorkExpEndpoint', 'GET', [1]],
  ['createWorkExpEndpoint', 'POST', []],
  ['updateWorkExpEndpoint', 'PUT', [1]],
  ['updateWorkExpEndpoint', 'DELETE', [1]],
  ['getCompanyEndpoint', 'GET', ['a']],
  ['getEmploymentTypesEndpoint', 'GET', []],
  ['getUserSkillEndpoint', 'GET', [1]],
  ['getSkillsEndpoint', 'GET', ['a']],
  ['saveSkillEndpoint', 'POST', []],
  ['recommendUserSkillEndpoint', 'POST', []],
  ['requestRecommendSkillEndpoint', 'POST', []],
  ['getSkillRecommendedUserListEndPoint', 'GET', [1, 1, 1]],
  ['userLanguageProficientEndpoint', 'GET', [1]],
  ['languagesProfEndpoint', 'GET', ['a']],
  ['saveUserLangProfEndpoint', 'PUT', []],
  ['saveUserLocationEndpoint', 'POST', []],
  ['postMediaEndpoint', 'GET', [1, 1]],
  ['getTimelineEndpoint', 'GET', [1]],
  ['getPostEndpoint', 'GET', [1]],
  ['postsEndpoint', 'POST', []],
  ['getTimelineDetailsEndpoint', 'GET', [1]],
  ['deletePostEndpoint', 'DELETE', [1]],
  ['postVisibilityEndpoint', 'PUT', [1]],
  ['likeDislikeEndpoint', 'GET', [1, 1]],
  ['likeDislikeEndpoint', 'POST', [1]],
  ['addCommentEndpoint', 'POST', [1]],
  ['getCommentsEndpoint', 'GET', [1, 1]],
  ['getRecentCommentEndpoint', 'GET', [1]],
  ['deleteCommentEndpoint', 'DELETE', [1]],
  ['mediasEndpoint', 'POST', []],
  ['deleteMediaEndpoint', 'DELETE', [1]],
  ['notificationsEndpoint', 'GET', [1]],
  ['readNotificationsEndpoint', 'PUT', [1]],
  ['tabStatusEndpoint', 'GET', []],
  ['notificationsettingsEndpoint', 'GET', []],
  ['saveNotificationSettingsEndpoint', 'PUT', []],
  ['getListOfLocalesEndpoint', 'GET', []],
  ['saveLocaleEndpoint', 'PUT', []],
  ['localJsonEndpoint', 'GET', ['hi']],
  ['chatThreadEndpoint', 'GET', ['', 1]],
  ['getMessageEndpoint', 'GET', [1, 1]],
  ['sendMessageEndpoint', 'POST', [1]],
  ['createThreadEndpoint', 'POST', [2]],
  ['markAsReadEndpoint', 'PUT', [1]],
  ['deleteChatMessageEndpoint', 'DELETE', [1]],
  ['acceptOfferEndpoint', 'POST', []],
  ['rejectOfferEndpoint', 'POST', []],
];

// Each call starts from the demo data, so a deletion never hides the record of a later call.
const suite = signedInTestSuite();

// Comparing sets catches both an endpoint without a call and a call whose key is left out by the
// filter. Keys listed twice, such as likeDislikeEndpoint with GET and POST, count once.
test('the calls cover every key of the endpoint table', () => {
  // Both spellings, Endpoint and EndPoint, occur in the table. An export with a different ending,
  // like APIURL, drops out, so a new endpoint has to keep one of the two endings to be covered by
  // this test.
  const keys = Object.keys(TABLE).filter((key) => /End[pP]oint$/.test(key));
  expect(new Set(CALLS.map(([key]) => key))).toEqual(new Set(keys));
});

// Each row becomes its own test named after its key and method, so a failure points at one
// endpoint.
test.each(CALLS)('%s is answered for %s', async (key, method, args) => {
  const endpoint = TABLE[key];
  // The values are spread into the function in order: visitorEndpoint with [1, 1] is called with
  // two arguments. For a fixed path the list is empty and unused.
  const path = typeof endpoint === 'function' ? endpoint(...args) : endpoint;
  // No body is sent, even with POST and PUT. The test asks whether the route exists, not whether
  // the call succeeds, so a refusal over missing fields still passes.
  const reply = await suite.service.send(method, `/api/${path}`, { token: suite.token });
  // Fails only when status and message both match, so a 404 with another message passes. The path
  // is not part of the comparison; it is there to be shown when the test fails. The optional
  // chaining covers a reply without JSON.
  expect({ path, status: reply.status, message: reply.json?.message }).not.toMatchObject({
    status: 404,
    message: 'Not found.',
  });
  // A 405 would mean the path is known but not with the method the app uses, which the check above
  // does not notice.
  expect(reply.status).not.toBe(405);
});
