import * as Sentry from '@sentry/react-native';

import type { ErrorReporterApi } from './ErrorReporterContract';
import { filterBreadcrumb, filterReport } from './ErrorReportFilter';

export const ErrorReporter: ErrorReporterApi = {
  start: (options) =>
    void Sentry.init({ ...options, beforeBreadcrumb: filterBreadcrumb, beforeSend: filterReport }),
  // The release is a client option; once the client runs, an event processor stamps it on reports.
  setRelease: (release) =>
    Sentry.getGlobalScope().addEventProcessor((event) => ({ ...event, release })),
  setUser: (user) => Sentry.setUser(user),
  captureException: (error, extra) => void Sentry.captureException(error, { extra }),
};
