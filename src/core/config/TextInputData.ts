import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../common/assets/images/Images';
import type { TranslationKey } from '../translation/TranslationKey';

/** One field of a form; `label` and `placeholder` are translation keys. */
export interface TextInputField {
  label: TranslationKey;
  placeholder: TranslationKey;
  /** Where the screen keeps the value, and the field's name in the service's validation errors. */
  stateName: string;
  returnKeyType: 'next' | 'done' | 'default';
  keyboardType: 'default' | 'email-address' | 'phone-pad';
  secureTextEntry: boolean;
  passwordVisible: boolean;
  /** Where the screen keeps the input, to move the focus on "next". */
  ref: string;
  phoneInput?: boolean;
  multiline?: boolean;
}

/** A glyph name of an icon font, or an image of the image table. */
export type ActionOptionIcon = string | ImageSourcePropType;

/** One row of a bottom-sheet menu; sheets act on a tapped row by its index, so row order matters. */
export interface ActionOption<Icon extends ActionOptionIcon = ActionOptionIcon> {
  label: TranslationKey;
  icon: Icon;
  key: string;
}

/** Settings handed whole to the device's gallery or camera. */
export interface PickerConfig {
  mediaType: 'photo' | 'video';
  width?: number;
  height?: number;
  cropping: boolean;
  multiple: boolean;
  includeExif?: boolean;
  cropperToolbarTitle?: string;
}

export interface EmojiIcon {
  id: string;
  icon: string;
}

export interface CalendarStrings {
  sameDay: string;
  lastDay: string;
  nextDay: string;
  lastWeek: string;
  nextWeek: string;
  sameElse: string;
}

const login: readonly TextInputField[] = [
  {
    label: 'Phone Number',
    placeholder: 'Phone Number',
    stateName: 'phone',
    returnKeyType: 'next',
    keyboardType: 'phone-pad',
    secureTextEntry: false,
    passwordVisible: false,
    ref: 'Phone',
    phoneInput: true,
  },
];

const editProfile: readonly TextInputField[] = [
  {
    label: 'First Name',
    placeholder: 'Enter your first name',
    stateName: 'first_name',
    returnKeyType: 'next',
    keyboardType: 'default',
    secureTextEntry: false,
    passwordVisible: false,
    ref: 'FirstName',
    phoneInput: false,
    multiline: false,
  },
  {
    label: 'Last Name',
    placeholder: 'Enter your last name',
    stateName: 'last_name',
    returnKeyType: 'next',
    keyboardType: 'default',
    secureTextEntry: false,
    passwordVisible: false,
    ref: 'LastName',
    phoneInput: false,
    multiline: false,
  },
  {
    label: 'Email',
    placeholder: 'Enter your email',
    stateName: 'email',
    returnKeyType: 'next',
    keyboardType: 'email-address',
    secureTextEntry: false,
    passwordVisible: false,
    ref: 'Email',
    phoneInput: false,
    multiline: false,
  },
  {
    label: 'Phone Number',
    placeholder: 'Phone Number',
    stateName: 'phone',
    returnKeyType: 'next',
    keyboardType: 'phone-pad',
    secureTextEntry: false,
    passwordVisible: false,
    ref: 'Phone',
    phoneInput: true,
    multiline: false,
  },
  {
    label: 'Bio',
    placeholder: 'Enter about you',
    stateName: 'bio',
    returnKeyType: 'done',
    keyboardType: 'default',
    secureTextEntry: false,
    passwordVisible: false,
    ref: 'bio',
    phoneInput: false,
    multiline: true,
  },
];

const profileVerification: readonly TextInputField[] = [
  {
    label: 'Enter your Full Name',
    // A sample name, shown the same in every language.
    placeholder: 'Ravi Kumar',
    stateName: 'full_name',
    returnKeyType: 'next',
    keyboardType: 'default',
    secureTextEntry: false,
    passwordVisible: false,
    ref: 'FirstName',
    phoneInput: false,
  },
];

const educationQualification: readonly TextInputField[] = [
  {
    label: 'Degree',
    placeholder: 'Enter your degree',
    stateName: 'degree',
    returnKeyType: 'next',
    keyboardType: 'default',
    secureTextEntry: false,
    passwordVisible: false,
    ref: 'Degree',
    multiline: false,
  },
  {
    label: 'Study',
    placeholder: 'Enter Your Study',
    stateName: 'field_of_study',
    returnKeyType: 'next',
    keyboardType: 'default',
    secureTextEntry: false,
    passwordVisible: false,
    ref: 'Study',
    multiline: false,
  },
  {
    label: 'Grade',
    placeholder: 'Enter your grade',
    stateName: 'grade',
    returnKeyType: 'next',
    keyboardType: 'default',
    secureTextEntry: false,
    passwordVisible: false,
    ref: 'Grade',
    multiline: false,
  },
  {
    label: 'Description',
    placeholder: 'Enter your description',
    stateName: 'description',
    returnKeyType: 'default',
    keyboardType: 'default',
    secureTextEntry: false,
    passwordVisible: false,
    ref: 'Description',
    multiline: true,
  },
];

const workExpTitle: readonly TextInputField[] = [
  {
    label: 'Title',
    placeholder: 'Enter your title',
    stateName: 'title',
    returnKeyType: 'next',
    keyboardType: 'default',
    secureTextEntry: false,
    passwordVisible: false,
    ref: 'Title',
    multiline: false,
  },
];

const workExpDescription: readonly TextInputField[] = [
  {
    label: 'Description',
    placeholder: 'Enter your description',
    stateName: 'description',
    returnKeyType: 'default',
    keyboardType: 'default',
    secureTextEntry: false,
    passwordVisible: false,
    ref: 'Description',
    multiline: true,
  },
];

const welcomeURL: readonly TextInputField[] = [
  {
    label: 'API URL',
    placeholder: 'Enter your API URL',
    stateName: 'apiURL',
    returnKeyType: 'done',
    keyboardType: 'default',
    secureTextEntry: false,
    passwordVisible: false,
    ref: 'apiURL',
  },
];

// Glyphs of the Material Design Icons font.
const postActionOptions: readonly ActionOption<string>[] = [
  { label: 'Share', icon: 'share', key: 'share' },
  { label: 'Delete', icon: 'delete-outline', key: 'delete' },
  { label: 'Edit post privacy', icon: 'square-edit-outline', key: 'edit-post-status' },
];

// Glyphs of the Material Icons font; each key is the service's visibility value.
const postVisibilityStatusOptions: readonly ActionOption<string>[] = [
  { label: 'Public', icon: 'public', key: 'public' },
  { label: 'Friends', icon: 'supervisor-account', key: 'followers' },
  { label: 'Only me', icon: 'lock-outline', key: 'private' },
];

// Glyphs of the Material Icons font.
const chatActionOptions: readonly ActionOption<string>[] = [
  { label: 'Block', icon: 'block', key: 'block' },
];

// Glyphs of the Material Design Icons font.
const educationQualificationAction: readonly ActionOption<string>[] = [
  { label: 'Delete', icon: 'delete-outline', key: 'delete' },
  { label: 'Edit', icon: 'square-edit-outline', key: 'edit-post-status' },
];

const profileSettingsIconOptions: readonly ActionOption<ImageSourcePropType>[] = [
  { label: 'Invite friends', icon: Images.shareAppIcon, key: 'invite' },
  { label: 'Edit Profile', icon: Images.editProfile, key: 'edit-profile' },
  { label: 'My Post', icon: Images.myPost, key: 'my-post' },
  { label: 'Notification Settings', icon: Images.notification, key: 'notification-settings' },
  { label: 'App Languages', icon: Images.languageIcon, key: 'app-language' },
  { label: 'Dark theme', icon: Images.theme, key: 'theme' },
  { label: 'Logout', icon: Images.logout, key: 'logout' },
];

// Both rows send the block toggle, hence the one key.
const otherUserProfileSettingsIconOptions: readonly ActionOption<ImageSourcePropType>[] = [
  { label: 'Block', icon: Images.blockIcon, key: 'invite' },
  { label: 'Un-block', icon: Images.unBlockIcon, key: 'invite' },
];

const profilePhotoConfig: PickerConfig = {
  mediaType: 'photo',
  width: 300,
  height: 300,
  cropping: true,
  multiple: false,
  cropperToolbarTitle: '',
};

const postMediaConfig: PickerConfig = {
  mediaType: 'photo',
  cropping: false,
  multiple: true,
  includeExif: true,
};

const postVideoConfig: PickerConfig = {
  mediaType: 'video',
  cropping: false,
  multiple: true,
};

// Relative-date formats: today as the locale's time, any other day as its short date.
const calendarStrings: CalendarStrings = {
  sameDay: 'LT',
  lastDay: 'L',
  nextDay: 'L',
  lastWeek: 'L',
  nextWeek: 'L',
  sameElse: 'L',
};

const emojiIcon: readonly EmojiIcon[] = [
  { id: '1', icon: '\u2764\uFE0F' }, // red heart
  { id: '2', icon: '\u{1F923}' }, // rolling on the floor laughing
  { id: '3', icon: '\u{1F64C}' }, // raising hands
  { id: '4', icon: '\u{1F525}' }, // fire
  { id: '5', icon: '\u{1F44F}' }, // clapping hands
  { id: '6', icon: '\u{1F625}' }, // sad but relieved face
  { id: '7', icon: '\u{1F60D}' }, // smiling face with heart-eyes
  { id: '8', icon: '\u{1F632}' }, // astonished face
  { id: '9', icon: '\u{1F60E}' }, // smiling face with sunglasses
  { id: '10', icon: '\u{1F624}' }, // face with steam from nose
  { id: '11', icon: '\u{1F608}' }, // smiling face with horns
];

const month: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

/** The forms, menus, picker settings and small lists that screens read instead of spelling out. */
export const TextInputData = {
  login,
  editProfile,
  profileVerification,
  educationQualification,
  workExpTitle,
  workExpDescription,
  welcomeURL,
  postActionOptions,
  postVisibilityStatusOptions,
  chatActionOptions,
  educationQualificationAction,
  profileSettingsIconOptions,
  otherUserProfileSettingsIconOptions,
  profilePhotoConfig,
  postMediaConfig,
  postVideoConfig,
  calendarStrings,
  emojiIcon,
  month,
} as const;
