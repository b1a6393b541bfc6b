import { StyleSheet } from 'react-native';

import { ApplicationStyles } from './ApplicationStyles';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * A component sheet: every shared record first, then the sheet's own;
 * an own record replaces the shared one of the same name whole.
 */
export const createStyles = <T extends NamedStyles<T>>(own: T & NamedStyles<any>) =>
  // The shared records were compiled with ApplicationStyles: only the sheet's own are compiled
  // here, not the whole shared sheet again for each of the app's sheets.
  ({ ...ApplicationStyles, ...StyleSheet.create(own) }) as typeof ApplicationStyles & T;
