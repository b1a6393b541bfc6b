/*
 * Drives the whole create-post screen through its visible controls and checks what reaches the
 * API, the store, the toast and the file release. Picks are simulated by triggering the event the
 * picker would use, and the real tiles then call the spied upload. Replies are either settled at
 * once or held back with pending(), which lets a test act while a request is open. Time is faked,
 * so the one-second press guard moves on only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIHelper } from '../core/api/APIHelper';
import type { APIResponse } from '../core/api/APITypes';
import { Events } from '../core/services/Events';
import { PickedFiles } from '../platform/PickedFiles';
import { Toasts } from '../core/services/Toasts';
import { getMyPostData, setMyPostData } from '../core/store/StoreAccessors';
import type { PickedMedia } from '../core/types/PickedMedia';
import { renderScreen } from '../core/screen/testing/renderScreen';
import { CreatePostScreen } from './CreatePostScreen';

// Icons are drawn as their names in a text, which lets tests find them by testID without loading a
// font.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  const Icon = ({ name, testID }: { name: string; testID?: string }) => (
    <Text testID={testID}>{name}</Text>
  );
  Icon.glyphMap = {};
  return Icon;
});
jest.mock('../core/services/Toasts', () => ({ Toasts: { toastMessage: jest.fn() } }));

const toast = Toasts.toastMessage as jest.Mock;

/** A reply the test hands over when it chooses. */
function pending() {
  // A promise runs its executor at once, so the placeholder has been replaced by the real resolver
  // before pending() returns. Answering inside act lets the screen finish its updates first.
  let answer: (response: APIResponse) => void = () => undefined;
  const promise = new Promise<APIResponse>((resolve) => (answer = resolve));
  return { promise, answer: (response: APIResponse) => act(async () => answer(response)) };
}

/**
 * All photos share one creation date and have neither id nor stamp. Telling them apart is left to
 * the screen.
 */
const photo = (name: string): PickedMedia => ({
  path: `file:///cache/${name}`,
  mime: 'image/jpeg',
  filename: name,
  size: 3,
  width: 4,
  height: 3,
  duration: 0,
  creationDate: '1700000000000',
});

let createPost: jest.SpyInstance;
let upload: jest.SpyInstance;
/**
 * canGoBack answers true, so a successful post is expected to call goBack.
 */
const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };

const renderCreatePost = () => renderScreen(CreatePostScreen, 'CreatePost', navigation);

const pressPost = () => fireEvent.press(screen.getByTestId('header-right'));
/**
 * Triggers the event name that the screen gives its picker, so no picker has to be opened.
 */
const pick = (...media: PickedMedia[]) =>
  act(() => Events.trigger('select-photo-create-feed', media));
/**
 * Opens the sheet from the chip, then presses the option with this key, for example 'private'.
 */
const chooseVisibility = (key: string) => {
  fireEvent.press(screen.getByTestId('create-post-visibility'));
  fireEvent.press(screen.getByTestId(`post-visibility-sheet-${key}`));
};
/**
 * The first argument of each createPost call, in call order.
 */
const sentBodies = () => createPost.mock.calls.map(([body]) => body);

beforeEach(() => {
  jest.clearAllMocks();
  // Must be in place before the screen is rendered, since its timers start at mount and at each
  // accepted press.
  jest.useFakeTimers();
  createPost = jest.spyOn(APIHelper, 'createPost');
  upload = jest.spyOn(APIHelper, 'uploadPostMedia');
  jest.spyOn(APIHelper, 'deletePostMedia').mockResolvedValue({ status: 200, data: {} });
  // The store outlives a single test, so posts published by an earlier one are removed here.
  setMyPostData([]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what "Post" sends', () => {
  test('one letter and no media: nothing, and no message', () => {
    renderCreatePost();
    fireEvent.changeText(screen.getByTestId('create-post-text'), 'a');
    pressPost();
    expect(createPost).not.toHaveBeenCalled();
    // The screen checks for content before it checks the uploads, so even the wait message stays
    // away.
    expect(toast).not.toHaveBeenCalled();
  });

  test('photos still uploading: the wait message; once both have ids, both in pick order', async () => {
    const uploads = [pending(), pending()];
    // The first promise goes to the tile of a.jpg, the second to that of b.jpg.
    upload.mockReturnValueOnce(uploads[0].promise).mockReturnValueOnce(uploads[1].promise);
    // This post never gets a reply; only the body that was sent matters here.
    createPost.mockReturnValue(new Promise(() => undefined));
    renderCreatePost();
    await pick(photo('a.jpg'), photo('b.jpg'));
    // Each upload reports on a channel of its own, though both share a creation date.
    const channels = upload.mock.calls.map(([, channel]) => channel);
    expect(new Set(channels).size).toBe(2);

    // The second photo is answered first. The ids must still come out as 11, 22, which shows that
    // pick order counts and not reply order.
    await uploads[1].answer({ status: 201, data: { data: { id: 22 } } });
    pressPost();
    expect(toast).toHaveBeenCalledWith('Please wait while uploading image');
    expect(createPost).not.toHaveBeenCalled();

    await uploads[0].answer({ status: 201, data: { data: { id: 11 } } });
    // The refused press started the guard as well, so a second has to pass before the next one
    // counts.
    act(() => jest.advanceTimersByTime(1000));
    pressPost();
    // Nothing was typed, so the body is null, and no location arrived, so both coordinates are
    // empty strings.
    expect(sentBodies()).toEqual([
      { body: null, media_ids: [11, 22], visibility: 'public', lat: '', lng: '' },
    ]);
  });

  // None of these replies yields a usable media id, whatever its status says.
  test.each<[string, APIResponse]>([
    ['a success without a media id', { status: 201, data: { data: { id: '' } } }],
    ['a success without a body', { status: 200, data: '' }],
    ['a refused file', { status: 422, data: { errors: { file: ['Too large'] } } }],
  ])('after %s the tile shows no check and "Post" keeps waiting', async (_case, reply) => {
    const answer = pending();
    upload.mockReturnValue(answer.promise);
    renderCreatePost();
    await pick(photo('a.jpg'));
    // The request function reports the whole file sent before it hands over the reply.
    act(() => Events.trigger(upload.mock.calls[0][1], 100));
    // The check is there at 100 percent and has to disappear again once the reply brings no id.
    expect(screen.getByTestId('media-upload-check')).toBeTruthy();
    await answer.answer(reply);
    expect(screen.queryByTestId('media-upload-check')).toBeNull();
    pressPost();
    expect(toast).toHaveBeenLastCalledWith('Please wait while uploading image');
    expect(createPost).not.toHaveBeenCalled();
  });

  test('a press while the post is on its way sends nothing more', async () => {
    const reply = pending();
    createPost.mockReturnValue(reply.promise);
    renderCreatePost();
    fireEvent.changeText(screen.getByTestId('create-post-text'), 'hello');
    pressPost();
    // Five seconds is well past the press guard, so what stops the second press is the open
    // request.
    act(() => jest.advanceTimersByTime(5000));
    pressPost();
    expect(createPost).toHaveBeenCalledTimes(1);

    // A failed reply ends the sending state too, and the kept text can be sent again: two calls in
    // all.
    await reply.answer({ status: 500, data: {} });
    act(() => jest.advanceTimersByTime(1000));
    pressPost();
    expect(createPost).toHaveBeenCalledTimes(2);
  });
});

describe('the chosen visibility', () => {
  test.each<[string, APIResponse]>([
    ['a 422', { status: 422, data: { errors: { body: ['Too short'] } } }],
    ['a server error', { status: 500, data: {} }],
    ['no reply', { status: '', data: '' }],
  ])('stays after %s, so a retry is still private', async (_case, failure) => {
    // Applies to the first attempt only; the retry gets its own reply below.
    createPost.mockResolvedValueOnce(failure);
    renderCreatePost();
    chooseVisibility('private');
    fireEvent.changeText(screen.getByTestId('create-post-text'), 'only mine');
    pressPost();
    // The reply is already settled; this turn lets the screen handle it.
    await act(async () => undefined);
    expect(screen.getByTestId('create-post-visibility')).toHaveTextContent(/Only me/);
    expect(screen.getByTestId('create-post-text').props.value).toBe('only mine');

    createPost.mockResolvedValueOnce({
      status: 201,
      data: { data: { id: 70, visibility: 'private', medias: [] } },
    });
    // Moves past the guard that the first press started, or the retry would be ignored.
    act(() => jest.advanceTimersByTime(1000));
    pressPost();
    await act(async () => undefined);
    // One body per attempt: the failure must not have put the choice back to public.
    expect(sentBodies().map((body) => body.visibility)).toEqual(['private', 'private']);
    expect(getMyPostData().map((post) => post.id)).toEqual([70]);
    // A success empties the form, with "Public" chosen again.
    expect(screen.getByTestId('create-post-visibility')).toHaveTextContent(/Public/);
    expect(screen.getByTestId('create-post-text').props.value).toBe('');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('a 422 shows the message for the text only', async () => {
    createPost.mockResolvedValue({
      status: 422,
      data: { errors: { body: ['Too short'], lat: ['Bad latitude'] } },
    });
    // The screen has an error line for `body` alone, so the message about `lat` has nowhere to
    // appear.
    renderCreatePost();
    fireEvent.changeText(screen.getByTestId('create-post-text'), 'hi');
    pressPost();
    await act(async () => undefined);
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(screen.queryByText('Bad latitude')).toBeNull();
  });
});

test('a success whose post cannot be read still empties the form and goes to the timeline', async () => {
  const scrolled = jest.fn();
  // Listens in place of the timeline, which is told about a finished post through this event.
  Events.on('Timeline', 'Scroll-to-top', scrolled);
  // With no record in the payload nothing is published, so the stored posts stay empty. Clearing
  // the form and the timeline event do not depend on it.
  createPost.mockResolvedValue({ status: 201, data: { data: null } });
  renderCreatePost();
  fireEvent.changeText(screen.getByTestId('create-post-text'), 'hello');
  pressPost();
  await act(async () => undefined);
  expect(screen.getByTestId('create-post-text').props.value).toBe('');
  expect(getMyPostData()).toEqual([]);
  expect(scrolled).toHaveBeenCalledTimes(1);
  // The listener is registered outside any component, so no unmount would take it away.
  Events.remove('Timeline', 'Scroll-to-top');
});

describe("the picker's files", () => {
  let release: jest.SpyInstance;
  beforeEach(() => {
    // Only records the paths; no file is touched.
    release = jest.spyOn(PickedFiles, 'release').mockImplementation(() => undefined);
    // Uploads succeed at once, with id 1 for a.jpg and 2 for the other photo.
    upload.mockImplementation(async (media: PickedMedia) => ({
      status: 201,
      data: { data: { id: media.filename === 'a.jpg' ? 1 : 2 } },
    }));
  });

  test('stay while a failed post still shows them, and go once it is posted', async () => {
    renderCreatePost();
    await pick(photo('a.jpg'), photo('b.jpg'));
    createPost.mockResolvedValueOnce({ status: 500, data: {} });
    pressPost();
    await act(async () => undefined);
    // After a failure the tiles still draw from these paths, so releasing them now would leave the
    // previews without files.
    expect(release).not.toHaveBeenCalled();

    createPost.mockResolvedValueOnce({ status: 201, data: { data: { id: 5 } } });
    act(() => jest.advanceTimersByTime(1000));
    pressPost();
    await act(async () => undefined);
    // One call with one argument, an array of both paths.
    expect(release.mock.calls).toEqual([[['file:///cache/a.jpg', 'file:///cache/b.jpg']]]);
  });

  test('a closed tile frees its file, unless another tile shows the same file', async () => {
    renderCreatePost();
    // Picking a.jpg twice gives two tiles over the same path.
    await pick(photo('a.jpg'), photo('a.jpg'), photo('b.jpg'));
    // A function rather than a stored list, because the tiles change with each press.
    const closes = () => screen.getAllByTestId('media-tile-close');
    fireEvent.press(closes()[0]);
    expect(release).not.toHaveBeenCalled();
    // Index 0 is now the second a.jpg tile. No other tile uses that path any more, so it is
    // released and only b.jpg remains.
    fireEvent.press(closes()[0]);
    expect(release.mock.calls).toEqual([[['file:///cache/a.jpg']]]);
    expect(closes()).toHaveLength(1);
  });
});

test('a photo picked while the post is on its way stays for the next post', async () => {
  upload.mockImplementation(async (media: PickedMedia) => ({
    status: 201,
    data: { data: { id: media.filename === 'a.jpg' ? 1 : 2 } },
  }));
  const reply = pending();
  createPost.mockReturnValue(reply.promise);
  renderCreatePost();
  await pick(photo('a.jpg'));
  pressPost();
  // Arrives after the request took its list of media. It must be missing from the body, and its
  // tile must survive the clearing that follows the success.
  await pick(photo('b.jpg'));
  await reply.answer({ status: 201, data: { data: { id: 5 } } });
  expect(screen.getAllByTestId('media-tile-close')).toHaveLength(1);
  expect(sentBodies()[0].media_ids).toEqual([1]);
});
