import * as Sentry from '@sentry/react-native';

import type { ErrorReporterApi } from './ErrorReporterContract';

export const ErrorReporter: ErrorReporterApi = {
  start: (options) => void Sentry.init(options),
  setTag: (name, value) => Sentry.setTag(name, value),
  setUser: (user) => Sentry.setUser(user),
  captureException: (error, extra) => void Sentry.captureException(error, { extra }),
};
