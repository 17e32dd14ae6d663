import { getLogger } from './logging';

/** Opens an address outside the app (the mail app for "mailto:"); true when it could. */
export type UrlLauncher = (url: string) => Promise<boolean>;

const log = getLogger('url launcher');

/** The event the browser stand-in sends for each launch, so a host or a test can see it. */
export const urlLaunchEvent = 'morvi:launch-url';

/**
 * The browser opens a "mailto:" address with the mail app it knows, through a link, leaving the
 * page where it is. Whether a mail app exists cannot be told from a page, so this says true.
 */
export const browserUrlLauncher: UrlLauncher = (url) => {
  log.debug('launching', url.split(':')[0]);
  window.dispatchEvent(new CustomEvent<string>(urlLaunchEvent, { detail: url }));
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  link.click();
  return Promise.resolve(true);
};

let current: UrlLauncher = browserUrlLauncher;

export function launchUrl(url: string): Promise<boolean> {
  return current(url);
}

/** Puts a fake (or a native host's launcher) in place of the browser's. */
export function setUrlLauncher(launcher: UrlLauncher): void {
  current = launcher;
}
