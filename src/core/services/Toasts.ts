import type ToastLibrary from 'react-native-toast-message';
import type { ToastShowParams } from 'react-native-toast-message';

// As long as a short platform toast.
const SHORT_TOAST_MS = 2000;

// The library comes with its host, after the first screen: before that its show would drop a toast.
let host: typeof ToastLibrary | null = null;
// A toast replaces the one on screen, so only the latest asked for before the host came shows.
let waiting: ToastShowParams | null = null;
let fetchHost: () => void = () => undefined;

/** Toasts, shown by the toast host the app root mounts. */
export const Toasts = {
  toastMessage(text: string): void {
    const toast: ToastShowParams = {
      type: 'info',
      text1: text,
      position: 'bottom',
      visibilityTime: SHORT_TOAST_MS,
    };
    if (host) {
      host.show(toast);
      return;
    }
    waiting = toast;
    fetchHost();
  },

  /** The host asks to hear of a toast asked for before it came, to fetch its library at once. */
  whenWaiting(fetch: () => void): void {
    fetchHost = fetch;
    if (waiting) fetch();
  },

  /** The host is drawn: the toast asked for meanwhile shows now, later ones at once. */
  hostShown(library: typeof ToastLibrary): void {
    host = library;
    if (waiting) library.show(waiting);
    waiting = null;
  },
};
