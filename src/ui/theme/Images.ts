/*
 * Maps short keys to the app's bundled pictures, so a screen names an image by key instead of
 * spelling out a relative path. Each path is a plain string literal because Metro resolves require
 * calls while bundling; a path put together at run time would not be found, and a literal naming
 * an absent file stops the bundle. The casts are needed because require carries no image type of
 * its own, so the compiler checks the keys but not the paths. Two keys may share one file:
 * profile_photo and user_default both give user-default.png, so replacing that picture changes
 * both.
 */
import type { ImageSourcePropType } from 'react-native';

/** The app's image assets by key. */
export const Images = {
  home_active:
    require('../../common/assets/images/files/tab/home-active.png') as ImageSourcePropType,
  home_inactive:
    require('../../common/assets/images/files/tab/home-inactive.png') as ImageSourcePropType,
  discover_active:
    require('../../common/assets/images/files/tab/discover-active.png') as ImageSourcePropType,
  discover_inactive:
    require('../../common/assets/images/files/tab/discover-inactive.png') as ImageSourcePropType,
  plus_active:
    require('../../common/assets/images/files/tab/plus_icon_active.png') as ImageSourcePropType,
  plus_inactive:
    require('../../common/assets/images/files/tab/plus_icon_inactive.png') as ImageSourcePropType,
  chat_active:
    require('../../common/assets/images/files/tab/chat-active.png') as ImageSourcePropType,
  chat_inactive:
    require('../../common/assets/images/files/tab/chat-inactive.png') as ImageSourcePropType,
  fb_login:
    require('../../common/assets/images/files/social-login/ic_login_facebook.png') as ImageSourcePropType,
  ga_login:
    require('../../common/assets/images/files/social-login/ic_login_google.png') as ImageSourcePropType,
  splash_logo: require('../../common/assets/images/files/splash/icon.png') as ImageSourcePropType,
  profile_photo:
    require('../../common/assets/images/files/profile/user-default.png') as ImageSourcePropType,
  user_default:
    require('../../common/assets/images/files/profile/user-default.png') as ImageSourcePropType,
  user_default_grey:
    require('../../common/assets/images/files/profile/user-grey.png') as ImageSourcePropType,
  defaultProfile:
    require('../../common/assets/images/files/profile/user.png') as ImageSourcePropType,
  email_logo:
    require('../../common/assets/images/files/profile/ic_profile_email.png') as ImageSourcePropType,
  phone_logo:
    require('../../common/assets/images/files/profile/ic_more_contact_us.png') as ImageSourcePropType,
  chat_white:
    require('../../common/assets/images/files/profile/chat-white.png') as ImageSourcePropType,
  myPostIcon: require('../../common/assets/images/files/profile/mypost.png') as ImageSourcePropType,
  languageBlackIcon:
    require('../../common/assets/images/files/profile/language.png') as ImageSourcePropType,
  workExperienceIcon:
    require('../../common/assets/images/files/profile/work-experience.png') as ImageSourcePropType,
  skillIcon:
    require('../../common/assets/images/files/profile/skill-icon.png') as ImageSourcePropType,
  educationIcon:
    require('../../common/assets/images/files/profile/education-icon.png') as ImageSourcePropType,
  lookingJobIcon:
    require('../../common/assets/images/files/profile/looking-job.png') as ImageSourcePropType,
  like_emoji_1:
    require('../../common/assets/images/files/post/like_emoji_1.gif') as ImageSourcePropType,
  like_emoji_2:
    require('../../common/assets/images/files/post/like_emoji_2.gif') as ImageSourcePropType,
  like_emoji_3:
    require('../../common/assets/images/files/post/like_emoji_3.gif') as ImageSourcePropType,
  like_emoji_4:
    require('../../common/assets/images/files/post/like_emoji_4.gif') as ImageSourcePropType,
  like_emoji_5:
    require('../../common/assets/images/files/post/like_emoji_5.gif') as ImageSourcePropType,
  like: require('../../common/assets/images/files/post/like_active.png') as ImageSourcePropType,
  comment: require('../../common/assets/images/files/post/comment.png') as ImageSourcePropType,
  cameraIcon: require('../../common/assets/images/files/post/camera.png') as ImageSourcePropType,
  galleryIcon: require('../../common/assets/images/files/post/gallery.png') as ImageSourcePropType,
  introIcon:
    require('../../common/assets/images/files/intro/illustration.png') as ImageSourcePropType,
  nextIcon: require('../../common/assets/images/files/intro/icon-next.png') as ImageSourcePropType,
  morningStatus:
    require('../../common/assets/images/files/day-status/morning.png') as ImageSourcePropType,
  afternoonStatus:
    require('../../common/assets/images/files/day-status/afternoon.png') as ImageSourcePropType,
  eveningStatus:
    require('../../common/assets/images/files/day-status/evening.png') as ImageSourcePropType,
  nightStatus:
    require('../../common/assets/images/files/day-status/night.png') as ImageSourcePropType,
  send: require('../../common/assets/images/files/chat/send.png') as ImageSourcePropType,
  acceptIcon:
    require('../../common/assets/images/files/chat/accept-icon.png') as ImageSourcePropType,
  rejectIcon:
    require('../../common/assets/images/files/chat/reject-icon.png') as ImageSourcePropType,
  editProfile:
    require('../../common/assets/images/files/settings/edit-profile.png') as ImageSourcePropType,
  shareAppIcon:
    require('../../common/assets/images/files/settings/share-icon.png') as ImageSourcePropType,
  myPost: require('../../common/assets/images/files/settings/mypost.png') as ImageSourcePropType,
  notification:
    require('../../common/assets/images/files/settings/notification.png') as ImageSourcePropType,
  theme: require('../../common/assets/images/files/settings/theme.png') as ImageSourcePropType,
  languageIcon:
    require('../../common/assets/images/files/settings/language.png') as ImageSourcePropType,
  logout: require('../../common/assets/images/files/settings/logout.png') as ImageSourcePropType,
  blockIcon:
    require('../../common/assets/images/files/settings/block-icon.png') as ImageSourcePropType,
  unBlockIcon:
    require('../../common/assets/images/files/settings/un-block-icon.png') as ImageSourcePropType,
  appIcon: require('../../common/assets/images/files/app-icon/app-icon.png') as ImageSourcePropType,
  priceIcon:
    require('../../common/assets/images/files/job-posts/rupees-icon.png') as ImageSourcePropType,
  officeIcon:
    require('../../common/assets/images/files/job-posts/office.png') as ImageSourcePropType,
  locationIcon:
    require('../../common/assets/images/files/job-posts/location.png') as ImageSourcePropType,
  timelineIcon:
    require('../../common/assets/images/files/job-posts/feed.png') as ImageSourcePropType,
  jobPostIcon:
    require('../../common/assets/images/files/job-posts/job-post.png') as ImageSourcePropType,
};

/**
 * The union of the key names above, taken from the object itself so the two cannot drift apart: a
 * new entry is accepted at once, and renaming or removing one makes code that still passes the old
 * name as an ImageKey fail to compile. For example 'home_active' fits and 'homeActive' does not,
 * as the keys mix both spellings. This works because Images has no type annotation; declared as a
 * Record with string keys, it would make this type plain string and the check would be lost.
 */
export type ImageKey = keyof typeof Images;
