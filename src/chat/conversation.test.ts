/*
 * Drives createConversation through a fake API whose replies are held back until the test releases
 * them, so the order of answers, sends and leaving is fully under its control. setup starts a
 * conversation, which asks for page 1 at once; loaded also answers that request. A test then acts,
 * releases a reply with reply.resolve, and awaits flush so the code behind the awaits can run.
 * Results are read from the sections and flags last published, from the recorded API calls and
 * from the jest mocks in deps.
 */
import type { APIResponse } from '../core/api/APITypes';
import type { LoaderFlags } from '../core/types/Models';
import { createConversation, type ConversationApi } from './conversation';
import type { ConversationMessage, MessageSection } from './conversationMessages';

/**
 * There is no reject here: a failure in these tests is a reply with a bad status, not a rejected
 * promise.
 */
type Pending = { resolve: (response: APIResponse) => void };

/** An API whose every request waits until the test answers it. */
function fakeApi() {
  // Calls stay in the list after they are answered, in the order they were made, so counts cover
  // the whole life of the conversation.
  const calls: { name: keyof ConversationApi; args: unknown[]; reply: Pending }[] = [];
  // A promise's executor runs synchronously, so a call is recorded before the operation returns.
  // That is why a test can read last() straight after send() without a flush.
  const op =
    (name: keyof ConversationApi) =>
    (...args: unknown[]) =>
      new Promise<APIResponse>((resolve) => calls.push({ name, args, reply: { resolve } }));
  const api: ConversationApi = {
    getChatMessages: op('getChatMessages'),
    sendChatMessage: op('sendChatMessage'),
    deleteChatMessage: op('deleteChatMessage'),
    acceptOffer: op('acceptOffer'),
    rejectOffer: op('rejectOffer'),
  };
  // The copy matters because reverse() works in place and would scramble the recorded order. With
  // no such call this yields undefined despite the assertion, and the test fails on reading it.
  const last = (name: keyof ConversationApi) => [...calls].reverse().find((c) => c.name === name)!;
  return {
    api,
    calls,
    last,
    count: (name: keyof ConversationApi) => calls.filter((c) => c.name === name).length,
  };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so one flush carries a released
 * reply through the whole chain of awaits.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The defaults are a message from user 2 in thread 7, while setup signs in user 1 and names the
 * thread by the text '7'.
 */
const message = (id: number | string, extra: Partial<ConversationMessage> = {}) => ({
  id,
  body: `m${id}`,
  sent_at: '2026-12-30 10:00:00',
  user: { id: 2 },
  chat_thread_id: 7,
  ...extra,
});
/**
 * The profession is cast because only its id is needed; answerOffer passes the record on
 * unchanged.
 */
const offer = (id: number, is_replied = false) =>
  message(id, { meta: { job_offer_details: { profession: { id: 4 } as never, is_replied } } });
/**
 * By default two more pages follow page 1, so loadOlder has something to ask for.
 */
const page = (data: unknown, current = 1, last = 3): APIResponse => ({
  status: 200,
  data: { data, meta: { current_page: current, last_page: last } },
});
/**
 * The empty body names no field error, so a send refused this way raises no toast, while a refused
 * offer answer shows its fixed text.
 */
const FAILED: APIResponse = { status: 500, data: '' };

function setup(inFront = () => true) {
  const fake = fakeApi();
  let shown: MessageSection[] = [];
  let flags: LoaderFlags = {};
  const deps = {
    threadId: '7',
    api: fake.api,
    user: () => ({ id: 1, avatar_url: 'a.png' }),
    // Keeps only the latest publication. A conversation that is not in front publishes nothing, so
    // ids() then still gives the earlier list.
    publish: (sections: MessageSection[], next: LoaderFlags) => {
      shown = sections;
      flags = next;
    },
    setFirstLoadFailed: jest.fn(),
    toast: jest.fn(),
    scrollToBottom: jest.fn(),
    onLeave: jest.fn(),
  };
  const conversation = createConversation(deps);
  // start() sends the page 1 request, so getChatMessages already counts 1 before a test does
  // anything.
  const leave = conversation.start(inFront);
  const ids = () => shown.flatMap((section) => section.data.map((m) => m.id));
  // Ids are compared strictly, and the cast hides the undefined that comes back when no shown
  // message has the id.
  const find = (id: unknown) =>
    shown.flatMap((section) => section.data).find((m) => m.id === id) as ConversationMessage;
  // flags is handed out as a function because the variable is replaced at each publication; a
  // plain value would stay at the one seen here.
  return { ...fake, deps, conversation, leave, ids, find, flags: () => flags };
}

async function loaded(data: unknown[] = [message(3), message(2)], last = 3) {
  const s = setup();
  s.last('getChatMessages').reply.resolve(page(data, 1, last));
  await flush();
  return s;
}

describe('pages', () => {
  test('the first page shows with the spinner until it arrives', async () => {
    const s = setup();
    expect(s.flags()).toMatchObject({ loading: true });
    expect(s.last('getChatMessages').args).toEqual(['7', 1]);
    s.last('getChatMessages').reply.resolve(page([message(3), message(2)]));
    await flush();
    expect(s.ids()).toEqual([3, 2]);
    expect(s.flags()).toEqual({
      loading: false,
      isRefreshing: false,
      loadMore: false,
      loadingData: true,
    });
  });

  test('a failed first page stops the spinner and can be asked again', async () => {
    const s = setup();
    s.last('getChatMessages').reply.resolve(FAILED);
    await flush();
    expect(s.flags().loading).toBe(false);
    // start() already called this with false, so the test looks at the last call: true on the
    // failure, then false again from retry().
    expect(s.deps.setFirstLoadFailed).toHaveBeenLastCalledWith(true);
    s.conversation.retry();
    expect(s.deps.setFirstLoadFailed).toHaveBeenLastCalledWith(false);
    expect(s.count('getChatMessages')).toBe(2);
    s.last('getChatMessages').reply.resolve(page([message(3)]));
    await flush();
    expect(s.ids()).toEqual([3]);
  });

  test('the older end before page 1 arrived asks nothing', () => {
    const s = setup();
    s.conversation.loadOlder();
    expect(s.count('getChatMessages')).toBe(1);
  });

  test('an older page is appended, once at a time, and not past the last page', async () => {
    const s = await loaded([message(3), message(2)], 2);
    s.conversation.loadOlder();
    // Comes while page 2 is still on its way, so the count stays at 2: page 1 and a single page 2.
    s.conversation.loadOlder();
    expect(s.count('getChatMessages')).toBe(2);
    expect(s.last('getChatMessages').args).toEqual(['7', 2]);
    expect(s.flags().loadMore).toBe(true);
    s.last('getChatMessages').reply.resolve(page([message(2), message(1)], 2, 2));
    await flush();
    // A message on both pages (the service's pages shift as messages arrive) shows once.
    expect(s.ids()).toEqual([3, 2, 1]);
    // Page 2 of 2 has arrived, so there is nothing further to ask for.
    s.conversation.loadOlder();
    expect(s.count('getChatMessages')).toBe(2);
    expect(s.flags().loadMore).toBe(false);
  });

  test('after a failed older page the next approach asks it again', async () => {
    const s = await loaded();
    s.conversation.loadOlder();
    s.last('getChatMessages').reply.resolve(FAILED);
    await flush();
    expect(s.flags().loadMore).toBe(false);
    expect(s.ids()).toEqual([3, 2]);
    s.conversation.loadOlder();
    expect(s.count('getChatMessages')).toBe(3);
    // A failed page does not move the position on: the three requests are page 1, page 2 and page
    // 2 again.
    expect(s.last('getChatMessages').args).toEqual(['7', 2]);
  });

  test('a message sent while an older page loads is kept, and the page asked once', async () => {
    const s = await loaded();
    s.conversation.loadOlder();
    const older = s.last('getChatMessages');
    s.conversation.send('hi', 'hi');
    s.last('sendChatMessage').reply.resolve({ status: 201, data: { data: message(9) } });
    await flush();
    // The send does not end the wait for the older page, nor ask it a second time.
    expect(s.flags().loadMore).toBe(true);
    s.conversation.loadOlder();
    expect(s.count('getChatMessages')).toBe(2);
    // The page is merged into the messages held now, [9, 3, 2], not those held when it was asked,
    // so 1 lands behind them.
    older.reply.resolve(page([message(1)], 2));
    await flush();
    expect(s.ids()).toEqual([9, 3, 2, 1]);
  });

  test.each<[string, APIResponse]>([
    ['data null', { status: 200, data: { data: null } }],
    ['data a record', { status: 200, data: { data: { id: 1 } } }],
    ['a body that is no JSON', { status: 200, data: '<html>' }],
    ['entries without ids', { status: 200, data: { data: [null, 5, { body: 'x' }] } }],
  ])('a page reply with %s shows nothing and does not throw', async (_, reply) => {
    const s = setup();
    s.last('getChatMessages').reply.resolve(reply);
    await flush();
    expect(s.ids()).toEqual([]);
    expect(s.flags().loading).toBe(false);
  });

  test('replies that land after the conversation was left change nothing', async () => {
    const s = setup();
    s.leave();
    const published = jest.fn();
    s.deps.publish = published;
    s.last('getChatMessages').reply.resolve(page([message(3)]));
    await flush();
    expect(s.ids()).toEqual([]);
    // leave() ran before page 1 arrived, so it hands over no messages and reports the first page
    // as not loaded.
    expect(s.deps.onLeave).toHaveBeenCalledWith([], false);
  });
});

describe('sending', () => {
  test('the own message shows at once and takes the stored id', async () => {
    const s = await loaded();
    // The raw text is what a repeated send is compared with; the trimmed text is what is shown and
    // sent.
    s.conversation.send('  hello ', 'hello');
    const temporary = s.ids()[0] as string;
    // The client-made id is four digits, X_temp and the same four digits again, as in
    // 1234X_temp1234.
    expect(temporary).toMatch(/^(\d{4})X_temp\1$/);
    expect(s.find(temporary)).toMatchObject({
      body: 'hello',
      user: { id: 1 },
      send_state: 'sending',
    });
    expect(s.last('sendChatMessage').args).toEqual(['7', 'hello']);
    s.last('sendChatMessage').reply.resolve({ status: 201, data: { data: message(40) } });
    await flush();
    // The id is swapped in place, so the message keeps its position and no second row appears.
    expect(s.ids()).toEqual([40, 3, 2]);
    expect(s.find(40).send_state).toBeUndefined();
  });

  test('the same text again while it is on the way sends nothing; another text goes', async () => {
    const s = await loaded();
    s.conversation.send('hi', 'hi');
    s.conversation.send('hi', 'hi');
    s.conversation.send('ho', 'ho');
    // args[1] is the body. The second 'hi' equals the text in flight and stops before any row or
    // request is made.
    expect(s.calls.filter((c) => c.name === 'sendChatMessage').map((c) => c.args[1])).toEqual([
      'hi',
      'ho',
    ]);
  });

  test('two sends answered out of order each keep their own id', async () => {
    const s = await loaded();
    s.conversation.send('a', 'a');
    const first = s.last('sendChatMessage');
    s.conversation.send('b', 'b');
    const second = s.last('sendChatMessage');
    // Each send remembers its own temporary id, so the reply to 'b' finds its row although 'a' is
    // still waiting.
    second.reply.resolve({ status: 201, data: { data: message(51) } });
    await flush();
    first.reply.resolve({ status: 201, data: { data: message(50) } });
    await flush();
    expect(s.ids().slice(0, 2)).toEqual([51, 50]);
    // Only the id is taken from the reply: the stored message's body is 'm51', yet the row keeps
    // 'b'.
    expect(s.find(51).body).toBe('b');
  });

  test('a failed send stays, marked not sent, and goes out again on request', async () => {
    const s = await loaded();
    s.conversation.send('hello', 'hello');
    s.last('sendChatMessage').reply.resolve({
      status: 422,
      data: { errors: { body: ['You cannot write to this person.'] } },
    });
    await flush();
    const failed = s.find(s.ids()[0]);
    expect(failed).toMatchObject({ body: 'hello', send_state: 'failed' });
    expect(s.deps.toast).toHaveBeenCalledWith('You cannot write to this person.');
    s.conversation.resend(failed);
    expect(s.last('sendChatMessage').args).toEqual(['7', 'hello']);
    // Resending drops the failed row and puts a new one with a new temporary id on top, so the
    // text is never listed twice.
    expect(s.ids().filter((id) => id === failed.id)).toEqual([]);
    s.last('sendChatMessage').reply.resolve({ status: 201, data: { data: message(60) } });
    await flush();
    expect(s.ids()).toEqual([60, 3, 2]);
  });

  test.each<[string, APIResponse]>([
    ['no reply', { status: '', data: '' }],
    ['a 201 without the stored message', { status: 201, data: { data: null } }],
    ['a 200 whose message has no id', { status: 200, data: { data: { body: 'x' } } }],
  ])('a send that gets %s toasts nothing but is kept as not sent', async (_, reply) => {
    const s = await loaded();
    s.conversation.send('x', 'x');
    s.last('sendChatMessage').reply.resolve(reply);
    await flush();
    const kept = s.find(s.ids()[0]);
    // Without a stored id the row keeps its temporary one, even under a 200 or 201 status.
    expect(kept.id).toMatch(/X_temp/);
    expect(kept.send_state).toBe('failed');
    expect(s.deps.toast).not.toHaveBeenCalled();
  });
});

describe('a conversation behind another one', () => {
  test('keeps what it receives and loads without showing it, and shows it back in front', async () => {
    // The conversation calls this function each time it wants to show something, so changing the
    // variable moves it behind or in front after it has started.
    let front = true;
    const s = setup(() => front);
    front = false;
    s.last('getChatMessages').reply.resolve(page([message(3)]));
    await flush();
    s.conversation.receive(message(9));
    s.conversation.send('mine', 'mine');
    expect(s.ids()).toEqual([]);
    front = true;
    s.conversation.showAgain();
    // Newest first: page 1 brought 3, the received 9 went above it, and the own unsent message
    // above both.
    expect(s.ids()).toEqual([expect.stringMatching(/X_temp/), 9, 3]);
  });

  test('acts on no message it does not hold', async () => {
    const s = await loaded([offer(5), message(3)]);
    // Written by the signed-in user, so what stops the deletion is that this conversation does not
    // hold id 30, not who wrote it.
    const other = { ...message(30, { chat_thread_id: 8, user: { id: 1 } }) };
    // Can be awaited because it returns before any request; had one gone out, the promise would
    // wait for a reply the test never gives.
    await s.conversation.deleteMessage(other);
    void s.conversation.answerOffer('accept', { ...offer(31), chat_thread_id: 8 });
    s.conversation.resend({ ...other, send_state: 'failed' });
    expect(s.calls.map((c) => c.name)).toEqual(['getChatMessages']);
  });
});

describe('realtime messages', () => {
  test.each<[string, boolean, unknown]>([
    ['of this thread', true, message(70)],
    ['of this thread named by text', true, message(70, { chat_thread_id: '7' })],
    ['of another thread', false, message(70, { chat_thread_id: 8 })],
    ['without a thread', false, { id: 70, body: 'x' }],
    ['that is the empty payload', false, ''],
    ['without an id', false, { chat_thread_id: 7, body: 'x' }],
  ])('a message %s is shown: %s', async (_, shown, payload) => {
    const s = await loaded();
    s.conversation.receive(payload);
    expect(s.ids()[0] === 70).toBe(shown);
    // Loading a page does not scroll, so the single call comes from receive().
    expect(s.deps.scrollToBottom).toHaveBeenCalledTimes(shown ? 1 : 0);
  });
});

describe('deleting', () => {
  test('a deleted message goes once the service agrees; a refusal keeps it', async () => {
    const s = await loaded();
    // Not awaited, since the promise settles only after the reply released below; the request
    // itself has already been made.
    void s.conversation.deleteMessage(s.find(3));
    expect(s.last('deleteChatMessage').args).toEqual([3]);
    s.last('deleteChatMessage').reply.resolve({ status: 403, data: '' });
    await flush();
    // The row is not removed ahead of the reply, so a refusal has nothing to restore.
    expect(s.ids()).toEqual([3, 2]);
    void s.conversation.deleteMessage(s.find(3));
    s.last('deleteChatMessage').reply.resolve({ status: 200, data: { message: 'ok' } });
    await flush();
    expect(s.ids()).toEqual([2]);
  });

  test('a message that was never sent is removed here without a request', async () => {
    const s = await loaded();
    s.conversation.send('x', 'x');
    // The failure is needed first: a temporary message still marked 'sending' is left where it is
    // by deleteMessage.
    s.last('sendChatMessage').reply.resolve(FAILED);
    await flush();
    await s.conversation.deleteMessage(s.find(s.ids()[0]));
    expect(s.count('deleteChatMessage')).toBe(0);
    expect(s.ids()).toEqual([3, 2]);
  });
});

describe('job offers', () => {
  const replied = (s: Awaited<ReturnType<typeof loaded>>, id: number) =>
    s.find(id).meta?.job_offer_details?.is_replied;

  test('answering one offer marks only that one replied and shows the answer', async () => {
    const s = await loaded([offer(5), offer(4), message(3)]);
    void s.conversation.answerOffer('accept', s.find(5));
    expect(s.last('acceptOffer').args).toEqual([{ chat_message_id: 5, professions: { id: 4 } }]);
    s.last('acceptOffer').reply.resolve({ status: 200, data: { data: message(80) } });
    await flush();
    // The returned message 80 goes on top, and the answered offer stays in the list, now marked
    // replied.
    expect(s.ids()).toEqual([80, 5, 4, 3]);
    expect(replied(s, 5)).toBe(true);
    expect(replied(s, 4)).toBe(false);
  });

  test('a second press while the answer is on the way sends nothing', async () => {
    const s = await loaded([offer(5)]);
    void s.conversation.answerOffer('accept', s.find(5));
    void s.conversation.answerOffer('reject', s.find(5));
    // Offers in flight are tracked by message id, not by kind of answer, so a reject is held back
    // by a waiting accept.
    expect(s.count('acceptOffer') + s.count('rejectOffer')).toBe(1);
  });

  test('after a failed answer the buttons stay and a press sends again', async () => {
    const s = await loaded([offer(5)]);
    void s.conversation.answerOffer('reject', s.find(5));
    s.last('rejectOffer').reply.resolve(FAILED);
    await flush();
    expect(replied(s, 5)).toBe(false);
    expect(s.deps.toast).toHaveBeenCalledWith('Something went to wrong');
    // The offer's id is released as soon as a reply lands, whatever its status, which lets this
    // press through.
    void s.conversation.answerOffer('reject', s.find(5));
    expect(s.count('rejectOffer')).toBe(2);
    // A success without a message adds no row but still marks the offer replied.
    s.last('rejectOffer').reply.resolve({ status: 200, data: { data: null } });
    await flush();
    expect(s.ids()).toEqual([5]);
    expect(replied(s, 5)).toBe(true);
  });
});
