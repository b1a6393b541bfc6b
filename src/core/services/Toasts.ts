import type { ToastShowParams } from 'react-native-toast-message';

type ToastLibrary = typeof import('react-native-toast-message').default;

// As long as a short platform toast.
const SHORT_TOAST_MS = 2000;

let library: Promise<ToastLibrary> | undefined;
// Set once the host is drawn: before that the library's show has no host and would drop a toast.
let shownBy: ToastLibrary | null = null;
// A toast replaces the one on screen, so only the latest asked for before the host arrived shows.
let waiting: ToastShowParams | null = null;

/** The toast library, in a chunk of its own: the first screen shows no toast. */
export const loadToastLibrary = (): Promise<ToastLibrary> =>
  (library ??= import('react-native-toast-message').then(
    (m) => m.default,
    (error: unknown) => {
      // A chunk that failed to arrive is asked for again by the next toast.
      library = undefined;
      throw error;
    },
  ));

/** Toasts, shown by the toast host the app root mounts. */
export const Toasts = {
  toastMessage(text: string): void {
    const toast: ToastShowParams = {
      type: 'info',
      text1: text,
      position: 'bottom',
      visibilityTime: SHORT_TOAST_MS,
    };
    if (shownBy) {
      shownBy.show(toast);
      return;
    }
    // Asked for before the host arrived: shown as soon as it is drawn.
    waiting = toast;
    loadToastLibrary().catch(() => undefined);
  },

  /** The host is drawn: the toast asked for meanwhile shows now, later ones at once. */
  hostShown(toastLibrary: ToastLibrary): void {
    shownBy = toastLibrary;
    if (waiting) toastLibrary.show(waiting);
    waiting = null;
  },
};
