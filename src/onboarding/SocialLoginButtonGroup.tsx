import { Image, Text, TouchableOpacity, View } from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import { GoogleConfig } from '../core/config/Config';
import { GeneralConfig } from '../core/config/GeneralConfig';
import { useAppNavigation, useRequest, useT, useThemeColors } from '../core/screen';
import { Helper } from '../core/services/Helper';
import type { Navigation } from '../core/services/NavigationHelper';
import { SocialProviders } from '../platform/SocialProviders';
import { Button } from '../ui/components/Button';
import { ErrorComponent } from '../ui/components/ErrorComponent';
import { SpinnerView } from '../ui/components/SpinnerView';
import { Color, Fonts, Images, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { ProfileLoadFailed } from '../ui/components/ProfileLoadFailed';
import {
  appleProfile,
  facebookProfile,
  googleProfile,
  registrationBody,
  routeAfterSocialSignIn,
  type SocialProfile,
} from './socialSignIn';
import { useSignInCompletion } from './useSignInCompletion';
import { CommunityIcons } from '../ui/icons/CommunityIcons';

SocialProviders.configureGoogle(GoogleConfig.webClientId);

const SIGN_IN = { routeFor: routeAfterSocialSignIn };

interface Props {
  navigation: Navigation;
}

/** Google, Facebook and (on iOS) Apple sign-in under the phone login, and the guest entry. */
export function SocialLoginButtonGroup({ navigation }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  const { loading, setLoading, errors, run } = useRequest();
  const completion = useSignInCompletion(navigation, SIGN_IN);

  const verb = GeneralConfig.authenticationType === GeneralConfig.loginText ? 'Login' : 'Signup';
  const label = (provider: 'Facebook' | 'Google' | 'Apple') =>
    t(`${verb} with ${provider}` as const);

  const loginWithSocialMedia = async (profile: SocialProfile | null) => {
    if (!profile) return;
    const body = await registrationBody(profile);
    const response = await run(() => APIHelper.socialLogin(body));
    if (Helper.responseSuccess(response)) await completion.finish(response);
  };

  const signIn = (profile: () => Promise<SocialProfile | null>) => () => {
    profile()
      .then(loginWithSocialMedia)
      .catch(() => setLoading(false));
  };

  return (
    <View testID="social-login">
      {loading || completion.retrying ? <SpinnerView /> : null}
      {completion.profileFailed ? <ProfileLoadFailed onRetry={completion.retry} /> : null}
      <Button
        label={label('Facebook')}
        onPress={signIn(facebookProfile)}
        customStyle={styles.fbSocialButton}
        customTextStyle={styles.socialButtonText}
        customIcon={<Image source={Images.fb_login} style={styles.providerIcon} />}
        testID="social-facebook"
      />
      <Button
        label={label('Google')}
        onPress={signIn(googleProfile)}
        customStyle={styles.fbSocialButton}
        customTextStyle={styles.socialButtonText}
        customIcon={<Image source={Images.ga_login} style={styles.providerIcon} />}
        testID="social-google"
      />
      {SocialProviders.appleAvailable ? (
        <Button
          label={label('Apple')}
          onPress={signIn(appleProfile)}
          customStyle={styles.gaSocialButton}
          customTextStyle={styles.socialButtonText}
          customIcon={
            <CommunityIcons name="apple" size={Matrics.ScaleValue(22)} color={Color.black} />
          }
          testID="social-apple"
        />
      ) : null}
      <TouchableOpacity
        style={styles.skipButton}
        onPress={() => nav.navigate('authenticationTab')}
        testID="social-skip"
      >
        <Text style={[styles.skipText, colors.text('black54')]}>{t('or do it later')}</Text>
      </TouchableOpacity>
      <ErrorComponent errorsMsg={errors} stateName="email" />
    </View>
  );
}

const S = Matrics.ScaleValue;

const styles = createStyles({
  providerIcon: { width: S(22), height: S(22), resizeMode: 'contain' },
  skipText: { textAlign: 'center', fontSize: S(13), fontFamily: Fonts.type.Rubik },
});
