import Ionicons from '@expo/vector-icons/Ionicons';
import { startTransition, useOptimistic } from 'react';
import { Pressable } from 'react-native';

import { useStoreValue, useT, useThemeColors } from '../core/screen';
import { afterNextPaint } from '../core/services/afterNextPaint';
import type { Post } from '../core/types/Models';
import { Color, Matrics } from '../ui/theme';
import { toggleLike } from './likePost';

interface Props {
  item?: Post;
}

/**
 * The heart: likes or unlikes at once and asks the service; off while the device is offline.
 * It flips by itself in the press's own frame; the card (count, likers) follows once that frame is
 * painted, and the heart then shows the post's record again.
 */
export function LikeActionsComponent({ item }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const online = useStoreValue('internetStatus') ?? true;
  const [liked, showLiked] = useOptimistic(item?.liked === true);
  if (!item) return null;
  const press = () =>
    startTransition(async () => {
      showLiked(!liked);
      await afterNextPaint();
      // The flip is written at the call; the reply is not waited for.
      void toggleLike(item);
    });
  return (
    <Pressable
      onPress={press}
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
