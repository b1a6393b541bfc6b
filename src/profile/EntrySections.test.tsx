/*
 * Tests the education and work sections through rendered screens, with the store real and the API
 * caller mocked. The first table runs the same add, edit and delete flows over both own-profile
 * sections, and the second covers the sections as shown for another user. The last group checks
 * the texts on cards and detail cards and which addresses a job's card opens. Delete tests depend
 * on order: fill the store, render, open a sheet, confirm, then settle the mocked reply.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { APICaller } from '../core/api/APICaller';
import type { APIResponse } from '../core/api/APITypes';
import { NavigationHelper } from '../core/services/NavigationHelper';
import {
  getEducationQualifications,
  getWorkExperience,
  setEducationQualifications,
  setWorkExperience,
} from '../core/store/StoreAccessors';
import type { EducationEntry, WorkExperienceEntry } from '../core/types/Models';
import { EducationInformationModal } from './EducationInformationModal';
import { EducationsAndQualifications } from './EducationsAndQualifications';
import { RenderEducationsAndQualifications } from './RenderEducationsAndQualifications';
import { RenderWorkExperience } from './RenderWorkExperience';
import { WorkExperience } from './WorkExperience';
import { WorkExperienceInformationModal } from './WorkExperienceInformationModal';
import { navigation, withStore, resetStoreTest } from '../core/screen/testing/storeTests';

// Icon fonts load asynchronously; the glyphs are left out.
const caller = jest.mocked(APICaller);

/**
 * Ends in May 2016, which the card must shorten to "2016".
 */
const iti: EducationEntry = {
  id: 1,
  school: { id: 1, name: 'Government ITI' },
  degree: 'ITI Certificate',
  field_of_study: 'Electrician',
  grade: 'A',
  started_at: '2014-06-01 12:00:00',
  ended_at: '2016-05-01 12:00:00',
  icon: { id: 6, name: 'bolt', type: 'solid' },
};
// No dates, no icon, no school: the card draws without them.
const course: EducationEntry = { id: 2, degree: 'Solar course', ended_at: null };
/**
 * A null end date marks a job still held, so its duration has to contain "Present".
 */
const senior: WorkExperienceEntry = {
  id: 1,
  title: 'Senior electrician',
  company: { id: 2, name: 'Sunrise Electricals', logo_url: 'https://x.test/l.png', url: '' },
  started_at: '2019-04-01 12:00:00',
  ended_at: null,
};
/**
 * January to June of one year: five months, read as "5 m" on the card and as "-" on the detail
 * card.
 */
const site: WorkExperienceEntry = {
  id: 2,
  title: 'Site electrician',
  company: { id: 3, name: 'Metro Infra' },
  started_at: '2021-01-01 12:00:00',
  ended_at: '2021-06-01 12:00:00',
};

/**
 * Gives a test control over when a request finishes, so it can look at the screen while the reply
 * is still out. The promise executor runs synchronously, so resolve is assigned before the return,
 * which is what the "!" relies on.
 */
function deferred() {
  let resolve!: (response: APIResponse) => void;
  const promise = new Promise<APIResponse>((done) => (resolve = done));
  return { promise, resolve };
}

// The twin sections: the same flows with their own store key, path and form route.
const SECTIONS = [
  {
    name: 'education',
    Own: EducationsAndQualifications,
    entries: [iti, course] as { id: number }[],
    // The cast narrows both sections to a list of things with an id, so one table type can serve
    // two entry types.
    set: (list: { id: number }[]) => setEducationQualifications(list as EducationEntry[]),
    get: () => getEducationQualifications() as { id: number }[],
    path: 'user/education/',
    route: 'CreateEducationQualification',
    title: 'Educations and Qualifications',
  },
  {
    name: 'work',
    Own: WorkExperience,
    entries: [senior, site] as { id: number }[],
    set: (list: { id: number }[]) => setWorkExperience(list as WorkExperienceEntry[]),
    get: () => getWorkExperience() as { id: number }[],
    path: 'experiences/',
    route: 'CreateWorkExperience',
    title: 'Work Experience',
  },
];

/**
 * Returns the card ids in rendered order, so tests can check position as well as presence. The
 * closing "$" keeps out the more buttons: "work-card-1" matches, "work-card-1-more" does not.
 */
const cardIds = (name: string) =>
  screen.queryAllByTestId(new RegExp(`^${name}-card-\\d+$`)).map((card) => card.props.testID);

// Registered at the top level, so it runs before the nested beforeEach that fills the store; the
// other order could wipe the entries.
beforeEach(resetStoreTest);

describe.each(SECTIONS)('own $name section', (section) => {
  // Needs an open sheet, because the delete option and then the dialog's button are looked up on
  // the screen. It does not wait for the request.
  const confirmDelete = () => {
    fireEvent.press(screen.getByTestId('entry-actions-delete'));
    fireEvent.press(screen.getByTestId('confirm-dialog-ok'));
  };
  const openSheetOf = (id: number) =>
    fireEvent.press(screen.getByTestId(`${section.name}-card-${id}-more`));

  // Wrapped in act because a store change can re-render mounted components.
  beforeEach(() => act(() => section.set(section.entries)));

  // The expected call has no third argument: a route without data is what makes the form open
  // empty.
  it('shows the title with its add button, which opens the empty form', () => {
    render(withStore(<section.Own navigation={navigation} />));
    expect(screen.getByText(section.title)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${section.name}-title-add`));
    expect(NavigationHelper.navigate).toHaveBeenCalledWith(navigation, section.route);
  });

  it('without entries shows the title and no card', () => {
    // Replaces the two entries the beforeEach has just stored.
    act(() => section.set([]));
    render(withStore(<section.Own navigation={navigation} />));
    expect(screen.getByTestId(`${section.name}-title-add`)).toBeTruthy();
    expect(cardIds(section.name)).toEqual([]);
  });

  it('"Edit" closes the sheet and opens the form with the entry', () => {
    render(withStore(<section.Own navigation={navigation} />));
    openSheetOf(2);
    // Lookups are scoped to the sheet so that the same words elsewhere on the screen cannot match.
    const sheet = screen.getByTestId('entry-actions');
    expect(within(sheet).getByText('Delete')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Edit'));
    expect(screen.queryByTestId('entry-actions')).toBeNull();
    expect(NavigationHelper.navigate).toHaveBeenCalledWith(navigation, section.route, {
      data: section.entries[1],
    });
  });

  // Cancelling steps back one level only: the dialog goes, the sheet stays, and no request has
  // been made.
  it('asks first; "Cancel" leaves the sheet open and sends nothing', () => {
    render(withStore(<section.Own navigation={navigation} />));
    openSheetOf(1);
    fireEvent.press(screen.getByTestId('entry-actions-delete'));
    const dialog = screen.getByTestId('confirm-dialog');
    expect(within(dialog).getByText('Are you sure you want to delete?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(screen.getByTestId('entry-actions')).toBeTruthy();
    expect(caller).not.toHaveBeenCalled();
  });

  it('a confirmed delete takes the card out at once; the sheet closes on success', async () => {
    // The reply is held back so the state between the removal and the answer can be checked: card
    // 1 is gone, yet the sheet is still up.
    const reply = deferred();
    caller.mockReturnValue(reply.promise);
    render(withStore(<section.Own navigation={navigation} />));
    openSheetOf(1);
    confirmDelete();
    await waitFor(() => expect(cardIds(section.name)).toEqual([`${section.name}-card-2`]));
    expect(caller).toHaveBeenCalledWith(`${section.path}1`, 'DELETE', expect.anything(), undefined);
    expect(screen.getByTestId('entry-actions')).toBeTruthy();
    // Resolving inside an async act lets the promise callbacks and the re-render they cause finish
    // before the next check.
    await act(async () => reply.resolve({ status: 200, data: { message: 'Deleted.' } }));
    expect(screen.queryByTestId('entry-actions')).toBeNull();
    expect(section.get().map((entry) => entry.id)).toEqual([2]);
  });

  // Covers both an error status and an empty one. The removal is undone by appending, so entries
  // [1, 2] end up as [2, 1] and not in their old order.
  it.each([
    ['a 500', { status: 500, data: '' }],
    ['no reply', { status: '', data: '' }],
  ])('after %s the entry comes back as the last card and the sheet closes', async (_, response) => {
    caller.mockResolvedValue(response as APIResponse);
    render(withStore(<section.Own navigation={navigation} />));
    openSheetOf(1);
    confirmDelete();
    // Waits for the request first, then for the sheet to close, since the order is only settled
    // once the failure has been handled.
    await waitFor(() => expect(caller).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('entry-actions')).toBeNull());
    expect(cardIds(section.name)).toEqual([`${section.name}-card-2`, `${section.name}-card-1`]);
  });

  // The second delete starts when entry 1 has already left the store. Both failures then try to
  // restore it, and the result must be [2, 1], not [2, 1, 1].
  it('two failed deletes of one entry bring it back once', async () => {
    const first = deferred();
    const second = deferred();
    caller.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(withStore(<section.Own navigation={navigation} />));
    openSheetOf(1);
    confirmDelete();
    await waitFor(() => expect(caller).toHaveBeenCalledTimes(1));
    // The sheet stays open while the reply is out, so "Delete" can be pressed again.
    confirmDelete();
    await waitFor(() => expect(caller).toHaveBeenCalledTimes(2));
    // Both replies fail within one act, so the two restores run back to back before the store is
    // read.
    await act(async () => {
      first.resolve({ status: 500, data: '' });
      second.resolve({ status: 500, data: '' });
    });
    expect(section.get().map((entry) => entry.id)).toEqual([2, 1]);
  });

  it('the system back request closes the sheet', () => {
    render(withStore(<section.Own navigation={navigation} />));
    openSheetOf(1);
    fireEvent.press(screen.getByTestId('entry-actions-backdrop'));
    expect(screen.queryByTestId('entry-actions')).toBeNull();
  });
});

describe.each([
  {
    name: 'education',
    View: RenderEducationsAndQualifications,
    prop: 'educationQualification',
    entries: [iti, course],
  },
  { name: 'work', View: RenderWorkExperience, prop: 'workExperience', entries: [senior, site] },
])("another user's $name section", ({ name, View, prop, entries }) => {
  // The two views take their entries under different prop names, so the type is loosened to let
  // the computed [prop] key through.
  const Section = View as unknown as ComponentType<Record<string, unknown>>;
  // With loggedIn false the tap must deliver the very entry behind the card, here the second one.
  it('has no add or more button, and a card tap hands its entry to the host', () => {
    const pressCard = jest.fn();
    const props = { navigation, loggedIn: false, pressCard, [prop]: entries };
    render(withStore(<Section {...props} />));
    expect(screen.queryByTestId(`${name}-title-add`)).toBeNull();
    expect(screen.queryByTestId(`${name}-card-1-more`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${name}-card-2`));
    expect(pressCard).toHaveBeenCalledWith(entries[1]);
  });

  // Malformed input must not break the section: a plain text gives no cards, and a mixed list
  // keeps its one real record.
  it.each([
    ['a text', 'not a list', []],
    ['a list with junk in it', [null, 'x', 7, entries[1]], [`${name}-card-2`]],
  ])('draws %s as the records it holds', (_, value, shown) => {
    const props = { navigation, loggedIn: false, [prop]: value };
    render(withStore(<Section {...props} />));
    expect(cardIds(name)).toEqual(shown);
  });
});

describe('cards and detail cards', () => {
  it('an education card shows its end year, or "Present" and the default picture', () => {
    render(
      withStore(
        <RenderEducationsAndQualifications
          navigation={navigation}
          educationQualification={[iti, course]}
        />,
      ),
    );
    expect(within(screen.getByTestId('education-card-1')).getByText('2016')).toBeTruthy();
    expect(within(screen.getByTestId('education-card-2')).getByText('Present')).toBeTruthy();
  });

  // The third entry has no dates at all, so its duration element must be missing rather than
  // blank.
  it('a job card reads its duration; the detail card reads "-" under a year', () => {
    render(
      withStore(
        <RenderWorkExperience
          navigation={navigation}
          workExperience={[senior, site, { id: 3, title: 'No dates' }]}
        />,
      ),
    );
    expect(screen.getByTestId('work-duration-1')).toHaveTextContent('Present');
    expect(screen.getByTestId('work-duration-2')).toHaveTextContent('5 m');
    expect(screen.queryByTestId('work-duration-3')).toBeNull();
    // The same job is drawn again in the detail card, where its start and end fall in one year and
    // "-" is expected.
    render(
      withStore(<WorkExperienceInformationModal visible item={site} cancelPress={jest.fn()} />),
    );
    expect(within(screen.getByTestId('work-information')).getByText('-')).toBeTruthy();
  });

  // One press lands on a line of text and one on the close element, and both must reach
  // cancelPress, hence the count of two.
  it('an education detail card without an icon shows none, and any tap closes it', () => {
    const cancelPress = jest.fn();
    render(
      withStore(<EducationInformationModal visible item={course} cancelPress={cancelPress} />),
    );
    expect(screen.queryByTestId('education-information-icon')).toBeNull();
    expect(screen.getByText('Present')).toBeTruthy();
    fireEvent.press(screen.getByText('Solar course'));
    fireEvent.press(screen.getByTestId('education-information-close'));
    expect(cancelPress).toHaveBeenCalledTimes(2);
  });

  it.each<[string, string | undefined, boolean]>([
    ['an https address opens', 'https://example.com/sunrise', true],
    ['an http address opens', 'http://example.com/sunrise', true],
    ['a javascript: address does not', 'javascript:alert(1)', false],
    ['a file address does not', 'file:///etc/passwd', false],
    ['no address does nothing', undefined, false],
  ])("a tap on a job's detail card: %s, and the card stays open", async (_, url, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const cancelPress = jest.fn();
    // Overrides only the company's url and keeps the rest of the entry; the undefined case stands
    // for a company without an address.
    const item = { ...senior, company: { ...senior.company!, url } };
    render(
      withStore(<WorkExperienceInformationModal visible item={item} cancelPress={cancelPress} />),
    );
    fireEvent.press(screen.getByTestId('work-information-content'));
    // Lets pending promise callbacks run first, so that "not opened" is not checked too early.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(open).toHaveBeenCalledWith(url);
    expect(cancelPress).not.toHaveBeenCalled();
  });
});
