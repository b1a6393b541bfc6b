/*
 * Asks for a phone number, requests a login code for it and opens the code screen if the request
 * succeeds. The number lives in two places: the session value read through Helper, which is what
 * gets sent, and local state, which is what the field shows. Picked countries reach the state
 * through a channel, and pressing the button copies the session value into it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import { TextInputData } from '../core/config/Config';
import {
  type OnboardingScreenProps,
  useAppNavigation,
  useChannel,
  useRequest,
  useScreenView,
  useT,
  useThemeColors,
} from '../core/screen';
import { Helper } from '../core/services/Helper';
import { Button } from '../ui/components/Button';
import { ErrorComponent } from '../ui/components/ErrorComponent';
import { KeyboardScrollView } from '../ui/components/KeyboardScrollView';
import { SocialLoginButtonGroup } from './SocialLoginButtonGroup';
import { SpinnerView } from '../ui/components/SpinnerView';
import { TextInputView } from '../ui/components/TextInputView';
import { PHONE_COUNTRY_CHANNEL } from '../core/services/EventChannels';
import { Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { LanguageButton } from './LanguageButton';

type Props = OnboardingScreenProps<'Login'>;

const FIELD_MAX_LENGTH = 40;

/** Phone-number login: asks the service to send a login code by SMS. */
export function LoginScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  const { loading, errors, run } = useRequest();
  // The function form reads the session number on the first render only.
  const [phone, setPhone] = useState(() => Helper.getUserPhoneInfo());

  useScreenView('LoginScreen');
  // A picked country replaces the whole shown value with its code, so +919000000001 becomes +49
  // after picking DE. Payloads that are not strings are ignored.
  useChannel(PHONE_COUNTRY_CHANNEL, 'country', (code) => {
    if (typeof code === 'string') setPhone(code);
  });

  // Looks up each configured field's value by its stateName. A login field added to the
  // configuration needs an entry here too, or its value is undefined.
  const values: Record<string, string> = { phone };

  // Sends the session number instead of the phone state, because the field has no change handler
  // here and the state can lag behind typing.
  const loginWithPhoneOTP = async () => {
    Helper.customTrackEvent('login_with_otp');
    // The phone input keeps the session number equal to what it shows.
    const number = Helper.getUserPhoneInfo();
    // Brings the field in line with what is sent: typing +91 90000-00001 ends with +919000000001
    // in both the request and the field.
    setPhone(number);
    const response = await run(() => APIHelper.sendLoginCode(number), { toastFailure: true });
    // On failure the person stays here, and the request's errors appear under the field with the
    // matching stateName.
    if (Helper.responseSuccess(response)) nav.navigate('OTPVerifications');
  };

  return (
    <View style={[styles.container, colors.background('black')]} testID="screen-Login">
      {loading ? <SpinnerView /> : null}
      <LanguageButton navigation={navigation} />
      <KeyboardScrollView contStyle={styles.content}>
        <View>
          {TextInputData.login.map((field) => (
            <View key={field.stateName}>
              <TextInputView
                label={field.label}
                placeholder={field.placeholder}
                keyboardType={field.keyboardType}
                returnKeyType={field.returnKeyType}
                secureTextEntry={field.secureTextEntry}
                phoneInput={field.phoneInput}
                value={values[field.stateName]}
                maxLength={FIELD_MAX_LENGTH}
              />
              <ErrorComponent errorsMsg={errors} stateName={field.stateName} />
            </View>
          ))}
        </View>
        <Button
          linear
          label={t('Get login code')}
          onPress={loginWithPhoneOTP}
          testID="get-login-code"
        />
        <SocialLoginButtonGroup navigation={navigation} />
      </KeyboardScrollView>
    </View>
  );
}

const S = Matrics.ScaleValue;

const styles = createStyles({
  content: { justifyContent: 'space-evenly', paddingHorizontal: S(20) },
});
