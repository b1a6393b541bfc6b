import { useCallback, useState } from 'react';

import type { APIResponse, FieldErrors } from '../api/APITypes';
import { replyErrors, replyMessage } from '../api/ReplyValues';
import { ReplyStatus } from '../services/ReplyStatus';
import { Toasts } from '../services/Toasts';

export type FormErrors = FieldErrors | [];

export interface RequestOptions {
  /** Show the reply's `message` as a toast when the request neither succeeded nor was refused with 422. */
  toastFailure?: boolean;
}

/**
 * A screen's request: `run` shows the spinner while the named operation runs, puts a 422 reply's
 * messages under the fields and resolves with the reply for the screen to act on.
 */
export function useRequest() {
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<FormErrors>([]);
  const run = useCallback(
    async (operation: () => Promise<APIResponse>, options: RequestOptions = {}) => {
      setErrors([]);
      setLoading(true);
      try {
        const response = await operation();
        if (ReplyStatus.responseInvalid(response)) setErrors(replyErrors(response));
        else if (!ReplyStatus.responseSuccess(response) && options.toastFailure) {
          const message = replyMessage(response);
          if (message) Toasts.toastMessage(message);
        }
        return response;
      } finally {
        setLoading(false);
      }
    },
    [],
  );

  return { loading, setLoading, errors, setErrors, run };
}
