// Build-time check of the web site's address. The registration, the password reminder and the
// legal pages run in a frame whose address the app must read: the registration's end is told by
// it. A browser lets a page read a frame's address only on its own origin, so the site has to be
// served from the app's origin, under a path that the host passes on to it.
import { isAppLocation } from '../src/platform/navigation/location.ts';

type Settings = Readonly<Record<string, string | undefined>>;

/** What keeps the build from using VITE_SITE_BASE_URL; empty when it is sound or not given. */
export function siteAddressProblems(effective: Settings): string[] {
  const address = effective.VITE_SITE_BASE_URL;
  if (address === undefined || address === '' || isAppLocation(address)) return [];
  return [
    `VITE_SITE_BASE_URL is ${address}, but the web site must be served from the app's own ` +
      'origin: the app reads the address of the pages in its frame (the end of a registration ' +
      "is told by it), and a browser allows that only on the same origin. Let the app's host " +
      'pass a path on to the site, as the local service does with /site, and give that path ' +
      'from the root (for example /site).',
  ];
}

/** Stops the build with the problems of the site's address and how to mend them. */
export function assertSiteAddress(effective: Settings): void {
  const problems = siteAddressProblems(effective);
  if (problems.length === 0) return;
  throw new Error(
    'The web site address of this build is not usable:\n' +
      problems.map((p) => `  - ${p}\n`).join(''),
  );
}
