/*
 * Tests the language chips and the achievements badge against the real store, with API calls and
 * navigation mocked. Components are drawn inside withStore, then driven by presses or by store
 * writes wrapped in act. The badge tests follow one path: a press on the tile opens the sheet and
 * asks for the list, a press on a row posts the choice, and the outcome is read back from the
 * screen and from appStore.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { APICaller } from '../core/api/APICaller';
import { NavigationHelper } from '../core/services/NavigationHelper';
import {
  appStore,
  setUserAchievements,
  setUserLanguageProficient,
} from '../core/store/StoreAccessors';
import type { StoreState } from '../core/store/StoreState';
import { AchievementsBadge } from './AchievementsBadge';
import { LanguageProficient } from './LanguageProficient';
import { RenderLanguageProficient } from './RenderLanguageProficient';
import { navigation, withStore, settle, resetStoreTest } from '../core/screen/testing/storeTests';

// Icon fonts load asynchronously; the glyphs are left out.
const caller = jest.mocked(APICaller);

// The tests share one appStore and one APICaller mock, and the call checks below hold just when a
// test starts with no earlier calls counted.
beforeEach(resetStoreTest);

describe('languages', () => {
  it.each([
    ['no languages', []],
    ['languages not given yet', undefined],
  ])("another user's profile with %s shows nothing", (_, languages) => {
    // loggedIn is left out here, which has to count as another user's profile.
    render(
      withStore(<RenderLanguageProficient navigation={navigation} userLanguages={languages} />),
    );
    expect(screen.queryByTestId('languages-section')).toBeNull();
  });

  it('the own profile without languages shows the title and its add button', () => {
    render(withStore(<LanguageProficient navigation={navigation} />));
    expect(screen.getByText('Language Proficient')).toBeTruthy();
    fireEvent.press(screen.getByTestId('languages-title-add'));
    expect(NavigationHelper.navigate).toHaveBeenCalledWith(navigation, 'CreateLanguageProficient');
  });

  it('the own chips follow the store, every one of them', () => {
    render(withStore(<LanguageProficient navigation={navigation} />));
    // The ids run from 1 to 12, enough to reveal a cut-off list; the digits in the pattern below
    // keep other elements of the section out of the count.
    const twelve = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, name: `Language ${i + 1}` }));
    // Written after the first render, so the chips can appear just by the component's
    // subscription; act lets the re-render finish before the checks.
    act(() => setUserLanguageProficient(twelve));
    expect(screen.getAllByTestId(/^language-\d+$/)).toHaveLength(12);
    expect(screen.getByText('Language 12')).toBeTruthy();
  });

  it("another user's languages show without an add button; a nameless one reads empty", () => {
    render(
      withStore(
        <RenderLanguageProficient
          navigation={navigation}
          userLanguages={[{ id: 1, name: 'Hindi' }, { id: 2 }, null as never]}
          loggedIn={false}
        />,
      ),
    );
    expect(screen.getByText('Hindi')).toBeTruthy();
    // A record without a name still gets its chip, with empty text, and the null entry beside it
    // must not break the render.
    expect(screen.getByTestId('language-2')).toHaveTextContent('');
    expect(screen.queryByTestId('languages-title-add')).toBeNull();
  });
});

describe('achievements badge', () => {
  // earned_at is filled here and null in `locked`; the tests expect the first row to take presses
  // and the second to be disabled.
  const earned = {
    id: 1,
    name: 'First steps',
    description: 'Signed up',
    earned_at: '2026-01-01 10:00:00',
    total_achieved_points: 30,
  };
  const locked = { id: 4, name: 'Mentor', description: 'Ten recommendations', earned_at: null };
  // Reads the store at the moment of the call, so a check made after a press sees the current
  // badge.
  const badge = () => (appStore.getState() as StoreState).achievementBadge;

  // Zero points must read '0' while missing points read '-', so a plain truthiness test on the
  // points would fail the last case.
  it.each([
    ['no badge', undefined, '-', '-'],
    ['a badge without points', { name: 'Helper' }, '-', 'Helper'],
    ['a badge', { name: 'Helper', total_achieved_points: 40 }, '40', 'Helper'],
    ['a badge with 0 points', { name: 'Starter', total_achieved_points: 0 }, '0', 'Starter'],
  ])('with %s the tile reads its points over its name', (_, value, figure, label) => {
    render(withStore(<AchievementsBadge achievementBadge={value} />));
    expect(screen.getByTestId('achievements-badge-figure')).toHaveTextContent(figure);
    expect(screen.getByTestId('achievements-badge-label')).toHaveTextContent(label);
  });

  it("another user's tile does not open the sheet", () => {
    render(withStore(<AchievementsBadge achievementBadge={{ name: 'Helper' }} isModalDisabled />));
    fireEvent.press(screen.getByTestId('achievements-badge'));
    expect(screen.queryByTestId('achievements-sheet')).toBeNull();
    expect(caller).not.toHaveBeenCalled();
  });

  it('the sheet loads the list; locked rows ignore taps; an earned one becomes the badge', async () => {
    // The mock answers by path: the list for 'achievements', the chosen record for anything else.
    // The null inside the list checks that an empty entry does no harm to the rows around it.
    caller.mockImplementation(async (path) =>
      path === 'achievements'
        ? { status: 200, data: { data: [earned, null, locked] } }
        : { status: 200, data: { data: earned } },
    );
    render(
      withStore(
        <AchievementsBadge achievementBadge={{ name: 'Helper', total_achieved_points: 10 }} />,
      ),
    );
    fireEvent.press(screen.getByTestId('achievements-badge'));
    expect(screen.getByText('Achievements Badge')).toBeTruthy();
    expect(screen.getByText('Manage your achievements badge')).toBeTruthy();
    // Rows appear after the mocked reply resolves, so the later checks wait for this one.
    await waitFor(() => expect(screen.getByTestId('achievement-4')).toBeTruthy());
    expect(caller).toHaveBeenCalledWith('achievements', 'GET', expect.anything());
    expect(screen.getByTestId('achievement-4')).toBeDisabled();
    expect(screen.getByTestId('achievement-1')).not.toBeDisabled();

    fireEvent.press(screen.getByTestId('achievement-4'));
    // Leaves time for a request to go out; without the pause the negative check could pass before
    // a wrong one was sent.
    await settle();
    expect(caller).not.toHaveBeenCalledWith(
      'user-achievements',
      'POST',
      expect.anything(),
      expect.anything(),
    );

    fireEvent.press(screen.getByTestId('achievement-1'));
    await settle();
    expect(screen.queryByTestId('achievements-sheet')).toBeNull();
    expect(caller).toHaveBeenCalledWith('user-achievements', 'POST', expect.anything(), {
      achievement_id: 1,
    });
    // toBe compares identity: the very object served by the mock has to end up in the store.
    expect(badge()).toBe(earned);
  });

  it('a failed choice leaves the sheet open and the badge as it was', async () => {
    // Fills the store beforehand, so the sheet has a row to press although the list request is
    // going to fail.
    act(() => setUserAchievements([earned]));
    caller.mockImplementation(async (path) =>
      path === 'achievements'
        ? { status: 500, data: '' }
        : { status: 422, data: { message: 'No.' } },
    );
    render(withStore(<AchievementsBadge achievementBadge={{ name: 'Helper' }} />));
    fireEvent.press(screen.getByTestId('achievements-badge'));
    // The list held from an earlier opening shows at once and stays after a failed load.
    expect(screen.getByTestId('achievement-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('achievement-1'));
    // The two calls are the list load on opening and the refused choice.
    await waitFor(() => expect(caller).toHaveBeenCalledTimes(2));
    await settle();
    expect(screen.getByTestId('achievements-sheet')).toBeTruthy();
    expect(screen.getByTestId('achievement-1')).toBeTruthy();
    // The tile's badge came in as a prop and the store held none, so undefined here means that the
    // refused choice wrote nothing.
    expect(badge()).toBeUndefined();
  });

  // Each case passes a function because its target exists just after the test has opened the
  // sheet.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('achievements-close'))],
    [
      'the system back request',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])('%s closes the sheet', async (_, close) => {
    caller.mockResolvedValue({ status: 200, data: { data: [] } });
    render(withStore(<AchievementsBadge achievementBadge={{ name: 'Helper' }} />));
    fireEvent.press(screen.getByTestId('achievements-badge'));
    await settle();
    close();
    expect(screen.queryByTestId('achievements-sheet')).toBeNull();
  });
});
