import type { PackageInfo } from '../../platform/packageInfo';
import type { S } from '../ui/texts/S';

/** The legal pages, by the names their addresses use. */
export const legalPageIds = ['terms', 'privacy', 'imprint'] as const;
export type LegalPageId = (typeof legalPageIds)[number];

export const registerPageId = 'user-register';
export const reminderPageId = 'user-login_reminder';

export function isLegalPage(pageId: string): pageId is LegalPageId {
  return (legalPageIds as readonly string[]).includes(pageId);
}

/** Every page the web screen shows; anything else names no page of the site. */
export function isKnownWebPage(pageId: string): boolean {
  return isLegalPage(pageId) || pageId === registerPageId || pageId === reminderPageId;
}

export function webPageTitle(s: Pick<S, 'pick'>, pageId: string): string {
  switch (pageId) {
    case 'terms':
      return s.pick(
        'Kullanım Koşulları',
        'Terms and Conditions',
        'Allgemeine Geschäftsbedingungen',
      );
    case 'privacy':
      return s.pick('Gizlilik Koşulları', 'Privacy Policy', 'Datenschutzerklärung');
    case 'imprint':
      return s.pick('Hakkımızda', 'About', 'Über uns');
    case reminderPageId:
      return s.pick('Yeni şifre gönder', 'Request password', 'Passwort anfordern');
    case registerPageId:
      return s.pick('Ücretsiz Kayıt Olun', 'Sign-up for free now', 'Registrieren');
    default:
      throw new Error(`not implemented page: ${pageId}`);
  }
}

/**
 * The page's address on the web site. Only the site's own page ids make one: an id from outside
 * never becomes part of an address.
 */
export function webPageAddress(siteBase: string, pageId: string): string {
  if (!isKnownWebPage(pageId)) throw new Error(`not implemented page: ${pageId}`);
  return `${siteBase}/${isLegalPage(pageId) ? 'legal/' : ''}${pageId}.html`;
}

export function formLoginAddress(siteBase: string): string {
  return `${siteBase}/user-login.html`;
}

/** The form login's fields, in the order the site reads them. */
export function formLoginFields(userName: string, password: string): [string, string][] {
  return [
    ['username', userName],
    ['form_group', 'login'],
    ['appcall', 'true'],
    ['lkey', ''],
    ['password', password],
  ];
}

/** The form login's body, each value a form query component (a blank becomes "+"). */
export function formLoginBody(userName: string, password: string): string {
  return new URLSearchParams(formLoginFields(userName, password)).toString();
}

export const formContentType = 'application/x-www-form-urlencoded';

/** The headers of every page load, in their order; the form login adds its content type. */
export function webRequestHeaders(
  s: Pick<S, 'language'>,
  packageInfo: Pick<PackageInfo, 'version' | 'packageName'>,
  platform: string,
  formLogin = false,
): Record<string, string> {
  const language = s.language === 'tr' ? 'tr;q=1' : s.language === 'en' ? 'en;q=1' : 'de;q=1';
  return {
    'accept-language': language,
    'X-Accept-Language': language,
    'X-Client-Type': platform === 'ios' ? 'iOSApp' : 'AndroidApp',
    'X-Client-Version': packageInfo.version,
    'X-Client-Id': packageInfo.packageName,
    ...(formLogin ? { 'content-type': formContentType } : {}),
  };
}

/**
 * Counts the sign-ups: one for each registration page followed by a personality test page, not
 * one for every page of the pair.
 */
export interface SignUpPair {
  readonly seenRegister: boolean;
  readonly seenTestStart: boolean;
}

export const noSignUpSeen: SignUpPair = { seenRegister: false, seenTestStart: false };

export function afterFinishedPage(
  pair: SignUpPair,
  address: string,
): { readonly pair: SignUpPair; readonly signUp: boolean } {
  let next = pair;
  if (address.includes('user-register.html')) next = { ...next, seenRegister: true };
  else if (address.includes('test-start.html')) next = { ...next, seenTestStart: true };
  if (next.seenRegister && next.seenTestStart) return { pair: noSignUpSeen, signUp: true };
  return { pair: next, signUp: false };
}

/**
 * Where a finished page leads out of the web screen: the completed registration and the site's
 * start page end it, at the session start.
 */
export function webPageEnding(address: string): string | undefined {
  if (address.endsWith('test-native_completed.html')) {
    return '/logout?type=sessionId&afterRegistration=true';
  }
  if (address.endsWith('/index.html')) return '/logout?type=sessionId&afterRegistration=false';
  return undefined;
}
