import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { APICaller } from '../core/api/APICaller';
import { Events } from '../core/services/Events';
import { OpenChatState } from '../core/services/OpenChatState';
import { appStore, clearStore, setStoreUserInfo } from '../core/store/StoreAccessors';
import { ChatMessageScreen } from './ChatMessageScreen';

const apiCaller = APICaller as jest.Mock;

const message = (id: number, body: string, thread: number | string = 7) => ({
  id,
  body,
  sent_at: '2026-12-30 10:00:00',
  user: { id: 2 },
  chat_thread_id: thread,
});

type Params = ComponentProps<typeof ChatMessageScreen>['route']['params'];

function screenProps(params: Partial<Params> = {}) {
  const focusListeners: (() => void)[] = [];
  const props = {
    navigation: {
      goBack: jest.fn(),
      addListener: jest.fn((_: string, listener: () => void) => {
        focusListeners.push(listener);
        return () => undefined;
      }),
    },
    route: { key: 'c', name: 'ChatMessage', params: { id: 7, activated_at: 'x', ...params } },
  } as unknown as ComponentProps<typeof ChatMessageScreen>;
  return { props, focus: () => focusListeners.forEach((listener) => listener()) };
}

function renderScreen(params: Partial<Params> = {}) {
  return render(
    <Provider store={appStore}>
      <ChatMessageScreen {...screenProps(params).props} />
    </Provider>,
  );
}

/** The bodies of the messages the store holds for the conversation screens to show. */
const shownBodies = () =>
  (appStore.getState().chatMessages?.messages.message ?? []).flatMap((section) =>
    section.data.map((m) => m.body),
  );

beforeEach(() => {
  jest.clearAllMocks();
  clearStore();
  setStoreUserInfo({ id: 1, first_name: 'Asha' } as never);
  apiCaller.mockImplementation((path: string) =>
    Promise.resolve(
      path.includes('/messages?page=1')
        ? {
            status: 200,
            data: { data: [message(3, 'first page')], meta: { current_page: 1, last_page: 1 } },
          }
        : { status: 200, data: {} },
    ),
  );
});

test('a realtime message of the open thread shows; one of another thread does not', async () => {
  renderScreen();
  await screen.findByText('first page');
  act(() => Events.trigger('chat-messages', message(9, 'live news', '7')));
  act(() => Events.trigger('chat-messages', message(10, 'other thread', 8)));
  expect(screen.getByText('live news')).toBeTruthy();
  expect(screen.queryByText('other thread')).toBeNull();
});

test('the conversation names the open thread while it shows and clears it when it closes', async () => {
  const view = renderScreen();
  expect(OpenChatState).toEqual({ threadId: '7', screenName: 'ChatMessage' });
  await screen.findByText('first page');
  view.unmount();
  expect(OpenChatState).toEqual({ threadId: '', screenName: 'ChatThread' });
  expect(apiCaller).toHaveBeenCalledWith(
    'chat/thread/7/markAsRead',
    'PUT',
    expect.anything(),
    undefined,
  );
});

test('a thread id that is not made of digits asks nothing', () => {
  renderScreen({ id: '7/../../users' });
  expect(apiCaller).not.toHaveBeenCalled();
});

test('without an open chat the input bar is not drawn', async () => {
  renderScreen({ activated_at: null });
  await screen.findByText('first page');
  expect(screen.queryByTestId('message-input')).toBeNull();
});

test('the send button takes only a text that is not blank', async () => {
  renderScreen();
  await screen.findByText('first page');
  fireEvent.changeText(screen.getByTestId('message-input'), '  \n ');
  fireEvent.press(screen.getByTestId('message-send'));
  fireEvent.changeText(screen.getByTestId('message-input'), ' hello ');
  fireEvent.press(screen.getByTestId('message-send'));
  await waitFor(() =>
    expect(apiCaller).toHaveBeenCalledWith('chat/threads/7/messages', 'POST', expect.anything(), {
      body: 'hello',
    }),
  );
  expect(apiCaller.mock.calls.filter(([, method]) => method === 'POST')).toHaveLength(1);
  expect(screen.getByTestId('message-input').props.value).toBe('');
});

test('own messages can be selected and deleted; another’s cannot', async () => {
  apiCaller.mockImplementation((path: string) =>
    Promise.resolve(
      path.includes('?page=1')
        ? {
            status: 200,
            data: { data: [{ ...message(4, 'mine'), user: { id: 1 } }, message(3, 'theirs')] },
          }
        : { status: 200, data: { message: 'deleted' } },
    ),
  );
  renderScreen();
  await screen.findByText('mine');
  fireEvent.press(screen.getByTestId('message-bubble-3'));
  expect(screen.queryByTestId('message-delete-bar')).toBeNull();
  fireEvent.press(screen.getByTestId('message-bubble-4'));
  fireEvent.press(screen.getByTestId('message-delete'));
  await act(() => Promise.resolve());
  await waitFor(() => expect(screen.queryByText('mine')).toBeNull());
  expect(apiCaller).toHaveBeenCalledWith(
    'chat/threads/messages/4',
    'DELETE',
    expect.anything(),
    undefined,
  );
  expect(screen.queryByTestId('message-delete-bar')).toBeNull();
});

test('a conversation behind another one shows nothing over it, and its own thread back in front', async () => {
  apiCaller.mockImplementation((path: string) => {
    const thread = path.includes('threads/8/') ? 8 : 7;
    return Promise.resolve({
      status: 200,
      data: {
        data: [message(thread * 10, `page of ${thread}`, thread)],
        meta: { current_page: 1, last_page: 1 },
      },
    });
  });
  const hidden = screenProps({ id: 7 });
  const front = screenProps({ id: 8 });
  render(
    <Provider store={appStore}>
      <ChatMessageScreen {...hidden.props} />
      <ChatMessageScreen {...front.props} />
    </Provider>,
  );
  await waitFor(() => expect(apiCaller).toHaveBeenCalledTimes(2));
  await act(() => Promise.resolve());
  await waitFor(() => expect(shownBodies()).toEqual(['page of 8']));

  act(() => Events.trigger('chat-messages', message(71, 'news for 7', 7)));
  expect(shownBodies()).toEqual(['page of 8']);
  expect(OpenChatState.threadId).toBe('8');

  act(() => hidden.focus());
  expect(OpenChatState.threadId).toBe('7');
  expect(shownBodies()).toEqual(['news for 7', 'page of 7']);
});
