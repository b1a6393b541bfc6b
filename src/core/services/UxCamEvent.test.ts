/*
 * Checks when session recording runs at all and what it then passes to the recording library. Only
 * the library is mocked, so calls travel through the platform recorder, and each case sets the
 * build's server and key before using every member once.
 */
import RNUxcam from 'react-native-ux-cam';

import { AppConstants } from '../config/AppConstants';
import { BuildSettings } from '../config/BuildSettings';
import { UxCamEvent } from './UxCamEvent';

jest.mock('react-native-ux-cam', () => ({
  __esModule: true,
  default: {
    optIntoSchematicRecordings: jest.fn(),
    startWithConfiguration: jest.fn(),
    setUserIdentity: jest.fn(),
    setUserProperty: jest.fn(),
    tagScreenName: jest.fn(),
  },
}));

/**
 * Replaced properties last until restoreAllMocks puts the real values back after each test.
 */
const build = (server: string, key: string) => {
  jest.replaceProperty(AppConstants, 'server', server);
  jest.replaceProperty(BuildSettings, 'sessionRecordingKey', key);
};

const useAll = () => {
  UxCamEvent.init();
  UxCamEvent.setUserIdentity('5', 'Anna Roy');
  UxCamEvent.tagScreen('LoginScreen');
};

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a development build', 'development', 'key-1'],
  ['a production build without an app key', 'production', ''],
])('%s records nothing', (_case, server, key) => {
  build(server, key);
  useAll();
  // Goes over every mocked function, so one unguarded member is enough to fail the case.
  for (const call of Object.values(RNUxcam)) expect(call).not.toHaveBeenCalled();
});

test('a production build with a key records schematically, names the user and tags screens', () => {
  build('production', 'key-1');
  useAll();
  expect(RNUxcam.optIntoSchematicRecordings).toHaveBeenCalledTimes(1);
  expect(RNUxcam.startWithConfiguration).toHaveBeenCalledWith({
    userAppKey: 'key-1',
    enableAutomaticScreenNameTagging: true,
  });
  // The identity is the id alone; the name travels separately as a property.
  expect(RNUxcam.setUserIdentity).toHaveBeenCalledWith('5');
  expect(RNUxcam.setUserProperty).toHaveBeenCalledWith('FullName', 'Anna Roy');
  expect(RNUxcam.tagScreenName).toHaveBeenCalledWith('LoginScreen');
});
