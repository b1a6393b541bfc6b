/*
 * Checks the three ways the empty-list message can come out: a finished text passes through the
 * translation lookup unchanged, a missing message leaves the text empty, and a key of the loaded
 * table is replaced by its entry. The last case switches the language and nothing here switches it
 * back, so the two cases that expect plain text run before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TranslateProvider } from '../../core/translation/TranslateProvider';
import hi from '../../core/translation/locales/hi';
import { Color, Fonts, Matrics } from '../theme';
import { EmptyComponent } from './EmptyComponent';

describe('EmptyComponent', () => {
  test('shows a finished text unchanged, centred in the free space', () => {
    render(<EmptyComponent message="Nobody here yet" />);
    expect(screen.getByTestId('empty-list')).toHaveTextContent('Nobody here yet');
    expect(StyleSheet.flatten(screen.getByTestId('empty-list').props.style)).toMatchObject({
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(StyleSheet.flatten(screen.getByText('Nobody here yet').props.style)).toMatchObject({
      fontSize: Matrics.ScaleValue(14),
      fontFamily: Fonts.type.RubikMedium,
      color: Color.black2d,
    });
  });

  test('without a message it shows an empty text', () => {
    render(<EmptyComponent />);
    expect(screen.getByTestId('empty-list')).toHaveTextContent('', { exact: true });
  });

  test('a key of the table in force is shown translated', async () => {
    // The stored value is JSON, quotes included, and has to be in place before init runs.
    await AsyncStorage.setItem('language', JSON.stringify('hi'));
    await TranslateProvider.init();
    render(<EmptyComponent message="No user found" />);
    expect(screen.getByTestId('empty-list')).toHaveTextContent(hi['No user found']);
    // Rules out an entry equal to its key, with which the line above would pass untranslated.
    expect(hi['No user found']).not.toBe('No user found');
  });
});
