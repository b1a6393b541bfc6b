// The screens behind the tabs, drawn by the tab stacks. They come in one chunk with the tab host
// and the sign-in steps (laterScreens.ts): the web build puts code that two chunks share into the
// common chunk that every start loads with its first screen.
export { CommentListScreen } from '../feed/CommentListScreen';
export { CreatePostScreen } from '../feed/CreatePostScreen';
export { GeneralFeedScreen } from '../feed/GeneralFeedScreen';
export { MyPostScreen } from '../feed/MyPostScreen';
export { PostDetailScreen } from '../feed/PostDetailScreen';
export { PostLikeUserListScreen } from '../feed/PostLikeUserListScreen';
export { DiscoverScreen } from '../profile/DiscoverScreen';
export { FollowedTabsScreen } from '../profile/FollowedTabsScreen';
export { ProfileScreen } from '../profile/ProfileScreen';
export { EditProfileScreen } from '../profile-edit/EditProfileScreen';
export { UserProfileScreen } from '../profile/UserProfileScreen';
export { ChatMessageScreen } from '../chat/ChatMessageScreen';
export { ChatScreen } from '../chat/ChatScreen';
export { NotificationScreen } from '../chat/NotificationScreen';
export { CreateEducationQualificationScreen } from '../profile-edit/CreateEducationQualificationScreen';
export { CreateWorkExperienceScreen } from '../profile-edit/CreateWorkExperienceScreen';
export { CreateSkillScreen } from '../profile-edit/CreateSkillScreen';
export { CreateLanguageProficientScreen } from '../profile-edit/CreateLanguageProficientScreen';
export { ProfileVisitorListScreen } from '../profile/ProfileVisitorListScreen';
export { SkillRecommendedUserListScreen } from '../profile/SkillRecommendedUserListScreen';
export { SkillRecommendationRequestScreen } from '../profile/SkillRecommendationRequestScreen';
export { NotificationSettingsScreen } from '../chat/NotificationSettingsScreen';
