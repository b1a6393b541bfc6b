import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

interface Props {
  path: string;
  style?: StyleProp<ViewStyle>;
}

/** A still, silent frame of a local video file, filling its box. */
export function LocalVideoPreview({ path, style }: Props) {
  const player = useVideoPlayer(path, (created) => {
    created.muted = true;
    created.pause();
  });
  return (
    <VideoView
      player={player}
      style={style}
      nativeControls={false}
      contentFit="cover"
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
    />
  );
}
