import { version as manifestVersion } from '../../package.json';

/**
 * The app's identity as the service and the settings screen see it. Compiled in at build time:
 * VITE_APP_PACKAGE_NAME, VITE_APP_VERSION (default: the version in package.json) and
 * VITE_APP_BUILD_NUMBER, so a build can carry the numbers of the release it belongs to.
 */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  /** Decimal digits as a rule; the forced-update rule reads it as an integer. */
  readonly buildNumber: string;
}

type PackageEnv = Pick<
  ImportMetaEnv,
  'VITE_APP_PACKAGE_NAME' | 'VITE_APP_VERSION' | 'VITE_APP_BUILD_NUMBER'
>;

const present = (value: string | undefined) =>
  value === undefined || value.trim() === '' ? undefined : value.trim();

export function packageInfoFrom(env: PackageEnv): PackageInfo {
  return {
    appName: 'Morvi',
    packageName: present(env.VITE_APP_PACKAGE_NAME) ?? 'com.morvi.member',
    version: present(env.VITE_APP_VERSION) ?? manifestVersion,
    buildNumber: present(env.VITE_APP_BUILD_NUMBER) ?? '1',
  };
}

export function getPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve(packageInfoFrom(import.meta.env));
}

/** Fixed package information for tests. */
export function fakePackageInfo(overrides: Partial<PackageInfo> = {}): PackageInfo {
  return {
    appName: 'Morvi',
    packageName: 'com.morvi.member',
    version: '1.0.0',
    buildNumber: '100',
    ...overrides,
  };
}
