import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { APIHelper } from '../core/api/APIHelper';
import { Helper } from '../core/services/Helper';
import { NavigationHelper } from '../core/services/NavigationHelper';
import { startWithoutWaiting } from '../core/services/startWithoutWaiting';
import type { StoreState } from '../core/store/StoreState';
import { TranslateProvider } from '../core/translation/TranslateProvider';
import { Fonts, Images, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { isNotchedIPhone } from '../ui/theme/isNotchedIPhone';
import { LanguageButton } from './LanguageButton';

type Props = NativeStackScreenProps<ParamListBase, 'Introduction'>;

/** The first screen of a first start: a greeting, the app's aim and the way on to the login. */
export function IntroductionScreen({ navigation }: Props) {
  useSelector((state: StoreState) => state.theme);
  useSelector((state: StoreState) => state.language);

  useEffect(() => {
    Helper.trackScreenView('IntroductionScreen');
    Helper.customTrackEvent('explainer_screen');
    // The table reaches this screen through the store's language.
    startWithoutWaiting([() => APIHelper.getLocaleJson()]);
  }, []);

  const navigateLogin = () => {
    Helper.setLocalStorageItem('first_screen', true);
    NavigationHelper.navigate(navigation, 'Login');
  };

  const textColor = Helper.themeTextColor('black54');

  return (
    <View
      style={[styles.container, Helper.themeBackGroundColor('black')]}
      testID="screen-Introduction"
    >
      <LanguageButton navigation={navigation} />
      <View style={styles.illustration}>
        <Image source={Images.introIcon} style={styles.introImage} resizeMode="contain" />
      </View>
      <View style={styles.textBlock}>
        <Text style={[styles.title, textColor]} testID="intro-title">
          {TranslateProvider.translation('Hello')}
        </Text>
        <Text style={[styles.description, textColor]} testID="intro-description">
          {TranslateProvider.translation('intro_desc')}
        </Text>
      </View>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={navigateLogin}
        style={styles.nextButton}
        testID="intro-next"
        accessibilityRole="button"
        accessibilityLabel={TranslateProvider.translation('Next')}
      >
        <Image source={Images.nextIcon} style={styles.nextImage} resizeMode="contain" />
      </TouchableOpacity>
      {/* The footer reads the same in every language. */}
      <Text style={[styles.footer, Helper.themeTextColor('black7')]}>Handcrafted in India</Text>
    </View>
  );
}

const S = Matrics.ScaleValue;

const styles = createStyles({
  illustration: {
    height: Matrics.screenHeight * 0.4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  introImage: { width: '80%', height: '100%' },
  textBlock: { paddingHorizontal: S(25), alignItems: 'center' },
  title: { fontSize: S(30), fontFamily: Fonts.type.RubikMedium, textAlign: 'center' },
  description: {
    fontSize: S(14),
    fontFamily: Fonts.type.Rubik,
    textAlign: 'center',
    marginTop: S(10),
  },
  nextButton: {
    position: 'absolute',
    right: S(20),
    bottom: isNotchedIPhone ? S(70) : S(45),
    zIndex: 1,
  },
  nextImage: { width: S(60), height: S(60), borderRadius: S(30) },
  footer: {
    position: 'absolute',
    bottom: isNotchedIPhone ? S(30) : S(12),
    alignSelf: 'center',
    fontSize: S(16),
    fontFamily: Fonts.type.CaveatRegular,
  },
});
