/*
 * Checks which screen a tapped notification opens, by running the real routing against a
 * NavigationHelper whose three functions only record their calls. A test hands `route` a user and
 * a payload, then compares the recorded screen names and parameters through `calls`. OpenChatState
 * and ProfileNavigation stay real, because the routing reads the open screen from the first and
 * writes to both. That state outlives a single test, so the chat part of it is reset before each
 * one.
 */
import { NavigationHelper, type Navigation } from './NavigationHelper';
import { NotificationRouting } from './NotificationRouting';
import { OpenChatState } from './OpenChatState';
import { ProfileNavigation } from './ProfileNavigation';

jest.mock('./NavigationHelper', () => ({
  NavigationHelper: { navigate: jest.fn(), replace: jest.fn(), pushScreen: jest.fn() },
}));

const nav = {} as Navigation;
const me = { id: 7, first_name: 'asha', last_name: 'rao' };
const chat = {
  sender_first_name: 'Ravi',
  sender_last_name: 'Kumar',
  sender_avatar_url: 'https://img/ravi.png',
};
const route = NotificationRouting.navigationNotification;

/**
 * Drops the first argument, the navigation object, so that a call without parameters reads as just
 * `['MyProfile']`.
 */
const calls = () => ({
  navigate: jest.mocked(NavigationHelper.navigate).mock.calls.map(([, ...rest]) => rest),
  replace: jest.mocked(NavigationHelper.replace).mock.calls.map(([, ...rest]) => rest),
  pushScreen: jest.mocked(NavigationHelper.pushScreen).mock.calls.map(([, ...rest]) => rest),
});

beforeEach(() => {
  jest.clearAllMocks();
  OpenChatState.threadId = '';
  // A "ChatMessage" left behind by the test of an open chat would send later chat taps to
  // `replace` instead of `navigate`.
  OpenChatState.screenName = '';
});

describe('navigationNotification', () => {
  it.each([
    [
      'profile of another user',
      { redirect_to_type: '1', redirect_to_id: '42' },
      ['UserProfile', { id: '42' }],
    ],
    [
      'achievements, type as a number',
      { redirect_to_type: 2, redirect_to_id: 42 },
      ['UserProfile', { id: '42' }],
    ],
    ['skills of the own user', { redirect_to_type: '3', redirect_to_id: '7' }, ['MyProfile']],
    [
      'education of the own user, id as a number',
      { redirect_to_type: '4', redirect_to_id: 7 },
      ['MyProfile'],
    ],
    [
      'work experience',
      { redirect_to_type: '9', redirect_to_id: '5' },
      ['UserProfile', { id: '5' }],
    ],
    ['feed', { redirect_to_type: '5' }, ['Timeline']],
    ['post', { redirect_to_type: '6', redirect_to_id: '31' }, ['PostDetails', { id: '31' }]],
  ])('%s', (_name, data, expected) => {
    route(nav, me, { data });
    expect(calls().navigate).toEqual([expected]);
  });

  // The first three rows fail on the id, which `digitId` turns into null. Type 12 matches neither
  // the profile types nor a case of the switch, and missing data is read as an empty record with
  // the type "".
  it.each([
    ['a profile type without an id', { redirect_to_type: '1' }],
    ['a profile id that is not made of digits', { redirect_to_type: '1', redirect_to_id: '../7' }],
    ['a post id with a query', { redirect_to_type: '6', redirect_to_id: '31?x=1' }],
    ['an unknown type', { redirect_to_type: '12', redirect_to_id: '3' }],
    ['no data', undefined],
  ])('opens nothing for %s', (_name, data) => {
    route(nav, me, { data });
    expect(calls()).toEqual({ navigate: [], replace: [], pushScreen: [] });
  });

  it('opens nothing without a signed-in user', () => {
    // The same payload opens UserProfile 42 in the table above, so only the missing user can stop
    // it here.
    route(nav, null, { data: { redirect_to_type: '1', redirect_to_id: '42' } });
    expect(calls().navigate).toEqual([]);
  });

  it('pushes a new followers list titled with the own name and remembers whose it is', () => {
    route(nav, me, { data: { redirect_to_type: '7', redirect_to_id: '9' } });
    // The title is built from the signed-in user, asha rao, while the id 9 travels outside the
    // route, through ProfileNavigation.
    expect(calls().pushScreen).toEqual([['Followed', { index: 0, name: 'Asha Rao' }]]);
    expect(ProfileNavigation.getFollowerId()).toBe('9');
  });

  it('opens a chat from elsewhere with its sender', () => {
    // Only an exact "ChatMessage" leads to `replace`, so this similar name still goes through
    // `navigate`.
    OpenChatState.screenName = 'ChatThread';
    route(nav, me, { data: { redirect_to_type: '8', redirect_to_id: '12', ...chat } });
    expect(calls().navigate).toEqual([
      [
        'ChatMessage',
        {
          index: 0,
          id: '12',
          sender_name: 'Ravi Kumar',
          image: chat.sender_avatar_url,
          activated_at: true,
        },
      ],
    ]);
  });

  it('replaces an open chat screen', () => {
    OpenChatState.screenName = 'ChatMessage';
    route(nav, me, { data: { redirect_to_type: '8', redirect_to_id: '13', ...chat } });
    expect(calls().replace).toEqual([
      [
        'ChatMessage',
        {
          id: '13',
          sender_name: 'Ravi Kumar',
          image: chat.sender_avatar_url,
          ignore: true,
          activated_at: true,
        },
      ],
    ]);
    expect(calls().navigate).toEqual([]);
  });

  it.each([
    ['a record', { url: 'javascript:alert(1)' }],
    ['a list', ['https://img/a.png']],
    ['a number', 42],
    ['a function', () => 'Ravi'],
    ['nothing', null],
  ])('takes only texts from the sender fields: %s becomes an empty text', (_case, value) => {
    route(nav, me, {
      data: {
        redirect_to_type: '8',
        redirect_to_id: '12',
        sender_first_name: value,
        sender_last_name: 'Kumar',
        sender_avatar_url: value,
      },
    });
    // The space between the names is added even when the first name is empty, hence " Kumar" with
    // a leading space.
    expect(calls().navigate).toEqual([
      ['ChatMessage', { index: 0, id: '12', sender_name: ' Kumar', image: '', activated_at: true }],
    ]);
  });

  it.each([
    ['clears the open thread for other types', '5', ''],
    ['keeps it for a chat', '8', '12'],
  ])('%s', (_name, type, thread) => {
    // Starts from a set thread, since the reset value "" would let the clearing row pass without
    // any clearing.
    OpenChatState.threadId = '12';
    route(nav, me, { data: { redirect_to_type: type, redirect_to_id: '12' } });
    expect(OpenChatState.threadId).toBe(thread);
  });
});
