/*
 * Verifies the login code and hands a successful reply to the sign-in completion. A code arrives
 * by typing, from an SMS or through Submit, and all three ways end in onInputCompleted.
 * Verification and resending have their own request states, while a profile that fails to load is
 * offered for retry by the completion hook. Resending is limited twice: by a visible countdown and
 * by a short block on repeated presses.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import type { APIResponse } from '../core/api/APITypes';
import { AppConstants } from '../core/config/AppConstants';
import { GeneralConfig } from '../core/config/Config';
import {
  type OnboardingScreenProps,
  useAppNavigation,
  useRequest,
  useScreenView,
  useT,
  useThemeColors,
} from '../core/screen';
import { Helper } from '../core/services/Helper';
import { ErrorComponent } from '../ui/components/ErrorComponent';
import { Header } from '../ui/components/Header';
import { SpinnerView } from '../ui/components/SpinnerView';
import { Color, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { SmsCodeReader } from '../platform/SmsCodeReader';
import { routeAfterCode } from './completeSignIn';
import { CODE_LENGTH, extractSmsCode } from './extractSmsCode';
import { OtpCodeInput } from './OtpCodeInput';
import { ProfileLoadFailed } from '../ui/components/ProfileLoadFailed';
import { ResendCountdown } from './ResendCountdown';
import { useSignInCompletion } from './useSignInCompletion';

type Props = OnboardingScreenProps<'OTPVerifications'>;

/**
 * Seconds the resend button stays disabled, both when the screen opens and after each successful
 * resend.
 */
const RESEND_WAIT_SECONDS = 30;
/**
 * Time in milliseconds during which a second press is dropped. It covers the gap before a
 * successful reply restarts the countdown and disables the button.
 */
const RESEND_GUARD_MS = 1000;
/**
 * Defined outside the component so the hook receives the same object on every render.
 */
const SIGN_IN = { routeFor: routeAfterCode, applyUserLocale: true };

/** A `phone` route parameter replaces only the number shown. */
const shownPhone = (params: object | undefined): string | null => {
  const value = params && (params as { phone?: unknown }).phone;
  // An empty string becomes null because the caller falls back with ??, which would otherwise keep
  // '' and show no number.
  return typeof value === 'string' && value !== '' ? value : null;
};

/** Takes the four-digit login code, typed or read from the SMS, and signs the person in. */
export function OTPVerificationScreen({ navigation, route }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  const verification = useRequest();
  const resend = useRequest();
  // True from the start, since a code has just been requested. The countdown is mounted only while
  // this is true, so setting it again after a resend mounts a new one with the full 30 seconds.
  const [timerActive, setTimerActive] = useState(true);
  // Fixed on the first render: the route's number if there is one, otherwise the session's.
  const [phone] = useState(() => shownPhone(route.params) ?? Helper.getUserPhoneInfo());
  const [smsVerifyCode, setSmsVerifyCode] = useState('');
  // A ref rather than state, because the block has to hold at once for a second press in the same
  // render.
  const resendBlocked = useRef(false);

  useScreenView('OTPVerificationScreen');

  const signIn = useSignInCompletion(navigation, SIGN_IN);

  // A failed reply goes no further; its errors are shown from verification.errors under the code
  // field.
  const manageResponse = async (response: APIResponse) => {
    if (Helper.responseSuccess(response)) await signIn.finish(response);
  };

  // Takes the code as an argument instead of reading smsVerifyCode, because callers set that state
  // just before and the new value is visible only after the next render.
  const onInputCompleted = async (code: string) => {
    // The number sent is always the session's, whatever this screen shows.
    const body = {
      phone: Helper.getUserPhoneInfo(),
      token: code,
      device: await Helper.deviceName(),
    };
    const response = await verification.run(() => APIHelper.verifyLoginCode(body));
    Helper.customTrackEvent('complete_otp_verification');
    // Not awaited, and the catch keeps an error from finishing the sign-in from becoming an
    // unhandled rejection.
    manageResponse(response).catch(() => undefined);
  };

  // An effect event sees the values of the latest render, so the reader can be started once on
  // mount without holding outdated functions. It must be called from effects only and stays out of
  // the dependency list.
  const otpHandler = useEffectEvent((text: string) => {
    const code = extractSmsCode(text);
    // A message without a usable code is ignored and leaves whatever has been typed untouched.
    if (!code) return;
    setSmsVerifyCode(code);
    // Setting the state does not go through onCodeChange, so verification has to be started here.
    void onInputCompleted(code);
    Keyboard.dismiss();
  });

  useEffect(() => {
    // Stopping also drops a message that arrives after the screen was left.
    return SmsCodeReader.start((text) => otpHandler(text));
  }, []);

  const onCodeChange = (code: string) => {
    setSmsVerifyCode(code);
    // Sends as soon as the last digit is in, without a press on Submit. Shorter input only updates
    // the field.
    if (code.length === CODE_LENGTH) void onInputCompleted(code);
  };

  const sendOtpRequest = async () => {
    if (resendBlocked.current) return;
    // Set before the request starts and lifted by the timer, whatever the reply is.
    resendBlocked.current = true;
    setTimeout(() => {
      resendBlocked.current = false;
    }, RESEND_GUARD_MS);
    Helper.customTrackEvent('resend_otp_request');
    const response = await resend.run(() => APIHelper.sendLoginCode(Helper.getUserPhoneInfo()));
    // The countdown restarts only on success. After a failure the button stays enabled, so the
    // person can try again once the one-second block is over.
    if (Helper.responseSuccess(response)) setTimerActive(true);
  };

  // Enables Submit, which sends the same full code again after a failed attempt; completing the
  // input sends it only once.
  const codeComplete = smsVerifyCode.length >= CODE_LENGTH;
  // The icon and the label share this colour, which changes together with the button's disabled
  // state.
  const resendColor = colors.color(timerActive ? 'black2d' : 'primaryWhite');

  return (
    <View style={[styles.container, colors.background('black')]} testID="screen-OTPVerifications">
      <Header title={t('OTP Verifications')} left={GeneralConfig.back} backPress={nav.goBack} />
      {verification.loading || resend.loading || signIn.retrying ? <SpinnerView /> : null}
      <KeyboardAvoidingView behavior={AppConstants.keyboardBehavior} style={styles.flex}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text style={[styles.sentTo, colors.text('grey')]} testID="otp-sent-to">
            {`${t('Your code was sent to')} ${phone}`}
          </Text>
          <Text style={[styles.title, colors.text('lightWhite')]}>{t('Enter 4-digit Code')}</Text>
          <OtpCodeInput
            value={smsVerifyCode}
            onChange={onCodeChange}
            autoFocus
            label={t('Enter 4-digit Code')}
          />
          <ErrorComponent errorsMsg={verification.errors} stateName="token" />
          {signIn.profileFailed ? <ProfileLoadFailed onRetry={signIn.retry} /> : null}
          <View style={styles.resendRow}>
            <TouchableOpacity
              disabled={timerActive}
              onPress={sendOtpRequest}
              style={styles.resendButton}
              testID="otp-resend"
              accessibilityRole="button"
            >
              <MaterialIcons name="sms" size={Matrics.ScaleValue(18)} color={resendColor} />
              <Text style={[styles.resendText, { color: resendColor }]}>{t('Resend SMS')}</Text>
            </TouchableOpacity>
            {timerActive ? (
              <ResendCountdown
                seconds={RESEND_WAIT_SECONDS}
                onFinish={() => setTimerActive(false)}
              />
            ) : null}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <TouchableOpacity
        disabled={!codeComplete}
        onPress={() => void onInputCompleted(smsVerifyCode)}
        style={[styles.submit, !codeComplete && styles.submitDisabled]}
        testID="otp-submit"
        accessibilityRole="button"
      >
        <Text style={styles.submitText}>{t('Submit')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const S = Matrics.ScaleValue;

/**
 * Submit sits outside the scrolling area and spans the screen width, so it does not scroll away
 * with the content. flexGrow lets short content be centred and longer content still scroll.
 */
const styles = createStyles({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: S(20) },
  sentTo: { fontSize: S(14), fontFamily: Fonts.type.Rubik, textAlign: 'center' },
  title: {
    fontSize: S(18),
    fontFamily: Fonts.type.RubikMedium,
    textAlign: 'center',
    marginTop: S(10),
  },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: S(10),
  },
  resendButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: S(8) },
  resendText: { fontSize: S(14), fontFamily: Fonts.type.RubikMedium, marginLeft: S(6) },
  submit: {
    width: Matrics.screenWidth,
    height: S(50),
    backgroundColor: Color.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  submitDisabled: { opacity: 0.4 },
  submitText: { color: Color.white, fontSize: S(16), fontFamily: Fonts.type.RubikMedium },
});
