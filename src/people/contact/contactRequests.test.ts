/*
 * Checks the requests of `deletePartner` and `setPartnerName` against a mocked service: what they
 * send and what they make of each answer. A test first sets the answer for a path, then calls the
 * function, then reads the recorded request from `seen`. The two differ on a failed status: a
 * removal rejects, a rename resolves to undefined.
 */
import { describe, expect, it } from 'vitest';
import { ServiceException } from '../../service/errors';
import { RecordReadError } from '../../service/records/readError';
import { mockService } from '../../test/service/mockService';
import { deletePartner } from './deletePartner';
import { setPartnerName } from './setPartnerName';

const service = mockService();
/**
 * Taken out once for the whole file, while the tests read `seen[0]` as their own request. That
 * holds only if the same array is emptied between tests; a new array would not be noticed here.
 */
const { seen } = service;
const answer = (path: string, status: number, body: unknown) =>
  service.answer('post', path, status, body);

describe('deletePartner', () => {
  it('posts the partner as a query parameter and no body', async () => {
    answer('/user-partner/delete.json', 200, { response: { deleted: 1 } });
    expect(await deletePartner('a b/c')).toEqual({ response: { deleted: 1 } });
    // The blank and the slash would break an id put into the address unescaped; `searchParams`
    // decodes, so the original id must come back.
    expect(seen[0]?.url.searchParams.get('partner_id_crypted')).toBe('a b/c');
    expect(seen[0]?.body).toBe('');
    expect(seen[0]?.contentType).toBeNull();
  });

  it('fails on another status with the partner and status in its text', async () => {
    answer('/user-partner/delete.json', 500, {});
    // Turns the rejection into a value, so that its class and its text can both be checked; a
    // removal that succeeded would fail the class check.
    const failure = await deletePartner('u-42').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServiceException);
    expect((failure as Error).message).toBe('failed to end communication with u-42 : 500');
  });
});

describe('setPartnerName', () => {
  const names = {
    user_alias: 'Lena',
    user_name_chat_display: 'Lena',
    user_name_profile_display: 'Ayşe',
    user_name_profile_list_display: 'Mühendis',
    user_topname_profile_display: 'Lena',
  };

  it('posts the name as JSON and gives back the result record', async () => {
    answer('/user-partner/setname.json', 200, {
      response: { result: true, updates: { profile: names } },
    });
    // The result is what stood under `response`, without that wrapper.
    expect(await setPartnerName('u-42', 'Lena')).toEqual({
      result: true,
      updates: { profile: names },
    });
    expect(seen[0]?.url.searchParams.get('partner_id_crypted')).toBe('u-42');
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual({ name: 'Lena' });
  });

  it.each([400, 500])('gives nothing on status %i', async (status) => {
    answer('/user-partner/setname.json', status, {});
    expect(await setPartnerName('u-42', 'Lena')).toBeUndefined();
  });

  it('fails to read an answer without the result flag', async () => {
    answer('/user-partner/setname.json', 200, { response: {} });
    // The status is 200, so the handler for failed statuses plays no part: the error comes from
    // reading the record.
    await expect(setPartnerName('u-42', 'Lena')).rejects.toBeInstanceOf(RecordReadError);
  });
});
