import type { ConfirmDialogApi } from './ConfirmDialogContract';

// The browser's own dialog: modal, and closed only by one of its two buttons. It names its
// buttons itself, so the texts of the request are not shown.
export const ConfirmDialog: ConfirmDialogApi = {
  confirm: ({ title, message }) =>
    Promise.resolve(typeof window !== 'undefined' && window.confirm(`${title}\n\n${message}`)),
};
