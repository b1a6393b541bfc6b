import { useEffect, useState } from 'react';

import { Toasts } from '../core/services/Toasts';
import { laterScreensArrived, loadLaterScreens } from './laterScreensChunk';

type ToastLibrary = Awaited<typeof laterScreensArrived>['Toast'];

/**
 * The toast host over every screen. Its library comes in the chunk of the later screens, which
 * arrives right after the first screen (that screen fetches the ones that follow it); a toast asked
 * for before then fetches the chunk at once and shows when the host is drawn.
 */
export function ToastHost() {
  const [Toast, setToast] = useState<ToastLibrary | null>(null);

  useEffect(() => {
    let active = true;
    laterScreensArrived.then((chunk) => {
      // The library is a component: stored as the state's value, not called as an updater.
      if (active) setToast(() => chunk.Toast);
    });
    Toasts.whenWaiting(() => {
      loadLaterScreens().catch(() => undefined);
    });
    return () => {
      active = false;
    };
  }, []);

  // Effects run after the host's own ref is set, so the waiting toast finds it.
  useEffect(() => {
    if (Toast) Toasts.hostShown(Toast);
  }, [Toast]);

  return Toast ? <Toast /> : null;
}
