/*
 * Checks the list footer in its loading and idle states, and the change between them. The height
 * matters in both: a row that collapsed when loading ends would shift the end of the list.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Matrics } from '../theme';
import { LoadMoreComponent } from './LoadMoreComponent';

/**
 * A function rather than a stored element, so each call reads the tree as it is now.
 */
const row = () => screen.getByTestId('load-more');

describe('LoadMoreComponent', () => {
  test('while the next page loads, the footer row holds a default spinner', () => {
    render(<LoadMoreComponent loadMore />);
    expect(StyleSheet.flatten(row().props.style)).toMatchObject({
      height: Matrics.ScaleValue(30),
      justifyContent: 'center',
    });
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });

  test.each`
    case           | loadMore
    ${'false'}     | ${false}
    ${'not given'} | ${undefined}
  `('with loadMore $case the row is empty but keeps its scaled height of 30', ({ loadMore }) => {
    render(<LoadMoreComponent loadMore={loadMore} />);
    expect(row()).toBeEmptyElement();
    expect(StyleSheet.flatten(row().props.style).height).toBe(Matrics.ScaleValue(30));
  });

  test('the spinner comes and goes with the flag', () => {
    const view = render(<LoadMoreComponent loadMore />);
    view.rerender(<LoadMoreComponent loadMore={false} />);
    // The query form returns null for a missing element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
