/*
 * Presses the month-year sheet as a user would and compares what its callbacks receive. The local
 * `render` wraps the sheet in the app's store provider, and `confirm` runs one full pass: draw,
 * press wheel labels, press done, return the recorded calls. The cases separate untouched wheels,
 * which hand back their opening value, from turned ones, which hand back numbers.
 */
import { fireEvent, render as draw, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { appStore } from '../core/store/StoreAccessors';

import { MonthYearPickerModal } from './MonthYearPickerModal';

// The outer function is the mock factory, the inner one a component that draws nothing.
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

const render = (sheet: ReactElement) => draw(<Provider store={appStore}>{sheet}</Provider>);

/**
 * Returns all calls, not just the last, so a case also fails when done reports twice. The spread
 * comes last, so a case can leave both values out.
 */
function confirm(
  props: { selectedMonth?: string | number; selectedYear?: string | number },
  turn: string[] = [],
) {
  const donePress = jest.fn();
  render(<MonthYearPickerModal visible donePress={donePress} cancelPress={jest.fn()} {...props} />);
  for (const label of turn) fireEvent.press(screen.getByLabelText(label));
  fireEvent.press(screen.getByTestId('month-year-sheet-done'));
  return donePress.mock.calls;
}

describe('month-year sheet', () => {
  const thisYear = new Date().getFullYear();

  it.each<[string, { selectedMonth?: string; selectedYear?: string }, string[], unknown[]]>([
    ['opened empty and confirmed: March, seven years back', {}, [], [3, thisYear - 7]],
    [
      'a loaded entry confirmed untouched: its texts',
      { selectedMonth: '03', selectedYear: '2019' },
      [],
      ['03', '2019'],
    ],
    [
      'only the month turned: the number and the given year text',
      { selectedMonth: '03', selectedYear: '2019' },
      ['Month 6'],
      [6, '2019'],
    ],
    ['both turned', {}, ['Month 12', 'Year 1915'], [12, 1915]],
  ])('%s', (_, given, turn, reported) => {
    // With "03" and "2019" given and Month 6 pressed, the single call is [6, '2019']: number and
    // text mixed.
    expect(confirm(given, turn)).toEqual([reported]);
  });

  it('offers no year after this one', () => {
    render(<MonthYearPickerModal visible donePress={jest.fn()} cancelPress={jest.fn()} />);
    expect(screen.getByLabelText(`Year ${thisYear}`)).toBeTruthy();
    expect(screen.queryByLabelText(`Year ${thisYear + 1}`)).toBeNull();
  });

  it('reports nothing on close', () => {
    const donePress = jest.fn();
    const cancelPress = jest.fn();
    render(<MonthYearPickerModal visible donePress={donePress} cancelPress={cancelPress} />);
    fireEvent.press(screen.getByLabelText('Month 6'));
    fireEvent.press(screen.getByTestId('month-year-sheet-close'));
    // No done call, and one cancel call without arguments.
    expect([donePress.mock.calls, cancelPress.mock.calls]).toEqual([[], [[]]]);
  });
});
