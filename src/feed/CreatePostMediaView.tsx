/*
 * Draws one picked photo or video as a small tile and runs its upload. An effect sends the file
 * unless the media already has a usable id, progress comes in on the tile's own channel, and the
 * id from the reply goes out on 'update-media-array'. The close button announces the tile on
 * 'delete-post-media' and then cancels the upload or deletes the media. Three refs carry what the
 * late reply and the close press must know of each other, whichever render created their
 * callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import type { APIResponse } from '../core/api/APITypes';
import { recordPayload, replyErrors, replyMessage } from '../core/api/ReplyValues';
import { useChannel, useT, useThemeColors } from '../core/screen';
import { Events } from '../core/services/Events';
import { ReplyStatus } from '../core/services/ReplyStatus';
import { Toasts } from '../core/services/Toasts';
import type { Id } from '../core/types/Models';
import type { PickedMedia } from '../core/types/PickedMedia';
import { SpinnerView } from '../ui/components/SpinnerView';
import { Color, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { progressChannelOf, usableMediaId } from './createPostRules';
import { LocalVideoPreview } from './LocalVideoPreview';

export interface CreatePostMediaViewProps {
  media: PickedMedia;
}

/**
 * Takes the part before the slash: 'video/mp4' gives 'video'. Any other kind is drawn as an image.
 */
const isVideo = (media: PickedMedia) => media.mime.split('/')[0] === 'video';

/** What went wrong with an upload, for its toast; null for a success. */
function uploadProblem(response: APIResponse): string | null {
  // For an invalid reply the first message about `file` counts: ['Too large', 'x'] gives 'Too
  // large'. When there is none the result is an empty string, so the caller's || falls back to its
  // general message.
  if (ReplyStatus.responseInvalid(response)) {
    const errors = replyErrors(response);
    const first = Array.isArray(errors) ? undefined : errors.file?.[0];
    return typeof first === 'string' ? first : '';
  }
  return replyMessage(response) ?? '';
}

/**
 * One picked photo or video of the create-post screen: it uploads itself once, shows how far it
 * got, and hands the service's id to the screen. Closing it cancels or deletes the upload.
 */
export function CreatePostMediaView({ media }: CreatePostMediaViewProps) {
  const t = useT();
  const colors = useThemeColors();
  const channel = progressChannelOf(media);
  const [loading, setLoading] = useState(false);
  // The empty string means nothing has been reported; progress() treats 0 the same way.
  const [percentage, setPercentage] = useState<number | ''>('');
  // The effect runs again when the media record or `t` changes. This flag keeps such a rerun from
  // sending the file a second time.
  const started = useRef(false);
  const closed = useRef(false);
  // The prop carries the id only once the parent hands the updated record back, so the tile keeps
  // its own copy for closePress.
  const uploadedId = useRef<Id | null>(null);

  useChannel(channel, 'progress-percentage', (payload) =>
    setPercentage(typeof payload === 'number' ? payload : ''),
  );

  useEffect(() => {
    if (started.current || usableMediaId(media.id) !== null) return;
    started.current = true;
    setLoading(true);
    void APIHelper.uploadPostMedia(media, channel).then((response) => {
      // A success whose payload has no usable id ends up as null and is handled like a failure.
      const id = ReplyStatus.responseSuccess(response)
        ? usableMediaId(recordPayload<{ id?: unknown }>(response)?.id)
        : null;
      // Read from a ref, because this callback belongs to an earlier render and would see an old
      // state value. The check comes before any event, so a closed tile cannot announce its media
      // again.
      if (closed.current) {
        // Closed while the reply was on its way: the media must not stay on the service.
        if (id !== null) void APIHelper.deletePostMedia(id);
        return;
      }
      setLoading(false);
      if (id !== null) {
        uploadedId.current = id;
        // A copy, not a change to the prop. It keeps the stamp, by which the screen finds the
        // entry to replace.
        Events.trigger('update-media-array', { ...media, id });
        return;
      }
      // Without an id the media cannot be posted: no check, and "Post" keeps waiting.
      setPercentage('');
      Toasts.toastMessage(
        uploadProblem(response) || t('The photo could not be uploaded. Please try again.'),
      );
    });
  }, [media, channel, t]);

  const closePress = () => {
    // Set before anything else, so a reply that arrives after the press finds it.
    closed.current = true;
    // The upload was started with this channel, so the channel also names the one to cancel.
    if (loading) APIHelper.cancelPostMediaUpload(channel);
    Events.trigger('delete-post-media', media);
    // The media's own id comes first, then the one this tile's upload received. While the upload
    // still runs both are null, and the reply callback above does the deleting if an id comes
    // after all.
    const id = usableMediaId(media.id) ?? uploadedId.current;
    if (id !== null) void APIHelper.deletePostMedia(id);
  };

  const progress = () => {
    // With 57 the badge reads "57%", with 100 it shows the check. For 0 or nothing the spinner
    // stands in while loading, and after a failed upload neither is drawn.
    if (percentage !== '' && percentage !== 0) {
      return (
        <View style={styles.badge} testID="media-upload-badge">
          {percentage === 100 ? (
            <MaterialIcons
              name="check"
              size={Matrics.ScaleValue(22)}
              color={colors.color('primary') || Color.primary}
              testID="media-upload-check"
            />
          ) : (
            <Text style={styles.percentage}>{`${percentage}%`}</Text>
          )}
        </View>
      );
    }
    return loading ? <SpinnerView type="Wave" size={Matrics.ScaleValue(38)} color="#fff" /> : null;
  };

  return (
    <View style={styles.container} testID={`media-tile-${media.stamp ?? ''}`}>
      <View style={styles.tile}>
        {isVideo(media) ? (
          <LocalVideoPreview path={media.path} style={styles.preview} />
        ) : (
          <Image
            source={{ uri: media.path }}
            accessibilityLabel=""
            style={styles.preview}
            contentFit="cover"
          />
        )}
        {progress()}
      </View>
      <Pressable
        style={[styles.close, colors.background('primary')]}
        onPress={closePress}
        hitSlop={Matrics.ScaleValue(6)}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.remove')}
        testID="media-tile-close"
      >
        <MaterialIcons name="close" size={Matrics.ScaleValue(13)} color="#fff" />
      </Pressable>
    </View>
  );
}

const S = Matrics.ScaleValue;

/**
 * The tile clips its content, so the close button sits outside it, in the container's corner. The
 * container's top and right padding of 5 lets the button stick out over the tile's edge. The badge
 * is centred by its numbers: 20 above, 35 high, 20 left of the tile's 75.
 */
const styles = createStyles({
  container: { paddingTop: S(5), paddingRight: S(5), marginRight: S(10) },
  tile: {
    width: S(75),
    height: S(75),
    borderRadius: S(10),
    borderWidth: 0.5,
    borderColor: Color.placeholder,
    backgroundColor: '#f2f2f2',
    overflow: 'hidden',
  },
  preview: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: S(20),
    alignSelf: 'center',
    width: S(35),
    height: S(35),
    borderRadius: S(18),
    backgroundColor: Color.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  percentage: { fontSize: S(11), color: Color.black2d },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 2,
    width: S(20),
    height: S(20),
    borderRadius: S(10),
    justifyContent: 'center',
    alignItems: 'center',
  },
});
