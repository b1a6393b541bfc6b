/*
 * Maps a flat set of keys to bundled image files, so that screens name a picture by key and its
 * path stands in one place. Each require takes a literal path because React Native's bundler
 * resolves assets while it builds; a path put together at run time would not be found. The
 * requires run when this module is first loaded, and after that the map is plain data. The casts
 * give each untyped require result the type that an Image's source expects. Two keys may share a
 * file, as profile_photo and user_default do, so a changed path must be changed under both.
 */
import type { ImageSourcePropType } from 'react-native';

/** The app's image assets by key. */
export const Images = {
  home_active:
    require('./files/tab/home-active.png') as ImageSourcePropType,
  home_inactive:
    require('./files/tab/home-inactive.png') as ImageSourcePropType,
  discover_active:
    require('./files/tab/discover-active.png') as ImageSourcePropType,
  discover_inactive:
    require('./files/tab/discover-inactive.png') as ImageSourcePropType,
  plus_active:
    require('./files/tab/plus_icon_active.png') as ImageSourcePropType,
  plus_inactive:
    require('./files/tab/plus_icon_inactive.png') as ImageSourcePropType,
  chat_active:
    require('./files/tab/chat-active.png') as ImageSourcePropType,
  chat_inactive:
    require('./files/tab/chat-inactive.png') as ImageSourcePropType,
  fb_login:
    require('./files/social-login/ic_login_facebook.png') as ImageSourcePropType,
  ga_login:
    require('./files/social-login/ic_login_google.png') as ImageSourcePropType,
  splash_logo: require('./files/splash/icon.png') as ImageSourcePropType,
  profile_photo:
    require('./files/profile/user-default.png') as ImageSourcePropType,
  user_default:
    require('./files/profile/user-default.png') as ImageSourcePropType,
  user_default_grey:
    require('./files/profile/user-grey.png') as ImageSourcePropType,
  defaultProfile:
    require('./files/profile/user.png') as ImageSourcePropType,
  email_logo:
    require('./files/profile/ic_profile_email.png') as ImageSourcePropType,
  phone_logo:
    require('./files/profile/ic_more_contact_us.png') as ImageSourcePropType,
  chat_white:
    require('./files/profile/chat-white.png') as ImageSourcePropType,
  myPostIcon: require('./files/profile/mypost.png') as ImageSourcePropType,
  languageBlackIcon:
    require('./files/profile/language.png') as ImageSourcePropType,
  workExperienceIcon:
    require('./files/profile/work-experience.png') as ImageSourcePropType,
  skillIcon:
    require('./files/profile/skill-icon.png') as ImageSourcePropType,
  educationIcon:
    require('./files/profile/education-icon.png') as ImageSourcePropType,
  lookingJobIcon:
    require('./files/profile/looking-job.png') as ImageSourcePropType,
  like_emoji_1:
    require('./files/post/like_emoji_1.gif') as ImageSourcePropType,
  like_emoji_2:
    require('./files/post/like_emoji_2.gif') as ImageSourcePropType,
  like_emoji_3:
    require('./files/post/like_emoji_3.gif') as ImageSourcePropType,
  like_emoji_4:
    require('./files/post/like_emoji_4.gif') as ImageSourcePropType,
  like_emoji_5:
    require('./files/post/like_emoji_5.gif') as ImageSourcePropType,
  like: require('./files/post/like_active.png') as ImageSourcePropType,
  comment: require('./files/post/comment.png') as ImageSourcePropType,
  cameraIcon: require('./files/post/camera.png') as ImageSourcePropType,
  galleryIcon: require('./files/post/gallery.png') as ImageSourcePropType,
  introIcon:
    require('./files/intro/illustration.png') as ImageSourcePropType,
  nextIcon: require('./files/intro/icon-next.png') as ImageSourcePropType,
  morningStatus:
    require('./files/day-status/morning.png') as ImageSourcePropType,
  afternoonStatus:
    require('./files/day-status/afternoon.png') as ImageSourcePropType,
  eveningStatus:
    require('./files/day-status/evening.png') as ImageSourcePropType,
  nightStatus:
    require('./files/day-status/night.png') as ImageSourcePropType,
  send: require('./files/chat/send.png') as ImageSourcePropType,
  acceptIcon:
    require('./files/chat/accept-icon.png') as ImageSourcePropType,
  rejectIcon:
    require('./files/chat/reject-icon.png') as ImageSourcePropType,
  editProfile:
    require('./files/settings/edit-profile.png') as ImageSourcePropType,
  shareAppIcon:
    require('./files/settings/share-icon.png') as ImageSourcePropType,
  myPost: require('./files/settings/mypost.png') as ImageSourcePropType,
  notification:
    require('./files/settings/notification.png') as ImageSourcePropType,
  theme: require('./files/settings/theme.png') as ImageSourcePropType,
  languageIcon:
    require('./files/settings/language.png') as ImageSourcePropType,
  logout: require('./files/settings/logout.png') as ImageSourcePropType,
  blockIcon:
    require('./files/settings/block-icon.png') as ImageSourcePropType,
  unBlockIcon:
    require('./files/settings/un-block-icon.png') as ImageSourcePropType,
  appIcon: require('./files/app-icon/app-icon.png') as ImageSourcePropType,
  priceIcon:
    require('./files/job-posts/rupees-icon.png') as ImageSourcePropType,
  officeIcon:
    require('./files/job-posts/office.png') as ImageSourcePropType,
  locationIcon:
    require('./files/job-posts/location.png') as ImageSourcePropType,
  timelineIcon:
    require('./files/job-posts/feed.png') as ImageSourcePropType,
  jobPostIcon:
    require('./files/job-posts/job-post.png') as ImageSourcePropType,
};

/**
 * The union of the map's literal keys, such as 'home_active' or 'send', so a misspelt key fails at
 * compile time. It follows the map by itself: adding an entry adds a member, and removing one
 * turns its remaining typed uses into compile errors. This depends on Images having no type
 * annotation of its own; declared as a Record with string keys, it would widen this type to string
 * and the check would be lost. A key built from parts, like_emoji_ plus a number for instance, is
 * a plain string to the compiler and needs a cast to this type.
 */
export type ImageKey = keyof typeof Images;
