import { describe, expect, it } from 'vitest';
import { assertSiteAddress, siteAddressProblems } from './siteAddress';

describe('siteAddressProblems', () => {
  it.each<[string, string | undefined, boolean]>([
    ['not given (the local service at /site)', undefined, true],
    ['empty, as an unset variable in an env file', '', true],
    ['a path of the app’s origin', '/site', true],
    ['a deeper path', '/web/site', true],
    ['another origin', 'https://www.morvi.example', false],
    ['the local service on another port', 'http://127.0.0.1:8080/site', false],
    ['another origin without a scheme', '//www.morvi.example/site', false],
    ['a backslash the browser reads as a slash', '/\\www.morvi.example/site', false],
    ['a path relative to each page', 'site', false],
  ])('%s: %s is usable: %s', (_, address, usable) => {
    expect(siteAddressProblems({ VITE_SITE_BASE_URL: address })).toHaveLength(usable ? 0 : 1);
  });

  it('says why and how to mend it', () => {
    expect(() => assertSiteAddress({ VITE_SITE_BASE_URL: 'https://www.morvi.example' })).toThrow(
      /VITE_SITE_BASE_URL is https:\/\/www\.morvi\.example, but the web site must be served from the app's own origin.*same origin.*as the local service does with \/site/s,
    );
    expect(() => assertSiteAddress({ VITE_SITE_BASE_URL: '/site' })).not.toThrow();
  });
});
