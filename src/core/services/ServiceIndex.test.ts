/**
 * Loads each listed module first in a fresh module registry and then checks that the service index
 * is complete. The names here must be functions on Helper in every case, since a service read
 * while its module is still half loaded would show up as undefined.
 */
const HELPER_MEMBERS = [
  'getUserInfo',
  'themeColorCode',
  'setThemeStorage',
  'responseSuccess',
  'getFullName',
  'localDateTime',
  'translation',
  'toastMessage',
  'trackScreenView',
  'deviceName',
  'shareApplication',
  'manageChatThreadListCount',
  'setProfileProgressReport',
  'navigateUserProfile',
];

// Services take each other from one another; whichever of them the app loads first, every
// service must be whole once loading has finished.
test.each([
  './ShareTexts',
  '../effects/ProfileProgressRefresh',
  '../effects/ProfileSave',
  '../effects/UnreadCounts',
  '../api/SessionAPI',
  '../api/NotificationsAPI',
  '../api/ActionsAPI',
  '../api/APIHelper',
  '../api/APICaller',
  '../translation/TranslateProvider',
  './NotificationsHelper',
  './ServiceIndex',
])('loading %s first leaves every service whole', (first) => {
  // Without a registry of its own, a case would get modules cached by an earlier one and no longer
  // test its own load order.
  jest.isolateModules(() => {
    jest.requireActual(first);
    const index = jest.requireActual<Record<string, any>>('./ServiceIndex');
    for (const member of HELPER_MEMBERS) expect(typeof index.Helper[member]).toBe('function');
    for (const member of [
      'getWorkExp',
      'getLocaleJson',
      'getSchools',
      'mediaUpload',
      'saveLocale',
      'readNotification',
    ]) {
      expect(typeof index.APIHelper[member]).toBe('function');
    }
    // This also covers exports that the two name lists don't touch.
    for (const name of Object.keys(index)) expect(index[name]).toBeDefined();
  });
});
