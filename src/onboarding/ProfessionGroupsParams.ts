/** Route parameters of "ProfessionGroups". */
export interface ProfessionGroupsParams {
  /** true: no back arrow and the button reads "Start" (onboarding). */
  backButtonHidden?: boolean;
  /** "MyProfile" when the own profile opened the screen: a save returns there. */
  screen?: string;
}
