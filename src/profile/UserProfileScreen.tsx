/*
 * Loads another user's record, profile sections and media grid, and draws them as one scrolling
 * page with follow, chat and block actions. The outer component checks the id and uses it as the
 * key; the inner one holds the state. Loading reports through callbacks, so the record and each
 * section appear as they arrive, and the grid starts once its user id is known. Follow and skill
 * changes then adjust the shown counts locally without loading again. Asynchronous steps that set
 * state check a shared flag first, so nothing is written after the user has left.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import { recordPayload, toCount } from '../core/api/ReplyValues';
import { GeneralConfig, TextInputData } from '../core/config/Config';
import { followUser } from '../core/effects/followUser';
import type { DiscoverStackParamList } from '../core/navigation/RouteParams';
import { useAppNavigation, useScreenView, useT, useThemeColors } from '../core/screen';
import { usePressGuard } from '../core/screen/usePressGuard';
import { digitId } from '../core/services/digitId';
import { Helper } from '../core/services/Helper';
import type { Navigation } from '../core/services/NavigationHelper';
import type {
  EducationEntry,
  Id,
  PostMediaItem,
  UserInfo,
  WorkExperienceEntry,
} from '../core/types/Models';
import { Button } from '../ui/components/Button';
import { Header } from '../ui/components/Header';
import { SpinnerView } from '../ui/components/SpinnerView';
import { textOf } from '../ui/components/textOf';
import { usePagedList } from '../ui/paging/usePagedList';
import { Color, Images, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { AboutMe } from './AboutMe';
import { AchievementsBadge } from './AchievementsBadge';
import { EducationInformationModal } from './EducationInformationModal';
import { FollowerFollowingCounts } from './FollowerFollowingCounts';
import { LocationText } from './LocationText';
import { loadOtherProfile, type OtherProfileSections } from './otherProfileLoad';
import { OtherUserProfileSettingsIconModal } from './OtherUserProfileSettingsIconModal';
import { PostLikesCounts } from './PostLikesCounts';
import { PostMediaGridView } from './PostMediaGridView';
import { ProfessionGroupsText } from './ProfessionGroupsText';
import { ProfilePhotoShowModal } from './ProfilePhotoShowModal';
import { RenderEducationsAndQualifications } from './RenderEducationsAndQualifications';
import { RenderLanguageProficient } from './RenderLanguageProficient';
import { RenderSkillPraisesCounts } from './RenderSkillPraisesCounts';
import { RenderUserSkills } from './RenderUserSkills';
import { RenderWorkExperience } from './RenderWorkExperience';
import type { PraiseChange } from './skillRecommendation';
import { WorkExperienceInformationModal } from './WorkExperienceInformationModal';

type Props = NativeStackScreenProps<DiscoverStackParamList, 'UserProfile'>;

/**
 * The distance from the end, in layout units, at which the next grid page is asked for.
 */
const CLOSE_TO_BOTTOM = 20;
/** A grid page starts at most this often, however fast the user scrolls. */
const GRID_PAGE_GAP_MS = 2000;
const ACTION_GUARD_MS = 1000;
const BLOCK_ROWS = TextInputData.otherUserProfileSettingsIconOptions;

/**
 * True once the lower edge of the visible part is within 20 of the end. With a height of 600 and
 * content of 2000, an offset of 1380 gives 1980 and counts as close; 1379 does not.
 */
const isCloseToBottom = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - CLOSE_TO_BOTTOM;

/**
 * Another user's profile. Only an id of digits is asked for; a new id (a link or a notification
 * for someone else while this screen is open) starts the screen over.
 */
export function UserProfileScreen({ navigation, route }: Props) {
  // Null when the parameter is missing or not made of digits; the inner component then loads
  // nothing.
  const id = digitId(route.params?.id);
  return <OtherUserProfile key={id ?? ''} id={id} navigation={navigation} />;
}

/**
 * Mounted under a key made from the id, so state such as open sheets, counts and the grid never
 * carries over from one user to another.
 */
function OtherUserProfile({ id, navigation }: { id: string | null; navigation: Navigation }) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  // Follow and chat share this one guard, so they are limited together and not each on its own.
  const guard = usePressGuard(ACTION_GUARD_MS);
  // A ref, because callbacks that have been waiting for a reply need the present value and not the
  // one from their render.
  const live = useRef(true);
  // Starts on only when there is something to load; with no valid id it would have nothing to turn
  // it off.
  const [spinner, setSpinner] = useState(id !== null);
  const [user, setUser] = useState<UserInfo | null>(null);
  // Filled key by key. A key that is still missing means the section has not arrived, and the
  // optional sections stay hidden until they have entries.
  const [sections, setSections] = useState<OtherProfileSections>({});
  // The chosen card doubles as the modal's open flag: a record opens it and null closes it. The
  // work entry below follows the same rule.
  const [education, setEducation] = useState<EducationEntry | null>(null);
  const [work, setWork] = useState<WorkExperienceEntry | null>(null);
  const [photoOpen, setPhotoOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  useScreenView('ProfileScreen');

  // A ref and not state, so that the page fetch sees a new id at once, without waiting for a
  // render.
  const gridUser = useRef<Id>('');
  // The time in milliseconds at which scrolling last started a grid page; 0 lets the first one
  // through.
  const lastGridStart = useRef(0);
  // Does not start at mount, because the user id it needs is set only later, by loadGrid.
  const grid = usePagedList<PostMediaItem>(null, {
    fetchPage: (page) => APIHelper.getPostMediaPage(gridUser.current, page),
    startAtMount: false,
  });
  // Taken out so that the effect can depend on this function alone; depending on the whole grid
  // object could run the profile load again when the list changes.
  const { first: firstGridPage } = grid;

  useEffect(() => {
    // Set again on every run, because the cleanup of an earlier run leaves it false and the load
    // would then count itself as abandoned.
    live.current = true;
    if (id !== null) {
      void loadOtherProfile(id, {
        live: () => live.current,
        answered: () => setSpinner(false),
        showRecord: setUser,
        // Merges into what is already shown, so sections may arrive in any order without wiping
        // each other.
        showSection: (key, value) => setSections((shown) => ({ ...shown, [key]: value })),
        loadGrid: (userId) => {
          // Has to come before the first page is requested, since the fetch reads the id from this
          // ref.
          gridUser.current = userId;
          return firstGridPage();
        },
      });
    }
    // Turns off the answers still under way, both from this load and from the follow and chat
    // requests.
    return () => {
      live.current = false;
    };
  }, [id, firstGridPage]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events come many times a second. This drops those far from the end, those during a
    // running page load, and those after the last page.
    if (!isCloseToBottom(nativeEvent) || grid.flags.loadMore || !grid.hasMore()) return;
    const now = Date.now();
    // With a page started at 10000 ms, an event at 11500 is ignored and one at 12000 goes through.
    // An ignored event is not kept for later; the next scroll event checks again.
    if (now - lastGridStart.current < GRID_PAGE_GAP_MS) return;
    lastGridStart.current = now;
    void grid.loadMore();
  };

  const pressFollow = async () => {
    // The user check comes first, so a press without a loaded record does not touch the guard.
    if (!user || !guard()) return;
    setSpinner(true);
    const updated = await followUser(user, 'profile');
    // Checked straight after the wait and before any state is set, the spinner included.
    if (!live.current) return;
    setSpinner(false);
    // Without an updated record the button and the follower count stay as they were.
    if (!updated) return;
    // Takes the state from the answer instead of flipping the shown one, so the button follows
    // what followUser returned.
    const followed = updated.followed === true;
    // Merges only the followed flag, which keeps the rest of the shown record. A null record stays
    // null.
    setUser((shown) => shown && { ...shown, followed });
    setSections((shown) => {
      const counts = shown.followFollowingCounts;
      // Counts that have not arrived are left missing; starting them at one follower would show a
      // made-up figure.
      if (!counts) return shown;
      // Following turns 5 into 6 and unfollowing turns 5 into 4. The floor keeps a count of 0 from
      // becoming -1.
      const followers = Math.max(0, toCount(counts.followers) + (followed ? 1 : -1));
      return { ...shown, followFollowingCounts: { ...counts, followers } };
    });
  };

  const fullName = user ? Helper.getFullName(user) : '';

  // Asks the service for a thread with this user first, and opens the chat only with a successful
  // reply.
  const openChat = async () => {
    if (!guard() || !user) return;
    setSpinner(true);
    const response = await APIHelper.CreateThread(user.id);
    // If the user left while the thread was being created, the chat must not open over whatever
    // they went to.
    if (!live.current) return;
    setSpinner(false);
    if (!Helper.responseSuccess(response)) return;
    // The name and picture are passed along from the record already loaded here.
    nav.navigate('ChatMessage', {
      id: recordPayload<{ id?: Id }>(response)?.id ?? '',
      sender_name: fullName,
      image: textOf(user.avatar_url),
      recipient_id: user.id,
      activated_at: true,
    });
  };

  const blockChoice = async (index: number) => {
    // The sheet does not close itself, so it is closed here before the request goes out and
    // regardless of how that ends.
    setSheetOpen(false);
    if (!user || index > 1) return;
    // No state is set after this wait, so unlike follow and chat it needs no check of the live
    // flag.
    const response = await APIHelper.blockAndUnBlockUser(user.id);
    // The service answers with its own sentence; anything else is not shown.
    if (Helper.responseSuccess(response) && typeof response.data === 'string' && response.data) {
      Helper.toastMessage(response.data);
    }
  };

  // Called with each change the skill rows report. A count not yet loaded is taken as 0, so an
  // "add" gives 1, while a "minus" at 0 stays at 0.
  const updateSkillPraiseCount = (change: PraiseChange) =>
    setSections((shown) => ({
      ...shown,
      skillRecommendationCount: Math.max(
        0,
        (shown.skillRecommendationCount ?? 0) + (change === 'minus' ? -1 : 1),
      ),
    }));

  // Only a real true counts. A missing flag shows the lock, the Follow label and follower counts
  // that do not navigate.
  const followed = user?.followed === true;
  // With no picture address the default image is drawn and the photo cannot be pressed, so the
  // photo modal never opens without a picture.
  const avatar = textOf(user?.avatar_url);
  const bio = textOf(user?.bio);
  // The fallback guarantees a colour for the button's border, fill and label when the theme lookup
  // yields none.
  const primary = colors.color('primary') || Color.primary;

  // Drawn in the header even before the record has loaded, which is why the chat handler checks
  // for a user itself.
  const headerIcons = (
    <View style={styles.headerIcons}>
      <Pressable
        onPress={() => void openChat()}
        accessibilityRole="button"
        accessibilityLabel={t('Chat')}
        testID="user-profile-chat"
      >
        <Ionicons name="chatbubble-ellipses-outline" size={S(20)} color={Color.white} />
      </Pressable>
      <Pressable
        onPress={() => setSheetOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="More"
        testID="user-profile-more"
        style={styles.moreIcon}
      >
        <MaterialIcons name="more-vert" size={S(20)} color={Color.white} />
      </Pressable>
    </View>
  );

  // The spinner, modals and sheet sit outside the scroll view, so they do not move with the
  // content. Only the card depends on the record; until it arrives the page shows just the header.
  return (
    <View style={[styles.container, colors.background('black')]} testID="screen-UserProfile">
      <Header
        title={fullName}
        left={GeneralConfig.back}
        backPress={nav.goBack}
        rightComponent={headerIcons}
      />
      <ScrollView testID="user-profile-scroll" onScroll={onScroll} scrollEventThrottle={16}>
        {user ? (
          <View testID="user-profile-card">
            <View style={styles.top}>
              <Pressable
                disabled={avatar === ''}
                onPress={() => setPhotoOpen(true)}
                accessibilityRole={avatar === '' ? 'image' : 'button'}
                accessibilityLabel={fullName}
                style={styles.photo}
                testID="user-profile-photo"
              >
                <Image
                  source={avatar === '' ? Images.user_default : { uri: avatar }}
                  accessibilityLabel=""
                  style={styles.photo}
                  contentFit="contain"
                  cachePolicy="memory-disk"
                />
                {followed ? null : (
                  <View style={styles.lock} testID="user-profile-lock">
                    <MaterialIcons name="lock" size={S(18)} color={Color.white} />
                  </View>
                )}
              </Pressable>
              <FollowerFollowingCounts
                userInfo={user}
                name={fullName}
                isNavigate={followed}
                counts={sections.followFollowingCounts}
                navigation={navigation}
              />
              <View style={styles.tiles}>
                <AchievementsBadge achievementBadge={sections.achievementBadge} isModalDisabled />
                <PostLikesCounts counts={sections.likeCount} />
                <RenderSkillPraisesCounts counts={sections.skillRecommendationCount ?? 0} />
              </View>
              <Button
                label={t(followed ? 'Following' : 'Follow')}
                onPress={() => void pressFollow()}
                touchspaceCover={styles.followTouch}
                customStyle={[
                  styles.followButton,
                  followed
                    ? [styles.outlined, { borderColor: primary }]
                    : { backgroundColor: primary },
                ]}
                customTextStyle={{ color: followed ? primary : Color.white }}
                testID="user-profile-follow"
              />
            </View>
            <AboutMe bio={bio} labelRole="lightWhite" testID="user-profile-about" />
            <LocationText userInfo={user} />
            <ProfessionGroupsText
              userInfo={user}
              userProfessionGroups={sections.userProfessionGroups}
              navigation={navigation}
            />
            {sections.educationQualification?.length ? (
              <RenderEducationsAndQualifications
                navigation={navigation}
                educationQualification={sections.educationQualification}
                pressCard={setEducation}
              />
            ) : null}
            {sections.workExperience?.length ? (
              <RenderWorkExperience
                navigation={navigation}
                workExperience={sections.workExperience}
                pressCard={setWork}
              />
            ) : null}
            {sections.userSkills?.length ? (
              <RenderUserSkills
                navigation={navigation}
                userSkills={sections.userSkills}
                viewerUserId={user.id}
                updateSkillPraiseCount={updateSkillPraiseCount}
              />
            ) : null}
            <RenderLanguageProficient
              navigation={navigation}
              userLanguages={sections.languageProf}
            />
            <PostMediaGridView navigation={navigation} postMedia={grid.items} />
          </View>
        ) : null}
      </ScrollView>
      {spinner ? <SpinnerView /> : null}
      <EducationInformationModal
        visible={education !== null}
        item={education}
        cancelPress={() => setEducation(null)}
      />
      <WorkExperienceInformationModal
        visible={work !== null}
        item={work}
        cancelPress={() => setWork(null)}
      />
      {photoOpen ? (
        <ProfilePhotoShowModal avatar_url={avatar} cancelPress={() => setPhotoOpen(false)} />
      ) : null}
      <OtherUserProfileSettingsIconModal
        visible={sheetOpen}
        actionOptions={BLOCK_ROWS}
        onPress={(index) => void blockChoice(index)}
        cancelPress={() => setSheetOpen(false)}
      />
    </View>
  );
}

/**
 * The component above may use this because it runs only after the module has loaded. The styles
 * below call it right away, so it must come before them.
 */
const S = Matrics.ScaleValue;

const styles = createStyles({
  container: { flex: 1 },
  headerIcons: { flexDirection: 'row', alignItems: 'center' },
  moreIcon: { marginLeft: S(12) },
  top: { alignItems: 'center', paddingTop: S(15), paddingBottom: S(5) },
  photo: { width: S(85), height: S(85), borderRadius: 7, overflow: 'hidden' },
  lock: { position: 'absolute', right: 10, bottom: 10 },
  tiles: { flexDirection: 'row', justifyContent: 'center', marginTop: S(5) },
  followTouch: { width: '40%', marginVertical: S(8) },
  followButton: { height: S(30) },
  outlined: { borderWidth: 1, backgroundColor: 'transparent' },
});
