/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Realtime } from './realtime';
import { startTestService } from './testClient';

let service: Awaited<ReturnType<typeof startTestService>>;
let publishApi: Server;
let published: { url: string; body: any }[];

beforeAll(async () => {
  service = await startTestService({ staticDir: '/nonexistent', testMode: true });
  // Stands in for the realtime server's HTTP publish API.
  publishApi = createServer((req, res) => {
    // A body may arrive in several pieces. They are joined as bytes before decoding, so a
    // character split between two pieces stays intact.
    const chunks: Buffer[] = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      // Recorded before the response ends, so whoever waits for that response finds the entry in
      // place.
      published.push({ url: req.url ?? '', body: JSON.parse(Buffer.concat(chunks).toString()) });
      res.end('{"message":"ok"}');
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => publishApi.listen(0, '127.0.0.1', resolve));
  const { port } = publishApi.address() as AddressInfo;
  // The ampersand in the key is deliberate: it shows whether the key is escaped in the publish
  // address.
  Realtime.configure({ url: `http://127.0.0.1:${port}`, appId: 'app', appKey: 'k&y' });
});
beforeEach(async () => {
  published = [];
  await service.send('POST', '/__test/reset');
});
afterAll(async () => {
  Realtime.configure(null);
  await service.stop();
  await new Promise((resolve) => publishApi.close(resolve));
});

const form = (channel: string) => `channel_name=${encodeURIComponent(channel)}`;

describe('channel authorisation for the realtime server', () => {
  // The row for User.12 matters because its channel starts with the whole name of the user's own
  // one; a mere prefix comparison would let it through.
  it.each([
    ['the token owner, own channel', 'asha', 'private-User.1', 200],
    ['another user channel', 'asha', 'private-User.2', 403],
    ['a channel without the private prefix', 'asha', 'User.1', 403],
    ['a channel that only starts like the own one', 'asha', 'private-User.12', 403],
    ['an unknown token', 'bogus', 'private-User.1', 401],
    ['no token', null, 'private-User.1', 401],
  ])('%s: %i', async (_name, who, channel, status) => {
    // Only the first kind of row signs in. Other values are sent as they are, and null leaves the
    // token out altogether.
    const token = who === 'asha' ? await service.signIn('+919000000001') : who;
    const reply = await service.send('POST', '/broadcasting/auth', {
      body: form(channel),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      ...(token === null ? {} : { token }),
    });
    expect(reply.status).toBe(status);
  });
});

describe('publishing', () => {
  it('tells the other member of a thread about a message sent through the API', async () => {
    const token = await service.signIn('+919000000001');
    const sent = await service.send('POST', '/api/chat/threads/2/messages', {
      json: { body: 'Hello Ravi' },
      token,
    });
    expect(sent.status).toBe(201);
    // The API's reply does not show that the event has arrived, so the test gives it 100 ms.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(published).toHaveLength(1);
    const [{ url, body }] = published;
    // Unescaped, the ampersand would end auth_key after "k".
    expect(url).toBe('/apps/app/events?auth_key=k%26y');
    // The event goes to user 2, and its thread is built from that member's side, so the recipient
    // in it is user 1, the sender.
    expect(body).toMatchObject({
      channel: 'private-User.2',
      name: 'App\\Events\\RealTimeEvent',
      data: {
        event: 'chatmessage.created',
        data: {
          thread: { id: 2, latest_message: 'Hello Ravi', recipient: { id: 1 } },
          message: { body: 'Hello Ravi', chat_thread_id: 2, user: { id: 1 } },
          unread_threads: expect.any(Number),
        },
      },
    });
  });

  it('announces a new thread to the member who did not start it', async () => {
    // User 5 starts the thread with user 1, and the list must hold a single event, so the starter
    // is not told.
    const reply = await service.send('POST', '/__test/chat-thread', { json: { from: 5, to: 1 } });
    expect(reply.status).toBe(201);
    expect(published.map((p) => [p.body.channel, p.body.data.event])).toEqual([
      ['private-User.1', 'chatthread.created'],
    ]);
    expect(published[0].body.data.data.thread.id).toBe(reply.json.data.id);
  });

  // Each row breaks one condition. User 2 does belong to thread 2, so the last row can fail only
  // for its missing text.
  it.each([
    ['a thread the sender is not in', { from: 5, thread: 2, body: 'x' }],
    ['an unknown sender', { from: 999, thread: 2, body: 'x' }],
    ['no text', { from: 2, thread: 2 }],
  ])('refuses a test message from %s', async (_name, json) => {
    const reply = await service.send('POST', '/__test/chat-message', { json });
    expect(reply.status).toBe(400);
    // A refusal must come before anything is announced to the other member.
    expect(published).toEqual([]);
  });
});
