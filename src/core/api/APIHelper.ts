import { ProfileSave } from '../effects/ProfileSave';
import { UnreadCounts } from '../effects/UnreadCounts';
import { ActionsAPI } from './ActionsAPI';
import { AppInfoAPI } from './AppInfoAPI';
import { CatalogueAPI } from './CatalogueAPI';
import { ChatMessagesAPI } from './ChatMessagesAPI';
import { ChatThreadsAPI } from './ChatThreadsAPI';
import { CommentsAPI } from './CommentsAPI';
import { FeedAPI } from './FeedAPI';
import { LocaleAPI } from './LocaleAPI';
import { NotificationsAPI } from './NotificationsAPI';
import { OnboardingAPI } from './OnboardingAPI';
import { OwnPostsAPI } from './OwnPostsAPI';
import { PeopleAPI } from './PeopleAPI';
import { PostActionsAPI } from './PostActionsAPI';
import { PostsAPI } from './PostsAPI';
import { ProfileEntriesAPI } from './ProfileEntriesAPI';
import { ProfileSectionsAPI } from './ProfileSectionsAPI';
import { ProgressAPI } from './ProgressAPI';
import { SessionAPI } from './SessionAPI';

/**
 * The named service operations, each taking the session token itself; none of them ever fails
 * towards its caller. Operations whose results change more than the store come with their effects.
 */
export const APIHelper = {
  ...SessionAPI,
  ...ProgressAPI,
  ...OnboardingAPI,
  ...AppInfoAPI,
  ...LocaleAPI,
  ...ProfileSectionsAPI,
  ...NotificationsAPI,
  ...UnreadCounts,
  ...CatalogueAPI,
  ...ProfileEntriesAPI,
  ...ActionsAPI,
  ...ChatMessagesAPI,
  ...FeedAPI,
  ...ChatThreadsAPI,
  ...OwnPostsAPI,
  ...CommentsAPI,
  ...PeopleAPI,
  ...PostActionsAPI,
  ...PostsAPI,
  ...ProfileSave,
};
