// The shapes of the demo data the local service keeps in memory.

export interface LocationRecord {
  full_address: string | null;
  city: string | null;
  state: string | null;
  country: string | null;
  zip_code: string | null;
  lat: number | null;
  lng: number | null;
  ne_lat: number | null;
  ne_lng: number | null;
  sw_lat: number | null;
  sw_lng: number | null;
}

/**
 * A new account starts as 'online' unless the caller passes another status.
 */
export type PresenceStatus = 'online' | 'away' | 'offline';

export interface UserRecord {
  id: number;
  /**
   * Null or empty keeps the user out of the lists shown to others, even when last_name is set.
   */
  first_name: string | null;
  last_name: string | null;
  phone: string | null;
  email: string | null;
  bio: string | null;
  /** A service-relative path ("/demo-media/...") or an absolute address from a social sign-in. */
  avatar: string | null;
  locale: string;
  is_policy_accepted: boolean;
  is_profession_selected: boolean;
  email_verified_at: string | null;
  phone_verified_at: string | null;
  location: LocationRecord | null;
  status: PresenceStatus;
  /**
   * Ids into the state's catalogue lists, as are the language and skill ids below; nothing in the
   * types checks that they exist.
   */
  profession_ids: number[];
  language_ids: number[];
  skill_ids: number[];
  badge_achievement_id: number | null;
  invitations: number;
  /** Notification setting id → chosen option key; settings not listed keep their default. */
  notification_options: Record<number, string>;
  social_logins: { provider: string; provider_id: string }[];
}

export interface Named {
  id: number;
  name: string;
}

export interface Company extends Named {
  logo: string;
  url: string | null;
}

export interface EducationIcon extends Named {
  type: string;
}

export interface Achievement extends Named {
  description: string;
  points: number;
}

export interface NotificationSetting extends Named {
  options: Record<string, string>;
  default_option: string;
  example: string;
}

export interface MediaRecord {
  id: number;
  owner_id: number;
  type: 'image' | 'video';
  path: string;
  /**
   * For photos this is the same path as the full picture; videos get a path of their own.
   */
  thumbnail_path: string;
  width: number;
  height: number;
  /** The file of an upload, served back from memory. */
  upload?: { contentType: string; data: Buffer };
}

/**
 * 'followers' means people who follow the author, not people the author follows. 'private' matches
 * no rule for other viewers, so the author alone sees such a post.
 */
export type Visibility = 'public' | 'followers' | 'private';

export interface PostRecord {
  id: number;
  user_id: number;
  body: string;
  visibility: Visibility;
  /**
   * Text in the form "2026-01-01 00:00:00", read as UTC. Its plain string order is also its time
   * order, which the feed filler relies on to find the oldest post, so keep the zero padding.
   */
  created_at: string;
  /**
   * Ids into the state's medias, in the order the post lists them; an empty list is a text-only
   * post.
   */
  media_ids: number[];
  lat: number | null;
  lng: number | null;
  /** In the order of liking, oldest first. */
  liker_ids: number[];
}

export interface CommentRecord {
  id: number;
  post_id: number;
  user_id: number;
  body: string;
  created_at: string;
}

export interface EducationRecord {
  id: number;
  user_id: number;
  school_id: number;
  degree: string | null;
  field_of_study: string | null;
  grade: string | null;
  description: string | null;
  /**
   * Both dates may be null, in educations as in experiences.
   */
  started_at: string | null;
  ended_at: string | null;
  icon_id: number | null;
  media_id: number | null;
}

export interface ExperienceRecord {
  id: number;
  user_id: number;
  title: string;
  company_id: number;
  profession_id: number;
  employment_type_id: number | null;
  started_at: string | null;
  ended_at: string | null;
  description: string | null;
}

export interface RecommendationRecord {
  /**
   * A recommendation has no id of its own; skill, owner and recommender together say which one it
   * is.
   */
  skill_id: number;
  owner_id: number;
  recommender_id: number;
  created_at: string;
}

export interface ThreadRecord {
  id: number;
  /**
   * The order of the two members carries no meaning: the demo user comes second in one seeded
   * thread. Code that needs the other person has to compare ids rather than pick a fixed place.
   */
  user_ids: [number, number];
  /** Set once the chat accepts new messages. */
  activated_at: string | null;
  created_at: string;
}

export interface MessageRecord {
  id: number;
  thread_id: number;
  user_id: number;
  body: string;
  sent_at: string;
  /**
   * Null for an ordinary message; an offer starts with is_replied false.
   */
  job_offer: { profession: string; is_replied: boolean } | null;
  /**
   * One flag is enough because a thread has two members: it tells whether the one who did not
   * write the message has read it.
   */
  read: boolean;
}

export interface NotificationRecord {
  id: number;
  user_id: number;
  title: string;
  description: string;
  created_at: string;
  /**
   * Null means unread.
   */
  read_at: string | null;
  /**
   * Empty when no user caused the notification, such as an earned badge.
   */
  performer_ids: number[];
  redirect_to_type: string;
  /**
   * Text even where it holds a numeric id, and '' where the target needs none, as for the feed.
   */
  redirect_to_id: string;
}

export interface DemoState {
  users: UserRecord[];
  /**
   * follower_id is the one who follows, user_id the one being followed.
   */
  follows: { follower_id: number; user_id: number }[];
  visits: { visitor_id: number; user_id: number; visited_at: string }[];
  /**
   * One row per direction; a block counts both ways when it is looked up, so no mirrored row is
   * needed.
   */
  blocks: { blocker_id: number; user_id: number }[];
  medias: MediaRecord[];
  posts: PostRecord[];
  comments: CommentRecord[];
  educations: EducationRecord[];
  experiences: ExperienceRecord[];
  recommendations: RecommendationRecord[];
  earnedAchievements: { user_id: number; achievement_id: number; earned_at: string }[];
  threads: ThreadRecord[];
  messages: MessageRecord[];
  notifications: NotificationRecord[];
  devices: { user_id: number; token: string; type: string; os_version: string; name: string }[];
  professions: Named[];
  skills: Named[];
  schools: Named[];
  companies: Company[];
  employmentTypes: Named[];
  languages: Named[];
  educationIcons: EducationIcon[];
  achievements: Achievement[];
  notificationSettings: NotificationSetting[];
  /** Session token → user id. */
  tokens: Map<string, number>;
  /** The login code that every phone number signs in with. */
  loginCode: string;
}
