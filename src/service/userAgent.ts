import { serviceEnvironment } from './serviceEnvironment';

// Apart from the request headers, so that the connection probe of the first screen carries no
// API key code.

/** "<package> <version>/<build> (Android <release>; <brand> <model>)". */
export function buildUserAgent(): string {
  const { packageInfo, deviceInfo } = serviceEnvironment();
  return (
    `${packageInfo.packageName} ${packageInfo.version}/${packageInfo.buildNumber} ` +
    `(Android ${deviceInfo.osRelease}; ${deviceInfo.brand} ${deviceInfo.model})`
  );
}
