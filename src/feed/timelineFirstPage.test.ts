/*
 * Checks that a prefetched first timeline page is handed out at most once, and only to a first ask
 * for page 1 in the same session. The recorded page numbers show which asks reached the service.
 */
import { FeedAPI } from '../core/api/FeedAPI';
import { GeneralConfig } from '../core/config/GeneralConfig';
import { prefetchTimelineFirstPage, timelinePage } from './timelineFirstPage';

describe('the prefetched first timeline page', () => {
  let asked: number[];
  beforeEach(() => {
    asked = [];
    jest.spyOn(FeedAPI, 'getTimeline').mockImplementation(async (page) => {
      asked.push(page);
      // The reply carries the number of requests so far, so a 1 marks the prefetched one.
      return { status: 200, data: { data: asked.length } };
    });
    GeneralConfig.apiToken = 'token-a';
  });
  afterEach(() => jest.restoreAllMocks());

  it('serves the first load, and a refresh asks the service again', async () => {
    prefetchTimelineFirstPage();
    expect(await timelinePage(1)).toEqual({ status: 200, data: { data: 1 } });
    await timelinePage(1);
    expect(asked).toEqual([1, 1]);
  });

  it.each([
    ['another session signed in meanwhile', () => (GeneralConfig.apiToken = 'token-b'), 1],
    ['the first ask is for another page', () => undefined, 2],
  ])('is not used when %s', async (_case, meanwhile, pageAsked) => {
    prefetchTimelineFirstPage();
    meanwhile();
    await timelinePage(pageAsked);
    expect(asked).toEqual([1, pageAsked]);
    // The ask before this one discarded the prefetched reply even without using it, so page 1 goes
    // out again.
    await timelinePage(1);
    expect(asked).toEqual([1, pageAsked, 1]);
  });
});
