import { ActionsAPI } from './ActionsAPI';
import { CatalogueAPI } from './CatalogueAPI';
import { LocaleAPI } from './LocaleAPI';
import { NotificationsAPI } from './NotificationsAPI';
import { ProfileEntriesAPI } from './ProfileEntriesAPI';
import { ProfileSectionsAPI } from './ProfileSectionsAPI';
import { SessionAPI } from './SessionAPI';

/** The named service operations; none of them ever fails towards its caller. */
export const APIHelper = {
  ...SessionAPI,
  ...LocaleAPI,
  ...ProfileSectionsAPI,
  ...NotificationsAPI,
  ...CatalogueAPI,
  ...ProfileEntriesAPI,
  ...ActionsAPI,
};
