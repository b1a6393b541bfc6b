import { DISCOVER_ROUTES, MY_PROFILE_ROUTES, TIMELINE_ROUTES } from './routeTables';

// A post card opens these; each stack that can show a card (its own feed or a post opened from a
// profile) must hold them, or a tap does nothing.
const CARD_ROUTES = ['UserProfile', 'CommentList', 'PostDetails', 'PostLikeUserList'];

describe('stacks that show post cards', () => {
  it.each([
    ['Timeline', TIMELINE_ROUTES],
    ['Discover', DISCOVER_ROUTES],
    ['MyProfile', MY_PROFILE_ROUTES],
  ] as const)('the %s stack holds every route a card opens', (_tab, routes) => {
    expect(routes).toEqual(expect.arrayContaining(CARD_ROUTES));
  });
});
