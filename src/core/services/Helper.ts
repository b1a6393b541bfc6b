import { Analytics } from './Analytics';
import { ChatCounts } from './ChatCounts';
import { DateTexts } from './DateTexts';
import { DeviceInfo } from './DeviceInfo';
import { NotificationRouting } from './NotificationRouting';
import { ProfileNavigation } from './ProfileNavigation';
import { ProfileProgressRefresh } from '../effects/ProfileProgressRefresh';
import { ReplyStatus } from './ReplyStatus';
import { SafeLinks } from './SafeLinks';
import { SessionStorage } from './SessionStorage';
import { ShareTexts } from './ShareTexts';
import { SocialLogout } from './SocialLogout';
import { TextChoices } from './TextChoices';
import { ThemeColors } from './ThemeColors';
import { ThemeStorage } from './ThemeStorage';
import { Toasts } from './Toasts';
import { getFullName } from './UserNames';

/** The shared operations every screen calls. */
export const Helper = {
  ...SessionStorage,
  ...SocialLogout,
  ...ThemeColors,
  ...ThemeStorage,
  ...ReplyStatus,
  getFullName,
  ...DateTexts,
  ...TextChoices,
  ...Toasts,
  ...Analytics,
  ...DeviceInfo,
  ...ShareTexts,
  ...ChatCounts,
  ...ProfileProgressRefresh,
  ...ProfileNavigation,
  ...NotificationRouting,
  ...SafeLinks,
};
