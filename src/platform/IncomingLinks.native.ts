/*
 * Passes React Native's launch URL and later url events on; events without a URL are dropped.
 */
import { Linking } from 'react-native';

import type { IncomingLinksApi } from './IncomingLinksContract';

export const IncomingLinks: IncomingLinksApi = {
  getInitialURL: () => Linking.getInitialURL(),
  onURL(listener) {
    Linking.addEventListener('url', (event) => {
      if (event?.url) listener(event.url);
    });
  },
};
