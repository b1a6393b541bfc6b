/*
 * Shows the consent text with links to the terms and the privacy page, and records the acceptance
 * when the button is pressed. The press sends one request through useRequest, whose loading flag
 * shows the spinner. After a success the returned user is stored, two analytics events go out and
 * the navigation is reset to the profession groups. After a failure none of that happens and the
 * person can press again. The links open outside this flow and change nothing in it.
 */
import { Image, Linking, Text, View } from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import { recordPayload } from '../core/api/ReplyValues';
import { BuildSettings } from '../core/config/BuildSettings';
import { GeneralConfig } from '../core/config/GeneralConfig';
import {
  type OnboardingScreenProps,
  useAppNavigation,
  useRequest,
  useScreenView,
  useT,
  useThemeColors,
} from '../core/screen';
import { Helper } from '../core/services/Helper';
import type { UserInfo } from '../core/types/Models';
import { AnalyticsSink } from '../platform/AnalyticsSink';
import { Button } from '../ui/components/Button';
import { KeyboardScrollView } from '../ui/components/KeyboardScrollView';
import { SpinnerView } from '../ui/components/SpinnerView';
import { Fonts, Images, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

/**
 * The route is called PrivacyPolicy, and the root view's test id follows that name, while the
 * screen view is reported under the component's name. Renaming one does not carry over to the
 * other.
 */
type Props = OnboardingScreenProps<'PrivacyPolicy'>;

/**
 * The paths bring their own leading slash because they are joined to the base address as they
 * stand.
 */
const TERMS_PATH = '/imprint';
const PRIVACY_PATH = '/privacy-policy';

// The service's web site holds both pages; a build without its own address uses the service's.
const servicePage = (path: string): string =>
  `${BuildSettings.webSiteUrl || GeneralConfig.BaseURL}${path}`;

/**
 * An address the device cannot open and a rejected call end alike, with nothing shown. As no error
 * leaves this function, the links can call it without waiting or catching.
 */
async function termUse(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // No browser to show the page: the screen stays as it is.
  }
}

/** Onboarding step in which the person accepts the terms of use and the privacy policy. */
export function CompleteSignupScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  const { loading, run } = useRequest();

  useScreenView('CompleteSignupScreen');

  const savePrivacyPolicy = async () => {
    const response = await run(() => APIHelper.acceptPrivacyPolicy());
    // Everything below depends on this check, so the registration events count accepted replies
    // and not presses of the button.
    if (!Helper.responseSuccess(response)) return;
    const user = recordPayload<UserInfo>(response);
    // Storing the user is neither awaited nor allowed to fail the step: the acceptance already
    // stands at the service. A success without a user record skips the storing and still goes on.
    if (user) void Helper.setUserInfo(user).catch(() => undefined);
    // Registration is reported to the app-events logger in every build.
    AnalyticsSink.logAppEvent('fb_mobile_complete_registration');
    Helper.customTrackEvent('complete_signup');
    // Comes last, once the record was handed to storage and both events were sent. The parameter
    // asks the next screen to hide its back button.
    nav.reset('ProfessionGroups', { backButtonHidden: true });
  };

  const textColor = colors.text('black54');
  // Underlined: the palette's link colour alone is too close to the text around it.
  const linkColor = [colors.text('primary'), styles.link];

  // The consent is one text with two links nested in it, so it wraps as a single paragraph. The
  // spaces and full stops around the links are written here and not in the translations; the first
  // link adds a space before its label and a full stop and a space after it.
  return (
    <View style={[styles.container, colors.background('black')]} testID="screen-PrivacyPolicy">
      <Text style={[styles.title, textColor]} numberOfLines={1}>
        {t('Complete Sign up')}
      </Text>
      {loading ? <SpinnerView /> : null}
      <KeyboardScrollView contStyle={styles.content}>
        <Image source={Images.appIcon} style={styles.appIcon} />
        <Text style={[styles.consent, textColor]} testID="consent-text">
          {t('When you press on sign up you accept our')}
          <Text
            style={linkColor}
            onPress={() => void termUse(servicePage(TERMS_PATH))}
            accessibilityRole="link"
            testID="terms-link"
          >
            {` ${t('terms of use')}. `}
          </Text>
          {t('policy_text')}{' '}
          <Text
            style={linkColor}
            onPress={() => void termUse(servicePage(PRIVACY_PATH))}
            accessibilityRole="link"
            testID="privacy-link"
          >
            {`${t('data')}.`}
          </Text>
        </Text>
        <Button linear label={t('Sign up')} onPress={savePrivacyPolicy} testID="sign-up" />
      </KeyboardScrollView>
    </View>
  );
}

const S = Matrics.ScaleValue;

/**
 * The container style used above is not declared in this object, so it has to come from
 * createStyles itself.
 */
const styles = createStyles({
  link: { textDecorationLine: 'underline' },
  title: {
    fontSize: S(18),
    fontFamily: Fonts.type.RubikMedium,
    textAlign: 'center',
    marginTop: S(20),
  },
  content: { justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: S(20) },
  appIcon: { width: S(80), height: S(80), borderRadius: S(7), alignSelf: 'center' },
  consent: {
    fontSize: S(14),
    fontFamily: Fonts.type.Rubik,
    textAlign: 'center',
    lineHeight: S(22),
    marginVertical: S(25),
  },
});
