import 'fake-indexeddb/auto';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadConfig } from '../../../dev-service/src/config';
import { buildServer } from '../../../dev-service/src/server';
import { catalog } from '../../../dev-service/src/world';
import type { Member } from '../../../dev-service/src/world/types';
import {
  AlreadySentError,
  PersonalInfoError,
  ProfileAccessDeniedError,
  WaitingForAnswerError,
} from '../errors';
import { startServiceTestRun } from '../../test/runs/serviceTestRun';
import { fetchOptionSets } from './optionSets';
import { fetchProfile } from './profile';
import { sendMessage } from './sendMessage';

// The shared requests against the local service: what it answers must read with the app's
// records, and its refusals must arrive as the app's typed errors.

let server: FastifyInstance;
let demo: Member;

beforeAll(async () => {
  server = buildServer(loadConfig({ PORT: '0', MORVI_QUIET: '1', MORVI_MEMBERS: '80' }));
  const address = await server.listen({ host: '127.0.0.1', port: 0 });
  vi.stubEnv('VITE_API_BASE_URL', `${address}/api`);
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});

beforeEach(async () => {
  server.service.reset();
  const world = server.service.world;
  const found = world.members.find((m) => m.demo === 'complete');
  if (!found) throw new Error('no demo member');
  demo = found;
  await startServiceTestRun({ sessionId: world.sessions.create(demo.id).id }, 'de;q=1');
});

function stranger(n = 0): Member {
  const world = server.service.world;
  const found = world
    .visibleMembers()
    .filter(
      (m) =>
        m.id !== demo.id &&
        !m.demo &&
        !world.conversationBetween(demo.id, m.id) &&
        !world.icebreakerBetween(demo.id, m.id) &&
        !world.findTie(m.id, demo.id) &&
        !world.findTie(demo.id, m.id),
    )[n];
  if (!found) throw new Error('no stranger');
  return found;
}

describe('shared requests against the local service', () => {
  it('reads the own profile with its security code, and another member’s', async () => {
    const own = await fetchProfile();
    expect(own.user_id_crypted).toBe(demo.idCrypted);
    expect(own.show_service_pass).toBe(demo.servicePass);
    const id = stranger().idCrypted;
    const other = await fetchProfile({ userIdCrypted: id, visit: true });
    expect(other.user_id_crypted).toBe(id);
    expect(other.visited).toBe(true);
  });

  it('gets ProfileAccessDeniedError for a member it may not see', async () => {
    const failure = await fetchProfile({ userIdCrypted: 'nobody' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ProfileAccessDeniedError);
    expect((failure as ProfileAccessDeniedError).error.code).toBe('profile_not_available');
  });

  it('reads every option set', async () => {
    const { response } = await fetchOptionSets();
    expect(response.sets.map((s) => s.id)).toEqual(catalog.optionSets.map((s) => s.id));
  });

  it('sends a first message, then waits for the answer', async () => {
    const to = stranger().idCrypted;
    const sent = await sendMessage(to, 'Merhaba!', 'message');
    expect(sent.message?.message_type).toBe('invitation');
    await expect(sendMessage(to, 'Hallo?', 'message')).rejects.toBeInstanceOf(
      WaitingForAnswerError,
    );
  });

  it('refuses a phone number in a message', async () => {
    await expect(
      sendMessage(stranger().idCrypted, 'Ruf an: 0176 1234567', 'message'),
    ).rejects.toBeInstanceOf(PersonalInfoError);
  });

  it('sends a smile once and an icebreaker once', async () => {
    const to = stranger().idCrypted;
    expect((await sendMessage(to, 'Hi', 'smile')).message?.message_type).toBe('smile');
    await expect(sendMessage(to, 'Hi', 'smile')).rejects.toBeInstanceOf(AlreadySentError);

    const answers = catalog.icebreakerQuestionSets.slice(0, 4).map((q) => ({
      set_id: q.id,
      values: String(q.values[0]),
    }));
    const forfeit = String(catalog.forfeitSet.values[0]);
    const started = await sendMessage(to, '', 'icebreaker', { answers, forfeit });
    expect(started).toMatchObject({ message_text: '', message: { message_type: 'icebreaker' } });
    await expect(sendMessage(to, '', 'icebreaker', { answers, forfeit })).rejects.toBeInstanceOf(
      AlreadySentError,
    );
  });

  it('a message to an ended contact fails with the service’s reason', async () => {
    const world = server.service.world;
    const leaving = world.tiesTo(demo.id).find((t) => t.contactEndedAt !== undefined);
    const member = leaving && world.memberById(leaving.from);
    if (!member) throw new Error('no ended contact');
    const failure = await sendMessage(member.idCrypted, 'Schade', 'message').catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(AlreadySentError);
    expect((failure as AlreadySentError).message).toBe(
      'Der Kontakt mit diesem Mitglied wurde beendet.',
    );
  });
});
