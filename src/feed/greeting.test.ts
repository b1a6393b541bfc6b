/*
 * Checks the first and last hour of each greeting, where a shifted limit would show.
 */
import { greetingFor } from './greeting';

it.each([
  [0, 'Good Morning'],
  [11, 'Good Morning'],
  [12, 'Good Afternoon'],
  [15, 'Good Afternoon'],
  [16, 'Good Evening'],
  [20, 'Good Evening'],
  [21, 'Good Night'],
  [23, 'Good Night'],
])('hour %i greets %s', (hour, text) => {
  expect(greetingFor(hour).text).toBe(text);
});
