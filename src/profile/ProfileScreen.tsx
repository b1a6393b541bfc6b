/*
 * Loads the signed-in user's profile and draws it, or shows a sign-in page to a guest. One
 * function, `load`, serves mounting, pull to refresh and retry; it gives loadOwnProfile a callback
 * that starts the post grid for a user id and one that collects failed sections. Store values fill
 * the card, while `status` chooses between guest page, failure notice and card. The settings sheet
 * and the photo viewer hang on local flags and sit outside the ScrollView, so they do not scroll
 * with it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import { signOut } from '../core/effects/SignOut';
import { TextInputData } from '../core/config/Config';
import type { MyProfileStackParamList } from '../core/navigation/RouteParams';
import {
  useAppNavigation,
  useScreenView,
  useStoreValue,
  useT,
  useThemeColors,
} from '../core/screen';
import { Helper } from '../core/services/Helper';
import type { Id } from '../core/types/Models';
import { Button } from '../ui/components/Button';
import { DefaultImage } from '../ui/components/DefaultImage';
import { ProfileLoadFailed } from '../ui/components/ProfileLoadFailed';
import { textOf } from '../ui/components/textOf';
import { Color, Fonts, Images, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { isNotchedIPhone } from '../ui/theme/isNotchedIPhone';
import { usePagedList } from '../ui/paging/usePagedList';
import { AboutMe } from './AboutMe';
import { AchievementsBadge } from './AchievementsBadge';
import { FollowerFollowingCounts } from './FollowerFollowingCounts';
import { LocationText } from './LocationText';
import { LoginUserProfileSettingsIconModal } from './LoginUserProfileSettingsIconModal';
import { loadOwnProfile } from './ownProfileLoad';
import { PostLikesCounts } from './PostLikesCounts';
import { PostMediaGridView } from './PostMediaGridView';
import { ProfessionGroupsText } from './ProfessionGroupsText';
import { ProfileCompleteStep } from '../ui/components/ProfileCompleteStep';
import { ProfilePhotoShowModal } from './ProfilePhotoShowModal';
import { ProfileSections } from './ProfileSections';
import { loadProfileSection, type ProfileSectionName } from './profileSectionLoads';
import { SkillPraisesCounts } from './SkillPraisesCounts';

type Props = NativeStackScreenProps<MyProfileStackParamList, 'MyProfile'>;
/**
 * While 'loading', the card already shows if the store holds a user; otherwise the area stays
 * empty. 'failed' hides the card even when a user is held. After the start, the value comes from
 * the result of loadOwnProfile.
 */
type Status = 'loading' | 'user' | 'guest' | 'failed';

const CLOSE_TO_BOTTOM = 20;
/**
 * Serves as both start and reset value. Updates build a new Set, so this shared one stays empty.
 */
const NONE_FAILED: ReadonlySet<ProfileSectionName> = new Set();
const INVITE_AFTER_SHEET_MS = 500;
/**
 * Height of the ScrollView's first child, which is sticky and so stays at the top while the card
 * scrolls beneath it: 30 on an iPhone with a notch, 20 on other iOS devices, 0 elsewhere.
 */
const TOP_SPACER = Platform.OS === 'ios' ? (isNotchedIPhone ? 30 : 20) : 0;
/**
 * The sheet and settingsChoice use this same array, so an index reported by the sheet means the
 * same row in both.
 */
const SETTINGS_ROWS = TextInputData.profileSettingsIconOptions;

/**
 * With a viewport of 800 and content 2000 high this turns true at offset 1180, as 800 + 1180 =
 * 2000 - 20. Content shorter than the viewport passes at offset 0.
 */
const isCloseToBottom = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - CLOSE_TO_BOTTOM;

/** The signed-in user's own profile, loaded into the store; a guest sees the way to sign in. */
export function ProfileScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  // These values follow the store, so a change written by another screen shows here without a new
  // load.
  const userInfo = useStoreValue('userInfo');
  const followCounts = useStoreValue('followFollowingCounts');
  const likeCounts = useStoreValue('postLikesCounts');
  const badge = useStoreValue('achievementBadge');
  const professions = useStoreValue('userProfessionGroups');
  const [status, setStatus] = useState<Status>('loading');
  const [isRefreshing, setRefreshing] = useState(false);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [photoOpen, setPhotoOpen] = useState(false);
  useScreenView('ProfileScreen');

  // A ref and not state, because fetchPage reads it when called: loadGrid can set the id and ask
  // for the first page at once, without a render in between.
  const gridUser = useRef<Id>('');
  // The grid does not start by itself, since no user id is known at mount; `load` starts it
  // through loadGrid.
  const grid = usePagedList('postMedia', {
    fetchPage: (page) => APIHelper.getPostMediaPage(gridUser.current, page),
    startAtMount: false,
  });
  // Taken out so that `load` depends on this function alone; with the whole `grid` as a
  // dependency, a new object from the hook would rebuild `load` and run the mount effect again.
  const { first: firstGridPage } = grid;

  const [failedSections, setFailedSections] =
    useState<ReadonlySet<ProfileSectionName>>(NONE_FAILED);
  // The updater works on the set held at that moment, so two sections that fail in quick
  // succession are both kept. The empty dependency list keeps the function's identity, which
  // `load` relies on.
  const sectionFailed = useCallback(
    (name: ProfileSectionName) => setFailedSections((held) => new Set(held).add(name)),
    [],
  );
  const retrySection = (name: ProfileSectionName) => {
    if (!userInfo) return;
    // The name is dropped before the request, so the section no longer counts as failed while it
    // loads; another failure puts it back through sectionFailed.
    setFailedSections((held) => new Set([...held].filter((other) => other !== name)));
    void loadProfileSection(name, userInfo.id, sectionFailed);
  };

  // loadGrid is handed over and not called here, because the user id comes to light during the
  // load. The returned promise resolves after the status has been set, which lets onRefresh wait
  // for it.
  const load = useCallback(() => {
    const loadGrid = (userId: Id) => {
      gridUser.current = userId;
      return firstGridPage();
    };
    return loadOwnProfile(loadGrid, sectionFailed).then((result) => setStatus(result.kind));
  }, [firstGridPage, sectionFailed]);

  // Runs at mount and again whenever `load` changes identity, so an unstable dependency of `load`
  // would make the profile load over and over.
  useEffect(() => {
    void load();
  }, [load]);

  // Every section is asked again: what failed before shows as it arrives.
  const reload = () => {
    // Cleared before the load starts; done afterwards, it would wipe out failures reported on the
    // way.
    setFailedSections(NONE_FAILED);
    return load();
  };

  const onRefresh = async () => {
    setRefreshing(true);
    // The wait keeps the refresh spinner up until loadOwnProfile has given its result.
    await reload();
    setRefreshing(false);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events keep coming near the end, so loadMore can be called several times in one
    // approach. Without a user there is nothing to page through.
    if (userInfo && isCloseToBottom(nativeEvent)) void grid.loadMore();
  };

  // The move to 'Login' goes in as a callback, so signOut settles when it happens; the reset
  // replaces the navigation state and leaves no way back to the profile.
  const logoutPress = () => signOut(() => nav.reset('Login'));

  const settingsChoice = (index: number) => {
    // Closes the sheet ahead of the choice, so it is not still open when the user comes back from
    // another screen.
    setSettingsOpen(false);
    // Signing out is tied to the last position and not to a key: with seven rows it is index 6. A
    // row added at the end would take over this role, so new rows belong before it.
    if (index === SETTINGS_ROWS.length - 1) return logoutPress();
    // An index past the end gives undefined and, like a key without a case, just closes the sheet.
    switch (SETTINGS_ROWS[index]?.key) {
      case 'invite':
        // The sheet was told to close a moment ago; the share call follows 500 ms later and leaves
        // it time to go.
        setTimeout(() => void Helper.shareApplication(), INVITE_AFTER_SHEET_MS);
        return;
      case 'edit-profile':
        return nav.navigate('EditProfile');
      case 'my-post':
        return nav.navigate('MyFeed');
      case 'notification-settings':
        return nav.navigate('NotificationSettings');
      case 'app-language':
        return nav.navigate('AppLocale');
      case 'theme':
        return Helper.setThemeStorage();
    }
  };

  // The guest page returns below the last hook, so a change of status does not alter the order of
  // hooks.
  if (status === 'guest') {
    const pressLoginButton = () => {
      // Clearing is started but not awaited; the reset to 'Login' follows at once.
      void Helper.clearAllData();
      nav.reset('Login');
    };
    return (
      <View style={[styles.guest, colors.background('black')]} testID="screen-MyProfile">
        <DefaultImage />
        <Text style={[styles.guestText, colors.text('grey')]}>{t('Login for an account')}</Text>
        <Button
          linear
          label={t('login')}
          onPress={pressLoginButton}
          customStyle={styles.loginButton}
          testID="profile-guest-login"
        />
      </View>
    );
  }

  // A missing user and a missing name both end as '', which serves the name line as well as the
  // title of the followers list.
  const fullName = userInfo ? (Helper.getFullName(userInfo) ?? '') : '';
  // An empty value means no photo further down: it disables the press, turns the role from
  // 'button' into 'image' and brings in the default picture.
  const avatar = textOf(userInfo?.avatar_url);
  const bio = textOf(userInfo?.bio);
  // Kept as it came, because a count of 0 has to read '0' while null and undefined leave the text
  // empty.
  const visits = userInfo?.visits_count;

  return (
    <View style={[styles.container, colors.background('black')]} testID="screen-MyProfile">
      <ScrollView
        testID="profile-scroll"
        stickyHeaderIndices={[0]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => void onRefresh()}
            tintColor={Color.primary}
            colors={[Color.primary]}
          />
        }
      >
        <View style={[{ height: TOP_SPACER }, colors.background('black')]} />
        {status === 'failed' ? <ProfileLoadFailed onRetry={() => void reload()} /> : null}
        {status !== 'failed' && userInfo ? (
          <View testID="profile-card">
            <View style={styles.top}>
              <Pressable
                style={styles.settingsButton}
                onPress={() => setSettingsOpen(true)}
                accessibilityRole="button"
                accessibilityLabel={t('a11y.settings')}
                testID="profile-settings"
              >
                <MaterialIcons
                  name="settings"
                  size={Matrics.ScaleValue(24)}
                  color={colors.color('primary')}
                />
              </Pressable>
              <View style={styles.photoBox}>
                <Pressable
                  disabled={avatar === ''}
                  onPress={() => setPhotoOpen(true)}
                  style={styles.photo}
                  accessibilityRole={avatar === '' ? 'image' : 'button'}
                  accessibilityLabel={t('a11y.yourPhoto')}
                  testID="profile-photo"
                >
                  <Image
                    source={avatar === '' ? Images.user_default : { uri: avatar }}
                    accessibilityLabel=""
                    style={styles.photo}
                    contentFit="contain"
                    cachePolicy="memory-disk"
                  />
                </Pressable>
                <Pressable
                  style={styles.visitors}
                  onPress={() => nav.navigate('ProfileVisitor')}
                  testID="profile-visitors"
                >
                  <MaterialIcons name="remove-red-eye" size={14} color={Color.white} />
                  <Text style={styles.visitorsText} testID="profile-visits-count">
                    {visits == null ? '' : String(visits)}
                  </Text>
                </Pressable>
              </View>
              <Text style={[styles.name, colors.text('white')]} testID="profile-name">
                {fullName}
              </Text>
              <FollowerFollowingCounts
                userInfo={userInfo}
                name={fullName}
                isNavigate
                counts={followCounts}
                navigation={navigation}
              />
              <View style={styles.tiles}>
                <AchievementsBadge
                  achievementBadge={badge}
                  navigation={navigation}
                  userInfo={userInfo}
                />
                <PostLikesCounts counts={likeCounts} />
                <SkillPraisesCounts navigation={navigation} />
              </View>
            </View>

            <ProfileCompleteStep navigation={navigation} />
            <AboutMe bio={bio} labelRole="black54" testID="profile-about" />
            <LocationText userInfo={userInfo} />
            <ProfessionGroupsText
              userInfo={userInfo}
              userProfessionGroups={professions}
              loggedIn
              navigation={navigation}
            />
            <ProfileSections failed={failedSections} retry={retrySection} />
            <PostMediaGridView navigation={navigation} postMedia={grid.items} loggedIn />
          </View>
        ) : null}
      </ScrollView>
      {userInfo ? (
        <LoginUserProfileSettingsIconModal
          visible={settingsOpen}
          actionOptions={SETTINGS_ROWS}
          onPress={settingsChoice}
          cancelPress={() => setSettingsOpen(false)}
        />
      ) : null}
      {photoOpen ? (
        <ProfilePhotoShowModal avatar_url={avatar} cancelPress={() => setPhotoOpen(false)} />
      ) : null}
    </View>
  );
}

/**
 * Declared ahead of `styles`, which calls it while the module loads.
 */
const S = Matrics.ScaleValue;

/**
 * photoBox and photo share one size, so the picture fills the box, whose hidden overflow rounds
 * the corners of both the photo and the visitors strip laid over its lower edge. Change the two
 * sizes together.
 */
const styles = createStyles({
  container: { flex: 1 },
  top: { alignItems: 'center', paddingTop: S(10), paddingBottom: S(5) },
  settingsButton: { position: 'absolute', top: S(10), right: S(12), zIndex: 1 },
  photoBox: { width: S(85), height: S(85), borderRadius: S(8), overflow: 'hidden' },
  photo: { width: S(85), height: S(85) },
  visitors: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  visitorsText: {
    color: Color.white,
    marginLeft: 4,
    fontSize: S(11),
    fontFamily: Fonts.type.Rubik,
  },
  name: { marginTop: S(8), fontSize: S(18), fontFamily: Fonts.type.RubikMedium },
  tiles: { flexDirection: 'row', justifyContent: 'center', marginTop: S(5) },
  guest: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  guestText: { marginVertical: S(12), fontSize: S(14), fontFamily: Fonts.type.Rubik },
  loginButton: { width: 200 },
});
