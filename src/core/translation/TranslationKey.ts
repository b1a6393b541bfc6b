import type { Keys as EnglishKeys } from './locales/en';
import type { Keys as GujaratiKeys } from './locales/guj';
import type { Keys as HindiKeys } from './locales/hi';
import type { AccessibilityKey } from './locales/names/en';

/**
 * Texts the app shows that the built-in tables do not carry: they read in English in every
 * language until the service's table has them. (English leaves out a few keys that are English
 * texts themselves, which the Hindi and Gujarati tables carry.)
 */
export const UNTABLED_TEXTS = [
  'The photo could not be uploaded. Please try again.',
  'terms of use',
  'Back',
  'Enter a full address that starts with http:// or https://',
  'Release builds connect over https only: enter a full address that starts with https://',
  'Ravi Kumar',
  'API URL',
  'Enter your API URL',
  'Invite friends',
  'Un-block',
  'New version available',
  'Update',
  'Remind Me Later',
  'Ignore',
  'No Internet connection',
  'Your profile could not be loaded.',
  'Try again',
  'Copied to clipboard',
  'Guest',
  'Accept',
  'Reject',
  'Write message here',
  'Skill Praises',
  'Something went to wrong',
  'Today',
  'Yesterday',
  'Not sent. Tap to send again',
  'The messages could not be loaded.',
  'The list could not be loaded.',
  'Loading',
  'This section could not be loaded.',
  'Emplyoment types',
  'Profession',
  'Ask your coworkers & friends',
  'Select all',
] as const;

/** A key of the built-in tables, or one of the texts above. */
export type TranslationKey =
  EnglishKeys | HindiKeys | GujaratiKeys | AccessibilityKey | (typeof UNTABLED_TEXTS)[number];
