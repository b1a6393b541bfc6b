/*
 * Gathers the fixed values screens and requests share: HTTP status codes, route names, redirect
 * codes and values taken from the build settings. The keyboard behaviour is chosen once, when the
 * module loads, while the offset, store address and Sentry address are functions, worked out on
 * each call.
 */
import { Platform } from 'react-native';

import { Matrics } from '../theme/Matrics';
import { BuildEnvironment } from './BuildEnvironment';
import { BuildSettings } from './BuildSettings';

export const AppConstants = {
  server: BuildEnvironment.server || 'production',
  requestTimeout: 95000,
  responseSuccess: 200,
  responseUserCreate: 201,
  responseUnauthorizedCode: 401,
  responseNotFound: 404,
  responseInvalidCode: 422,
  responseToManyRequest: 429,
  responseInternalServerCode: 500,
  keyboardBehavior: Platform.OS === 'ios' ? ('padding' as const) : undefined,
  // Only the 55 goes through ScaleValue; the 10 is added afterwards and stays the same on every
  // screen size.
  verticalOffset: () => Matrics.ScaleValue(55) + 10,
  appURL: () => (Platform.OS === 'ios' ? BuildSettings.iosStoreUrl : BuildSettings.androidStoreUrl),
  sentryURL: () => BuildSettings.sentryDsn,
  apiKey: BuildSettings.webServiceKey,
  fbProvider: 'facebook',
  gaProvider: 'google',
  apProvider: 'apple',
  profileVerification: 'VerificationScreen',
  profileUpdate: 'EditProfileScreen',
  privateText: 'private',
  REDIRECT_TO_PROFILE: '1',
  REDIRECT_TO_ACHIEVEMENTS: '2',
  REDIRECT_TO_SKILLS: '3',
  REDIRECT_TO_EDUCATION: '4',
  REDIRECT_TO_FEED: '5',
  REDIRECT_TO_POST: '6',
  REDIRECT_TO_FOLLOWER: '7',
  REDIRECT_TO_CHAT: '8',
  REDIRECT_TO_WORK_EXPERIENCE: '9',
};

/**
 * Compares the exact text, so "Production" or "staging" gives false.
 */
export const isProductionBuild = (): boolean => AppConstants.server === 'production';
