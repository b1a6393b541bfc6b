import Toast from 'react-native-toast-message';

// As long as a short platform toast.
const SHORT_TOAST_MS = 2000;

/** Toasts, shown by the toast host the app root mounts. */
export const Toasts = {
  toastMessage(text: string): void {
    Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: SHORT_TOAST_MS });
  },
};
