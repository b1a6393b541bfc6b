/*
 * Checks that the reaction row is placed from the button's position, survives a bad position, and
 * closes through every way out. The popover is rendered alone, with mocks in place of its
 * callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { LikeActionModal } from './LikeActionModal';

/**
 * Builds the test ids like-action-like_emoji_1 to like-action-like_emoji_6, the row's prefix
 * joined to each reaction's key.
 */
const REACTIONS = [1, 2, 3, 4, 5, 6].map((n) => `like-action-like_emoji_${n}`);

describe('LikeActionModal', () => {
  it('draws nothing while hidden', () => {
    const cancel = jest.fn();
    render(<LikeActionModal visible={false} cancelPress={cancel} buttonRect={{ x: 1, y: 2 }} />);
    expect(screen.queryByTestId('like-action-row')).toBeNull();
  });

  it('shows six reactions in a row above the pressed button', () => {
    render(<LikeActionModal visible cancelPress={jest.fn()} buttonRect={{ x: 40, y: 300 }} />);
    for (const id of REACTIONS) expect(screen.getByTestId(id)).toBeTruthy();
    const style = StyleSheet.flatten(screen.getByTestId('like-action-row').props.style);
    // The row sits 80 above the button: 300 - 80 = 220. The left edge is taken over unchanged.
    expect(style).toMatchObject({ left: 40, top: 220 });
  });

  it.each([
    ['missing', undefined],
    ['not numbers', { x: 'a', y: null }],
  ])('places the row at the corner when the position is %s', (_, rect) => {
    render(<LikeActionModal visible cancelPress={jest.fn()} buttonRect={rect} />);
    const style = StyleSheet.flatten(screen.getByTestId('like-action-row').props.style);
    // Both coordinates fall back to 0, and the offset still applies, hence -80.
    expect(style).toMatchObject({ left: 0, top: -80 });
  });

  // onPress is passed to prove that a tap leaves it uncalled.
  it.each([...REACTIONS, 'like-action-backdrop'])(
    'closes, and only closes, on a tap of %s',
    (id) => {
      const cancel = jest.fn();
      const onPress = jest.fn();
      render(
        <LikeActionModal
          visible
          cancelPress={cancel}
          onPress={onPress}
          buttonRect={{ x: 0, y: 0 }}
        />,
      );
      fireEvent.press(screen.getByTestId(id));
      expect(cancel).toHaveBeenCalledTimes(1);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('closes on the system back request', () => {
    const cancel = jest.fn();
    render(<LikeActionModal visible cancelPress={cancel} buttonRect={{ x: 0, y: 0 }} />);
    // Calls the Modal's handler directly, standing in for the back button of the device.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
