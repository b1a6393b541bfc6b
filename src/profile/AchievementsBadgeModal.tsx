/*
 * Shows the achievements in a panel at the bottom of the screen and lets the user choose one as
 * the badge. Opening it asks for a fresh list, but the rows come from the userAchievements prop,
 * so the panel first shows what the caller already holds. The backdrop, the close button, the
 * system's back request and a successful choice all end in cancelPress; the caller owns the
 * visibility.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import { isRecord } from '../core/api/ReplyValues';
import { useT, useThemeColors } from '../core/screen';
import type { Id, ServiceRecord } from '../core/types/Models';
import { Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { AchievementListComponent } from './AchievementListComponent';

interface Props {
  visible: boolean;
  cancelPress: () => void;
  userAchievements: ServiceRecord[];
}

/**
 * A list entry taken to have an id, the shape in which a pressed row is handed on.
 */
type Achievement = ServiceRecord & { id: Id };

/** The sheet of every achievement; choosing an earned one makes it the profile's badge. */
export function AchievementsBadgeModal({ visible, cancelPress, userAchievements }: Props) {
  const colors = useThemeColors();
  const t = useT();

  // The empty dependency list makes this run once per mount, not each time visible changes.
  useEffect(() => {
    // The reply lands in the store, which hands the sheet the new list.
    void APIHelper.getAchievements();
  }, []);

  // The sheet closes only after the call resolves with a truthy result; otherwise it stays open
  // and the user can choose again.
  const pressAchievement = async (entry: Achievement) => {
    if (await APIHelper.setAchievement(entry)) cancelPress();
  };

  // The backdrop comes before the panel, so the panel lies on top and a tap inside it does not
  // reach the backdrop. Entries that are not records are filtered out before a row reads their
  // fields. The index in each key keeps keys unique even when two entries share an id.
  return (
    <Modal transparent visible={visible} onRequestClose={cancelPress} animationType="fade">
      <Pressable
        style={[StyleSheet.absoluteFill, colors.background('primaryBlackLight')]}
        onPress={cancelPress}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.close')}
        testID="achievements-backdrop"
      />
      <View style={[styles.panel, colors.background('black')]} testID="achievements-sheet">
        <Pressable
          accessibilityRole="button"
          onPress={cancelPress}
          style={styles.close}
          accessibilityLabel={t('a11y.close')}
          testID="achievements-close"
        >
          <MaterialIcons name="close" size={20} color={colors.color('white')} />
        </Pressable>
        <Text style={[styles.title, colors.text('white')]}>{t('Achievements Badge')}</Text>
        <Text style={[styles.subtitle, colors.text('grey')]}>
          {t('Manage your achievements badge')}
        </Text>
        <ScrollView>
          {userAchievements.filter(isRecord).map((entry, index) => (
            <AchievementListComponent
              key={`${String(entry.id)}-${index}`}
              data={entry}
              onPress={() => void pressAchievement(entry as Achievement)}
            />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The panel grows with its content up to 80% of the height; beyond that the list scrolls under the
 * fixed title. The close button is positioned absolutely, so it takes no room from the centred
 * title.
 */
const styles = createStyles({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '80%',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: Matrics.ScaleValue(15),
    paddingBottom: Matrics.ScaleValue(10),
  },
  close: { position: 'absolute', top: Matrics.ScaleValue(12), right: Matrics.ScaleValue(12) },
  title: {
    textAlign: 'center',
    fontSize: Matrics.ScaleValue(16),
    fontFamily: Fonts.type.RubikMedium,
  },
  subtitle: {
    textAlign: 'center',
    fontSize: Matrics.ScaleValue(12),
    fontFamily: Fonts.type.Rubik,
    marginBottom: Matrics.ScaleValue(10),
  },
});
