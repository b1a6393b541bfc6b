import { NativeModules, Platform } from 'react-native';

type OtpVerifyModule = typeof import('react-native-otp-verify').default;

// The library touches its native module as soon as it loads, so it is loaded only where it exists.
function loadReader(): OtpVerifyModule | null {
  if (Platform.OS !== 'android' || !NativeModules.OtpVerify) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-otp-verify') as { default: OtpVerifyModule }).default;
}

/** Reads incoming SMS texts on Android; elsewhere it does nothing. */
export const SmsCodeReader = {
  /** Hands the text of every incoming SMS to `onMessage` until the returned stop is called. */
  start(onMessage: (text: string) => void): () => void {
    const reader = loadReader();
    if (!reader) return () => undefined;
    let active = true;
    let subscription: { remove: () => void } | undefined;
    reader
      .getOtp()
      .then(() => {
        if (!active) return;
        subscription = reader.addListener((text: string) => {
          if (active) onMessage(text);
        });
      })
      .catch(() => undefined);
    return () => {
      active = false;
      subscription?.remove();
      reader.removeListener();
    };
  },
};
