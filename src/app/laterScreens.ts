// Every screen after the first of a first start, in one chunk: the sign-in steps, and the tab host
// with the screens behind the tabs. They share much of their code (the kit, the icon sets, the
// post card), and the web build puts code that two chunks share into a common chunk that
// index.html loads with the first screen.
export { AuthenticationTabScreen } from './AuthenticationTabScreen';
export { AppLocaleScreen } from '../onboarding/AppLocaleScreen';
export { CompleteSignupScreen } from '../onboarding/CompleteSignupScreen';
export { DevConfigScreen } from '../onboarding/DevConfigScreen';
export { LoginScreen } from '../onboarding/LoginScreen';
export { LookingForJobScreen } from '../onboarding/LookingForJobScreen';
export { OTPVerificationScreen } from '../onboarding/OTPVerificationScreen';
export { ProfileVerificationScreen } from '../onboarding/ProfileVerificationScreen';
// The toast library too: the first screen shows none, and the root's host draws once this is in.
export { default as Toast } from 'react-native-toast-message';
