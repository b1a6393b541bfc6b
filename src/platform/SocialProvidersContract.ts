/** How one provider dialog ended. */
export type ProviderOutcome<Account> =
  { type: 'success'; account: Account } | { type: 'cancelled' } | { type: 'failed'; code: string };

/** What Google Sign-In returns about the person; values as Google gives them. */
export interface GoogleAccount {
  id: string;
  givenName: string | null;
  familyName: string | null;
  email: string;
  photo: string | null;
  idToken: string | null;
}

export interface FacebookLogin {
  accessToken: string;
}

/** Apple supplies the names and the e-mail only on the first sign-in. */
export interface AppleAccount {
  user: string;
  givenName: string | null;
  familyName: string | null;
  email: string | null;
  identityToken: string | null;
}

export interface SocialProvidersApi {
  /** Sign in with Apple exists only on iOS. */
  appleAvailable: boolean;
  configureGoogle(webClientId: string): void;
  /** Checks Play services first, then runs the Google dialog. */
  googleSignIn(): Promise<ProviderOutcome<GoogleAccount>>;
  /** Runs Facebook Login with "public_profile" and "email", then reads the current access token. */
  facebookLogin(): Promise<ProviderOutcome<FacebookLogin>>;
  appleSignIn(): Promise<ProviderOutcome<AppleAccount>>;
  facebookLogOut(): void;
  googleHasSignIn(): boolean;
  googleRevokeAccess(): Promise<void>;
  googleSignOut(): Promise<void>;
}

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
