import { EventEmitter } from 'node:events';
import { get, type ServerResponse } from 'node:http';
import { describe, expect, it } from 'vitest';
import { actions } from '../src/world';
import type { Member } from '../src/world/types';
import { appHeaders, demoMember, sessionFor, sharedTestServer } from './helpers';

const server = sharedTestServer();
const token = 'd'.repeat(64);

/** A device's open stream: what was written to it, event by event. */
function openStream(deviceToken = token) {
  const written: string[] = [];
  const stream = Object.assign(new EventEmitter(), {
    write: (chunk: string) => written.push(chunk) > 0,
    end: () => undefined,
  });
  server.app.service.pushes.connect(deviceToken, stream as unknown as ServerResponse);
  const events = () =>
    written
      .filter((w) => w.startsWith('event: push'))
      .map(
        (w) =>
          JSON.parse(w.split('\ndata: ')[1] ?? '{}') as {
            data: Record<string, string>;
            notification?: { title: string; body: string };
            opened: boolean;
          },
      );
  return { events, close: () => stream.emit('close') };
}

async function register(member: Member, types: string, deviceToken = token) {
  const res = await server.app.inject({
    method: 'POST',
    url: '/api/pushnotification-fcm/register.json',
    headers: appHeaders(server.config, sessionFor(server.app, member)),
    payload: {
      message_types: types,
      token: deviceToken,
      platform: 'web',
      environment: 'live',
      operation: 'register',
    },
  });
  expect(res.statusCode).toBe(200);
}

function partnerOf(member: Member): Member {
  const world = server.app.service.world;
  const other = world.members.find(
    (m) => m.id !== member.id && m.registrationCompleted && !m.deleted && m.demo === undefined,
  );
  if (!other) throw new Error('no partner in the world');
  return other;
}

const allKinds =
  'message,smile,smile_back,icebreaker,icebreaker_back,photo_release,photo_request,new_visitors,approval_picture,approval_field';

describe('push stream', () => {
  it.each<
    [string, (world: typeof server.app.service.world, me: Member, p: Member) => void, string]
  >([
    ['a message', (w, me, p) => actions.sendText(w, p, me, 'Hallo!'), 'message'],
    ['a smile', (w, me, p) => actions.sendSmile(w, p, me, ':)'), 'smile'],
    [
      'an icebreaker',
      (w, me, p) => actions.startIcebreaker(w, p, me, ['q1'], [1], 0),
      'icebreaker',
    ],
    ['a photo release', (w, me, p) => actions.releasePhotos(w, p, me), 'photo_release'],
  ])('%s of a partner reaches the member’s device', async (_, act, type) => {
    const me = demoMember(server.app);
    const partner = partnerOf(me);
    await register(me, allKinds);
    const device = openStream();
    act(server.app.service.world, me, partner);
    const [event] = device.events();
    expect(event?.data).toMatchObject({
      type,
      user_id: String(me.id),
      message_sender_id_crypted: partner.idCrypted,
    });
    expect(event?.notification?.title).toBe(partner.firstName);
    expect(event?.opened).toBe(false);
    device.close();
  });

  it('a message carries its text; a visit tells the visited member', async () => {
    const me = demoMember(server.app);
    const partner = partnerOf(me);
    await register(me, allKinds);
    const device = openStream();
    actions.sendText(server.app.service.world, partner, me, 'Wie geht’s?');
    const visit = await server.app.inject({
      method: 'GET',
      url: `/api/user-profile/visit.json?partner_id_crypted=${encodeURIComponent(me.idCrypted)}`,
      headers: appHeaders(server.config, sessionFor(server.app, partner)),
    });
    expect(visit.statusCode).toBe(200);
    expect(device.events().map((e) => [e.data.type, e.data.message_text])).toEqual([
      ['message', 'Wie geht’s?'],
      ['new_visitors', expect.any(String)],
    ]);
    device.close();
  });

  it('sends only the kinds the device was registered for, and nothing after a delete', async () => {
    const me = demoMember(server.app);
    const partner = partnerOf(me);
    await register(me, 'smile');
    const device = openStream();
    const world = server.app.service.world;
    actions.sendText(world, partner, me, 'not wanted');
    actions.sendSmile(world, partner, me, 'wanted');
    expect(device.events().map((e) => e.data.type)).toEqual(['smile']);
    world.pushRegistrations.remove(token);
    actions.sendSmile(world, partner, me, 'too late');
    expect(device.events()).toHaveLength(1);
    device.close();
  });

  it('a device of another member hears nothing', async () => {
    const me = demoMember(server.app);
    const partner = partnerOf(me);
    await register(partner, allKinds, 'e'.repeat(64));
    const device = openStream('e'.repeat(64));
    actions.sendText(server.app.service.world, partner, me, 'for me only');
    expect(device.events()).toEqual([]);
    device.close();
  });
});

describe('POST /__control/push', () => {
  function order(payload: Record<string, unknown>) {
    return server.app.inject({ method: 'POST', url: '/__control/push', payload });
  }

  it('delivers an ordered push, opened when asked', async () => {
    const me = demoMember(server.app);
    const partner = partnerOf(me);
    await register(me, allKinds);
    const device = openStream();
    const res = await order({
      to: me.userName,
      from: partner.userName,
      type: 'icebreaker_back',
      opened: true,
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ delivered: 1 });
    expect(device.events()[0]).toMatchObject({
      opened: true,
      data: { type: 'icebreaker_back', message_sender_id_crypted: partner.idCrypted },
    });
    device.close();
  });

  it('can leave the notification part out and name another number', async () => {
    const me = demoMember(server.app);
    await register(me, allKinds);
    const device = openStream();
    await order({
      to: me.userName,
      type: 'approval_picture',
      withoutNotification: true,
      userId: 7,
    });
    expect(device.events()[0]?.notification).toBeUndefined();
    expect(device.events()[0]?.data.user_id).toBe('7');
    device.close();
  });

  it.each([
    ['an unknown member', { to: 'nobody@morvi.test', type: 'message' }],
    ['an unknown kind', { to: 'demo@morvi.test', type: 'birthday' }],
    ['a missing kind', { to: 'demo@morvi.test' }],
    ['an unknown key', { to: 'demo@morvi.test', type: 'message', colour: 'red' }],
  ])('refuses %s', async (_, payload) => {
    expect((await order(payload)).statusCode).toBe(400);
  });
});

describe('GET /push/stream', () => {
  it('refuses a short token', async () => {
    const res = await server.app.inject({ method: 'GET', url: '/push/stream?token=short' });
    expect(res.statusCode).toBe(400);
  });

  it('answers as an event stream', async () => {
    const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
    const { contentType, first, close } = await new Promise<{
      contentType: string | undefined;
      first: string;
      close: () => void;
    }>((resolve, reject) => {
      const request = get(`${address}/push/stream?token=${token}`, (res) => {
        res.once('data', (chunk: Buffer) =>
          resolve({
            contentType: res.headers['content-type'],
            first: chunk.toString('utf8'),
            close: () => request.destroy(),
          }),
        );
      });
      request.on('error', reject);
    });
    expect(contentType).toMatch(/^text\/event-stream/);
    expect(first).toContain(': connected');
    expect(server.app.service.pushes.listening()).toBe(1);
    close();
  });
});
