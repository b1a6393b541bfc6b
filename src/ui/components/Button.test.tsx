/*
 * Checks the two button components and the gradient view by rendering them and reading the
 * flattened styles and gradient props that come out. Small helpers do the reading: one flattens a
 * style, one fetches the single gradient, one reduces a drawing to comparable data and one finds
 * the body around the label. The last of these relies on the label being "Go" and on how deeply it
 * is nested, so a change to the markup can break tests whose look is unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Color, LightTheme, Matrics } from '../theme';
import { Button } from './Button';
import { ButtonWhite } from './ButtonWhite';
import GradientView from './GradientView';

/**
 * Merges nested style arrays into one object, later entries winning, so a test sees the values
 * that take effect. No style gives an empty object, which keeps property reads from throwing.
 */
const flat = (style: unknown): ViewStyle & TextStyle =>
  StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {};
/**
 * The query throws unless exactly one gradient is on screen, so calling this also asserts that
 * there is one.
 */
const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;
/** What a drawing looks like: every element's kind, flattened style and gradient colours. */
function look(node: ReturnType<ReturnType<typeof render>['toJSON']>): unknown[] {
  // Ends the recursion: text stands for itself, and an empty drawing gives one null entry.
  if (!node || typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(look);
  const { style, colors } = node.props;
  // Depth-first order, parent before children, so a moved, added or restyled element changes the
  // list. Other props, such as the disabled state, are left out on purpose of the comparison,
  // which covers looks alone.
  return [[node.type, flat(style), colors], ...(node.children ?? []).flatMap(look)];
}

/** The style of the box that holds the label: the body of either form. */
const bodyStyle = () => flat(screen.getByText('Go').parent?.parent?.props.style);

describe('Button', () => {
  // Runs once per form, because the plain and the gradient body are separate branches in the
  // component.
  test.each`
    form          | linear
    ${'plain'}    | ${false}
    ${'gradient'} | ${true}
  `('disabled in the $form form: a press calls nothing and the look stays', ({ linear }) => {
    const onPress = jest.fn();
    const view = render(<Button label="Go" linear={linear} onPress={onPress} testID="b" />);
    // Taken while the button is still enabled; the rerender below updates the same tree.
    const enabledLook = look(view.toJSON());
    view.rerender(<Button label="Go" linear={linear} onPress={onPress} testID="b" disabled />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // Shows that the press was ignored because the button really is disabled, not because the
    // handler was lost.
    expect(screen.getByTestId('b')).toBeDisabled();
    expect(look(view.toJSON())).toEqual(enabledLook);
  });

  test('an enabled button calls onPress', () => {
    const onPress = jest.fn();
    render(<Button label="Go" onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without linear it is the plain form: a primary outline and a primary label, no gradient', () => {
    render(<Button label="Go" />);
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(bodyStyle()).toMatchObject({
      height: Matrics.ScaleValue(44),
      borderRadius: Matrics.ScaleValue(7),
      borderWidth: 1,
      borderColor: Color.primary,
    });
    expect(flat(screen.getByText('Go').props.style).color).toBe(Color.primary);
  });

  test('a caller style with no border width removes the outline', () => {
    render(<Button label="Go" customStyle={{ borderWidth: 0 }} />);
    // Passes because the caller's style comes after the outline's in the style array; in the other
    // order the width would stay 1.
    expect(bodyStyle().borderWidth).toBe(0);
  });

  test('linear fills the body with the solid primary gradient and a white label', () => {
    render(<Button label="Go" linear customStyle={{ marginTop: 9 }} />);
    const props = gradient();
    // Two equal colours make the direction invisible, yet the points are still checked as part of
    // the config handed over.
    expect(props).toMatchObject({
      start: { x: 0.5, y: 0 },
      end: { x: 1, y: 1 },
      colors: [LightTheme.primary, LightTheme.primary],
    });
    expect(flat(props.style)).toMatchObject({
      height: Matrics.ScaleValue(44),
      borderRadius: Matrics.ScaleValue(7),
      marginTop: 9,
    });
    // The outline belongs to the plain form, so the filled body must carry no border width at all.
    expect(flat(props.style).borderWidth).toBeUndefined();
    expect(flat(screen.getByText('Go').props.style).color).toBe(Color.white);
  });

  test('icon slot, label and children come in that order; caller styles come last', () => {
    render(
      <Button
        label="Go"
        customIcon={<Text>icon</Text>}
        customTextStyle={{ color: 'black', fontSize: 20 }}
        touchspaceCover={{ margin: 4 }}
        testID="b"
      >
        <Text>after</Text>
      </Button>,
    );
    // Matches come back in tree order, so mapping them to their text gives the drawing order.
    const texts = screen.getAllByText(/icon|Go|after/).map((node) => node.props.children);
    expect(texts).toEqual(['icon', 'Go', 'after']);
    // Two parents up from the icon's text is the slot that positions it, here 20 scaled units from
    // the left.
    expect(flat(screen.getByText('icon').parent?.parent?.props.style)).toMatchObject({
      position: 'absolute',
      left: Matrics.ScaleValue(20),
    });
    // The caller's black replaces the plain form's primary colour, and 20 replaces the default
    // font size.
    expect(flat(screen.getByText('Go').props.style)).toMatchObject({
      color: 'black',
      fontSize: 20,
    });
    // `touchspaceCover` lands on the outer touchable, which carries the test id, and not on the
    // body.
    expect(flat(screen.getByTestId('b').props.style)).toMatchObject({ margin: 4 });
  });

  test('without an icon there is no icon slot', () => {
    render(<Button label="Go" />);
    const body = screen.getByText('Go').parent?.parent;
    // The null icon and the absent children draw nothing, which leaves the label as the body's one
    // child.
    expect(body?.children).toHaveLength(1);
  });
});

describe('GradientView', () => {
  test('without Linear it draws the default dark gradient across the right half', () => {
    render(<GradientView linearStyle={{ height: 5 }} />);
    expect(gradient()).toMatchObject({
      start: { x: 0.5, y: 0 },
      end: { x: 1, y: 0 },
      colors: [Color.black2d, Color.black30],
      locations: undefined,
    });
    // An exact match, unlike `toMatchObject`: the view must add no style of its own.
    expect(flat(gradient().style)).toEqual({ height: 5 });
  });

  test('Linear gives points, stops and colours', () => {
    const Linear = {
      start: { x: 0, y: 0.1 },
      end: { x: 0, y: 1 },
      location: [0, 1],
      colors: ['#1', '#2'],
    };
    // The config says `location`, while the gradient's own prop is `locations`; the assertion
    // covers that renaming.
    render(<GradientView Linear={Linear} />);
    expect(gradient()).toMatchObject({
      start: Linear.start,
      end: Linear.end,
      locations: [0, 1],
      colors: ['#1', '#2'],
    });
  });

  test('a style property replaces linearStyle, and direct gradient properties win over Linear', () => {
    render(
      <GradientView
        linearStyle={{ height: 5, margin: 3 }}
        style={{ flex: 1 }}
        Linear={{ start: { x: 0, y: 0 }, end: { x: 1, y: 1 }, colors: ['#1', '#2'] }}
        colors={['#3', '#4']}
        start={{ x: 0.2, y: 0.2 }}
      >
        <View testID="inside" />
      </GradientView>,
    );
    // Neither height 5 nor margin 3 survives, so `style` takes the place of `linearStyle` and is
    // not merged with it.
    expect(flat(gradient().style)).toEqual({ flex: 1 });
    // The override works prop by prop: colours and start come from the direct props, while `end`,
    // not given directly, still comes from `Linear`.
    expect(gradient()).toMatchObject({
      colors: ['#3', '#4'],
      start: { x: 0.2, y: 0.2 },
      end: { x: 1, y: 1 },
    });
    expect(screen.getByTestId('inside')).toBeTruthy();
  });
});

describe('ButtonWhite', () => {
  test('an outlined pill whose disabled form ignores presses', () => {
    const onPress = jest.fn();
    // Starts disabled and is enabled later with the same mock, so the final count of one also
    // proves that the first press added nothing.
    const view = render(<ButtonWhite label="Invite" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Invite'));
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(<ButtonWhite label="Invite" onPress={onPress} />);
    fireEvent.press(screen.getByText('Invite'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Height 44 with radius 22 is what makes the ends fully round.
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      height: Matrics.ScaleValue(44),
      borderRadius: Matrics.ScaleValue(22),
      borderWidth: 1,
      borderColor: Color.primary,
    });
    expect(flat(screen.getByText('Invite').props.style)).toMatchObject({
      color: Color.primary,
      textAlign: 'left',
    });
  });
});
