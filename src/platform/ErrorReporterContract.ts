export interface ErrorReportUser {
  username?: string;
  email?: string;
  phone?: string;
}

/** The error-reporting client, as the app uses it. */
export interface ErrorReporterApi {
  start(options: { dsn: string; environment: string }): void;
  /** The release every later report names. */
  setRelease(release: string): void;
  setUser(user: ErrorReportUser): void;
  captureException(error: Error, extra: Record<string, unknown>): void;
}
