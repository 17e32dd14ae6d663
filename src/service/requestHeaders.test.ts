import { beforeEach, describe, expect, it } from 'vitest';
import { apiKeyHeaderValue } from './apiKey';
import { buildRequestHeaders, buildUserAgent, sessionCookie } from './requestHeaders';
import { startServiceTestRun } from '../test/runs/serviceTestRun';

describe('buildRequestHeaders', () => {
  beforeEach(() => startServiceTestRun({ sessionId: 'abc123' }, 'de;q=1'));

  it('builds every header in order, cookie and user agent included', () => {
    const headers = buildRequestHeaders(false);
    expect(Object.entries(headers)).toEqual([
      ['accept-language', 'de;q=1'],
      ['user-agent', 'com.morvi.app 3.2.1/321 (Android 14; Acme Phone 7)'],
      ['X-Request-Apikey', apiKeyHeaderValue()],
      ['X-User-Authenticate', 'abc123'],
      ['cookie', '__SECURE-PHPSESSID=abc123; Path=/; Secure; HttpOnly;'],
    ]);
  });

  it('leaves out the session when public', () => {
    expect(Object.keys(buildRequestHeaders(true))).toEqual([
      'accept-language',
      'user-agent',
      'X-Request-Apikey',
    ]);
  });

  it('reads the session and language anew for each request', async () => {
    const env = await startServiceTestRun({ sessionId: 'one' }, 'tr;q=1');
    await env.preferences.setString('sessionId', 'two');
    env.acceptLanguage = 'en;q=1';
    expect(buildRequestHeaders(false)).toMatchObject({
      'accept-language': 'en;q=1',
      'X-User-Authenticate': 'two',
    });
  });
});

describe('sessionCookie and buildUserAgent', () => {
  it('write the documented texts', async () => {
    await startServiceTestRun({ sessionId: 'S' });
    expect(sessionCookie()).toBe('__SECURE-PHPSESSID=S; Path=/; Secure; HttpOnly;');
    expect(buildUserAgent()).toBe('com.morvi.app 3.2.1/321 (Android 14; Acme Phone 7)');
  });
});
