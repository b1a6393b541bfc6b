/*
 * Runs the native Google, Facebook and Apple sign-in dialogs and turns their differing results
 * into one outcome shape: success with an account, cancelled, or failed with a code. The three
 * dialog methods catch what the SDKs throw, so a caller reads the outcome instead of handling a
 * rejection. The Google revoke and sign-out calls have no such catch, and their rejections reach
 * the caller.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { FACEBOOK_PERMISSIONS, type SocialProvidersApi } from './SocialProvidersContract';

/**
 * Keeps the SDK's own code where the error carries one; anything else, such as a plain Error,
 * becomes "unknown".
 */
const failed = (error: unknown): { type: 'failed'; code: string } => ({
  type: 'failed',
  code: isErrorWithCode(error) ? error.code : 'unknown',
});

export const SocialProviders: SocialProvidersApi = {
  appleAvailable: Platform.OS === 'ios',

  configureGoogle(webClientId) {
    // Must run before the first googleSignIn, since the web client ID is what makes Google return
    // an ID token. Without offline access no server auth code is requested.
    GoogleSignin.configure({ webClientId, scopes: ['email'], offlineAccess: false });
  },

  async googleSignIn() {
    try {
      // Throws when Play services are missing or outdated, so the catch below reports a failure
      // and no dialog opens.
      await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      // A closed dialog can arrive as a response that is not a success, or as a thrown
      // SIGN_IN_CANCELLED; both end as "cancelled".
      if (!isSuccessResponse(response)) return { type: 'cancelled' };
      const { user, idToken } = response.data;
      return {
        type: 'success',
        account: {
          id: user.id,
          givenName: user.givenName,
          familyName: user.familyName,
          email: user.email,
          photo: user.photo,
          idToken,
        },
      };
    } catch (error) {
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
        return { type: 'cancelled' };
      }
      return failed(error);
    }
  },

  async facebookLogin() {
    try {
      const result = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
      if (result.isCancelled) return { type: 'cancelled' };
      // The login result carries no token, so it is read separately. A login that leaves no token
      // counts as failed, not as success.
      const token = await AccessToken.getCurrentAccessToken();
      if (!token?.accessToken) return { type: 'failed', code: 'no_access_token' };
      return { type: 'success', account: { accessToken: token.accessToken } };
    } catch (error) {
      return failed(error);
    }
  },

  async appleSignIn() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return {
        type: 'success',
        account: {
          user: credential.user,
          givenName: credential.fullName?.givenName ?? null,
          familyName: credential.fullName?.familyName ?? null,
          email: credential.email,
          identityToken: credential.identityToken,
        },
      };
    } catch (error) {
      // The check comes from the Google library but only looks for a code on the error, so it
      // serves Apple's errors too. This code means the user closed the dialog.
      if (isErrorWithCode(error) && error.code === 'ERR_REQUEST_CANCELED') {
        return { type: 'cancelled' };
      }
      return failed(error);
    }
  },

  facebookLogOut() {
    LoginManager.logOut();
  },
  googleHasSignIn: () => GoogleSignin.hasPreviousSignIn(),
  async googleRevokeAccess() {
    await GoogleSignin.revokeAccess();
  },
  async googleSignOut() {
    await GoogleSignin.signOut();
  },
};
