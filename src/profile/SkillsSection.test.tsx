/*
 * Exercises skill rows in three settings: drawn plainly, on the own profile fed from the store,
 * and on another user's profile where a skill can be recommended or withdrawn. Replies are set on
 * the mocked APICaller, and the tests then read badges, labels, navigation calls and the host's
 * callback. The last block covers the praise-count tile. Each test starts from a reset store with
 * screen pushes and toasts stubbed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { APICaller } from '../core/api/APICaller';
import type { APIResponse } from '../core/api/APITypes';
import { Helper } from '../core/services/Helper';
import { NavigationHelper } from '../core/services/NavigationHelper';
import {
  getUserSkill,
  setSkillCounts,
  setStoreUserInfo,
  setUserSkill,
} from '../core/store/StoreAccessors';
import type { UserSkill } from '../core/types/Models';
import { RenderUserSkills } from './RenderUserSkills';
import { SkillPraisesCounts } from './SkillPraisesCounts';
import { UserSkills } from './UserSkills';
import { navigation, withStore, resetStoreTest } from '../core/screen/testing/storeTests';

// Icon fonts load asynchronously; the glyphs are left out.
const caller = jest.mocked(APICaller);

/**
 * Builds a skill nobody has recommended; the extras are spread last, so they replace the defaults,
 * as in skill(5, { recommendations_count: 2 }).
 */
const skill = (id: number, extra: Partial<UserSkill> = {}): UserSkill => ({
  id,
  name: `Skill ${id}`,
  recommendations_count: 0,
  recommended: false,
  recommended_by: [],
  ...extra,
});
/**
 * The anchors count only whole rows: "skill-5" matches, while "skill-name-5" and "skill-count-5"
 * do not.
 */
const rows = () => screen.queryAllByTestId(/^skill-\d+$/).length;

beforeEach(() => {
  // The store outlives a single test, so skills or counts set earlier would otherwise show up in
  // the next one.
  resetStoreTest();
  jest.spyOn(NavigationHelper, 'pushScreen').mockImplementation(() => undefined);
  jest.spyOn(Helper, 'toastMessage').mockImplementation(() => undefined);
});

describe('skill rows', () => {
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('%i skills show %i rows; arrow %p', (count, shown, arrow) => {
    // Ids start at 1, so a count of 4 gives skills 1 to 4.
    const skills = Array.from({ length: count }, (_, i) => skill(i + 1));
    render(withStore(<RenderUserSkills navigation={navigation} userSkills={skills} />));
    expect(rows()).toBe(shown);
    // Three skills fit without folding; the fourth is the first to be hidden, and with it the
    // arrow appears.
    expect(!!screen.queryByTestId('skills-more')).toBe(arrow);
  });

  it('the arrow shows all skills and folds them again', () => {
    const skills = [1, 2, 3, 4].map((id) => skill(id));
    render(withStore(<RenderUserSkills navigation={navigation} userSkills={skills} />));
    fireEvent.press(screen.getByTestId('skills-more'));
    expect(rows()).toBe(4);
    fireEvent.press(screen.getByTestId('skills-more'));
    // The same arrow both unfolds and folds, so the second press returns from 4 rows to 3.
    expect(rows()).toBe(3);
  });

  // Badge and link share one condition, a count above zero. The count may arrive as text, so "1"
  // has to behave like a number, and a missing count like 0.
  it.each<[string, Partial<UserSkill>, boolean]>([
    ['count 2', { recommendations_count: 2 }, true],
    ['count "1" as text', { recommendations_count: '1' }, true],
    ['count 0', { recommendations_count: 0 }, false],
    ['no count', { recommendations_count: undefined }, false],
  ])('with %s the badge and the recommenders link follow', (_, extra, linked) => {
    render(
      withStore(
        <RenderUserSkills
          navigation={navigation}
          userSkills={[skill(5, extra)]}
          viewerUserId={9}
        />,
      ),
    );
    expect(!!screen.queryByTestId('skill-count-5')).toBe(linked);
    fireEvent.press(screen.getByTestId('skill-name-5'));
    // Without a count the name is still there to press, but the press leads nowhere.
    expect(NavigationHelper.navigate).toHaveBeenCalledTimes(linked ? 1 : 0);
    if (linked) {
      expect(NavigationHelper.navigate).toHaveBeenCalledWith(
        navigation,
        'SkillRecommendationUserList',
        { skillId: 5, userId: 9 },
      );
    }
  });

  it('a skill without a name or recommenders still draws its row; junk draws none', () => {
    // Has neither a name nor a count, and its recommenders are not records, so the row must cope
    // with all of these at once.
    const bare = { id: 6, recommended_by: [null, 'x'] } as unknown as UserSkill;
    const junk = [null, 'x', bare] as unknown as UserSkill[];
    render(withStore(<RenderUserSkills navigation={navigation} userSkills={junk} />));
    // Null and the plain text are dropped, which leaves the bare record as the one row.
    expect(rows()).toBe(1);
    expect(screen.getByTestId('skill-6')).toBeTruthy();
  });
});

describe('own skills', () => {
  beforeEach(() =>
    act(() => {
      // The id set here is the one expected later as the userId of the recommenders link.
      setStoreUserInfo({ id: 1, first_name: 'asha' });
      // The skill does have a recommender with a photo, so the missing photo in the first test
      // comes from the own-profile view and not from empty data.
      setUserSkill([
        skill(11, {
          recommendations_count: 2,
          recommended_by: [{ id: 3, avatar_url: 'https://x.test/3.png' }],
        }),
      ]);
    }),
  );

  it('offers add and ask, shows no recommenders and no toggle', () => {
    render(withStore(<UserSkills navigation={navigation} />));
    expect(screen.queryByTestId('skill-recommender-3')).toBeNull();
    // One cannot recommend one's own skill, so the own rows offer an ask button in place of the
    // toggle.
    expect(screen.queryByTestId('skill-recommend-11')).toBeNull();
    fireEvent.press(screen.getByTestId('skills-title-add'));
    expect(NavigationHelper.navigate).toHaveBeenLastCalledWith(navigation, 'CreateSkill');
    fireEvent.press(screen.getByTestId('skill-ask-11'));
    // The skill id travels with the route so that the request screen knows which skill to ask for.
    expect(NavigationHelper.navigate).toHaveBeenLastCalledWith(
      navigation,
      'SkillRecommendationRequest',
      { skillId: 11 },
    );
  });

  it("a skill's recommenders are asked for the signed-in user", () => {
    render(withStore(<UserSkills navigation={navigation} />));
    fireEvent.press(screen.getByTestId('skill-name-11'));
    expect(NavigationHelper.navigate).toHaveBeenCalledWith(
      navigation,
      'SkillRecommendationUserList',
      { skillId: 11, userId: 1 },
    );
  });

  it('without skills shows the title and its add button only', () => {
    // Wrapped in act because the store change can notify mounted components.
    act(() => setUserSkill([]));
    render(withStore(<UserSkills navigation={navigation} />));
    expect(screen.getByText('Skills')).toBeTruthy();
    expect(screen.getByTestId('skills-title-add')).toBeTruthy();
    expect(rows()).toBe(0);
  });
});

describe("recommending another user's skill", () => {
  // Viewer id 7 stands for the profile's owner and appears as user_id in the request. The returned
  // mock records what the host is told.
  const renderOther = (skills: UserSkill[], update = jest.fn()) => {
    render(
      withStore(
        <RenderUserSkills
          navigation={navigation}
          userSkills={skills}
          loggedIn={false}
          viewerUserId={7}
          updateSkillPraiseCount={update}
        />,
      ),
    );
    return update;
  };
  // The same reply is given to every call until it is set again, which the two-tap test relies on.
  const reply = (response: APIResponse) => caller.mockResolvedValue(response);

  it('recommends: the toast shows, the count rises, the toggle turns to remove', async () => {
    reply({ status: 200, data: 'You recommended Skill 5 of Ravi Kumar.' });
    const update = renderOther([skill(5)]);
    // The label names what a press will do, not the current state: it reads "Recommend" before and
    // "Withdraw" after.
    expect(screen.getByTestId('skill-recommend-5').props.accessibilityLabel).toBe('Recommend');
    fireEvent.press(screen.getByTestId('skill-recommend-5'));
    // The badge is absent at count 0, so finding it with 1 shows that the reply has been applied.
    await waitFor(() => expect(screen.getByTestId('skill-count-5')).toHaveTextContent('1'));
    expect(caller).toHaveBeenCalledWith('recommend/skill', 'POST', expect.anything(), {
      skill_id: 5,
      user_id: 7,
    });
    expect(Helper.toastMessage).toHaveBeenCalledWith('You recommended Skill 5 of Ravi Kumar.');
    expect(screen.getByTestId('skill-recommend-5').props.accessibilityLabel).toBe('Withdraw');
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith('add');
    // The count went from 0 to 1, so the name has now become a link.
    fireEvent.press(screen.getByTestId('skill-name-5'));
    expect(NavigationHelper.navigate).toHaveBeenCalledTimes(1);
  });

  it('withdraws: the badge goes, the name no longer links, the tile loses one', async () => {
    reply({ status: 200, data: 'You no longer recommend Skill 5.' });
    const recommender = { id: 1, avatar_url: 'https://x.test/1.png' };
    const update = renderOther([
      skill(5, { recommendations_count: 1, recommended: true, recommended_by: [recommender] }),
    ]);
    fireEvent.press(screen.getByTestId('skill-recommend-5'));
    // The count falls from 1 to 0, and at 0 the badge is removed, not drawn as a zero.
    await waitFor(() => expect(screen.queryByTestId('skill-count-5')).toBeNull());
    expect(update).toHaveBeenCalledWith('minus');
    expect(screen.getByTestId('skill-recommend-5').props.accessibilityLabel).toBe('Recommend');
    // The recommenders follow on the next load only.
    expect(screen.getByTestId('skill-recommender-1')).toBeTruthy();
  });

  // Three kinds of failure: a refusal with a message, a server error, and a call that got no
  // status at all. None may alter the row or the host's tile.
  it.each([
    ['a 422', { status: 422, data: { message: 'You cannot recommend your own skill.' } }],
    ['a 500', { status: 500, data: '' }],
    ['no reply', { status: '', data: '' }],
  ])('%s changes nothing and shows no toast', async (_, response) => {
    reply(response as APIResponse);
    const update = renderOther([skill(5)]);
    fireEvent.press(screen.getByTestId('skill-recommend-5'));
    await waitFor(() => expect(caller).toHaveBeenCalled());
    // Lets the work after the reply finish first; otherwise the negative checks below could pass
    // merely because they ran too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('skill-count-5')).toBeNull();
    expect(Helper.toastMessage).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });

  it('two quick taps flip twice, each from what the list holds when its reply comes', async () => {
    reply({ status: 200, data: 'Done.' });
    const update = renderOther([skill(5)]);
    fireEvent.press(screen.getByTestId('skill-recommend-5'));
    fireEvent.press(screen.getByTestId('skill-recommend-5'));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(2));
    // The first reply finds the skill not recommended and adds, 0 to 1; the second finds it
    // recommended and takes away, 1 to 0. Had both worked from the state at the time of the press,
    // this would read add twice.
    expect(update.mock.calls).toEqual([['add'], ['minus']]);
    expect(screen.queryByTestId('skill-count-5')).toBeNull();
  });

  it("leaves the host's list and the store alone", async () => {
    reply({ status: 200, data: 'Done.' });
    const hostList = [skill(5)];
    // Store and host share one array here, so a change made in place would be visible in both.
    act(() => setUserSkill(hostList));
    renderOther(hostList);
    fireEvent.press(screen.getByTestId('skill-recommend-5'));
    await waitFor(() => expect(screen.getByTestId('skill-count-5')).toBeTruthy());
    expect(hostList[0].recommended).toBe(false);
    // toBe compares identity, so even an equal copy written back to the store would fail.
    expect(getUserSkill()).toBe(hostList);
  });

  it('shows only the recommenders with a photo; a photo opens a new profile', () => {
    renderOther([
      skill(5, {
        recommendations_count: 2,
        recommended_by: [
          { id: 2, avatar_url: 'https://x.test/2.png' },
          { id: 3, avatar_url: null },
        ],
      }),
    ]);
    // Recommender 3 has no photo and is left out, although the count of 2 includes them.
    expect(screen.queryByTestId('skill-recommender-3')).toBeNull();
    fireEvent.press(screen.getByTestId('skill-recommender-2'));
    // Expects a push, which puts a further profile on the stack even though one is already open.
    expect(NavigationHelper.pushScreen).toHaveBeenCalledWith(navigation, 'UserProfile', { id: 2 });
  });
});

describe('"Skill Praises" tile', () => {
  it('shows the label alone until the count has loaded, then the count, 0 included', () => {
    render(withStore(<SkillPraisesCounts />));
    expect(screen.getByText('Skill Praises')).toBeTruthy();
    expect(screen.queryByTestId('skill-praises-figure')).toBeNull();
    // Zero is a loaded value: the figure must appear, which a plain truthiness check on the count
    // would prevent.
    act(() => setSkillCounts({ skill_recommendations: 0 }));
    expect(screen.getByTestId('skill-praises-figure')).toHaveTextContent('0');
  });
});
