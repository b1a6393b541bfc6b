/*
 * Builds the shared style records once, when the module loads, so the sizes, colours and device
 * choices they read are fixed from then on. Fields that differ by device go through byDevice,
 * where a later spread overrides an earlier one: tabBarStyle starts with height S(50), which a
 * notched iPhone replaces with S(65) plus a bottom padding of S(10), while other devices keep
 * S(50). In iPhoneXStyle a second choice is nested: S(30) with a notch, S(15) on other iOS
 * devices, S(0) elsewhere. The constants must stay above the sheet, which reads them as it is
 * evaluated.
 */
import { Platform, StyleSheet } from 'react-native';

import { ThemeColors } from '../../core/services/ThemeColors';
import { Color } from '../../core/theme/Color';
import { Fonts } from './Fonts';
import { isNotchedIPhone } from './isNotchedIPhone';
import { Matrics } from '../../core/theme/Matrics';
import { withoutFocusRing } from './withoutFocusRing';

/**
 * Taken off Matrics as a plain function, so it is called without Matrics as its this and has to
 * work that way. Sizes wrapped in it are computed while the sheet is built; bare numbers, such as
 * the badge's top of 5 or the border widths of 1, skip it.
 */
const S = Matrics.ScaleValue;
/**
 * The platform does not change while the app runs, so one read is enough. False covers Android and
 * the web alike: there headerTitleView takes a top margin of S(5) instead of S(15), and
 * iPhoneXStyle takes S(0).
 */
const isIOS = Platform.OS === 'ios';

/** Base fields, then the notched-iPhone or other-device fields, then the rest. */
const byDevice = <T extends object>(
  base: T,
  notched: object,
  other: object,
  rest: object = {},
) => ({
  ...base,
  ...(isNotchedIPhone ? notched : other),
  ...rest,
});

// Read once when the sheet is built: later theme switches keep these.
const socialButtonBg = ThemeColors.themeColorCode('whiteF3');
/**
 * Goes into socialButtonText, while the background above reaches both fbSocialButton and
 * gaSocialButton. Both are plain values by the time the sheet is created, so a button that has to
 * follow a theme switch needs its colours set over these styles where it is drawn.
 */
const socialButtonTextColor = ThemeColors.themeColorCode('black54');

/**
 * Kept outside the sheet so two entries can share it: fbSocialButton uses it as it is, and
 * gaSocialButton spreads it and then sets marginBottom to undefined, which drops the S(15) gap for
 * that button alone. The override must follow the spread, or S(15) would win. Any other field
 * changed here changes both buttons. The const assertion keeps alignItems a literal; in a
 * free-standing object TypeScript would widen it to string, which the style types do not accept.
 */
const fbSocialButton = {
  backgroundColor: socialButtonBg,
  borderWidth: 0,
  marginBottom: S(15),
  alignItems: 'flex-start' as const,
  paddingLeft: S(60),
};

/** The shared style records every component and screen sheet starts from. */
export const ApplicationStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.black },
  splashContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  tabMainView: {},
  borderTop: { borderTopWidth: 1 },
  tabBarStyle: byDevice(
    {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      height: S(50),
    },
    { height: S(65), paddingBottom: S(10) },
    { marginBottom: S(0) },
    {
      shadowColor: Color.grey,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: S(10),
      elevation: 2,
      backgroundColor: Color.black2d,
    },
  ),
  flexRow: { flexDirection: 'row' },
  flex1: { flex: 1, backgroundColor: Color.black },
  flex: { flex: 1 },
  tabTouchButton: byDevice(
    { flex: 1, justifyContent: 'center' as const, alignItems: 'center' as const },
    { height: S(55) },
    { height: S(50) },
  ),
  placeholderText: { fontSize: S(14), fontFamily: Fonts.type.Rubik, color: Color.placeholder },
  textInput: {
    minHeight: S(47),
    maxHeight: S(100),
    marginVertical: S(5),
    paddingHorizontal: S(10),
    borderRadius: S(7),
    shadowColor: Color.shadowColor,
    shadowOffset: { width: 0, height: 1 },
    fontSize: S(16),
    fontFamily: Fonts.type.Rubik,
    textAlignVertical: 'center',
    color: Color.white,
    // The focused field shows its own border, not the browser's ring.
    ...withoutFocusRing,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  textInputLabel: { fontSize: S(16), fontFamily: Fonts.type.Rubik, color: Color.textInputLabel },
  simpleButton: {
    height: S(44),
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: S(7),
    backgroundColor: Color.primary,
  },
  simpleButtonText: { fontSize: S(14), fontFamily: Fonts.type.RubikMedium, color: Color.white },
  fbSocialButton,
  gaSocialButton: { ...fbSocialButton, marginBottom: undefined },
  skipButton: { alignSelf: 'center', padding: S(10) },
  appleSocialButton: {
    height: S(44),
    borderRadius: S(7),
    backgroundColor: Color.appleSocialBg,
    justifyContent: 'center',
    alignItems: 'center',
  },
  socialButtonText: { color: socialButtonTextColor, fontSize: S(12), fontFamily: Fonts.type.Rubik },
  errorMessage: {
    fontSize: S(12),
    fontFamily: Fonts.type.Rubik,
    color: Color.error,
    marginVertical: S(5),
  },
  passwordVisible: {
    position: 'absolute',
    zIndex: 1,
    marginTop: S(24),
    right: 0,
    padding: S(10),
  },
  accountTextView: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: S(10),
  },
  alreadyAccountText: { fontSize: S(14), fontFamily: Fonts.type.Rubik, color: Color.grey },
  loginAccountText: { fontSize: S(14), fontFamily: Fonts.type.RubikMedium, color: Color.primary },
  rightNavView: { flexDirection: 'row', alignItems: 'center' },
  logoutText: { fontSize: S(14), fontFamily: Fonts.type.RubikMedium, color: Color.white },
  rightComponentStyles: { justifyContent: 'center', alignItems: 'center' },
  logoView: { alignItems: 'center', justifyContent: 'center' },
  logoText: {
    fontSize: S(22),
    color: Color.primary,
    fontFamily: Fonts.type.RubikBold,
    textAlign: 'center',
  },
  SocialHorizontalView: { flexDirection: 'row', justifyContent: 'space-between' },
  fbTouchBg: { backgroundColor: Color.fbSocialBg },
  gaTouchBg: { backgroundColor: Color.gaSocialBg },
  multiline: { minHeight: S(100) },
  bottomSpace: { height: S(68) },
  profilePhoto: { width: S(24), height: S(24), borderRadius: S(24) },
  tabImage: { width: S(24), height: S(24) },
  tabImagePost: { width: S(40), height: S(40) },
  badgeView: {
    // At least a circle of 16: a count in large text widens it rather than being cut off.
    minWidth: S(16),
    minHeight: S(16),
    borderRadius: S(16),
    backgroundColor: Color.badgeIcon,
    position: 'absolute',
    zIndex: 1,
    top: 5,
    right: S(13),
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { color: Color.white, fontSize: S(8), fontFamily: Fonts.type.Rubik },
  doItLaterButton: {
    alignSelf: 'center',
    justifyContent: 'center',
    height: S(40),
    marginTop: S(10),
    padding: S(10),
  },
  textDoItLater: { fontSize: S(12), fontFamily: Fonts.type.Rubik, color: Color.grey },
  splashImage: { width: '60%' },
  iPhoneXStyle: byDevice({}, { marginTop: S(30) }, { marginTop: isIOS ? S(15) : S(0) }),
  headerTitleView: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: S(10),
    marginTop: isIOS ? S(15) : S(5),
  },
  headerTitleCustomStyle: { fontSize: S(27), fontFamily: Fonts.type.RubikMedium },
  postIcon: { width: S(20), height: S(20) },
  defaultTabImgView: { justifyContent: 'center', alignItems: 'center' },
  defaultTabImg: { width: S(24), height: S(24) },
  languageIcon: byDevice(
    { alignItems: 'flex-end' as const, paddingRight: S(20) },
    { marginTop: S(50) },
    { marginTop: S(30) },
  ),
  languageTouch: {
    width: S(42),
    height: S(42),
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: S(7),
    shadowColor: Color.grey,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.5,
    shadowRadius: S(30),
    elevation: 2,
  },
  langIcon: { width: S(28), height: S(28) },
  appleSignInButton: { height: S(44), width: '100%' },
  screenTitle: {
    color: Color.white,
    fontSize: S(15),
    textAlign: 'center',
    fontFamily: Fonts.type.RubikMedium,
  },
});
