/*
 * Renders the title bar against the real app store and checks what each area shows, which callback
 * a press reaches and which colours follow the theme. Helper is replaced by the ThemeColors rule
 * alone, so the bar's background is still computed by real code. The store is shared by all tests,
 * which is why the theme is put back to light before each one and the theme table sets its own
 * value before rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { appStore, setTheme } from '../../core/store/StoreAccessors';
import { Matrics } from '../theme';
import { Header, type HeaderProps } from './Header';

// The theme colours alone, without the rest of Helper's native services.
jest.mock('../../core/services/Helper', () => ({
  Helper: jest.requireActual('../../core/services/ThemeColors').ThemeColors,
}));

const WHITE = '#fff';

const renderHeader = (props: HeaderProps) =>
  render(
    <Provider store={appStore}>
      <Header {...props} />
    </Provider>,
  );

const style = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
/**
 * The icon has no testID, so it is found by its name prop; the result is null when no arrow is
 * drawn.
 */
const arrow = () => screen.UNSAFE_queryByProps({ name: 'arrow-back' });

beforeEach(() => setTheme('light'));

describe('left area', () => {
  // Both are passed at once to prove the order of choice: the arrow wins and the component is not
  // drawn beside it.
  test('"back" draws the white back arrow instead of a left component', () => {
    const backPress = jest.fn();
    renderHeader({ left: 'back', leftComponent: <Text>menu</Text>, backPress });
    expect(arrow()?.props).toMatchObject({ color: WHITE, size: 25 });
    expect(screen.queryByText('menu')).toBeNull();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(backPress).toHaveBeenCalledTimes(1);
  });

  // The comparison is exact, so "Back" with a capital counts as any other text and falls through
  // to the component.
  test.each`
    case                | left
    ${'another value'}  | ${'Back'}
    ${'the empty text'} | ${''}
    ${'no value'}       | ${undefined}
  `('$case draws the left component, and a press still calls backPress', ({ left }) => {
    const backPress = jest.fn();
    renderHeader({ left, leftComponent: <Text>menu</Text>, backPress });
    expect(arrow()).toBeNull();
    expect(within(screen.getByTestId('header-left')).getByText('menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(backPress).toHaveBeenCalledTimes(1);
  });

  // Without content the area is no longer announced as a button, but its press handler stays
  // attached.
  test('without arrow or component the area is empty but still pressable', () => {
    const backPress = jest.fn();
    renderHeader({ backPress });
    expect(screen.getByTestId('header-left')).toBeEmptyElement();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(backPress).toHaveBeenCalledTimes(1);
  });
});

describe('right area', () => {
  // The extra style is applied after the bar's own, so gray replaces white while the scaled font
  // size of 12 remains.
  test('a right text wins over a right component and takes the extra text style', () => {
    renderHeader({
      right: 'Save',
      rightText: { color: 'gray' },
      rightComponent: <Text>icon</Text>,
    });
    expect(screen.queryByText('icon')).toBeNull();
    const text = screen.getByText('Save');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: 'gray',
      fontSize: Matrics.ScaleValue(12),
    });
  });

  // The right text is tested for being non-empty, so '' behaves like no text and does not hide the
  // component.
  test.each`
    case               | right
    ${'an empty text'} | ${''}
    ${'no text'}       | ${undefined}
  `('with $case the right component shows', ({ right }) => {
    renderHeader({ right, rightComponent: <Text>icon</Text> });
    expect(within(screen.getByTestId('header-right')).getByText('icon')).toBeTruthy();
  });

  // The caller's margin is added to the area's own style, which keeps it pinned to the right edge.
  test('an empty right area still calls rightPress and takes rightComponentStyles', () => {
    const rightPress = jest.fn();
    renderHeader({ rightPress, rightComponentStyles: { marginRight: 7 } });
    expect(screen.getByTestId('header-right')).toBeEmptyElement();
    expect(style('header-right')).toMatchObject({ position: 'absolute', right: 0, marginRight: 7 });
    fireEvent.press(screen.getByTestId('header-right'));
    expect(rightPress).toHaveBeenCalledTimes(1);
  });

  test('a right text is white by default', () => {
    renderHeader({ right: 'Save' });
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(WHITE);
  });
});

describe('title', () => {
  test('a long title stays on one line, cut at the end, and a press calls titlePress', () => {
    const titlePress = jest.fn();
    const title = 'A title far longer than any bar could hold on one single line';
    renderHeader({ title, titlePress });
    const text = screen.getByTestId('header-title');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // The whole title is still in the tree, because the cut is made by the native layout and not
    // in the string.
    expect(text).toHaveTextContent(title);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: WHITE,
      textAlign: 'center',
    });
    fireEvent.press(text);
    expect(titlePress).toHaveBeenCalledTimes(1);
  });

  // The title block is swapped out together with its testID, so the plain title must not appear
  // next to the custom one.
  test('a title component replaces the whole title block', () => {
    renderHeader({ title: 'Hidden', titleComponent: <Text>Custom</Text> });
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

// Only the background differs between the rows; the white of title, arrow and right text is fixed
// and does not come from the theme.
test.each`
  theme      | background
  ${'light'} | ${'#FF9800'}
  ${'dark'}  | ${'#2D2D2D'}
`(
  'the $theme theme paints the bar $background; title, arrow and right text stay white',
  ({ theme, background }) => {
    // Set before rendering, so the first draw already has the theme and no update has to be
    // awaited.
    setTheme(theme);
    renderHeader({ title: 'Profile', left: 'back', right: 'Save' });
    expect(style('header').backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByTestId('header-title').props.style).color).toBe(WHITE);
    expect(arrow()?.props.color).toBe(WHITE);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(WHITE);
  },
);
