/*
 * Checks how a user agent text is read and how client hints are merged over it. The first group
 * passes texts straight to the pure parser; the second passes a hand-made navigator to
 * getDeviceInfo, so neither depends on the browser running the tests. Both build their Android
 * texts with the same helper.
 */
import { describe, expect, it } from 'vitest';
import { deviceInfoFromUserAgent, getDeviceInfo } from './deviceInfo';

const chromeAndroid = (inner: string) =>
  `Mozilla/5.0 (Linux; ${inner}) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36`;

describe('deviceInfoFromUserAgent', () => {
  // Some texts match more than one pattern, so these rows also hold the parser's order: the
  // Android texts contain "Linux" and the iPhone text contains "Mac OS X".
  it.each([
    [
      chromeAndroid('Android 14; Pixel 7'),
      { osName: 'Android', osRelease: '14', brand: 'google', model: 'Pixel 7' },
    ],
    [
      chromeAndroid('Android 13; SM-S911B Build/TP1A.220624.014'),
      { osName: 'Android', osRelease: '13', brand: 'samsung', model: 'SM-S911B' },
    ],
    // The reduced user agent hides the model behind "K".
    [
      chromeAndroid('Android 10; K'),
      { osName: 'Android', osRelease: '10', brand: 'unknown', model: 'unknown' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      { osName: 'iOS', osRelease: '17.4', brand: 'Apple', model: 'iPhone' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      { osName: 'Windows', osRelease: '10.0', brand: 'unknown', model: 'unknown' },
    ],
    ['', { osName: 'unknown', osRelease: 'unknown', brand: 'unknown', model: 'unknown' }],
  ])('%s', (userAgent, info) => {
    expect(deviceInfoFromUserAgent(userAgent)).toEqual(info);
  });
});

describe('getDeviceInfo', () => {
  // The platform has to be "Android", since getDeviceInfo returns the parsed text without asking
  // for hints on any other.
  const withHints = (hints: () => Promise<{ platformVersion?: string; model?: string }>) =>
    ({
      userAgent: chromeAndroid('Android 10; K'),
      userAgentData: { platform: 'Android', getHighEntropyValues: hints },
    }) as unknown as Navigator;

  it('takes model and release from the client hints where the user agent hides them', async () => {
    // "14.0.0" loses its trailing ".0" groups and becomes "14"; the brand is worked out from the
    // hinted model, as the text alone gives "unknown".
    const nav = withHints(() => Promise.resolve({ platformVersion: '14.0.0', model: 'Pixel 8' }));
    await expect(getDeviceInfo(nav)).resolves.toEqual({
      osName: 'Android',
      osRelease: '14',
      brand: 'google',
      model: 'Pixel 8',
    });
  });

  it('falls back to the user agent when the hints are refused', async () => {
    const nav = withHints(() => Promise.reject(new Error('not allowed')));
    await expect(getDeviceInfo(nav)).resolves.toMatchObject({ osRelease: '10', model: 'unknown' });
  });
});
