// Records of the service as the app reads them. Replies are untrusted: every field may be missing.

export type Id = number | string;

/**
 * An absent flag is undefined, so test these for truth and not with a comparison to false.
 */
export interface LoaderFlags {
  loading?: boolean;
  isRefreshing?: boolean;
  loadMore?: boolean;
  loadingData?: boolean;
}

/**
 * Coordinates may arrive as numbers or as text. Convert them before any arithmetic: '12.5' + 1
 * would join to '12.51'.
 */
export interface LocationData {
  full_address?: string;
  city?: string;
  state?: string;
  country?: string;
  zip_code?: string;
  lat?: number | string;
  lng?: number | string;
  ne_lat?: number | string;
  ne_lng?: number | string;
  sw_lat?: number | string;
  sw_lng?: number | string;
}

/**
 * Apart from id, a field can be absent or null, so a check for undefined alone is not enough.
 */
export interface UserInfo {
  id: Id;
  first_name?: string | null;
  last_name?: string | null;
  avatar_url?: string | null;
  phone?: string | null;
  email?: string | null;
  bio?: string | null;
  locale?: string | null;
  /**
   * The flag may be a boolean or a number, so 1 has to count as set; a comparison with true would
   * miss it.
   */
  is_policy_accepted?: boolean | number | null;
  is_profession_selected?: boolean | number | null;
  email_verified_at?: string | null;
  phone_verified_at?: string | null;
  visits_count?: number | string | null;
  location?: LocationData | null;
  followed?: boolean | null;
  status?: string | null;
}

/**
 * The record type defaults to UserInfo; a list of richer records passes its own T and keeps the
 * extra fields typed.
 */
export interface UserListState<T = UserInfo> {
  users: T[];
  loading?: LoaderFlags;
}

export interface Media {
  id: Id;
  type?: string;
  url?: string;
  thumbnail_url?: string;
  width?: number;
  height?: number;
}

export interface Post {
  id: Id;
  user?: UserInfo;
  body?: string;
  /**
   * The plain string in this union absorbs the three literals for the compiler. A value outside
   * them still type-checks, and a switch over them needs a default branch.
   */
  visibility?: 'public' | 'followers' | 'private' | string;
  created_at?: string;
  medias?: Media[];
  likes_count?: number;
  liked?: boolean;
  recent_likes?: UserInfo[];
  comments_count?: number;
}

/** One comment of a post; a comment still being sent carries a temporary text id. */
export interface Comment {
  id: Id;
  body?: string;
  created_at?: string;
  user?: UserInfo | null;
  feed_id?: Id;
}

/** A post's recent comments, those added on this device in front. */
export interface RecentCommentEntry {
  id: Id;
  data?: Comment[];
}

export interface PostMediaItem {
  id: Id;
  media?: Media;
  visibility?: string;
}

export interface CatalogueEntry {
  id: Id;
  name?: string;
}
/**
 * These aliases are one and the same type to the compiler, so a Skill is accepted where a School
 * is expected. Only the field or variable name keeps them apart.
 */
export type Profession = CatalogueEntry;
export type Skill = CatalogueEntry;
export type School = CatalogueEntry;
export type EmploymentType = CatalogueEntry;
export type ProficientLanguage = CatalogueEntry;
export interface Company extends CatalogueEntry {
  logo_url?: string;
  url?: string;
}
export interface EducationIcon extends CatalogueEntry {
  type?: string;
}

export interface UserSkill extends Skill {
  /**
   * May come as text, so turn it into a number before counting up: '3' + 1 gives '31'.
   */
  recommendations_count?: number | string;
  recommended?: boolean;
  recommended_by?: UserInfo[];
}

export interface EducationEntry {
  id: Id;
  school?: School;
  degree?: string;
  field_of_study?: string;
  grade?: string;
  description?: string;
  started_at?: string;
  /**
   * Both null and an absent value are allowed here, so check for both before reading it as a date.
   */
  ended_at?: string | null;
  icon?: EducationIcon;
}

export interface WorkExperienceEntry {
  id: Id;
  title?: string;
  company?: Company;
  profession?: Profession;
  employment_type?: EmploymentType;
  started_at?: string;
  ended_at?: string | null;
  description?: string;
}

export interface ProgressStep {
  type?: string;
  content?: string;
  button_label?: string;
  completed?: boolean;
}

/**
 * The points may be absent, and nothing in the type keeps total_points above 0. Guard a division:
 * 30 / 0 is Infinity and 30 / undefined is NaN.
 */
export interface ProfileProgress {
  achieved_points?: number;
  total_points?: number;
  progress_steps?: ProgressStep[];
}

export interface FooterTabStats {
  unread_notifications?: number | string;
  unread_threads?: number | string;
}

export interface ChatThreadItem {
  id: Id;
  recipient?: UserInfo;
  /**
   * Typed unknown on purpose of the compiler's checks: its shape has to be narrowed before a field
   * of it can be read.
   */
  latest_message?: unknown;
  updated_at?: string;
  unread_messages_count?: number | string;
  activated_at?: string | null;
}

export interface JobOfferDetails {
  profession?: Profession;
  is_replied?: boolean;
}

export interface ChatMessageItem {
  id: Id;
  body?: string;
  sent_at?: string;
  /**
   * The type promises nothing of the sender but the id; a name or photo has to come from another
   * record.
   */
  user?: { id: Id };
  chat_thread_id?: Id;
  meta?: { job_offer_details?: JobOfferDetails };
}

/** One day of a conversation: its local date "YYYY-MM-DD" and that day's messages, newest first. */
export interface MessageSection<M extends ChatMessageItem = ChatMessageItem> {
  title: string;
  data: M[];
}

export interface NotificationItem {
  id: Id;
  title?: string;
  description?: string;
  created_at?: string;
  read_at?: string | null;
  performers?: UserInfo[];
  /**
   * The target's kind can be text or a number, so '2' and 2 may both occur and a strict comparison
   * with one form misses the other.
   */
  redirect_to_type?: string | number;
  redirect_to_id?: Id;
  sender_first_name?: string;
  sender_last_name?: string;
  sender_avatar_url?: string;
}

/** Records the store keeps as handed over, without reading their fields. */
export type ServiceRecord = Record<string, unknown>;
export interface SkillCount {
  skill_recommendations?: number | string;
}
