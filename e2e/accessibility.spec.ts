/*
 * Opens every listed screen and sheet in the light and the dark theme and fails when axe finds a
 * serious or critical violation. Each test starts a session of the kind its case names, lets the
 * case's open function bring up the screen and wait until it is drawn, and only then runs the
 * analysis, because axe judges just what is in the page at that moment. Contrast findings are
 * dropped when their colour pair is listed in the accessibility document, which is read once while
 * the tests are being collected.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { COMPLETE_USER_PHONE } from './support/service';
import type { OpenApp } from './support/session';

// Seeded demo data: another user's post with two photos, the signed-in user's post, Ravi's chat.
const OTHERS_POST = 'New festive collection';
const OWN_POST = 'Finished the wiring';
const RAVI_THREAD = { id: 2, sender_name: 'Ravi Kumar', recipient_id: 2, activated_at: 'yes' };

/**
 * Axe tags its WCAG 2.0 and 2.1 rules separately, and the 21 tags do not include the older rules,
 * so both levels of both versions are named.
 */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The colour pairs the palette fixes, as docs/accessibility.md lists them: "text on background". */
function listedContrastPairs(): Set<string> {
  const doc = readFileSync(path.join(__dirname, '../docs/accessibility.md'), 'utf8');
  const pairs = new Set<string>();
  // Matches table rows whose second and third cells are six-digit hex colours in backticks;
  // headings and separator rows fall through. The m flag lets the pattern start at every line, and
  // the i flag accepts capital digits.
  for (const match of doc.matchAll(
    /^\|[^|\n]*\|\s*`(#[0-9a-f]{6})`\s*\|\s*`(#[0-9a-f]{6})`\s*\|/gim,
  )) {
    // Lower case matches the form in which axe reports colours. A row with #1A1A1A and #FFFFFF is
    // kept as "#1a1a1a on #ffffff"; the order matters, text first.
    pairs.add(`${match[1].toLowerCase()} on ${match[2].toLowerCase()}`);
  }
  return pairs;
}
const LISTED_PAIRS = listedContrastPairs();

type Session = 'signed out' | 'guest' | 'signed in';

interface ScreenCase {
  name: string;
  session: Session;
  /** Brings the screen up from the first screen of the session; resolves when it is drawn. */
  open: (page: Page) => Promise<void>;
}

/**
 * May match several cards. Clicking through it needs a text that occurs in one card only, since
 * Playwright refuses to click when a locator finds more than one element.
 */
const card = (page: Page, text: string) =>
  page.locator('[data-testid^="post-card-"]').filter({ hasText: text });

/**
 * Reads the id from the drawn card instead of fixing it here, so the timeline has to be on screen.
 * A test id of post-card-12 gives the text "12".
 */
async function postIdOf(page: Page, text: string): Promise<string> {
  const testId = await card(page, text).first().getAttribute('data-testid');
  return String(testId).replace('post-card-', '');
}

/**
 * Moves by the navigation hook the app puts on window, without touching the interface. The route
 * and its params travel as one pair because evaluate passes a single argument into the page, and
 * they must be serialisable.
 */
const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(([r, p]) => (window as any).__fenroTest.navigation.navigate(r, p), [
    route,
    params,
  ] as const);

const navigateFromShownScreen = (page: Page, route: string, params?: object) =>
  page.evaluate(([r, p]) => (window as any).__fenroTest.navigation.navigateFromShownScreen(r, p), [
    route,
    params,
  ] as const);

/** The screen's root is drawn and no full-screen spinner covers it. */
async function shown(page: Page, testId: string) {
  // The root is awaited first, because a count of zero spinners is also true of a page that has
  // drawn nothing yet.
  await expect(page.getByTestId(testId)).toBeVisible();
  await expect(page.getByTestId('spinner')).toHaveCount(0);
}

/**
 * Builds an open function for a case. It relies on the screen's root carrying the test id
 * "screen-" plus the route name.
 */
const onboardingRoute =
  (route: string, params?: object) =>
  async (page: Page): Promise<void> => {
    await navigate(page, route, params);
    await shown(page, `screen-${route}`);
  };

/**
 * The params come from a function because some have to be read from the page, such as a post id.
 * They are worked out before the navigation, while the timeline still shows the card.
 */
const stackRoute =
  (route: string, params?: (page: Page) => Promise<object>) =>
  async (page: Page): Promise<void> => {
    await navigateFromShownScreen(page, route, params ? await params(page) : undefined);
    await shown(page, `screen-${route}`);
  };

/**
 * The caller names the element to wait for, since a tab's content can appear under another test id
 * than its root, as chat-thread-list does for Chat.
 */
const tab = (name: string, ready: string) => async (page: Page) => {
  await page.getByTestId(`tab-${name}`).click();
  await shown(page, ready);
};

const postId = (text: string) => async (page: Page) => ({ id: await postIdOf(page, text) });

/** Every screen of the app; a new screen gets its row here. */
const SCREENS: ScreenCase[] = [
  {
    name: 'Introduction',
    session: 'signed out',
    open: async (page) => {
      await shown(page, 'screen-Introduction');
    },
  },
  { name: 'Login', session: 'signed out', open: onboardingRoute('Login') },
  { name: 'AppLocale', session: 'signed out', open: onboardingRoute('AppLocale') },
  { name: 'DevConfig', session: 'signed out', open: onboardingRoute('DevConfig') },
  {
    name: 'OTPVerifications',
    session: 'signed out',
    open: onboardingRoute('OTPVerifications', { phone: COMPLETE_USER_PHONE }),
  },
  {
    name: 'ProfileVerification',
    session: 'signed in',
    open: onboardingRoute('ProfileVerification'),
  },
  { name: 'PrivacyPolicy', session: 'signed in', open: onboardingRoute('PrivacyPolicy') },
  { name: 'ProfessionGroups', session: 'signed in', open: onboardingRoute('ProfessionGroups') },
  { name: 'Timeline (guest)', session: 'guest', open: (page) => shown(page, 'timeline-list') },
  {
    name: 'MyProfile (guest)',
    session: 'guest',
    open: tab('MyProfile', 'profile-guest-login'),
  },
  { name: 'Timeline', session: 'signed in', open: (page) => shown(page, 'timeline-list') },
  { name: 'Discover', session: 'signed in', open: tab('Discover', 'screen-Discover') },
  { name: 'CreatePost', session: 'signed in', open: tab('CreatePost', 'screen-CreatePost') },
  { name: 'Chat', session: 'signed in', open: tab('Chat', 'chat-thread-list') },
  { name: 'MyProfile', session: 'signed in', open: tab('MyProfile', 'profile-card') },
  { name: 'Notifications', session: 'signed in', open: stackRoute('Notifications') },
  {
    name: 'PostDetails',
    session: 'signed in',
    open: stackRoute('PostDetails', postId(OTHERS_POST)),
  },
  {
    name: 'CommentList',
    session: 'signed in',
    // Reaches the comments through the link on the card rather than by route. The pattern stands
    // in for the post id, which the link's test id ends with.
    open: async (page) => {
      await card(page, OTHERS_POST)
        .getByTestId(/^post-view-comments-/)
        .click();
      await shown(page, 'comment-list');
    },
  },
  {
    name: 'PostLikeUserList',
    session: 'signed in',
    open: stackRoute('PostLikeUserList', postId(OTHERS_POST)),
  },
  {
    name: 'ChatMessage',
    session: 'signed in',
    // The root alone is not enough here: without the wait for a first bubble axe could analyse a
    // conversation that has no messages drawn yet.
    open: async (page) => {
      await stackRoute('ChatMessage', async () => RAVI_THREAD)(page);
      await expect(page.locator('[data-testid^="message-bubble-"]').first()).toBeVisible();
    },
  },
  {
    name: 'MyFeed',
    session: 'signed in',
    // Goes to the profile tab first, so the screen is opened from there and not from the timeline
    // the session starts on.
    open: async (page) => {
      await tab('MyProfile', 'profile-card')(page);
      await stackRoute('MyFeed')(page);
    },
  },
  { name: 'EditProfile', session: 'signed in', open: stackRoute('EditProfile') },
  {
    name: 'CreateEducationQualification',
    session: 'signed in',
    open: stackRoute('CreateEducationQualification'),
  },
  { name: 'CreateWorkExperience', session: 'signed in', open: stackRoute('CreateWorkExperience') },
  { name: 'CreateSkill', session: 'signed in', open: stackRoute('CreateSkill') },
  {
    name: 'CreateLanguageProficient',
    session: 'signed in',
    open: stackRoute('CreateLanguageProficient'),
  },
  {
    name: 'UserProfile',
    session: 'signed in',
    // Waits twice, for the screen's root and then for the profile card inside it, so that the card
    // is part of the analysis.
    open: async (page) => {
      await stackRoute('UserProfile', async () => ({ id: '2' }))(page);
      await shown(page, 'user-profile-card');
    },
  },
  {
    name: 'Followed',
    session: 'signed in',
    open: stackRoute('Followed', async () => ({ index: 0, name: 'Ravi Kumar' })),
  },
  {
    name: 'ProfileVisitor',
    session: 'signed in',
    open: async (page) => {
      await tab('MyProfile', 'profile-card')(page);
      await stackRoute('ProfileVisitor')(page);
    },
  },
  {
    name: 'SkillRecommendationUserList',
    session: 'signed in',
    open: stackRoute('SkillRecommendationUserList', async () => ({ skillId: 1, userId: 2 })),
  },
  {
    name: 'SkillRecommendationRequest',
    session: 'signed in',
    open: async (page) => {
      await tab('MyProfile', 'profile-card')(page);
      await stackRoute('SkillRecommendationRequest', async () => ({ skillId: 1 }))(page);
    },
  },
  {
    name: 'NotificationSettings',
    session: 'signed in',
    open: async (page) => {
      await tab('MyProfile', 'profile-card')(page);
      await stackRoute('NotificationSettings')(page);
    },
  },
];

interface SheetCase {
  name: string;
  /** Opens the sheet from the signed-in timeline; resolves when it is drawn. */
  open: (page: Page) => Promise<void>;
}

/** The sheets that cover a screen. */
const SHEETS: SheetCase[] = [
  {
    name: 'comment sheet',
    // Waiting for the focus, not just for the field, makes sure the sheet has finished taking over
    // the input.
    open: async (page) => {
      await card(page, OTHERS_POST).getByText('Add a comment...').click();
      await expect(page.getByTestId('comment-input')).toBeFocused();
    },
  },
  {
    name: 'post actions',
    open: async (page) => {
      await page.getByTestId(`post-more-${await postIdOf(page, OWN_POST)}`).click();
      await expect(page.getByTestId('post-actions')).toBeVisible();
    },
  },
  {
    name: 'settings sheet',
    open: async (page) => {
      await tab('MyProfile', 'profile-card')(page);
      await page.getByTestId('profile-settings').click();
      await expect(page.getByTestId('settings-sheet')).toBeVisible();
    },
  },
  {
    name: 'image picker',
    open: async (page) => {
      await tab('CreatePost', 'screen-CreatePost')(page);
      await page.getByTestId('create-post-photo').click();
      await expect(page.getByTestId('image-picker-sheet')).toBeVisible();
    },
  },
];

/**
 * Returns the page at the starting point of a session. Only the signed-in branch waits for its
 * first screen; for the other two the wait is left to the case's open function.
 */
async function openSession(
  openApp: OpenApp,
  service: { signIn: (phone: string) => Promise<{ token: string; user: unknown }> },
  session: Session,
  theme: string,
): Promise<Page> {
  if (session === 'signed out') return openApp({ theme });
  if (session === 'guest') {
    // The first_screen flag starts the app past the introduction, on the login screen, where the
    // guest link is found.
    const page = await openApp({ first_screen: true, theme });
    await page.getByText('or do it later').click();
    return page;
  }
  // Signs in directly at the service and seeds the app with the user and token, so these tests do
  // not pass through the phone and code screens.
  const { token, user } = await service.signIn(COMPLETE_USER_PHONE);
  const page = await openApp({ user_info: user, first_screen: true, theme }, { token });
  await shown(page, 'timeline-list');
  return page;
}

/** A short line per serious violation; contrast pairs the palette fixes are left out. */
async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => {
          // The exception covers contrast alone; findings of other rules are kept whatever colours
          // the element has.
          if (violation.id !== 'color-contrast') return true;
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          // When axe gives no colour data the key reads "undefined on undefined", which is not in
          // the list, so the finding stays.
          return !LISTED_PAIRS.has(`${data?.fgColor} on ${data?.bgColor}`);
        })
        .map((node) => `${violation.id}: ${node.html.slice(0, 160)} — ${node.failureSummary}`),
    );
}

// The loops run while the file is loaded and register one test per theme and case, so a failure
// names both.
for (const theme of ['light', 'dark']) {
  test.describe(`${theme} theme`, () => {
    for (const screen of SCREENS) {
      test(`${screen.name} has no serious accessibility violation`, async ({
        openApp,
        service,
      }) => {
        const page = await openSession(openApp, service, screen.session, theme);
        await screen.open(page);
        expect(await seriousViolations(page)).toEqual([]);
      });
    }

    for (const sheet of SHEETS) {
      test(`the ${sheet.name} has no serious accessibility violation`, async ({
        openApp,
        service,
      }) => {
        // Sheets are always opened from the signed-in timeline, which openSession has already
        // waited for.
        const page = await openSession(openApp, service, 'signed in', theme);
        await sheet.open(page);
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  });
}
