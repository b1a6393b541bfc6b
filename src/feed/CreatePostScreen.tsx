/*
 * Collects a text, a visibility and uploaded media into one post and sends it. Picks arrive by
 * event and become tiles; each tile uploads itself and reports back by event, and its stamp links
 * it to its entry in the media list. submitPost sends only when there is content and each entry is
 * uploaded. After a success it clears what was sent, publishes the post, leaves the screen and
 * releases the picked files, while a failure keeps the form for a retry.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import { replyPayload } from '../core/api/ReplyValues';
import { AppConstants } from '../core/config/AppConstants';
import { TextInputData } from '../core/config/Config';
import type { TabParamList } from '../core/navigation/RouteParams';
import {
  useChannel,
  useRequest,
  useScreenView,
  useStoreValue,
  useT,
  useThemeColors,
} from '../core/screen';
import { Events } from '../core/services/Events';
import { Helper } from '../core/services/Helper';
import { Toasts } from '../core/services/Toasts';
import type { PickedMedia } from '../core/types/PickedMedia';
import { ErrorComponent } from '../ui/components/ErrorComponent';
import { Header } from '../ui/components/Header';
import ImagePickerModal from '../ui/components/ImagePickerModal';
import { SpinnerView } from '../ui/components/SpinnerView';
import { TextInputView } from '../ui/components/TextInputView';
import { UserImage } from '../ui/components/UserImage';
import { Color, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { PickedFiles } from '../platform/PickedFiles';
import { hasPostContent, isUploaded, newPostOf, stampPicked } from './createPostRules';
import { CreatePostMediaView } from './CreatePostMediaView';
import { PostVisibilityModal } from './PostVisibilityModal';
import { publishNewPost } from './publishNewPost';

type Props = BottomTabScreenProps<TabParamList, 'CreatePost'>;

/**
 * How long further presses are ignored after one that got through, in milliseconds.
 */
const DOUBLE_PRESS_MS = 1000;
const FOCUS_DELAY_MS = 200;
/**
 * The visibility state is an index into this list, and index 0 is the choice a new form starts
 * with.
 */
const VISIBILITIES = TextInputData.postVisibilityStatusOptions;

/** Writing a post: its text, who sees it, and photos and videos that upload while one writes. */
export function CreatePostScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const { loading, errors, run } = useRequest();
  const userInfo = useStoreValue('userInfo') ?? null;
  // The name as it was when the tab was first opened.
  const [fullName] = useState(() => (userInfo ? Helper.getFullName(userInfo) : ''));
  // null until something is typed: the service then gets no body at all.
  const [text, setText] = useState<string | null>(null);
  // Kept in pick order, which is also the order of the ids in the request.
  const [media, setMedia] = useState<PickedMedia[]>([]);
  const [visibility, setVisibility] = useState(0);
  const [visibilitySheet, setVisibilitySheet] = useState(false);
  const [pickerType, setPickerType] = useState<'photo' | 'video' | null>(null);
  // A ref, since nothing on screen shows the position and a new one need not redraw it. Until a
  // location arrives both values are sent as empty strings.
  const position = useRef<{ lat: number | ''; lng: number | '' }>({ lat: '', lng: '' });
  const input = useRef<TextInput>(null);
  // Both flags are refs because they change at once. A state value would still be the old one for
  // a second press before the next render.
  const pressGuard = useRef(false);
  const sending = useRef(false);

  useScreenView('CreatePostScreen');
  useEffect(() => {
    // Cleared on unmount, so leaving within the delay does not run the focus call later.
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // New picks are added behind the held ones through the updater form, so two events in quick
  // succession cannot overwrite each other.
  useChannel('select-photo-create-feed', 'image-object', (payload) => {
    const picked = stampPicked(payload);
    if (picked.length > 0) setMedia((held) => [...held, ...picked]);
  });
  // Each media is matched by its own stamp: the same file picked twice makes two tiles.
  useChannel('update-media-array', 'media', (payload) => {
    if (!payload) return;
    // Replaces the entry in its place, so the order stays. The stamp is also the tile's key, so
    // the tile stays mounted and keeps its state.
    setMedia((held) => held.map((item) => (item.stamp === payload.stamp ? payload : item)));
  });
  useChannel('delete-post-media', 'delete-media', (payload) => {
    if (!payload) return;
    setMedia((held) => held.filter((item) => item.stamp !== payload.stamp));
    // The same file may stand in another tile.
    const shared = media.some((item) => item.stamp !== payload.stamp && item.path === payload.path);
    // With a.jpg in two tiles, closing one leaves the file alone and closing the other releases
    // it.
    if (!shared) PickedFiles.release([payload.path]);
  });
  useChannel('current-location', 'Location', (payload) => {
    // A later location replaces an earlier one; an empty payload leaves the last known position.
    if (payload) position.current = { lat: payload.coords.latitude, lng: payload.coords.longitude };
  });

  // Falls back to the first option should the index lie outside the list.
  const chosen = VISIBILITIES[visibility] ?? VISIBILITIES[0];
  // Decides both whether "Post" looks dimmed and whether a press goes any further.
  const ready = hasPostContent(text, media);

  const submitPost = async () => {
    // One request at a time, and taps in quick succession count once.
    if (pressGuard.current || sending.current) return;
    // Set before the checks below, so a press that only brings up the wait message also counts,
    // and the next one within the second is ignored.
    pressGuard.current = true;
    setTimeout(() => (pressGuard.current = false), DOUBLE_PRESS_MS);
    if (!ready) return;
    // `every` is true for an empty list, so a post with text alone passes.
    if (!media.every(isUploaded)) {
      Toasts.toastMessage(t('Please wait while uploading image'));
      return;
    }
    sending.current = true;
    // The list as it was at the press. The body, the clearing and the file release all use it, so
    // they agree on what was posted even if the media state changes meanwhile.
    const sent = media;
    try {
      // run() belongs to the same hook as the loading and errors shown below. The cast on the ids
      // rests on the isUploaded check above.
      const response = await run(() =>
        APIHelper.createPost({
          body: text,
          media_ids: sent.map((item) => item.id as NonNullable<PickedMedia['id']>),
          visibility: chosen.key,
          ...position.current,
        }),
      );
      // Leaves text, media and visibility as they are. The finally block still runs, so the user
      // can press again.
      if (!Helper.responseSuccess(response)) return;
      Keyboard.dismiss();
      // What was picked while the post was on its way stays for the next one.
      const posted = new Set(sent.map((item) => item.stamp));
      // If a.jpg was sent and b.jpg picked during the request, only the stamp of a.jpg is in the
      // set and b.jpg stays.
      setMedia((held) => held.filter((item) => !posted.has(item.stamp)));
      setText('');
      // The choice is kept until a post went out, so a retried "Only me" stays private.
      setVisibility(0);
      // The post may be unreadable even in a success. Then nothing is published, but the steps
      // around it still happen.
      const post = newPostOf(replyPayload(response));
      if (post) publishNewPost(post);
      if (navigation.canGoBack()) navigation.goBack();
      Events.trigger('Timeline');
      // Only now: after a failure the tiles still show the picked files.
      PickedFiles.release(sent.map((item) => item.path));
    } finally {
      // Runs after a success, an early return or a thrown error; if it were skipped, no later
      // press could send.
      sending.current = false;
    }
  };

  return (
    <View style={[styles.container, colors.background('black')]} testID="screen-CreatePost">
      <Header
        title={t('Create Post')}
        right={t('Post')}
        rightText={ready ? undefined : styles.postDimmed}
        rightPress={() => void submitPost()}
      />
      {loading ? <SpinnerView /> : null}
      <KeyboardAvoidingView style={styles.container} behavior={AppConstants.keyboardBehavior}>
        {/* A tap outside the input, on nothing that is pressable, puts the keyboard away. */}
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.userRow}>
            <UserImage userInfo={userInfo} navigation={navigation} style={styles.avatar} />
            <View style={styles.userText}>
              <Text style={[styles.name, colors.text('white')]}>{fullName}</Text>
              <TouchableOpacity
                style={styles.chip}
                onPress={() => setVisibilitySheet(true)}
                testID="create-post-visibility"
              >
                <MaterialIcons
                  name={chosen.icon as keyof typeof MaterialIcons.glyphMap}
                  size={Matrics.ScaleValue(14)}
                  color={Color.grey}
                />
                <Text style={styles.chipText}>{t(chosen.label)}</Text>
                <MaterialIcons
                  name="keyboard-arrow-down"
                  size={Matrics.ScaleValue(16)}
                  color={Color.grey}
                />
              </TouchableOpacity>
            </View>
          </View>
          <TextInputView
            Ref={input}
            multiline
            autoCorrect
            value={text ?? ''}
            onChangeText={setText}
            placeholder="What's on your mind?"
            placeholderTextColor={Color.grey}
            style={styles.input}
            testID="create-post-text"
          />
          <ErrorComponent errorsMsg={errors} stateName="body" />
          <ScrollView horizontal style={styles.strip} keyboardShouldPersistTaps="handled">
            {media.map((item) => (
              <CreatePostMediaView key={item.stamp} media={item} />
            ))}
          </ScrollView>
          <View style={[styles.footer, colors.border('black54')]}>
            <Text style={[styles.footerText, colors.text('white')]}>{t('Add to your post')}</Text>
            <View style={styles.footerButtons}>
              <TouchableOpacity onPress={() => setPickerType('photo')} testID="create-post-photo">
                <MaterialIcons
                  name="photo-library"
                  size={Matrics.ScaleValue(26)}
                  color={colors.color('primary') || Color.primary}
                />
              </TouchableOpacity>
              <TouchableOpacity onPress={() => setPickerType('video')} testID="create-post-video">
                <MaterialIcons
                  name="videocam"
                  size={Matrics.ScaleValue(28)}
                  color={colors.color('primary') || Color.primary}
                />
              </TouchableOpacity>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <PostVisibilityModal
        visible={visibilitySheet}
        actionOptions={VISIBILITIES}
        onPress={(index) => {
          // Takes the position in the list, not the key; the key is looked up when the post is
          // sent.
          setVisibility(index);
          setVisibilitySheet(false);
        }}
        cancelPress={() => setVisibilitySheet(false)}
      />
      {pickerType ? (
        <ImagePickerModal
          config={
            pickerType === 'video' ? TextInputData.postVideoConfig : TextInputData.postMediaConfig
          }
          eventName="select-photo-create-feed"
          pickerView
          toggleImagePickerModal={(open) => {
            // The picker is mounted only while a type is set, so clearing the type removes it.
            if (!open) setPickerType(null);
          }}
        />
      ) : null}
    </View>
  );
}

const S = Matrics.ScaleValue;

/**
 * The strip's flexGrow of 0 keeps the horizontal ScrollView from stretching over the free height.
 * The input grows with its text from 120 to at most 200. The avatar is round because its radius is
 * half its side, 20 of 40.
 */
const styles = createStyles({
  container: { flex: 1 },
  content: { flexGrow: 1 },
  postDimmed: { color: 'rgba(245,147,25,0.5)' },
  userRow: { flexDirection: 'row', alignItems: 'center', padding: S(15), paddingBottom: 0 },
  avatar: { width: S(40), height: S(40), borderRadius: S(20) },
  userText: { marginLeft: S(10) },
  name: { fontSize: S(15), fontFamily: Fonts.type.RubikMedium },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: S(4),
    paddingHorizontal: S(6),
    paddingVertical: S(2),
    borderWidth: 0.5,
    borderColor: Color.grey,
    borderRadius: S(5),
  },
  chipText: { marginHorizontal: S(4), fontSize: S(12), color: Color.grey },
  input: {
    minHeight: S(120),
    maxHeight: S(200),
    marginHorizontal: S(15),
    textAlignVertical: 'top',
    fontSize: S(15),
    borderWidth: 0,
  },
  strip: { flexGrow: 0, paddingHorizontal: S(15), marginVertical: S(10) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: S(15),
    paddingVertical: S(12),
    borderTopWidth: 0.5,
  },
  footerText: { fontSize: S(14), fontFamily: Fonts.type.Rubik },
  footerButtons: { flexDirection: 'row', alignItems: 'center', gap: S(15) },
});
