/*
 * Plays one video and registers a pause and a resume function for it under its media id. The
 * watcher around the view reports whether the slide lies wholly inside the window; that report
 * looks the slot up by the same id and calls one of the two. What pause saw is kept in a ref,
 * which resume reads and clears.
 */
import { useEvent } from 'expo';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { Media } from '../core/types/Models';
import { textOf } from '../ui/components/textOf';
import { registerPlayer, playerInSlot } from './mediaPlayers';
import { ViewportWatcher } from './ViewportWatcher';

interface Props {
  media: Media;
  width: number;
  height: number;
  onLoading: (loading: boolean) => void;
}

/** A video of the swiper: it pauses when its slide leaves the window and plays on when it is back. */
export function VideoSlide({ media, width, height, onLoading }: Props) {
  // An empty address is passed as null, which the player takes as no source.
  const player = useVideoPlayer(textOf(media.url) || null, (created) => {
    created.loop = false;
    created.staysActiveInBackground = false;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  // Only a video the watcher paused plays on: none starts by itself.
  const pausedPlaying = useRef(false);

  useEffect(() => {
    onLoading(status === 'loading');
  }, [status, onLoading]);

  useEffect(
    () =>
      registerPlayer(media.id, {
        pause: () => {
          // An earlier true is kept: a second pause before any resume finds the player already
          // stopped and would otherwise forget that it was playing.
          pausedPlaying.current = pausedPlaying.current || player.playing;
          player.pause();
        },
        resume: () => {
          if (pausedPlaying.current) player.play();
          pausedPlaying.current = false;
        },
      }),
    [media.id, player],
  );

  // The watcher's first report comes here too; a visible slide then calls resume, which does
  // nothing while the ref is false.
  const onChange = (visible: boolean) => {
    const slot = playerInSlot(media.id);
    if (visible) slot?.resume();
    else slot?.pause();
  };

  const thumbnail = textOf(media.thumbnail_url);
  return (
    <ViewportWatcher onChange={onChange} style={{ width, height }}>
      {thumbnail ? (
        <Image
          source={{ uri: thumbnail }}
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : null}
      <VideoView
        player={player}
        style={{ width, height }}
        nativeControls
        fullscreenOptions={{ enable: false }}
        requiresLinearPlayback
        allowsPictureInPicture={false}
        contentFit="contain"
        testID={`post-video-${media.id}`}
      />
    </ViewportWatcher>
  );
}
