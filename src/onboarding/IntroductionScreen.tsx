/*
 * Greets the person and offers two ways on: the language list and the login. On mount it reports
 * the view and starts loading the locale table, and the texts are drawn without waiting for it.
 * The round button stores that the introduction was passed and then opens Login.
 */
import { useEffect } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

// The start loads only this request's module: the whole request layer comes with the later screens.
import { LocaleAPI } from '../core/api/LocaleAPI';
import { StorageKeys } from '../core/config/StorageKeys';
import {
  type OnboardingScreenProps,
  useAppNavigation,
  useScreenView,
  useT,
  useThemeColors,
} from '../core/screen';
import { Helper } from '../core/services/Helper';
import { startWithoutWaiting } from '../core/services/startWithoutWaiting';
import { Fonts, Images, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { isNotchedIPhone } from '../ui/theme/isNotchedIPhone';
import { LanguageButton } from './LanguageButton';

type Props = OnboardingScreenProps<'Introduction'>;

/** The first screen of a first start: a greeting, the app's aim and the way on to the login. */
export function IntroductionScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);

  useScreenView('IntroductionScreen');
  // The empty dependency list makes this run once per mount, so neither the event nor the locale
  // request repeats when a new language renders the screen again.
  useEffect(() => {
    Helper.customTrackEvent('explainer_screen');
    // The table reaches this screen through the store's language.
    startWithoutWaiting([() => LocaleAPI.getLocaleJson()]);
  }, []);

  // The flag is written before navigating, and the write is not awaited, so slow storage does not
  // hold up the way to Login.
  const navigateLogin = () => {
    Helper.setLocalStorageItem(StorageKeys.introductionPassed, true);
    nav.navigate('Login');
  };

  // Shared by the title and the description, so the two follow the theme together.
  const textColor = colors.text('black54');

  return (
    <View style={[styles.container, colors.background('black')]} testID="screen-Introduction">
      <LanguageButton navigation={navigation} />
      <View style={styles.illustration}>
        <Image source={Images.introIcon} style={styles.introImage} resizeMode="contain" />
      </View>
      <View style={styles.textBlock}>
        <Text style={[styles.title, textColor]} testID="intro-title">
          {t('Hello')}
        </Text>
        <Text style={[styles.description, textColor]} testID="intro-description">
          {t('intro_desc')}
        </Text>
      </View>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={navigateLogin}
        style={styles.nextButton}
        testID="intro-next"
        accessibilityRole="button"
        accessibilityLabel={t('Next')}
      >
        <Image source={Images.nextIcon} style={styles.nextImage} resizeMode="contain" />
      </TouchableOpacity>
      {/* The footer reads the same in every language. */}
      <Text style={[styles.footer, colors.text('black7')]}>Handcrafted in India</Text>
    </View>
  );
}

/**
 * Declared below the component, which is fine because the component reads styles only when it
 * renders, after the whole module has run.
 */
const S = Matrics.ScaleValue;

/**
 * The next button and the footer are both positioned absolutely, so layout does not keep them
 * apart; their bottom values do. On a notched iPhone they sit at 70 and 30 scaled units, elsewhere
 * at 45 and 12, so change them as pairs. The illustration takes 40% of the screen height, for
 * example 320 of 800. The image radius of 30 is half its side of 60, which makes it a circle.
 */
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
