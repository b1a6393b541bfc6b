/*
 * Fans one call out to several sinks: a screen view becomes a 'Screen' event, the current screen
 * and a `UxCamEvent` tag, while a named event goes through both `logEvent` and `logAppEvent`.
 */
import { isProductionBuild } from '../config/AppConstants';
import { AnalyticsSink } from '../../platform/AnalyticsSink';
import { UxCamEvent } from './UxCamEvent';

/** Screen views and named events; only production builds send them. */
export const Analytics = {
  trackScreenView(screenName: string): void {
    if (!isProductionBuild()) return;
    AnalyticsSink.logAppEvent('Screen', { screen_name: screenName });
    AnalyticsSink.setCurrentScreen(screenName);
    UxCamEvent.tagScreen(screenName);
  },

  customTrackEvent(eventName: string): void {
    if (!isProductionBuild()) return;
    AnalyticsSink.logEvent(eventName);
    AnalyticsSink.logAppEvent(eventName);
  },
};
