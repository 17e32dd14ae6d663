/*
 * Pins the rules by which the web screen titles, addresses and leaves the site's pages, with the
 * expected results written out as literals. The functions under test are pure, so no browser or
 * network is needed, and real string classes supply the languages. Titles and addresses go from a
 * page id to a result or an error, while the sign-up and ending rules read the address of a
 * finished page. The one piece of state between calls is the sign-up pair, which the caller must
 * hand back each time.
 */
import { describe, expect, it } from 'vitest';
import { EnglishStrings, GermanStrings, TurkishStrings } from '../ui/texts/S';
import {
  afterFinishedPage,
  formLoginBody,
  noSignUpSeen,
  webPageAddress,
  webPageEnding,
  webPageTitle,
  webRequestHeaders,
} from './webPageRules';
import type { SignUpPair } from './webPageRules';

const en = new EnglishStrings('en');
const base = 'https://site.example.test';

describe('webPageTitle', () => {
  it.each([
    ['terms', 'Kullanım Koşulları', 'Terms and Conditions', 'Allgemeine Geschäftsbedingungen'],
    ['privacy', 'Gizlilik Koşulları', 'Privacy Policy', 'Datenschutzerklärung'],
    ['imprint', 'Hakkımızda', 'About', 'Über uns'],
    ['user-login_reminder', 'Yeni şifre gönder', 'Request password', 'Passwort anfordern'],
    ['user-register', 'Ücretsiz Kayıt Olun', 'Sign-up for free now', 'Registrieren'],
  ])('%s', (pageId, tr, english, de) => {
    expect(webPageTitle(new TurkishStrings('tr'), pageId)).toBe(tr);
    expect(webPageTitle(en, pageId)).toBe(english);
    expect(webPageTitle(new GermanStrings('de'), pageId)).toBe(de);
  });

  it('refuses any other page', () => {
    // The login form's address has its own builder, so this id falls into the switch's default
    // branch.
    expect(() => webPageTitle(en, 'user-login')).toThrow('not implemented page: user-login');
  });
});

describe('webPageAddress', () => {
  it.each([
    ['privacy', `${base}/legal/privacy.html`],
    ['imprint', `${base}/legal/imprint.html`],
    ['user-login_reminder', `${base}/user-login_reminder.html`],
    ['user-register', `${base}/user-register.html`],
  ])('%s is %s', (pageId, address) => {
    expect(webPageAddress(base, pageId)).toBe(address);
  });

  // Ids are compared whole: "terms.html?x=" fails although it begins with a legal page's name, and
  // "legal/terms" fails because the folder is added by the builder, not by the id.
  it.each(['../user-register', 'terms.html?x=', '//evil.test/x', 'legal/terms'])(
    'builds no address from %s',
    (pageId) => {
      expect(() => webPageAddress(base, pageId)).toThrow('not implemented page');
    },
  );
});

describe('the form login', () => {
  it('encodes both values as form components, blanks as "+"', () => {
    // A typed plus must travel as %2B, since a bare "+" stands for a blank, and an unescaped "&"
    // would start a new field.
    expect(formLoginBody('a b@x.test', 'p&ss w=rd+')).toBe(
      'username=a+b%40x.test&form_group=login&appcall=true&lkey=&password=p%26ss+w%3Drd%2B',
    );
  });
});

describe('webRequestHeaders', () => {
  const info = { version: '3.4.5', packageName: 'com.morvi.member' };
  it('names language, client and version in their order, the form type only on the form login', () => {
    // Comparing entries makes the order part of the check; toEqual on the object itself would
    // ignore it.
    expect(
      Object.entries(webRequestHeaders(new TurkishStrings('tr'), info, 'android', true)),
    ).toEqual([
      ['accept-language', 'tr;q=1'],
      ['X-Accept-Language', 'tr;q=1'],
      ['X-Client-Type', 'AndroidApp'],
      ['X-Client-Version', '3.4.5'],
      ['X-Client-Id', 'com.morvi.member'],
      ['content-type', 'application/x-www-form-urlencoded'],
    ]);
  });

  it.each([
    [en, 'ios', 'en;q=1', 'iOSApp'],
    [new GermanStrings('de'), 'web', 'de;q=1', 'AndroidApp'],
  ])('%s on %s', (s, platform, language, client) => {
    // The fourth argument is left out, so formLogin defaults to false. "web" yields AndroidApp
    // because the rule singles out only "ios".
    const headers = webRequestHeaders(s, info, platform);
    expect(headers['accept-language']).toBe(language);
    expect(headers['X-Client-Type']).toBe(client);
    expect(headers).not.toHaveProperty('content-type');
  });
});

describe('the sign_up event', () => {
  // Hands each returned pair to the next call. With register, register, start, start, the third
  // address completes the pair and resets it, and the fourth sets only seenTestStart, so the count
  // stays 1.
  function run(addresses: string[]): number {
    let pair: SignUpPair = noSignUpSeen;
    let events = 0;
    for (const address of addresses) {
      const next = afterFinishedPage(pair, address);
      pair = next.pair;
      if (next.signUp) events += 1;
    }
    return events;
  }

  it.each([
    ['a registration page, then a test start', ['/user-register.html', '/test-start.html'], 1],
    [
      'several pages of each, one pair',
      ['/user-register.html', '/user-register.html', '/test-start.html', '/test-start.html'],
      1,
    ],
    [
      'two pairs',
      ['/user-register.html', '/test-start.html', '/user-register.html', '/test-start.html'],
      2,
    ],
    ['a test start alone (a continued registration)', ['/test-start.html', '/x.html'], 0],
    ['a registration page alone', ['/user-register.html', '/index.html'], 0],
  ])('%s: %s', (_, addresses, events) => {
    expect(run(addresses)).toBe(events);
  });
});

describe('webPageEnding', () => {
  // "myindex.html" lacks the slash the rule asks for, and a query after "index.html" means the
  // address no longer ends there.
  it.each([
    [`${base}/test-native_completed.html`, '/logout?type=sessionId&afterRegistration=true'],
    [`${base}/index.html`, '/logout?type=sessionId&afterRegistration=false'],
    [`${base}/user-register.html`, undefined],
    [`${base}/myindex.html`, undefined],
    [`${base}/index.html?next=1`, undefined],
  ])('%s leads to %s', (address, ending) => {
    expect(webPageEnding(address)).toBe(ending);
  });
});
