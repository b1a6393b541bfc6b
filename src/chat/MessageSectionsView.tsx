import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useState, type Ref } from 'react';
import {
  SectionList,
  TouchableOpacity,
  View,
  type SectionListData,
  type ViewToken,
} from 'react-native';

import { useThemeColors } from '../core/screen';
import { sameId } from '../core/services/SameId';
import type { Id } from '../core/types/Models';
import { Color, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { useListEndWatch } from '../ui/paging/listEndWatch';
import type { ConversationMessage, MessageSection } from './conversationMessages';
import { DayLabelText } from './DayLabelText';
import { MessageBubble } from './MessageBubble';

export interface MessageSectionsViewProps {
  data: MessageSection[];
  /** The list's older end came near. */
  onRefresh: () => void;
  userId?: Id | null;
  Ref?: Ref<SectionList<ConversationMessage, MessageSection>>;
  acceptOffer: (message: ConversationMessage) => void;
  rejectOffer: (message: ConversationMessage) => void;
  pressDeleteMessage: (message: ConversationMessage) => void;
  resendMessage: (message: ConversationMessage) => void;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 10 };
const keyOf = (message: ConversationMessage) => String(message.id);

// How near the older end, in visible lengths, asks for the next older page.
const OLDER_END_REACH = 0.8;

/** The conversation as day sections, newest at the bottom, with a delete mode for own messages. */
function MessageSections(props: MessageSectionsViewProps) {
  const { data, onRefresh, userId, Ref: listRef, acceptOffer, rejectOffer } = props;
  const { pressDeleteMessage, resendMessage } = props;
  const colors = useThemeColors();
  const [headerDate, setHeaderDate] = useState('');
  const olderEnd = useListEndWatch(onRefresh, OLDER_END_REACH);
  // The delete bar shows while an own message is selected; pressing it again unselects it.
  const [selected, setSelected] = useState<ConversationMessage | null>(null);

  const toggleSelection = useCallback((message: ConversationMessage) => {
    setSelected((held) => (held?.id === message.id ? null : message));
  }, []);
  const closeDeleteHeader = () => setSelected(null);
  const confirmDelete = () => {
    if (selected) pressDeleteMessage(selected);
    closeDeleteHeader();
  };

  // Stable: the list refuses a new viewability callback. The topmost visible row is the last one.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const top = viewableItems[viewableItems.length - 1];
      const title = (top?.section as MessageSection | undefined)?.title ?? '';
      setHeaderDate((held) => (held === title ? held : title));
    },
    [],
  );

  const renderItem = useCallback(
    ({ item }: { item: ConversationMessage }) => (
      <MessageBubble
        message={item}
        own={sameId(item.user?.id, userId)}
        selected={selected?.id === item.id}
        onSelect={toggleSelection}
        acceptOffer={acceptOffer}
        rejectOffer={rejectOffer}
        resendMessage={resendMessage}
      />
    ),
    [userId, selected, toggleSelection, acceptOffer, rejectOffer, resendMessage],
  );

  const renderSectionFooter = useCallback(
    ({ section }: { section: SectionListData<ConversationMessage, MessageSection> }) => (
      <DayLabelText
        day={section.title}
        style={[styles.sectionTitle, colors.text('white')]}
        testID={`day-${section.title}`}
      />
    ),
    [colors],
  );

  return (
    <View style={styles.container}>
      <SectionList
        ref={listRef}
        testID="message-list"
        inverted
        sections={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionFooter={renderSectionFooter}
        onEndReached={onRefresh}
        onEndReachedThreshold={OLDER_END_REACH}
        {...olderEnd}
        scrollEventThrottle={16}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        keyboardShouldPersistTaps="handled"
      />
      {headerDate !== '' ? (
        <View style={styles.floatingDay} pointerEvents="none">
          <DayLabelText day={headerDate} style={styles.floatingText} testID="floating-day" />
        </View>
      ) : null}
      {selected !== null ? (
        <View style={styles.deleteBar} testID="message-delete-bar">
          {[
            { icon: 'close' as const, spoken: 'Close', onPress: closeDeleteHeader },
            { icon: 'delete' as const, spoken: 'Delete', onPress: confirmDelete },
          ].map(({ icon, spoken, onPress }) => (
            <TouchableOpacity
              key={icon}
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel={spoken}
              testID={icon === 'close' ? 'message-delete-close' : 'message-delete'}
            >
              <MaterialIcons name={icon} color={Color.white} size={Matrics.ScaleValue(24)} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const MessageSectionsView = memo(MessageSections);

const S = Matrics.ScaleValue;
const DELETE_BAR_HEIGHT = S(64);

const styles = createStyles({
  container: { flex: 1 },
  sectionTitle: {
    alignSelf: 'center',
    marginVertical: S(8),
    fontSize: S(12),
    fontFamily: Fonts.type.RubikMedium,
  },
  floatingDay: { position: 'absolute', top: S(6), alignSelf: 'center' },
  floatingText: {
    overflow: 'hidden',
    borderRadius: S(10),
    paddingHorizontal: S(10),
    paddingVertical: S(3),
    // Dark enough for white text over any message colour.
    backgroundColor: 'rgba(0,0,0,0.6)',
    color: Color.white,
    fontSize: S(11),
    fontFamily: Fonts.type.RubikMedium,
  },
  // Laid over the screen's header, which sits right above the list.
  deleteBar: {
    position: 'absolute',
    top: -DELETE_BAR_HEIGHT,
    left: 0,
    right: 0,
    height: DELETE_BAR_HEIGHT,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: S(16),
    paddingBottom: S(10),
    backgroundColor: Color.badgeIcon,
  },
});
