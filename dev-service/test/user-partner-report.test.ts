/*
 * Reports members through the partner endpoint and checks which reports are accepted. `body`
 * builds the payload and `report` sends it for a given partner. Accepted reports leave state
 * behind, so the tests follow one request with another to see what was recorded.
 */
import { describe, expect, it } from 'vitest';
import { sharedTestServer } from './helpers';
import { signedInDemo, strangersOf } from './lookups';

const server = sharedTestServer();

function report(headers: Record<string, string>, partnerId: string, body: unknown) {
  return server.app.inject({
    method: 'POST',
    url: `/api/user-partner/report.json?partner_id_crypted=${encodeURIComponent(partnerId)}`,
    headers,
    payload: body as Record<string, unknown>,
  });
}

/**
 * Both values are `unknown` so that the refusal cases can send wrong types through the same
 * builder.
 */
const body = (reason: unknown, chatHistory: unknown = false) => ({
  abuse_report: { abuse_report_reason: reason, abuse_report_chat_history: chatHistory },
});

describe('/user-partner/report.json', () => {
  it('takes the first report of a member and refuses the next as already reported', async () => {
    const { demo, headers, world } = signedInDemo(server.app);
    const [reported, other] = strangersOf(world, demo);
    if (!reported || !other) throw new Error('no strangers');
    expect((await report(headers, reported.idCrypted, body(2, true))).statusCode).toBe(200);
    // The reason differs from the first one and the report is still refused, so what counts is the
    // reported member and not the content.
    expect((await report(headers, reported.idCrypted, body(1))).statusCode).toBe(400);
    // Another member may still be reported.
    expect((await report(headers, other.idCrypted, body(1))).statusCode).toBe(200);
  });

  it.each([
    ['a reason that is not one of the set', body(12345)],
    ['a reason sent as text', body('2')],
    ['the switch sent as a word', body(2, 'yes')],
    ['no report at all', {}],
  ])('refuses %s', async (_, sent) => {
    const { demo, headers, world } = signedInDemo(server.app);
    // Takes the third stranger, whereas the test above reports the first two.
    const member = strangersOf(world, demo)[2];
    if (!member) throw new Error('no stranger');
    expect((await report(headers, member.idCrypted, sent)).statusCode).toBe(400);
    // A refused request reports nothing: a proper report is still taken.
    expect((await report(headers, member.idCrypted, body(1))).statusCode).toBe(200);
  });

  it('knows no report of an unknown member', async () => {
    const { headers } = signedInDemo(server.app);
    // The payload is valid here, so the 404 comes from the partner id.
    expect((await report(headers, 'nobody', body(1))).statusCode).toBe(404);
  });
});
