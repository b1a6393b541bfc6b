import type {
  ChatThreadItem,
  Comment,
  EducationEntry,
  LoaderFlags,
  MessageSection,
  NotificationItem,
  Post,
  PostMediaItem,
  ProficientLanguage,
  ProfileProgress,
  Profession,
  ServiceRecord,
  UserInfo,
  UserListState,
  UserSkill,
  WorkExperienceEntry,
} from '../types/Models';

export type ThemeName = 'light' | 'dark';
export type Count = number | string;

export interface CommentModalState {
  bool: boolean;
  item?: Post;
  type?: string;
}

/** The global store: one flat record; absent keys have never been written. */
export interface StoreState {
  userInfo?: UserInfo;
  feed?: Post[];
  mypost?: Post[];
  /** The next page of `mypost`; it belongs to the session, so a sign-out starts over at 1. */
  myPostPageNo?: number;
  /** The posts shown by post details screens, which the other post lists may not hold. */
  detailPosts?: Post[];
  appUsers?: UserListState;
  visitors?: UserListState;
  followers?: UserListState;
  following?: UserListState;
  suggestion?: UserListState;
  showCommentModal?: CommentModalState;
  recentComments?: ServiceRecord[];
  viewAllComments?: { comments: Comment[]; loading?: LoaderFlags };
  followFollowingCounts?: ServiceRecord;
  postLikesCounts?: ServiceRecord;
  userProfessionGroups?: Profession[];
  userAchievements?: ServiceRecord[];
  achievementBadge?: ServiceRecord;
  educationQualification?: EducationEntry[];
  workExperience?: WorkExperienceEntry[];
  userSkills?: UserSkill[];
  postMedia?: PostMediaItem[];
  languageProf?: ProficientLanguage[];
  notifications?: { data: NotificationItem[]; loading?: LoaderFlags };
  notificationSettings?: ServiceRecord[];
  notificationBadge?: Count;
  chatThreadBadge?: Count;
  language?: string;
  theme: ThemeName | string;
  internetStatus?: boolean;
  chatUsers?: UserListState<ChatThreadItem>;
  chatMessages?: {
    messages: { message: MessageSection[]; loading?: LoaderFlags };
    loading?: LoaderFlags;
  };
  /** The empty text after a successful reply without a report. */
  profileProgress?: ProfileProgress | '';
  profileReportVisible?: boolean;
  skill_recommendations?: Count;
}
