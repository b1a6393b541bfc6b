import type { ShareSheetApi } from './ShareSheetContract';

const dismissed = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// The browser's share sheet where it has one; otherwise, and when the browser refuses to share,
// the text goes to the clipboard for the user to paste.
export const ShareSheet: ShareSheetApi = {
  async share({ title, message }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share(title === undefined ? { text: message } : { title, text: message });
        return 'shared';
      } catch (error) {
        if (dismissed(error)) return 'not-shared';
      }
    }
    // Only this fallback needs the clipboard module: it loads here, not with the app.
    const Clipboard = await import('expo-clipboard');
    return (await Clipboard.setStringAsync(message)) ? 'copied' : 'not-shared';
  },
};
