import { removeShortTimeoutBuild } from './shortTimeoutBuild';

/** What the workers of a run shared and left behind. */
export default async function globalTeardown() {
  await removeShortTimeoutBuild();
}
