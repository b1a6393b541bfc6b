/*
 * Uploads a photo with the request function mocked, then reads the arguments of that call to check
 * the path, method, token, form and headers. The phone's form class is global while the tests run,
 * so the form's parts can be listed.
 */
import { GeneralConfig } from '../config/GeneralConfig';
import { APICaller } from './APICaller';
import { OnboardingAPI } from './OnboardingAPI';

const { uploadProfilePhoto } = OnboardingAPI;

const apiCaller = APICaller as jest.Mock;
// The phone's own FormData, which takes file descriptions instead of blobs.
const NativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
const photo = {
  uri: 'file:///cache/crop-1.jpg',
  type: 'image/jpeg',
  name: 'crop-1.jpg',
  size: 2048,
};

describe('uploadProfilePhoto on a phone', () => {
  // Kept so that afterAll can put it back once these tests are done.
  const testFormData = global.FormData;
  beforeAll(() => {
    global.FormData = NativeFormData;
  });
  afterAll(() => {
    global.FormData = testFormData;
  });
  beforeEach(() => {
    // The reset also drops recorded calls, so calls[0] below belongs to the current test.
    apiCaller.mockReset().mockResolvedValue({ status: 200, data: { data: { id: 1 } } });
    GeneralConfig.apiToken = 'session-token';
  });

  it('sends one "avatar" part through the request function, with the session token', async () => {
    const reply = await uploadProfilePhoto(photo);

    expect(reply).toEqual({ status: 200, data: { data: { id: 1 } } });
    const [path, method, token, form, headers] = apiCaller.mock.calls[0];
    expect([path, method, token]).toEqual(['avatar', 'POST', 'session-token']);
    expect(headers).toEqual({ 'Content-Type': 'multipart/form-data', Accept: 'application/json' });
    const parts = (form as { getParts(): object[] }).getParts();
    expect(parts).toHaveLength(1);
    // Extra fields on the part, such as its own headers, do not fail this match.
    expect(parts[0]).toMatchObject({ fieldName: 'avatar', ...photo });
  });
});
