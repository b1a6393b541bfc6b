/*
 * Tests when the post grid is drawn and what its tiles show and open. `draw` renders the grid
 * inside the store, `tile` finds a tile by post id, and `pictureOf` digs out the source given to
 * its image.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationHelper } from '../core/services/NavigationHelper';
import type { PostMediaItem } from '../core/types/Models';
import { PostMediaGridView } from './PostMediaGridView';
import { navigation, withStore } from '../core/screen/testing/storeTests';

// Jest lifts this call above the imports, so the factory fetches its own modules. Each icon
// becomes a Text holding its name, which lets the tests find it by that name.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return ({ name }: { name: string }) => createElement(Text, null, name);
});
jest.mock('../core/services/Helper', () => ({
  Helper: jest.requireActual('../core/services/ThemeColors').ThemeColors,
}));

const draw = (postMedia: PostMediaItem[] | undefined, loggedIn?: boolean) =>
  render(
    withStore(
      <PostMediaGridView navigation={navigation} postMedia={postMedia} loggedIn={loggedIn} />,
    ),
  );
const tile = (id: number) => screen.getByTestId(`post-grid-tile-${id}`);
/**
 * A node with both source and contentFit is taken as the picture; a tile without one gives
 * undefined, as no node matches.
 */
const pictureOf = (id: number) =>
  tile(id).findAll(
    (node: { props: Record<string, unknown> }) =>
      node.props.source !== undefined && node.props.contentFit,
  )[0]?.props.source;

describe('the post grid', () => {
  test.each([
    ['another user without posts', [], false, false],
    ['another user with no list', undefined, false, false],
    ['the own profile without posts', [], true, true],
  ])('%s: drawn %s', (_case, list, loggedIn, drawn) => {
    draw(list, loggedIn);
    expect(screen.queryByTestId('post-grid') !== null).toBe(drawn);
    expect(screen.queryByTestId('post-grid-open-my-posts') !== null).toBe(drawn);
  });

  test('each kind of tile shows its picture, and a tap opens the post on either profile', () => {
    const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
    draw(
      [
        { id: 1, media: { id: 11, type: 'image', url: 'full.jpg', thumbnail_url: '' } },
        { id: 2, media: { id: 12, type: 'video', url: 'v.mp4', thumbnail_url: 'v.jpg' } },
        { id: 3, media: { id: 13, type: 'video', url: 'v.mp4' } },
        { id: 4 },
      ],
      false,
    );
    // Post 1 has an empty thumbnail_url, so its full picture has to step in.
    expect(pictureOf(1)).toEqual({ uri: 'full.jpg' });
    expect(pictureOf(2)).toEqual({ uri: 'v.jpg' });
    expect(pictureOf(3)).toBeUndefined();
    // Three icons for four tiles: posts 2, 3 and 4, the last of which has no media at all.
    expect(screen.getAllByText('play-circle-filled')).toHaveLength(3);
    fireEvent.press(tile(4));
    expect(navigate).toHaveBeenCalledWith(navigation, 'PostDetails', { id: 4 });
    expect(screen.queryByTestId('post-grid-open-my-posts')).toBeNull();
  });
});
