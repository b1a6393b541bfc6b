import { AppConstants, isProductionBuild } from '../config/AppConstants';
import { ErrorReporter } from '../../platform/ErrorReporter';
import { DeviceInfo } from './DeviceInfo';
import { SessionStorage } from './SessionStorage';
import { getFullName } from './UserNames';

/** What a failed request tells the error-reporting service: never headers, token or request settings. */
export interface APIErrorReport {
  method: string;
  path: string;
  status: number | '';
  data: unknown;
}

// Reporting runs only in production builds that carry a DSN.
const enabled = () => isProductionBuild() && AppConstants.sentryURL() !== '';

/** Error reporting. */
export const SentryReport = {
  sentryInstall(): void {
    if (!enabled()) return;
    ErrorReporter.start({ dsn: AppConstants.sentryURL(), environment: 'Production' });
  },

  /** The release: version and build number, as in "1.4.0(27)". */
  async sentryTagInfo(): Promise<void> {
    if (!enabled()) return;
    const [version, build] = await Promise.all([
      DeviceInfo.getVersion(),
      DeviceInfo.getBuildNumber(),
    ]);
    ErrorReporter.setRelease(`${version}(${build})`);
  },

  /** Names the stored user in later reports. */
  async report(): Promise<void> {
    if (!enabled()) return;
    const user = await SessionStorage.getUserInfo().catch(() => null);
    if (!user) return;
    ErrorReporter.setUser({
      username: getFullName(user),
      email: user.email ?? undefined,
      phone: user.phone ?? undefined,
    });
  },

  apiErrorReport(report: APIErrorReport): void {
    if (!enabled()) return;
    const { method, status, data } = report;
    // A path's query may carry search texts or a token: reports name the endpoint only.
    const path = report.path.split('?')[0];
    ErrorReporter.captureException(new Error(`${method} ${path} answered ${status}`), {
      method,
      path,
      status,
      data,
    });
  },

  /** A screen that threw while drawing, caught before it blanked the app. */
  crashReport(error: unknown, componentStack: string): void {
    if (!enabled()) return;
    const reported = error instanceof Error ? error : new Error(String(error));
    ErrorReporter.captureException(reported, { componentStack });
  },
};
