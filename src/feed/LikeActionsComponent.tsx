import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { useStoreValue, useT, useThemeColors } from '../core/screen';
import type { Post } from '../core/types/Models';
import { Color, Matrics } from '../ui/theme';
import { toggleLike } from './likePost';

interface Props {
  item?: Post;
}

/** The heart: likes or unlikes at once and asks the service; off while the device is offline. */
export function LikeActionsComponent({ item }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const online = useStoreValue('internetStatus') ?? true;
  if (!item) return null;
  const liked = item.liked === true;
  return (
    <Pressable
      onPress={() => void toggleLike(item)}
      disabled={!online}
      aria-pressed={liked}
      accessibilityState={{ selected: liked, disabled: !online }}
      role="button"
      accessibilityLabel={t('Like')}
      testID={`post-like-${item.id}`}
    >
      <Ionicons
        name={liked ? 'heart' : 'heart-outline'}
        size={Matrics.ScaleValue(22)}
        color={liked ? Color.darkRed : colors.color('darkWhite')}
      />
    </Pressable>
  );
}
