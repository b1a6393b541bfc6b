import { useEffect, useState } from 'react';

import { loadToastLibrary, Toasts } from '../../core/services/Toasts';

type ToastLibrary = Awaited<ReturnType<typeof loadToastLibrary>>;

/** The toast host over every screen, drawn once the toast library's chunk has arrived. */
export function ToastHost() {
  const [Toast, setToast] = useState<ToastLibrary | null>(null);

  useEffect(() => {
    let active = true;
    loadToastLibrary()
      .then((library) => {
        // The library is a component: stored as the state's value, not called as an updater.
        if (active) setToast(() => library);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  // Effects run after the host's own ref is set, so a waiting toast finds it.
  useEffect(() => {
    if (Toast) Toasts.hostShown(Toast);
  }, [Toast]);

  return Toast ? <Toast /> : null;
}
