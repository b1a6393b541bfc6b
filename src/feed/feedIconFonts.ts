import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

/**
 * Asks for the icon faces of the post cards. An icon asks for its face only when it first draws,
 * which puts the face's download after the first page; the feed asks at its first draw.
 */
export function preloadFeedIconFonts(): void {
  Font.loadAsync({
    ...Entypo.font,
    ...EvilIcons.font,
    ...Ionicons.font,
    ...MaterialIcons.font,
  }).catch(() => undefined);
}
