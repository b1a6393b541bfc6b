/*
 * Tests the profile form against stored records and faked requests: what a save sends, how its
 * reply is handled, and in which order place, photo and profile go out. The request, navigation
 * and place services are mocked, while Events, Helper and the storage calls run for real apart
 * from two spied Helper methods. The mocks push what they receive into the shared list sent, which
 * beforeEach empties, so a test can check bodies and order together. openScreen stores a user,
 * renders the screen and waits for the fields to fill; save then presses the header button. Tests
 * that choose a place must switch to fake timers first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { APIHelper } from '../core/api/APIHelper';
import type { APIResponse } from '../core/api/APITypes';
import { GeneralConfig } from '../core/config/GeneralConfig';
import { renderScreen } from '../core/screen/testing/renderScreen';
import { Events } from '../core/services/Events';
import { Helper } from '../core/services/Helper';
import { appStore } from '../core/store/StoreAccessors';
import { NavigationHelper } from '../core/services/NavigationHelper';
import type { UserInfo } from '../core/types/Models';
import { EditProfileScreen } from './EditProfileScreen';
import { geocodePlace, placeSuggestions } from './placeWebServices';

// babel-jest lifts jest.mock calls above the imports, so the screen gets these fakes although its
// import stands higher up.
jest.mock('react-native-fbsdk-next', () => ({ AppEventsLogger: { logEvent: jest.fn() } }));
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
jest.mock('../core/api/APIHelper', () => ({
  APIHelper: {
    saveProfileInfo: jest.fn(),
    saveUserLocation: jest.fn(),
    uploadProfilePhoto: jest.fn(),
  },
}));
// Leaving the screen ends in this fake, so the tests read the target from its arguments: the
// navigation object and the route name.
jest.mock('../core/services/NavigationHelper', () => ({
  NavigationHelper: { navigate: jest.fn() },
}));
jest.mock('./placeWebServices', () => ({ placeSuggestions: jest.fn(), geocodePlace: jest.fn() }));

/**
 * The cast exposes the mock methods; the real type of APIHelper knows nothing of
 * mockImplementation.
 */
const api = APIHelper as unknown as Record<
  'saveProfileInfo' | 'saveUserLocation' | 'uploadProfilePhoto',
  jest.Mock
>;
const suggestions = placeSuggestions as jest.Mock;
const geocode = geocodePlace as jest.Mock;
const navigation = { goBack: jest.fn() };
const OK = { status: 200, data: { data: {} } };

const ASHA: UserInfo = {
  id: 1,
  first_name: 'Asha',
  last_name: 'Patel',
  email: 'asha@example.com',
  phone: '+919000000001',
  bio: 'Electrician',
  avatar_url: 'https://service.test/a.png',
  location: { full_address: 'Ahmedabad, Gujarat, India' },
};

/** What a save sends, in order: [request, body]. */
let sent: [string, unknown][];

/** Opens the screen over a stored record; the profile save answers with `reply`. */
async function openScreen(
  user: UserInfo | null,
  reply: APIResponse = { status: 200, data: { data: user } },
) {
  // The record must be stored before rendering, because the screen reads it once, on mount.
  if (user) await AsyncStorage.setItem('user_info', JSON.stringify(user));
  // The reply travels as an event, not as the return value. It is triggered before this promise
  // settles because the screen takes replies just while its save is running.
  api.saveProfileInfo.mockImplementation(async (body: unknown) => {
    sent.push(['profile', body]);
    Events.trigger('profile-update', reply);
  });
  renderScreen(EditProfileScreen, 'EditProfile', navigation);
  // Waits until the record has filled the fields; text typed earlier would be replaced by the
  // loaded values. A user without a first name gives nothing to wait for, so the wait is skipped.
  if (user?.first_name) {
    await waitFor(() =>
      expect(screen.getByTestId('edit-profile-first_name')).toHaveProp('value', user.first_name),
    );
  }
}

/**
 * The async act lets the chain of awaits behind the press run on, either to its end or to a
 * promise the test is holding back.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('header-right')));
const profileBodies = () => sent.filter(([what]) => what === 'profile').map(([, body]) => body);

/** A promise with its resolve in hand. */
function deferred<T>() {
  // The promise runs its executor at once, so resolve is set before the return; the ! tells the
  // compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Types into the place field, lets the suggestions appear and presses the one described. It needs
 * fake timers, as it moves them on by 300 ms, and a prepared geocode mock, as the press starts the
 * geocoding.
 */
async function choosePlace(typed: string, description: string) {
  suggestions.mockResolvedValueOnce({ status: 'OK', predictions: [{ description }] });
  fireEvent.changeText(screen.getByTestId('place-input'), typed);
  await act(async () => jest.advanceTimersByTime(300));
  fireEvent.press(await screen.findByText(description));
}

/**
 * The reply names the city and nothing else. For 'Lyon, France' the country expected in the saved
 * place can thus come just from the description.
 */
const geocoded = (city: string) => ({
  status: 'OK',
  results: [{ address_components: [{ long_name: city, types: ['locality'] }] }],
});

// The phone field's code loads on demand; having it in makes the field appear at once.
beforeAll(() => import('../ui/components/PhoneNumberInput'));

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, which is why the request mocks are set
  // again below. saveProfileInfo is set by openScreen or by the test itself.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // GeneralConfig is a shared object that outlives a test, so a phone left by an earlier one must
  // be put back.
  GeneralConfig.userPhone = '+91';
  GeneralConfig.apiToken = 'token';
  sent = [];
  api.saveUserLocation.mockImplementation(async (body: unknown) => {
    sent.push(['location', body]);
    return OK;
  });
  api.uploadProfilePhoto.mockImplementation(async (photo: unknown) => {
    sent.push(['photo', photo]);
    return OK;
  });
  // Stubbed so that neither method does its real work; the tests look at the recorded calls
  // instead.
  jest.spyOn(Helper, 'setProfileProgressReport').mockImplementation(() => undefined);
  jest.spyOn(Helper, 'toastMessage').mockImplementation(() => undefined);
});

// Some tests turn fake timers on; leaving them on would stall real waiting in the tests that
// follow.
afterEach(() => jest.useRealTimers());

describe('the body of a profile save', () => {
  test('the first letter of the first name goes up; empty fields are left out', async () => {
    // The 'x' gives openScreen a value to wait for. The null e-mail, the empty bio and the missing
    // phone must be absent from the body checked below.
    await openScreen({ id: 5, first_name: 'x', last_name: '', email: null, bio: '' });
    fireEvent.changeText(screen.getByTestId('edit-profile-first_name'), 'meera rani');
    fireEvent.changeText(screen.getByTestId('edit-profile-last_name'), 'shah');
    await save();
    expect(profileBodies()).toEqual([{ first_name: 'Meera rani', last_name: 'shah' }]);
  });

  // Columns: case name, stored user, text typed into the phone field (null leaves it untouched),
  // and what the phone should add to the body.
  test.each<[string, UserInfo | null, string | null, object]>([
    ['the stored phone, untouched', ASHA, null, { phone: '+919000000001' }],
    ['a phone typed here', ASHA, '+4915112345678', { phone: '+4915112345678' }],
    ['no phone stored: none sent', { ...ASHA, phone: null }, null, {}],
  ])('phone: %s', async (_case, user, typed, phone) => {
    await openScreen(user);
    if (typed) fireEvent.changeText(await screen.findByTestId('phone-number'), typed);
    await save();
    // The phone is split off so that the other four fields can be compared once for all three
    // cases. The last check then puts the expected phone back; for {} the body must equal the rest
    // alone.
    const { phone: _sent, ...rest } = profileBodies()[0] as Record<string, unknown>;
    expect(rest).toEqual({
      first_name: 'Asha',
      last_name: 'Patel',
      email: 'asha@example.com',
      bio: 'Electrician',
    });
    expect(profileBodies()[0]).toEqual({ ...rest, ...phone });
  });

  test('after another user’s record was stored, a user without a phone sends none', async () => {
    // Stores Ravi's record through the real Helper before Asha's replaces it in storage. His
    // number must not turn up in the field or in the body.
    await Helper.setUserInfo({ id: 9, first_name: 'Ravi', phone: '+919000000009' });
    await openScreen({ ...ASHA, phone: null });
    expect(screen.getByTestId('phone-number')).toHaveProp('value', '');
    await save();
    expect(profileBodies()[0]).not.toHaveProperty('phone');
  });

  test('verified phone and e-mail are read-only and sent as stored', async () => {
    await openScreen({ ...ASHA, phone_verified_at: '2026-01-01', email_verified_at: '2026-01-01' });
    expect(screen.getByTestId('edit-profile-email')).toHaveProp('editable', false);
    expect(await screen.findByTestId('phone-number')).toHaveProp('editable', false);
    await save();
    expect(profileBodies()[0]).toMatchObject({ email: ASHA.email, phone: ASHA.phone });
  });
});

describe('the reply of a profile save', () => {
  test('success stores the returned record, then goes to the own profile', async () => {
    // The bio differs from the stored one, so the storage check can tell the returned record from
    // the old one.
    const saved = { ...ASHA, bio: 'Senior electrician' };
    await openScreen(ASHA, { status: 200, data: { data: saved } });
    await save();
    await waitFor(() =>
      expect(NavigationHelper.navigate).toHaveBeenCalledWith(navigation, 'MyProfile'),
    );
    expect(JSON.parse((await AsyncStorage.getItem('user_info'))!)).toEqual(saved);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  test('422 shows the first message of each form field, nothing else', async () => {
    // E-mail has two messages, of which the first is expected, and avatar has no field on the
    // form, so its message must not appear anywhere.
    await openScreen(ASHA, {
      status: 422,
      data: { errors: { email: ['Taken.', 'Second.'], bio: ['Too long.'], avatar: ['Bad.'] } },
    });
    await save();
    expect(screen.getByTestId('error-email')).toHaveTextContent('Taken.');
    expect(screen.getByTestId('error-bio')).toHaveTextContent('Too long.');
    expect(screen.queryByText('Bad.')).toBeNull();
    expect(NavigationHelper.navigate).not.toHaveBeenCalled();
  });
});

test('a copy left open in another tab still gets its own reply after a later copy closed', async () => {
  await AsyncStorage.setItem('user_info', JSON.stringify(ASHA));
  // Both copies listen for this one event. The closed copy must take just its own listener away,
  // or the remaining one would never hear the reply.
  api.saveProfileInfo.mockImplementation(async () =>
    Events.trigger('profile-update', { status: 200, data: { data: ASHA } }),
  );
  const timelineNavigation = { goBack: jest.fn() };
  const route = { key: 'EditProfile', name: 'EditProfile' } as never;
  const copies = (both: boolean) => (
    <Provider store={appStore}>
      <EditProfileScreen navigation={timelineNavigation as never} route={route} />
      {both ? <EditProfileScreen navigation={navigation as never} route={route} /> : null}
    </Provider>
  );
  // Two copies are mounted under one store, then the rerender drops the second. The first keeps
  // its place in the tree and so its state and its listener.
  const view = render(copies(true));
  await waitFor(() =>
    expect(screen.getAllByTestId('edit-profile-first_name')[0]).toHaveProp('value', 'Asha'),
  );
  view.rerender(copies(false));
  // One header button is left after the rerender, so getByTestId finds exactly one.
  await act(async () => fireEvent.press(screen.getByTestId('header-right')));
  await waitFor(() =>
    expect(NavigationHelper.navigate).toHaveBeenCalledWith(timelineNavigation, 'MyProfile'),
  );
  // A second call would mean that the closed copy had acted on the reply too.
  expect(NavigationHelper.navigate).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('spinner')).toBeNull();
});

describe('photo, place and the order of a save', () => {
  const PHOTO = { uri: 'blob:photo', type: 'image/png', name: 'photo.png', size: 10 };

  test('a failed upload is told, the profile still saved, and the next save sends the photo', async () => {
    // The profile reply of 500 is neither a success nor a validation error, so the screen does not
    // navigate away between the four saves.
    await openScreen(ASHA, { status: 500, data: {} });
    // Stands in for the picker, which publishes the chosen image on this channel.
    act(() => Events.trigger('selected-photo-imageObject-edit-profile', PHOTO));
    expect(screen.getByTestId('edit-profile-photo-shown')).toHaveProp('source', [
      expect.objectContaining({ uri: 'blob:photo' }),
    ]);
    // Replaces the upload for one call; afterwards the mock from beforeEach answers with success
    // again.
    api.uploadProfilePhoto.mockImplementationOnce(async () => ({
      status: 422,
      data: { message: 'Not an image.' },
    }));
    await save();
    expect(Helper.toastMessage).toHaveBeenCalledWith('Not an image.');
    expect(profileBodies()).toHaveLength(1);

    // This reply carries no message, so the screen has to fall back on its own text.
    api.uploadProfilePhoto.mockImplementationOnce(async () => ({ status: 0, data: '' }));
    await save();
    expect(Helper.toastMessage).toHaveBeenLastCalledWith(
      'The photo could not be uploaded. Please try again.',
    );

    await save();
    await save();
    // Uploaded on the third save, so the fourth has no photo to send.
    expect(api.uploadProfilePhoto.mock.calls).toEqual([[PHOTO], [PHOTO], [PHOTO]]);
    expect(profileBodies()).toHaveLength(4);
  });

  test('the place is saved first, the photo next, the profile last', async () => {
    jest.useFakeTimers();
    // Set before the place is chosen, because the choice asks for the geocoding right away.
    geocode.mockResolvedValue(geocoded('Lyon'));
    await openScreen(ASHA);
    act(() => Events.trigger('selected-photo-imageObject-edit-profile', PHOTO));
    await choosePlace('lyo', 'Lyon, France');
    await save();
    expect(sent.map(([what]) => what)).toEqual(['location', 'photo', 'profile']);
    expect(sent[0][1]).toMatchObject({
      full_address: 'Lyon, France',
      city: 'Lyon',
      country: 'France',
    });
    // The progress report follows from the successful location reply, which the mock in beforeEach
    // gives.
    expect(Helper.setProfileProgressReport).toHaveBeenCalled();
  });

  test('a save waits for the latest choice’s geocoding; an older reply is dropped', async () => {
    jest.useFakeTimers();
    const first = deferred<object>();
    const second = deferred<object>();
    // The first choice, Lyon, gets the first promise and the second, Surat, the other, so the test
    // can answer them in reverse order.
    geocode.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await openScreen(ASHA);
    await choosePlace('lyo', 'Lyon, France');
    await choosePlace('sur', 'Surat, Gujarat, India');
    await save();
    // The save is waiting for Surat's geocoding, so not even the profile has gone out.
    expect(sent).toEqual([]);
    // Surat's answer releases the save; Lyon's comes afterwards and must neither replace the place
    // nor cause another request.
    await act(async () => second.resolve(geocoded('Surat')));
    await act(async () => first.resolve(geocoded('Lyon')));
    expect(sent.map(([what]) => what)).toEqual(['location', 'profile']);
    expect(sent[0][1]).toMatchObject({ full_address: 'Surat, Gujarat, India', city: 'Surat' });
  });

  test('a save is ignored while one is running, however long it takes', async () => {
    jest.useFakeTimers();
    const location = deferred<object>();
    api.saveUserLocation.mockImplementationOnce(() => location.promise);
    geocode.mockResolvedValue(geocoded('Lyon'));
    await openScreen(ASHA);
    await choosePlace('lyo', 'Lyon, France');
    await save();
    // Five seconds pass with the location still unanswered, which shows that the lock depends on
    // the save ending and not on a time limit.
    await act(async () => jest.advanceTimersByTime(5000));
    await save();
    // Even a failed location reply lets the save go on, so one profile body is expected from the
    // two presses.
    await act(async () => location.resolve({ status: 500, data: {} }));
    expect(api.saveUserLocation).toHaveBeenCalledTimes(1);
    expect(profileBodies()).toHaveLength(1);
  });
});
