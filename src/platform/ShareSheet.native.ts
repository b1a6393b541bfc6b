/*
 * Opens the system share sheet; title is passed only when defined, and a result other than
 * sharedAction becomes 'not-shared'.
 */
import { Share } from 'react-native';

import type { ShareSheetApi } from './ShareSheetContract';

export const ShareSheet: ShareSheetApi = {
  async share({ title, message }) {
    const result = await Share.share(title === undefined ? { message } : { title, message });
    return result.action === Share.sharedAction ? 'shared' : 'not-shared';
  },
};
