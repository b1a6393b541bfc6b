/*
 * Checks the tile of one picked media: the progress it shows, what it does with the upload's
 * reply, and what closing it does before, during and after that reply. The API calls are spied on,
 * and the upload stays open until a test settles it through `answer`, so each test decides the
 * order of reply and press. Progress is sent by triggering the tile's own channel. Two event
 * listeners take the place of the screen that owns the tile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { APIHelper } from '../core/api/APIHelper';
import type { APIResponse } from '../core/api/APITypes';
import { Events } from '../core/services/Events';
import { Toasts } from '../core/services/Toasts';
import { appStore } from '../core/store/StoreAccessors';
import type { PickedMedia } from '../core/types/PickedMedia';
import { progressChannelOf } from './createPostRules';
import { CreatePostMediaView } from './CreatePostMediaView';

// The icon becomes a text holding its name, so a test can look for 'check'. Jest lifts this call
// above the imports, which is why the factory fetches Text itself.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return function Icon({ name, testID }: { name: string; testID?: string }) {
    return <Text testID={testID}>{name}</Text>;
  };
});
jest.mock('../core/services/Toasts', () => ({ Toasts: { toastMessage: jest.fn() } }));

/**
 * Has no id, so a tile given this record starts an upload.
 */
const media: PickedMedia = {
  path: 'file:///cache/a.jpg',
  mime: 'image/jpeg',
  size: 3,
  width: 4,
  height: 3,
  duration: 0,
  creationDate: '',
  stamp: 't1',
};
const channel = progressChannelOf(media);

let upload: jest.SpyInstance;
let cancel: jest.SpyInstance;
let remove: jest.SpyInstance;
/**
 * Set anew before each test. It settles the upload inside act, so the state changes that follow
 * are drawn before the next assertion.
 */
let answer: (response: APIResponse) => Promise<void>;
const updated = jest.fn();
const closed = jest.fn();

function renderTile(item: PickedMedia = media) {
  render(
    <Provider store={appStore}>
      <CreatePostMediaView media={item} />
    </Provider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  upload = jest.spyOn(APIHelper, 'uploadPostMedia').mockReturnValue(
    new Promise((resolve) => {
      answer = (response) => act(async () => resolve(response));
    }),
  );
  cancel = jest.spyOn(APIHelper, 'cancelPostMediaUpload').mockReturnValue(true);
  remove = jest.spyOn(APIHelper, 'deletePostMedia').mockResolvedValue({ status: 200, data: {} });
  // The same event names and keys that the create-post screen listens under.
  Events.on('update-media-array', 'media', updated);
  Events.on('delete-post-media', 'delete-media', closed);
});
afterEach(() => jest.restoreAllMocks());

describe('the progress shown', () => {
  // Each row gives a name, the reported value and the expected badge text; null means no badge.
  test.each<[string, number | '', string | null]>([
    ['the whole file: a check', 100, 'check'],
    ['part of it: the number', 57, '57%'],
    ['nothing: still the spinner', '', null],
  ])('%s', (_case, reported, shown) => {
    renderTile();
    // The cast lets the empty string through, which the tile must treat as no progress yet.
    act(() => Events.trigger(channel, reported as number));
    if (shown === null) expect(screen.queryByTestId('media-upload-badge')).toBeNull();
    else expect(screen.getByTestId('media-upload-badge')).toHaveTextContent(shown);
    // Spinner and badge exclude each other: the spinner is expected exactly when no badge is
    // shown.
    expect(screen.queryByTestId('spinner') !== null).toBe(shown === null);
  });

  test('a media that comes with its id is neither uploaded nor given a spinner', () => {
    renderTile({ ...media, id: 4 });
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  test('a success hands the screen a new record with the id; a failure shows its message', async () => {
    renderTile();
    expect(upload).toHaveBeenCalledWith(media, channel);
    await answer({ status: 201, data: { data: { id: 9 } } });
    expect(updated).toHaveBeenCalledWith({ ...media, id: 9 });
    // The id went onto a copy; the record given to the tile is untouched.
    expect(media.id).toBeUndefined();

    // From here uploads settle at once. The second tile has its own stamp, and only the first of
    // the two file messages may reach the toast.
    upload.mockResolvedValue({ status: 422, data: { errors: { file: ['Too large', 'x'] } } });
    renderTile({ ...media, stamp: 't2' });
    // Gives the already settled promise a turn, so its callback has run.
    await act(async () => undefined);
    expect(Toasts.toastMessage).toHaveBeenCalledWith('Too large');
  });
});

describe('closing a tile', () => {
  test('while it uploads: the upload is cancelled and nothing is deleted', async () => {
    renderTile();
    fireEvent.press(screen.getByTestId('media-tile-close'));
    expect(cancel).toHaveBeenCalledWith(channel);
    expect(closed).toHaveBeenCalledWith(media);
    // The aborted request ends without a reply: no message for an upload the user stopped.
    await answer({ status: '', data: '' });
    expect(Toasts.toastMessage).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });

  test('when the reply was already on its way: the media it made is deleted', async () => {
    renderTile();
    fireEvent.press(screen.getByTestId('media-tile-close'));
    // The cancel mock was called, yet a reply with id 12 still arrives. The tile has to delete
    // that media itself and must not announce it to the screen.
    await answer({ status: 201, data: { data: { id: 12 } } });
    expect(remove).toHaveBeenCalledWith(12);
    expect(updated).not.toHaveBeenCalled();
  });

  test('after its upload: the media is deleted', async () => {
    renderTile();
    await answer({ status: 201, data: { data: { id: 9 } } });
    fireEvent.press(screen.getByTestId('media-tile-close'));
    // The reply ended the loading state, so there is nothing to cancel. The media prop still has
    // no id here; the 9 comes from what the tile remembered.
    expect(cancel).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalledWith(9);
  });
});
