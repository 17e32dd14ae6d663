/*
 * Feeds `packageInfoFrom` plain environment objects and checks that set variables win and that
 * unset or blank ones give the defaults. The expected default version comes from package.json too,
 * so a new version there breaks no row.
 */
import { describe, expect, it } from 'vitest';
import { version } from '../../package.json';
import { packageInfoFrom } from './packageInfo';

describe('packageInfoFrom', () => {
  it.each([
    [{}, { packageName: 'com.morvi.member', version, buildNumber: '1' }],
    [
      {
        VITE_APP_PACKAGE_NAME: 'com.morvi.beta',
        VITE_APP_VERSION: '2.3.0',
        VITE_APP_BUILD_NUMBER: '230',
      },
      { packageName: 'com.morvi.beta', version: '2.3.0', buildNumber: '230' },
    ],
    // An empty variable is as good as none.
    [
      { VITE_APP_VERSION: ' ', VITE_APP_BUILD_NUMBER: '' },
      { packageName: 'com.morvi.member', version, buildNumber: '1' },
    ],
  ])('%o', (env, info) => {
    expect(packageInfoFrom(env)).toEqual({ appName: 'Morvi', ...info });
  });
});
