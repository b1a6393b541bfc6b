/*
 * Maps an hour to a greeting and its theme image. The limits are tested in rising order, so 15
 * fails `< 12`, passes `< 16` and gives the afternoon.
 */
import type { Images } from '../ui/theme';

export interface Greeting {
  text: 'Good Morning' | 'Good Afternoon' | 'Good Evening' | 'Good Night';
  image: keyof typeof Images;
}

/** The greeting of the header for a local hour (0–23). */
export function greetingFor(hour: number): Greeting {
  if (hour < 12) return { text: 'Good Morning', image: 'morningStatus' };
  if (hour < 16) return { text: 'Good Afternoon', image: 'afternoonStatus' };
  if (hour < 21) return { text: 'Good Evening', image: 'eveningStatus' };
  return { text: 'Good Night', image: 'nightStatus' };
}
