/*
 * Plays one gallery video in a square box with native controls. The player's status goes out
 * through onLoading, and a pause and resume pair is registered so that code outside the component
 * can stop and restart playback.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import type { Media } from '../core/types/Models';
import { textOf } from '../ui/components/textOf';
import { registerGalleryPlayer } from './mediaPlayers';

interface Props {
  media: Media;
  side: number;
  onLoading: (loading: boolean) => void;
}

/** A video of the gallery in a square box; a long press shows it full screen. */
export function GalleryVideo({ media, side, onLoading }: Props) {
  // An address that comes out empty is passed as null, so the player is created without a source.
  const player = useVideoPlayer(textOf(media.url) || null, (created) => {
    created.loop = false;
    created.staysActiveInBackground = false;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const view = useRef<VideoView>(null);

  useEffect(() => {
    onLoading(status === 'loading');
  }, [status, onLoading]);

  // Whatever the registration returns becomes React's cleanup, run when the player changes or the
  // box unmounts.
  useEffect(
    () => registerGalleryPlayer({ pause: () => player.pause(), resume: () => player.play() }),
    [player],
  );

  return (
    <Pressable onLongPress={() => void view.current?.enterFullscreen()}>
      <VideoView
        ref={view}
        player={player}
        style={{ width: side, height: side }}
        nativeControls
        contentFit="contain"
        allowsPictureInPicture={false}
        testID={`gallery-video-${media.id}`}
      />
    </Pressable>
  );
}
