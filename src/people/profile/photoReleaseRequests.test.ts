/*
 * Checks the two photo release calls against a mock service: how the request is built, how the
 * answer's flag becomes the result, and which answers make the call fail.
 */
import { describe, expect, it } from 'vitest';
import { mockService } from '../../test/service/mockService';
import { releasePhotos, withdrawPhotoRelease } from './photoReleaseRequests';

const service = mockService();
const { seen, answer: serve } = service;

describe('photo release requests', () => {
  it('post the partner as an encoded query parameter, never as path text', async () => {
    serve('post', '/user-picture-release/add.json', 200, { response: { release: true } });
    serve('post', '/user-picture-release/delete.json', 200, { response: { deleted: false } });
    // The id holds characters that separate parts of a URL. If it were joined in unencoded, the
    // path would change or a second parameter would appear below.
    const id = 'a&b=1/../x?y';
    await expect(releasePhotos(id)).resolves.toBe(true);
    // A false flag is a normal answer and resolves to false; it does not reject.
    await expect(withdrawPhotoRelease(id)).resolves.toBe(false);
    expect(seen.map((r) => [r.method, r.url.pathname, [...r.url.searchParams], r.body])).toEqual([
      ['POST', '/api/user-picture-release/add.json', [['partner_id_crypted', id]], ''],
      ['POST', '/api/user-picture-release/delete.json', [['partner_id_crypted', id]], ''],
    ]);
  });

  // The first body carries a valid flag, so the status alone must cause the failure. The second
  // has a good status, so the missing flag must.
  it.each([
    ['another status', 500, { response: { release: true } }],
    ['an answer without its flag', 200, { response: {} }],
  ])('fails on %s', async (_, status, body) => {
    serve('post', '/user-picture-release/add.json', status, body);
    await expect(releasePhotos('u1')).rejects.toThrow();
  });
});
