import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { APICaller } from '../core/api/APICaller';
import type { FieldErrors } from '../core/api/APITypes';
import { loginWithPhoneOTPEndpoint, TextInputData } from '../core/config/Config';
import { Events } from '../core/services/Events';
import { Helper } from '../core/services/Helper';
import { NavigationHelper } from '../core/services/NavigationHelper';
import type { StoreState } from '../core/store/StoreState';
import { TranslateProvider } from '../core/translation/TranslateProvider';
import {
  Button,
  ErrorComponent,
  KeyboardScrollView,
  SocialLoginButtonGroup,
  SpinnerView,
  TextInputView,
} from '../ui/components';
import { PHONE_COUNTRY_CHANNEL } from '../ui/components/PhoneNumberInput';
import { Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { LanguageButton } from './LanguageButton';
import { replyErrors, replyMessage } from './replyParts';

type Props = NativeStackScreenProps<ParamListBase, 'Login'>;

const FIELD_MAX_LENGTH = 40;

/** Phone-number login: asks the service to send a login code by SMS. */
export function LoginScreen({ navigation }: Props) {
  useSelector((state: StoreState) => state.theme);
  useSelector((state: StoreState) => state.language);
  const [phone, setPhone] = useState(() => Helper.getUserPhoneInfo());
  const [loading, setLoading] = useState(false);
  const [errorsMsg, setErrorsMsg] = useState<FieldErrors | []>([]);

  useEffect(() => {
    Helper.trackScreenView('LoginScreen');
    // Keyed, so a later mount replaces this listener.
    Events.on(PHONE_COUNTRY_CHANNEL, 'country', (code: unknown) => {
      if (typeof code === 'string') setPhone(code);
    });
  }, []);

  const values: Record<string, string> = { phone };

  const loginWithPhoneOTP = async () => {
    Helper.customTrackEvent('login_with_otp');
    setErrorsMsg([]);
    setLoading(true);
    // The phone input keeps the session number equal to what it shows.
    const number = Helper.getUserPhoneInfo();
    setPhone(number);
    const response = await APICaller(loginWithPhoneOTPEndpoint, 'POST', '', { phone: number });
    if (Helper.responseSuccess(response)) {
      NavigationHelper.navigate(navigation, 'OTPVerifications');
    } else if (Helper.responseInvalid(response)) {
      setErrorsMsg(replyErrors(response));
    } else {
      const message = replyMessage(response);
      if (message) Helper.toastMessage(message);
    }
    setLoading(false);
  };

  return (
    <View style={[styles.container, Helper.themeBackGroundColor('black')]} testID="screen-Login">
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
              <ErrorComponent errorsMsg={errorsMsg} stateName={field.stateName} />
            </View>
          ))}
        </View>
        <Button
          linear
          label={TranslateProvider.translation('Get login code')}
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
