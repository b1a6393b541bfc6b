// The start loads only this request's module: the whole request layer comes with the later screens.
import { FeedAPI } from '../core/api/FeedAPI';
import type { APIResponse } from '../core/api/APITypes';
import { GeneralConfig } from '../core/config/GeneralConfig';

let early: { token: string; reply: Promise<APIResponse> } | null = null;

/**
 * Asks for the timeline's first page while the feed's code is still on its way, so that the
 * screen's first load finds it (or finds it under way).
 */
export function prefetchTimelineFirstPage(): void {
  early = { token: GeneralConfig.apiToken, reply: FeedAPI.getTimeline(1) };
}

/**
 * A timeline page. The first ask for page 1 takes the prefetched reply when it was asked with
 * the current session; every later one (a refresh) goes to the service.
 */
export function timelinePage(page: number): Promise<APIResponse> {
  const prefetched = early;
  early = null;
  if (page === 1 && prefetched && prefetched.token === GeneralConfig.apiToken) {
    return prefetched.reply;
  }
  return FeedAPI.getTimeline(page);
}
