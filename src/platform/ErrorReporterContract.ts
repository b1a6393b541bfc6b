export interface ErrorReportUser {
  username?: string;
  email?: string;
  phone?: string;
}

/** The error-reporting client, as the app uses it. */
export interface ErrorReporterApi {
  start(options: { dsn: string; environment: string }): void;
  setTag(name: string, value: string): void;
  setUser(user: ErrorReportUser): void;
  captureException(error: Error, extra: Record<string, unknown>): void;
}
