import { Image, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Helper } from '../core/services/Helper';
import { NavigationHelper, type Navigation } from '../core/services/NavigationHelper';
import type { StoreState } from '../core/store/StoreState';
import { TranslateProvider } from '../core/translation/TranslateProvider';
import { Images } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { useThemeName } from '../ui/theme/useThemeName';

/** The square button at the top right of the sign-in screens that opens the language list. */
export function LanguageButton({ navigation }: { navigation: Navigation }) {
  useThemeName();
  useSelector((state: StoreState) => state.language);
  return (
    <View style={styles.languageIcon}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => NavigationHelper.navigate(navigation, 'AppLocale')}
        style={[styles.languageTouch, Helper.themeBackGroundColor('black')]}
        testID="language-button"
        accessibilityRole="button"
        accessibilityLabel={TranslateProvider.translation('App Languages')}
      >
        <Image source={Images.languageIcon} style={styles.langIcon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

const styles = createStyles({});
