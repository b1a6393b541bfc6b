import type { EducationEntry, Id, Post, WorkExperienceEntry } from '../types/Models';

/** The tabs that have a stack of their own. */
export type TabStackName = 'Timeline' | 'Discover' | 'Chat' | 'MyProfile';

/** "Followed": the list tab shown first (0 followers, 1 following, 2 suggestions) and the title. */
export interface FollowedParams {
  index: 0 | 1 | 2;
  name: string;
}

/** "ChatMessage": the thread and what its header shows. */
export interface ChatMessageParams {
  id: Id;
  sender_name?: string;
  image?: string;
  recipient_id?: Id;
  /** Set (a date, or true from a profile or a push) while the thread is open for messages. */
  activated_at?: string | boolean | null;
  /** Passed by push routing and not read. */
  index?: number;
  /** Push routing replaced an open chat screen. */
  ignore?: boolean;
}

/** Ids from push routing and links arrive as texts. */
type IdParam = { id: Id };

/** A route of the tab stacks: the stacks that hold it, and its screen in the tab screens' chunk. */
interface StackRoute<Params, Stacks extends readonly TabStackName[]> {
  stacks: Stacks;
  /** The screen's export in `src/app/tabScreens.ts`; a route without one shows a placeholder. */
  screen?: string;
  /** Only carries the parameter type. */
  params?: Params;
}

const route =
  <Params = undefined>() =>
  <const Stacks extends readonly TabStackName[]>(
    stacks: Stacks,
    screen?: string,
  ): StackRoute<Params, Stacks> => ({ stacks, screen });

const EVERY_STACK = ['Timeline', 'Discover', 'Chat', 'MyProfile'] as const;
const EDITING_STACKS = ['Timeline', 'MyProfile'] as const;
const CARD_STACKS = ['Timeline', 'Discover', 'MyProfile'] as const;

/**
 * Every route of the tab stacks, once: its parameters, the stacks that hold it and its screen. A
 * stack's first route is its initial screen; a screen every stack shows is one row.
 */
export const STACK_ROUTES = {
  Timeline: route()(['Timeline'], 'GeneralFeedScreen'),
  Discover: route()(['Discover'], 'DiscoverScreen'),
  Chat: route()(['Chat'], 'ChatScreen'),
  MyProfile: route()(['MyProfile'], 'ProfileScreen'),
  AppLocale: route()(['MyProfile']),
  UserProfile: route<IdParam>()(EVERY_STACK, 'UserProfileScreen'),
  Followed: route<FollowedParams>()(EVERY_STACK, 'FollowedTabsScreen'),
  CommentList: route<{ item: Post; focus?: boolean; routeName?: string }>()(
    CARD_STACKS,
    'CommentListScreen',
  ),
  PostDetails: route<IdParam>()(EVERY_STACK, 'PostDetailScreen'),
  PostLikeUserList: route<IdParam>()(CARD_STACKS, 'PostLikeUserListScreen'),
  ChatMessage: route<ChatMessageParams>()(EVERY_STACK, 'ChatMessageScreen'),
  Notifications: route()(['Timeline', 'Discover', 'Chat'], 'NotificationScreen'),
  MyFeed: route()(['MyProfile'], 'MyPostScreen'),
  EditProfile: route()(EDITING_STACKS, 'EditProfileScreen'),
  CreateEducationQualification: route<{ data?: EducationEntry } | undefined>()(
    EDITING_STACKS,
    'CreateEducationQualificationScreen',
  ),
  CreateWorkExperience: route<{ data?: WorkExperienceEntry } | undefined>()(
    EDITING_STACKS,
    'CreateWorkExperienceScreen',
  ),
  CreateSkill: route<{ data?: unknown } | undefined>()(EDITING_STACKS, 'CreateSkillScreen'),
  CreateLanguageProficient: route<{ data?: unknown } | undefined>()(
    EDITING_STACKS,
    'CreateLanguageProficientScreen',
  ),
  ProfileVisitor: route()(['MyProfile'], 'ProfileVisitorListScreen'),
  // Every profile's skills open their recommenders, in whichever tab the profile is open.
  SkillRecommendationUserList: route<{ skillId: Id; userId: Id }>()(
    EVERY_STACK,
    'SkillRecommendedUserListScreen',
  ),
  SkillRecommendationRequest: route<{ skillId: Id }>()(
    ['MyProfile'],
    'SkillRecommendationRequestScreen',
  ),
  NotificationSettings: route()(['MyProfile'], 'NotificationSettingsScreen'),
};

type StackRoutes = typeof STACK_ROUTES;
export type StackRouteName = keyof StackRoutes;

type ParamsOf<R extends StackRouteName> =
  StackRoutes[R] extends StackRoute<infer Params, readonly TabStackName[]> ? Params : never;

/** The parameter list of one tab's stack, read from the table. */
export type StackParamList<S extends TabStackName> = {
  [R in StackRouteName as S extends StackRoutes[R]['stacks'][number] ? R : never]: ParamsOf<R>;
};

/** The routes of one tab's stack, in the table's order (its own tab's route first). */
export const stackRoutes = (stack: TabStackName): StackRouteName[] =>
  (Object.keys(STACK_ROUTES) as StackRouteName[]).filter((name) =>
    (STACK_ROUTES[name].stacks as readonly TabStackName[]).includes(stack),
  );
