/*
 * Draws the input for a new comment, either as a bar under the comment list or as a transparent
 * modal sheet over a host screen. Both share one piece of markup and one send path: the field is
 * emptied and the keyboard lowered first, then sendComment runs, and a failure shows a toast and
 * restores the text. The sheet's visibility belongs to the store, so closing means fading out
 * locally and then clearing the store's open request. Each opening is copied into local state,
 * which lets a second request revive a sheet that is about to close.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AppConstants } from '../core/config/AppConstants';
import { TextInputData } from '../core/config/Config';
import { useT, useThemeColors } from '../core/screen';
import { Helper } from '../core/services/Helper';
import type { Navigation } from '../core/services/NavigationHelper';
import { getOpenAddCommentModal, setOpenAddCommentModal } from '../core/store/StoreAccessors';
import type { CommentModalState } from '../core/store/StoreState';
import type { Post, UserInfo } from '../core/types/Models';
import { keepInputFocus } from '../platform/KeepInputFocus';
import { UserImage } from '../ui/components/UserImage';
import { Color, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { sendComment } from './sendComment';

export interface AddCommentProps {
  /**
   * Without a post there is nothing to send to, and pressing send then only dismisses the input.
   */
  item?: Post | null;
  navigation: Navigation;
  userInfo?: UserInfo | null;
  /** The sheet is open; always set for the bar. */
  isVisible: boolean;
  /** The sheet's host route; for the bar, the route that opened the comment list. */
  routeName?: string;
  /** A bottom sheet over the host; otherwise a bar under the comment list. */
  modal?: boolean;
  /** Raise the keyboard on opening. */
  focus?: boolean;
  /** The store's open request the sheet answers; a new one opens the sheet again. */
  request?: CommentModalState;
}

/**
 * The props as they stood at the last opening or closing. Comparing them with the current ones
 * tells whether the sheet has to be set up afresh.
 */
interface Held {
  visible?: boolean;
  routeName?: string;
  focus?: boolean;
  request?: CommentModalState;
}

/**
 * Delay before the keyboard is dismissed a second time.
 */
const KEYBOARD_AGAIN_MS = 200;
/**
 * Time the sheet stays mounted, already transparent, before the store is told it is closed.
 */
const CLOSE_MS = 500;

/** A comment on a post: an emoji strip and a text line with a send button, as a sheet or a bar. */
export function AddComment(props: AddCommentProps) {
  const { item, navigation, userInfo, isVisible, routeName, modal, focus, request } = props;
  const colors = useThemeColors();
  const t = useT();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // Starts empty, so the first render always differs from isVisible and fills it.
  const [held, setHeld] = useState<Held>({});
  const [opacity, setOpacity] = useState(1);

  // Typed text is left alone, so what was not sent is still there when the sheet opens again.
  if (isVisible !== held.visible || (modal && isVisible && request !== held.request)) {
    // State is set during rendering, so React renders again at once with the new values. Storing
    // isVisible and request here makes the condition false on that second pass; leaving either out
    // would loop.
    setHeld({ visible: isVisible, routeName, focus, request });
    // Undoes the fade of a close that was still pending, or the reopened sheet would be mounted
    // but invisible.
    setOpacity(1);
  }

  useEffect(() => {
    void Helper.getUserInfo().catch(() => null);
    if (modal || !focus) return;
    // Focus is asked for one timer turn after mounting; the cleanup cancels it if the bar goes
    // away before that.
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
    // The bar, once at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheet at each opening; one opened again while its close was pending is still mounted.
  useEffect(() => {
    // Runs again when only the request changes, so a sheet reopened without ever unmounting gets
    // the keyboard too.
    if (modal && held.visible && held.focus) input.current?.focus();
  }, [modal, held.visible, held.focus, held.request]);

  // Dismissing the keyboard blurs the field, and in the sheet a blur calls this method as well. It
  // must therefore tolerate running twice for one close.
  const hideCommentModal = () => {
    Keyboard.dismiss();
    setTimeout(() => Keyboard.dismiss(), KEYBOARD_AGAIN_MS);
    if (!modal) return;
    // Hides the sheet at once, while the modal itself stays until the store changes.
    setOpacity(0);
    // A sheet opened again before the close lands has a new request, which the close leaves open.
    const closing = getOpenAddCommentModal();
    // Example: closing starts at 0 ms and another post's request comes at 300 ms. At 500 ms the
    // store no longer holds the remembered request, so the new sheet is left alone.
    setTimeout(() => {
      if (getOpenAddCommentModal() === closing) {
        // Names the route held since the opening, so the closed state is recorded for the host
        // that showed the sheet.
        setOpenAddCommentModal(false, undefined, held.routeName);
      }
    }, CLOSE_MS);
  };

  const saveComment = async () => {
    // Leading blanks are trimmed while typing, so a line of blanks alone has length 0 and ends
    // here, closing the sheet or lowering the keyboard.
    if (text.length < 1 || !item) {
      hideCommentModal();
      return;
    }
    // The text is kept aside because the field is cleared before the outcome is known.
    const typed = text;
    // Closing comes before the wait, so a slow service does not hold the sheet open.
    hideCommentModal();
    setText('');
    // Tells sendComment whether the comment list is on show, which is the case for the bar and not
    // for the sheet.
    const outcome = await sendComment({
      post: item,
      text: typed,
      user: userInfo ?? null,
      inList: !modal,
    });
    if (outcome.done) return;
    Helper.toastMessage(outcome.message ?? t('Something went to wrong'));
    // The updater form sees the field as it is when the reply arrives, not as it was on sending,
    // so newer typing wins over the failed text.
    setText((now) => (now === '' ? typed : now));
  };

  // Always adds at the end, wherever the cursor stands.
  const onPressEmoji = (icon: string) => setText((now) => now + icon);

  const canSend = text.length >= 1;
  // The strip and the send button carry keepInputFocus because, in the sheet, losing focus closes
  // it. A tap on an emoji must not count as leaving the field.
  const bar = (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        style={[styles.emojiStrip, colors.background('black')]}
        testID="comment-emojis"
        {...keepInputFocus}
      >
        {TextInputData.emojiIcon.map(({ id, icon }) => (
          <Pressable key={id} onPress={() => onPressEmoji(icon)} style={styles.emoji}>
            <Text numberOfLines={1} style={styles.emojiText}>
              {icon}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={[styles.row, !modal && styles.inlineRow, colors.background('black2d')]}>
        <UserImage userInfo={userInfo} navigation={navigation} style={styles.avatar} />
        <TextInput
          ref={input}
          value={text}
          onChangeText={(next) => setText(next.trimStart())}
          placeholder={t('Add a comment')}
          placeholderTextColor={Color.grey}
          returnKeyType="send"
          onSubmitEditing={() => void saveComment()}
          autoCorrect
          onBlur={modal ? hideCommentModal : undefined}
          style={[styles.input, colors.text('white')]}
          testID="comment-input"
        />
        <View {...keepInputFocus}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void saveComment()}
            disabled={!canSend}
            accessibilityLabel={t('a11y.send')}
            style={[styles.send, !canSend && styles.disabled]}
            testID="comment-send"
          >
            <MaterialIcons
              name="send"
              size={Matrics.ScaleValue(18)}
              color={colors.color('white')}
            />
          </Pressable>
        </View>
      </View>
    </>
  );

  // The bar ignores held.visible: it is on screen for as long as it is mounted.
  if (!modal) {
    return (
      <KeyboardAvoidingView behavior={AppConstants.keyboardBehavior} testID="comment-bar">
        {bar}
      </KeyboardAvoidingView>
    );
  }
  // Returns null only after all hooks have run, which keeps their order the same between renders.
  // The typed text lives in this component and so outlasts a closed sheet.
  if (!held.visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={hideCommentModal}>
      <View style={[styles.sheet, { opacity }]} testID="comment-sheet">
        <Pressable
          style={styles.outside}
          onPress={hideCommentModal}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.close')}
          testID="comment-sheet-outside"
        />
        <KeyboardAvoidingView behavior={AppConstants.keyboardBehavior}>{bar}</KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

/**
 * In the bar, inlineRow is listed after row and replaces its vertical padding with 0 to fit the
 * fixed height.
 */
const styles = createStyles({
  sheet: { flex: 1, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  emojiStrip: { height: 40, flexGrow: 0 },
  emoji: { justifyContent: 'center', paddingHorizontal: Matrics.ScaleValue(8) },
  emojiText: { fontSize: Matrics.ScaleValue(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Matrics.ScaleValue(10),
    paddingVertical: Matrics.ScaleValue(6),
  },
  inlineRow: { height: Matrics.ScaleValue(40), paddingVertical: 0 },
  avatar: {
    width: Matrics.ScaleValue(30),
    height: Matrics.ScaleValue(30),
    borderRadius: Matrics.ScaleValue(15),
  },
  input: {
    flex: 1,
    height: Matrics.ScaleValue(30),
    marginHorizontal: Matrics.ScaleValue(8),
    fontSize: Matrics.ScaleValue(13),
    fontFamily: Fonts.type.Rubik,
  },
  send: {
    width: Matrics.ScaleValue(30),
    height: Matrics.ScaleValue(30),
    borderRadius: Matrics.ScaleValue(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.primary,
  },
  disabled: { opacity: 0.5 },
});
