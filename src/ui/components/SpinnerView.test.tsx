/*
 * Checks how many animated parts the spinner draws and how they are styled, for the defaults, the
 * wave and an unknown name. `parts` collects every `Animated.View` on the screen, so the counts
 * hold only while the component animates nothing but its dots or bars. The motion itself is not
 * tested.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { setTheme } from '../../core/store/StoreAccessors';
import { Color, Matrics } from '../theme';
import { SpinnerView } from './SpinnerView';

/** The animated parts of the spinner (dots or bars), with their flattened styles. */
const parts = () =>
  screen.UNSAFE_getAllByType(Animated.View).map((part) => StyleSheet.flatten(part.props.style));

describe('SpinnerView', () => {
  // Both themes expect the same grey, because the default colour is a fixed `LightTheme` entry and
  // does not follow the current theme.
  test.each(['light', 'dark'])(
    'with no properties: three bouncing dots of scaled 50 in "#545454", %s theme too',
    (theme) => {
      setTheme(theme);
      render(<SpinnerView />);
      const dots = parts();
      expect(dots).toHaveLength(3);
      const dot = Matrics.ScaleValue(50) / 3.5;
      for (const style of dots) {
        expect(style).toMatchObject({ width: dot, height: dot, backgroundColor: '#545454' });
      }
    },
  );

  test('sits over the middle of its parent, above its siblings', () => {
    render(<SpinnerView />);
    expect(StyleSheet.flatten(screen.getByTestId('spinner').props.style)).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '60%',
      top: '20%',
      zIndex: 1,
      justifyContent: 'center',
      alignItems: 'center',
    });
  });

  test('"Wave" of a given size and colour: five bars of that height and colour', () => {
    // A given size is used as it is, without `ScaleValue`: 38 makes bars 38 high and 4.75 wide.
    render(<SpinnerView type="Wave" size={38} color={Color.white} />);
    const bars = parts();
    expect(bars).toHaveLength(5);
    for (const style of bars) {
      expect(style).toMatchObject({ height: 38, width: 38 / 8, backgroundColor: Color.white });
    }
  });

  test('an unknown animation name draws the default dots', () => {
    render(<SpinnerView type="Pulse" />);
    expect(parts()).toHaveLength(3);
  });
});
