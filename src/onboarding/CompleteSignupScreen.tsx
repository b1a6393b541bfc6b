import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Linking, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { APICaller } from '../core/api/APICaller';
import { recordPayload } from '../core/api/ReplyValues';
import { BuildSettings } from '../core/config/BuildSettings';
import { acceptPrivacyPolicyEndpoint } from '../core/config/EndPoints';
import { GeneralConfig } from '../core/config/GeneralConfig';
import { Helper } from '../core/services/Helper';
import { NavigationHelper } from '../core/services/NavigationHelper';
import type { StoreState } from '../core/store/StoreState';
import { TranslateProvider } from '../core/translation/TranslateProvider';
import type { UserInfo } from '../core/types/Models';
import { AnalyticsSink } from '../platform/AnalyticsSink';
import { Button, KeyboardScrollView, SpinnerView } from '../ui/components';
import { Fonts, Images, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

type Props = NativeStackScreenProps<ParamListBase, 'PrivacyPolicy'>;

const TERMS_PATH = '/imprint';
const PRIVACY_PATH = '/privacy-policy';

// The service's web site holds both pages; a build without its own address uses the service's.
const servicePage = (path: string): string =>
  `${BuildSettings.webSiteUrl || GeneralConfig.BaseURL}${path}`;

async function termUse(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // No browser to show the page: the screen stays as it is.
  }
}

/** Onboarding step in which the person accepts the terms of use and the privacy policy. */
export function CompleteSignupScreen({ navigation }: Props) {
  useSelector((state: StoreState) => state.theme);
  useSelector((state: StoreState) => state.language);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    Helper.trackScreenView('CompleteSignupScreen');
  }, []);

  const savePrivacyPolicy = async () => {
    setLoading(true);
    const response = await APICaller(acceptPrivacyPolicyEndpoint, 'POST', GeneralConfig.apiToken);
    if (Helper.responseSuccess(response)) {
      const user = recordPayload<UserInfo>(response);
      if (user) void Helper.setUserInfo(user).catch(() => undefined);
      // Registration is reported to the app-events logger in every build.
      AnalyticsSink.logAppEvent('fb_mobile_complete_registration');
      Helper.customTrackEvent('complete_signup');
      NavigationHelper.reset(navigation, 'ProfessionGroups', { backButtonHidden: true });
    }
    setLoading(false);
  };

  const textColor = Helper.themeTextColor('black54');
  const linkColor = Helper.themeTextColor('primary');

  return (
    <View
      style={[styles.container, Helper.themeBackGroundColor('black')]}
      testID="screen-PrivacyPolicy"
    >
      <Text style={[styles.title, textColor]} numberOfLines={1}>
        {TranslateProvider.translation('Complete Sign up')}
      </Text>
      {loading ? <SpinnerView /> : null}
      <KeyboardScrollView contStyle={styles.content}>
        <Image source={Images.appIcon} style={styles.appIcon} />
        <Text style={[styles.consent, textColor]} testID="consent-text">
          {TranslateProvider.translation('When you press on sign up you accept our')}
          <Text
            style={linkColor}
            onPress={() => void termUse(servicePage(TERMS_PATH))}
            accessibilityRole="link"
            testID="terms-link"
          >
            {` ${TranslateProvider.translation('terms of use')}. `}
          </Text>
          {TranslateProvider.translation('policy_text')}{' '}
          <Text
            style={linkColor}
            onPress={() => void termUse(servicePage(PRIVACY_PATH))}
            accessibilityRole="link"
            testID="privacy-link"
          >
            {`${TranslateProvider.translation('data')}.`}
          </Text>
        </Text>
        <Button
          linear
          label={TranslateProvider.translation('Sign up')}
          onPress={savePrivacyPolicy}
          testID="sign-up"
        />
      </KeyboardScrollView>
    </View>
  );
}

const S = Matrics.ScaleValue;

const styles = createStyles({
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
