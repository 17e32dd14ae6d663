/*
 * Checks the favourite and visit requests against a mocked service. Each test registers the
 * answers it needs, calls the real request function, then looks at the result, at the requests
 * recorded in the shared list, or at both. Several expectations compare that whole list, so it has
 * to be empty when a test begins.
 */
import { describe, expect, it } from 'vitest';
import { ServiceException } from '../../service/errors';
import { mockService } from '../../test/service/mockService';
import { addFavorite, removeFavorite, toggleFavorite } from './favoriteRequests';
import { visitProfile } from './visitProfile';

const service = mockService();
const { seen, answer: serve } = service;

const add = (status: number, body: unknown) =>
  serve('post', '/user-favourite/add.json', status, body);
const remove = (status: number, body: unknown) =>
  serve('post', '/user-favourite/delete.json', status, body);

describe('favourite requests', () => {
  // The space and the slash in the first id show that it survives the encoding in the query: read
  // back, it is still "u 1/x".
  it('add and delete post the partner in the query and no body', async () => {
    add(200, { response: { favourite: true } });
    remove(200, { response: { deleted: true } });
    await addFavorite('u 1/x');
    await removeFavorite('u2');
    expect(seen.map((r) => [r.method, r.url.pathname, [...r.url.searchParams], r.body])).toEqual([
      ['POST', '/api/user-favourite/add.json', [['partner_id_crypted', 'u 1/x']], ''],
      ['POST', '/api/user-favourite/delete.json', [['partner_id_crypted', 'u2']], ''],
    ]);
  });

  // Adding passes on the answer's own flag, or undefined without one; deleting reports the
  // opposite of "deleted", so a deletion that did not happen leaves true.
  it.each([
    ['not a favourite: adds, the answer’s flag', false, { favourite: true }, true, 'add'],
    ['not a favourite: adds, no flag in the answer', false, {}, undefined, 'add'],
    ['a favourite: deletes, deleted gives false', true, { deleted: true }, false, 'delete'],
    ['a favourite: deletes, not deleted gives true', true, { deleted: false }, true, 'delete'],
  ])('toggle of %s', async (_, current, response, flag, asked) => {
    // Both paths get an answer, so a toggle that asked the wrong one would be caught by the path
    // check and not by a missing handler.
    add(200, { response });
    remove(200, { response });
    await expect(toggleFavorite('u1', current)).resolves.toBe(flag);
    expect(seen.map((r) => r.url.pathname)).toEqual([`/api/user-favourite/${asked}.json`]);
  });

  it('an answer with errors fails with the first error text', async () => {
    // The status is 200 here: the errors in the body alone must make the request fail, and only
    // the first of the two texts is used.
    add(200, { response: { errors: { partner: 'Bu üye favorilere eklenemez.', other: 'x' } } });
    await expect(addFavorite('u1')).rejects.toThrow('Bu üye favorilere eklenemez.');
  });

  it('a refused status fails with the service’s reason', async () => {
    remove(500, { unauthorized: { code: 'e', reason: 'Hata' } });
    // Turning the rejection into a value allows checking both class and message; had the call
    // succeeded, the answer would fail the class check.
    const failure = await removeFavorite('u1').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServiceException);
    expect((failure as Error).message).toBe('Hata');
  });
});

describe('visitProfile', () => {
  it('asks with the partner and reads the visit', async () => {
    serve('get', '/user-profile/visit.json', 200, { response: { visit: true, errors: [] } });
    const answer = await visitProfile('u9');
    expect(answer.response.visit).toBe(true);
    expect([...(seen[0]?.url.searchParams ?? [])]).toEqual([['partner_id_crypted', 'u9']]);
  });

  // The first row is an accepted status whose body lacks the errors field, so reading it fails;
  // the second has no reason to quote, so the message names the status.
  it.each([
    [200, { response: { visit: true } }, 'errors'],
    [404, {}, 'request failed: 404'],
  ])('answered %i %j fails (%s)', async (status, body, message) => {
    serve('get', '/user-profile/visit.json', status, body);
    await expect(visitProfile('u9')).rejects.toThrow(message);
  });
});
