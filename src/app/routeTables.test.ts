import { STACK_ROUTES, stackRoutes, type TabStackName } from '../core/navigation/StackRoutes';
import * as TabScreens from './tabScreens';

// A post card opens these; each stack that can show a card (its own feed or a post opened from a
// profile) must hold them, or a tap does nothing.
const CARD_ROUTES = ['UserProfile', 'CommentList', 'PostDetails', 'PostLikeUserList'];

describe('the tab stacks', () => {
  it.each(['Timeline', 'Discover', 'MyProfile'] as const)(
    'the %s stack holds every route a card opens',
    (tab) => {
      expect(stackRoutes(tab)).toEqual(expect.arrayContaining(CARD_ROUTES));
    },
  );

  it.each(['Timeline', 'Discover', 'Chat', 'MyProfile'] as TabStackName[])(
    "the %s stack starts at its tab's own screen",
    (tab) => {
      expect(stackRoutes(tab)[0]).toBe(tab);
    },
  );

  it('names only screens that the tab screens chunk exports', () => {
    const named = Object.values(STACK_ROUTES).flatMap((row) => (row.screen ? [row.screen] : []));
    for (const screen of named) expect(TabScreens).toHaveProperty([screen]);
  });
});
