import { Alert } from 'react-native';

import type { ConfirmDialogApi } from './ConfirmDialogContract';

export const ConfirmDialog: ConfirmDialogApi = {
  confirm: ({ title, message, cancelText, okText }) =>
    new Promise((resolve) => {
      Alert.alert(
        title,
        message,
        [
          { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
          { text: okText, onPress: () => resolve(true) },
        ],
        { cancelable: false },
      );
    }),
};
