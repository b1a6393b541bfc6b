/*
 * Lists skills with a recommendation count, and gives the owner an ask button where other viewers
 * get a recommend toggle. The component keeps its own copy of the list, replaced whenever the host
 * passes a different array. A toggle waits for the server's reply, then changes the copy and
 * reports the change to the host. State drives the drawing, while a ref gives late replies the
 * newest list.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import { isRecord } from '../core/api/ReplyValues';
import { useAppNavigation, useT, useThemeColors } from '../core/screen';
import { Helper } from '../core/services/Helper';
import type { Navigation } from '../core/services/NavigationHelper';
import { sameId } from '../core/services/SameId';
import type { Id, UserInfo, UserSkill } from '../core/types/Models';
import { textOf } from '../ui/components/textOf';
import { Color, Fonts, Images, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { SectionTitle } from './SectionTitle';
import { flipRecommendation, hasRecommendations, type PraiseChange } from './skillRecommendation';

export interface RenderUserSkillsProps {
  navigation: Navigation;
  userSkills?: UserSkill[] | null;
  /** The own profile: add and ask; another's offers the recommend toggle. */
  loggedIn?: boolean;
  /** The owner of the skills. */
  viewerUserId?: Id | null;
  /**
   * Called once for each applied toggle, after the local list is updated, and not at all when the
   * request or the lookup yields nothing.
   */
  updateSkillPraiseCount?: (change: PraiseChange) => void;
}

/**
 * Also the limit for the arrow: 3 skills show without it, while 4 show 3 rows and the arrow.
 */
const COLLAPSED_ROWS = 3;

/** A profile's skills with their recommendations; three rows until the arrow shows them all. */
export function RenderUserSkills({
  navigation,
  userSkills,
  loggedIn,
  viewerUserId,
  updateSkillPraiseCount,
}: RenderUserSkillsProps) {
  const t = useT();
  const colors = useThemeColors();
  const nav = useAppNavigation(navigation);
  const [viewMore, setViewMore] = useState(false);
  // The host's list until it hands in another one; toggles replace entries of the kept copy.
  const [given, setGiven] = useState(userSkills);
  const [skills, setSkills] = useState(userSkills);
  // Lets `recommend` read the newest list after its await; the `skills` captured in its closure
  // may be out of date by then.
  const current = useRef(skills);
  // Compared by reference during render, so React starts again with the new list before drawing
  // children. A new array with equal contents also counts as different and replaces any toggled
  // entries.
  if (userSkills !== given) {
    setGiven(userSkills);
    setSkills(userSkills);
  }
  // Brings the ref in line after a commit, which covers lists handed in by the host; `recommend`
  // sets the ref itself.
  useEffect(() => {
    current.current = skills;
  }, [skills]);

  const own = loggedIn === true;
  // Only this filtered list is drawn and counted. The kept copy may still hold entries that are
  // not records, so positions in the two can differ.
  const list = Array.isArray(skills) ? (skills.filter(isRecord) as UserSkill[]) : [];
  const shown = viewMore ? list : list.slice(0, COLLAPSED_ROWS);

  const recommend = async (skill: UserSkill) => {
    // `user_id` carries the owner of the skill, not the person who taps.
    const reply = await APIHelper.recommendUserSkill({ skill_id: skill.id, user_id: viewerUserId });
    // An undefined reply ends the toggle with the list and the host's count untouched. An empty
    // text still counts as success; it merely shows no toast.
    if (reply === undefined) return;
    if (reply !== '') Helper.toastMessage(reply);
    // Overlapping toggles each flip what the list holds when their reply arrives.
    const held = Array.isArray(current.current) ? current.current : [];
    // Looks in the unfiltered copy, hence the record check on each entry. Searching by id instead
    // of keeping the row's position still finds the skill if the host replaced the list meanwhile.
    const index = held.findIndex((entry) => isRecord(entry) && sameId(entry.id, skill.id));
    // The skill may have left the list during the request; then there is nothing to flip and the
    // host hears no change.
    if (index < 0) return;
    const { skill: flipped, change } = flipRecommendation(held[index]);
    // Builds a new array, because React skips the redraw when state is set to the same reference.
    const next = held.map((entry, at) => (at === index ? flipped : entry));
    // Set at once instead of waiting for the effect. If replies for skills 1 and 2 arrive before a
    // redraw, the second then starts from a list that already holds the first flip; otherwise it
    // would undo it.
    current.current = next;
    setSkills(next);
    updateSkillPraiseCount?.(change);
  };

  // The name opens the list of recommenders only when `hasRecommendations` holds, the same test
  // that shows the count. Recommenders' photos appear only on another's profile, and a missing
  // owner id goes to the route as an empty text.
  return (
    <View testID="skills-section">
      <SectionTitle
        icon={Images.skillIcon}
        title={t('Skills')}
        onAdd={own ? () => nav.navigate('CreateSkill') : undefined}
        testID="skills-title"
      />
      {shown.map((skill) => (
        <View
          key={String(skill.id)}
          style={[styles.row, colors.border('primary')]}
          testID={`skill-${skill.id}`}
        >
          <Pressable
            style={styles.name}
            disabled={!hasRecommendations(skill)}
            onPress={() =>
              nav.navigate('SkillRecommendationUserList', {
                skillId: skill.id,
                userId: viewerUserId ?? '',
              })
            }
            testID={`skill-name-${skill.id}`}
          >
            <Text style={[styles.nameText, colors.text('white')]}>{textOf(skill.name)}</Text>
          </Pressable>
          {!own ? <Recommenders users={skill.recommended_by} navigation={navigation} /> : null}
          {hasRecommendations(skill) ? (
            <Text style={styles.count} testID={`skill-count-${skill.id}`}>
              {String(skill.recommendations_count)}
            </Text>
          ) : null}
          {own ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => nav.navigate('SkillRecommendationRequest', { skillId: skill.id })}
              accessibilityLabel="Ask for a recommendation"
              testID={`skill-ask-${skill.id}`}
            >
              <FontAwesome name="user-plus" size={Matrics.ScaleValue(16)} color={Color.primary} />
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              onPress={() => void recommend(skill)}
              accessibilityLabel={skill.recommended === true ? 'Withdraw' : 'Recommend'}
              testID={`skill-recommend-${skill.id}`}
            >
              <MaterialIcons
                name={skill.recommended === true ? 'remove' : 'add'}
                size={Matrics.ScaleValue(20)}
                color={Color.primary}
              />
            </Pressable>
          )}
        </View>
      ))}
      {list.length > COLLAPSED_ROWS ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setViewMore((more) => !more)}
          style={styles.arrow}
          accessibilityLabel={viewMore ? 'Show fewer' : 'Show all'}
          testID="skills-more"
        >
          <MaterialIcons
            name={viewMore ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={Matrics.ScaleValue(24)}
            color={colors.color('primary')}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The recommenders' photos, overlapping; one without a photo takes no place. */
function Recommenders({ users, navigation }: { users: unknown; navigation: Navigation }) {
  const nav = useAppNavigation(navigation);
  const t = useT();
  // Accepts any value: a non-array gives no photos. The guard checks only the photo address, so
  // the other `UserInfo` fields are assumed, not verified.
  const withPhoto = (Array.isArray(users) ? users.filter(isRecord) : []).filter(
    (user): user is UserInfo => textOf(user.avatar_url) !== '',
  );
  // The first photo sits flush and each later one shifts left over its neighbour. The index in the
  // key separates repeated user ids.
  return (
    <View style={styles.photos}>
      {withPhoto.map((user, index) => (
        <Pressable
          key={`${user.id}-${index}`}
          onPress={() => nav.pushScreen('UserProfile', { id: user.id })}
          style={index > 0 ? styles.overlap : null}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.photoOf', { name: Helper.getFullName(user) })}
          testID={`skill-recommender-${user.id}`}
        >
          <Image
            source={{ uri: textOf(user.avatar_url) }}
            accessibilityLabel=""
            cachePolicy="memory-disk"
            style={styles.photo}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * One size for width, height and radius keeps the photos round; the styles below read it at load,
 * so it must come first.
 */
const PHOTO = Matrics.ScaleValue(20);

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: Matrics.ScaleValue(6),
    paddingHorizontal: Matrics.ScaleValue(10),
    paddingVertical: Matrics.ScaleValue(8),
    marginBottom: Matrics.ScaleValue(6),
  },
  name: { flex: 1 },
  nameText: { fontSize: Matrics.ScaleValue(13), fontFamily: Fonts.type.Rubik },
  photos: { flexDirection: 'row', marginRight: Matrics.ScaleValue(6) },
  overlap: { marginLeft: -Matrics.ScaleValue(5) },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  count: {
    color: Color.white,
    backgroundColor: Color.primary,
    borderRadius: Matrics.ScaleValue(9),
    minWidth: Matrics.ScaleValue(18),
    textAlign: 'center',
    fontSize: Matrics.ScaleValue(11),
    fontFamily: Fonts.type.RubikMedium,
    paddingHorizontal: Matrics.ScaleValue(4),
    marginRight: Matrics.ScaleValue(8),
  },
  arrow: { alignSelf: 'center' },
});
