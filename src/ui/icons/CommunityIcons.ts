import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs of the community icon font that the app draws. The family's own module carries the
// names of all of its 7000 glyphs (217 KB of code), which the web build would load with the first
// screen of every start, since screens of the sign-in and of the tabs both use the font.
const glyphs = {
  apple: 0xf0035,
  'comment-text-outline': 0xf0189,
  'delete-outline': 0xf09e7,
  share: 0xf0496,
  'square-edit-outline': 0xf090c,
  'toggle-switch': 0xf0521,
  'toggle-switch-off-outline': 0xf0a19,
};

export type CommunityIconName = keyof typeof glyphs;

export const CommunityIcons = createIconSet(
  glyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
