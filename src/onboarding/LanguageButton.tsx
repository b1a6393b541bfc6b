/*
 * Draws a language icon that navigates to AppLocale when pressed, using the navigation object its
 * parent screen passes in.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { useAppNavigation, useT, useThemeColors } from '../core/screen';
import type { Navigation } from '../core/services/NavigationHelper';
import { Images } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

/** The square button at the top right of the sign-in screens that opens the language list. */
export function LanguageButton({ navigation }: { navigation: Navigation }) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  return (
    <View style={styles.languageIcon}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => nav.navigate('AppLocale')}
        style={[styles.languageTouch, colors.background('black')]}
        testID="language-button"
        accessibilityRole="button"
        accessibilityLabel={t('App Languages')}
      >
        <Image source={Images.languageIcon} style={styles.langIcon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Nothing is added here: languageIcon, languageTouch and langIcon all come from createStyles
 * itself, so changing them there affects every screen that uses those names.
 */
const styles = createStyles({});
