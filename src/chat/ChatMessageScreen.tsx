import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, SectionList, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { APIHelper } from '../core/api/APIHelper';
import { AppConstants } from '../core/config/AppConstants';
import type { ChatStackParamList } from '../core/navigation/RouteParams';
import { useAppNavigation, useScreenView, useT, useThemeColors } from '../core/screen';
import { digitId } from '../core/services/digitId';
import { Helper } from '../core/services/Helper';
import { getStoreUserInfo, setChatMessage } from '../core/store/StoreAccessors';
import type { StoreState } from '../core/store/StoreState';
import { TranslateProvider } from '../core/translation/TranslateProvider';
import type { LoaderFlags } from '../core/types/Models';
import { Button } from '../ui/components/Button';
import { Header } from '../ui/components/Header';
import { remoteImage } from '../ui/components/remoteImage';
import { SpinnerView } from '../ui/components/SpinnerView';
import { Color, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { createConversation } from './conversation';
import type { ConversationMessage, MessageSection } from './conversationMessages';
import { leaveConversation } from './leaveConversation';
import { MessageSectionsView } from './MessageSectionsView';
import { MessageTextInputView } from './MessageTextInputView';
import { holdOpenThread } from './openThread';

type Props = NativeStackScreenProps<ChatStackParamList, 'ChatMessage'>;

const SCROLL_DELAY_MS = 500;
const NO_SECTIONS: MessageSection[] = [];
const NO_FLAGS: LoaderFlags = {};

const sectionsOf = (state: StoreState) =>
  (state.chatMessages?.messages.message as MessageSection[] | undefined) ?? NO_SECTIONS;
const flagsOf = (state: StoreState) => state.chatMessages?.messages.loading ?? NO_FLAGS;

/** The conversation of one chat thread: its messages by day, sending, deleting and job offers. */
export function ChatMessageScreen({ navigation, route }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  const { sender_name, image, recipient_id, activated_at } = route.params ?? {};
  // The id may come from a push message: only digits go into request paths.
  const threadId = digitId(route.params?.id) ?? '';
  const sections = useSelector(sectionsOf);
  const flags = useSelector(flagsOf);
  const userId = useSelector((state: StoreState) => state.userInfo?.id ?? null);
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);
  const list = useRef<SectionList<ConversationMessage, MessageSection>>(null);

  const [scrollRequests, setScrollRequests] = useState(0);

  useScreenView('ChatMessageScreen');

  // After a new message, the newest one (the bottom of the inverted list) comes into view.
  useEffect(() => {
    if (scrollRequests === 0) return;
    const timer = setTimeout(
      () => list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true }),
      SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [scrollRequests]);

  const conversation = useMemo(
    () =>
      createConversation({
        threadId,
        api: APIHelper,
        user: getStoreUserInfo,
        publish: setChatMessage,
        setFirstLoadFailed,
        toast: (text) => Helper.toastMessage(TranslateProvider.translation(text)),
        scrollToBottom: () => setScrollRequests((count) => count + 1),
        onLeave: (messages, firstPageLoaded) => {
          if (threadId) leaveConversation(threadId, messages, firstPageLoaded);
        },
      }),
    [threadId],
  );

  // Before the first paint, so the sections of a conversation left earlier never show here.
  useLayoutEffect(() => {
    if (!threadId) return;
    const hold = holdOpenThread(threadId, conversation.receive);
    const leave = conversation.start(hold.inFront);
    // Another conversation may have shown meanwhile (in another tab): back in front, this one
    // is the open thread again and shows its own messages.
    const unsubscribe = navigation.addListener('focus', () => {
      hold.toFront();
      conversation.showAgain();
    });
    return () => {
      unsubscribe();
      hold.release();
      leave();
    };
  }, [conversation, navigation, threadId]);

  const onSendMessage = useCallback(
    (raw: string, trimmed: string) => conversation.send(raw, trimmed),
    [conversation],
  );
  const acceptOffer = useCallback(
    (offer: ConversationMessage) => void conversation.answerOffer('accept', offer),
    [conversation],
  );
  const rejectOffer = useCallback(
    (offer: ConversationMessage) => void conversation.answerOffer('reject', offer),
    [conversation],
  );
  const deleteMessage = useCallback(
    (message: ConversationMessage) => void conversation.deleteMessage(message),
    [conversation],
  );
  const onRefresh = useCallback(() => conversation.loadOlder(), [conversation]);
  const resendMessage = useCallback(
    (message: ConversationMessage) => conversation.resend(message),
    [conversation],
  );

  const avatar = remoteImage(image);
  const recipient = digitId(recipient_id);
  const openProfile = recipient ? () => nav.navigate('UserProfile', { id: recipient }) : undefined;

  return (
    <View style={[styles.container, colors.background('black')]} testID="screen-ChatMessage">
      <Header
        backPress={nav.goBack}
        leftComponent={
          <View style={styles.back}>
            <MaterialIcons name="arrow-back" color={Color.white} size={25} />
            {avatar ? (
              <Image
                source={avatar}
                accessibilityLabel=""
                style={styles.avatar}
                contentFit="contain"
                cachePolicy="memory-disk"
              />
            ) : null}
          </View>
        }
        title={typeof sender_name === 'string' ? sender_name : ''}
        titlePress={openProfile}
      />
      {flags.loading ? <SpinnerView /> : null}
      <KeyboardAvoidingView
        style={styles.content}
        behavior={AppConstants.keyboardBehavior}
        keyboardVerticalOffset={AppConstants.verticalOffset()}
      >
        {flags.loadMore ? (
          <ActivityIndicator
            color={colors.color('white')}
            size={Matrics.ScaleValue(20)}
            testID="older-page-indicator"
          />
        ) : null}
        {firstLoadFailed ? (
          <View style={styles.failed} testID="messages-load-failed">
            <Text style={[styles.failedText, colors.text('white')]}>
              {t('The messages could not be loaded.')}
            </Text>
            <Button
              linear
              label={t('Try again')}
              onPress={conversation.retry}
              testID="messages-retry"
            />
          </View>
        ) : null}
        <MessageSectionsView
          data={sections}
          onRefresh={onRefresh}
          userId={userId}
          Ref={list}
          acceptOffer={acceptOffer}
          rejectOffer={rejectOffer}
          pressDeleteMessage={deleteMessage}
          resendMessage={resendMessage}
        />
        {activated_at ? <MessageTextInputView onSendMessage={onSendMessage} /> : null}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1 },
  content: { flex: 1 },
  back: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: Matrics.ScaleValue(30),
    height: Matrics.ScaleValue(30),
    borderRadius: Matrics.ScaleValue(15),
    marginLeft: Matrics.ScaleValue(4),
  },
  failed: { alignItems: 'center', padding: Matrics.ScaleValue(20) },
  failedText: {
    fontSize: Matrics.ScaleValue(14),
    fontFamily: Fonts.type.Rubik,
    marginBottom: Matrics.ScaleValue(10),
  },
});
