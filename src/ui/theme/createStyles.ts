import { StyleSheet } from 'react-native';

import { ApplicationStyles } from './ApplicationStyles';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * A component sheet: every shared record first, then the sheet's own;
 * an own record replaces the shared one of the same name whole.
 * The shared records are built once, with their own sheet: on the web, building a record compiles
 * it into style rules, and every module's sheet built them again.
 */
export const createStyles = <T extends NamedStyles<T>>(own: T & NamedStyles<any>) => ({
  ...ApplicationStyles,
  ...StyleSheet.create(own),
});
