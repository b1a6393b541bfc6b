/*
 * Shows profession groups as chips under a title and folds a long list behind an arrow. The list
 * comes from the host, and the one piece of local state is whether it is unfolded. With `loggedIn`
 * the title row gains a button to the 'ProfessionGroups' screen, whose params name 'MyProfile' and
 * keep the back button visible.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation, useT, useThemeColors } from '../core/screen';
import type { Navigation } from '../core/services/NavigationHelper';
import type { Profession, UserInfo } from '../core/types/Models';
import { Color, Fonts, Images, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

/**
 * Used both for the cut and for the arrow's condition, so the arrow appears exactly when folding
 * hides something.
 */
const FOLDED_COUNT = 3;

interface Props {
  /** No list (not loaded) hides the whole section. */
  userProfessionGroups?: Profession[] | null;
  userInfo?: UserInfo | null;
  /** The own profile: the add button shows. */
  loggedIn?: boolean;
  navigation: Navigation;
}

/** "Looking for jobs": the profession groups as chips, the first three until unfolded. */
export function ProfessionGroupsText({ userProfessionGroups, loggedIn, navigation }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  // Outlives changes of the list: if an unfolded list shrinks to three, the arrow goes but the
  // state stays true, and a fourth group added later shows at once.
  const [viewMore, setViewMore] = useState(false);
  // Placed after the hooks, so a list that arrives later does not change their order. An empty
  // array passes and leaves the title, and on the own profile the add button, with no chips below.
  if (!Array.isArray(userProfessionGroups)) return null;

  // Of four groups the folded view takes indexes 0 to 2 and the arrow shows, as 4 > 3; of three it
  // takes them all and there is no arrow. slice copies, so the host's list stays untouched.
  const shown = viewMore ? userProfessionGroups : userProfessionGroups.slice(0, FOLDED_COUNT);
  return (
    <View style={styles.section} testID="profession-groups">
      <View style={styles.titleRow}>
        <Image
          source={Images.lookingJobIcon}
          accessibilityLabel=""
          style={styles.titleIcon}
          contentFit="contain"
        />
        <Text style={[styles.title, colors.text('black54')]}>{t('Looking for jobs')}</Text>
        {loggedIn ? (
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              nav.navigate('ProfessionGroups', { screen: 'MyProfile', backButtonHidden: false })
            }
            accessibilityLabel={t('a11y.add')}
            testID="profession-groups-add"
          >
            <MaterialIcons
              name="add-circle-outline"
              size={Matrics.ScaleValue(22)}
              color={colors.color('primary')}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.chips}>
        {shown.map((group, index) => (
          <Text key={String(group?.id ?? index)} style={styles.chip} testID="profession-chip">
            {typeof group?.name === 'string' ? group.name : ''}
          </Text>
        ))}
      </View>
      {userProfessionGroups.length > FOLDED_COUNT ? (
        <Pressable
          style={styles.more}
          onPress={() => setViewMore((open) => !open)}
          testID="profession-groups-more"
        >
          <MaterialIcons
            name={viewMore ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={Matrics.ScaleValue(26)}
            color={Color.primary}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Has to come before `styles`, whose sizes are worked out as the module loads; the component reads
 * `styles` later, when it renders.
 */
const S = Matrics.ScaleValue;

const styles = createStyles({
  section: { paddingHorizontal: S(10), marginVertical: S(8) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleIcon: { width: S(16), height: S(16) },
  title: { flex: 1, marginLeft: S(8), fontSize: S(14), fontFamily: Fonts.type.RubikMedium },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: S(6) },
  chip: {
    backgroundColor: Color.primary,
    color: Color.white,
    textAlign: 'center',
    borderRadius: S(12),
    paddingHorizontal: S(10),
    paddingVertical: S(4),
    margin: S(3),
    fontSize: S(12),
    fontFamily: Fonts.type.Rubik,
  },
  more: { alignSelf: 'center' },
});
