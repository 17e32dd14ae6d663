/*
 * Checks that the session cookie and user agent go only with pictures on the service's own origin,
 * and that logged addresses lose their query and fragment. A service test run with a known session
 * id starts before each test, and the cookie check looks for that id.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startServiceTestRun } from '../../test/runs/serviceTestRun';
import { imageRequestHeaders, loggableAddress } from './imageRequestHeaders';

beforeEach(async () => {
  await startServiceTestRun({ sessionId: 'abc123' });
});

describe('imageRequestHeaders', () => {
  it.each([
    ['an absolute address of the service', 'http://127.0.0.1/media/picture/p1'],
    ['a relative address', '/media/picture/p1/blurred'],
  ])('carry the session cookie and user agent for %s', (_case, address) => {
    const headers = imageRequestHeaders(address);
    expect(headers.cookie).toContain('__SECURE-PHPSESSID=abc123');
    expect(headers['user-agent']).toMatch(/^com\.morvi\.app 3\.2\.1\/321/);
  });

  // One difference in scheme, host or port is enough for no headers. The last case makes the URL
  // parser throw, which counts as a foreign address.
  it.each([
    ['another host', 'https://img.example.test/1002/0/profile.jpg'],
    ['another port', 'http://127.0.0.1:9999/media/picture/p1'],
    ['another scheme', 'https://127.0.0.1/media/picture/p1'],
    ['a look-alike host', 'http://127.0.0.1.example.test/media/picture/p1'],
    ['not an address', 'http://['],
  ])('are empty for %s', (_case, address) => {
    expect(imageRequestHeaders(address)).toEqual({});
  });
});

describe('loggableAddress', () => {
  it('drops the query, which may carry a signature', () => {
    expect(loggableAddress('https://img.example.test/a.jpg?X-Signature=s3cret#x')).toBe(
      'https://img.example.test/a.jpg',
    );
  });
});
