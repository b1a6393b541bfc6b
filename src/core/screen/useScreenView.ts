import { useEffect } from 'react';

import { Analytics } from '../services/Analytics';

/** Reports the screen's analytics name once, when it mounts. */
export function useScreenView(screenName: string): void {
  useEffect(() => {
    Analytics.trackScreenView(screenName);
  }, [screenName]);
}
