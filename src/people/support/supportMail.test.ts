/*
 * Checks the pure parts of the support mail: the choice of address, the footer in three languages
 * and the encoding of the mailto link. Addresses and user are passed in, so the expected strings
 * do not depend on the configured ones.
 */
import { describe, expect, it } from 'vitest';
import { EnglishStrings, GermanStrings, TurkishStrings } from '../../app/ui/texts/S';
import { supportAddressFor, supportMailFooter, supportMailUri } from './supportMail';

const addresses = { email: 'help@example.test', emailDe: 'hilfe@example.test' };
const user = { user_id_crypted: 'u-42', show_service_pass: 'S3CR' };

describe('support mail', () => {
  it.each([
    [new TurkishStrings('tr'), 'help@example.test'],
    [new EnglishStrings('en'), 'help@example.test'],
    [new GermanStrings('de'), 'hilfe@example.test'],
  ])('%s texts write to %s', (s, address) => {
    expect(supportAddressFor(s, addresses)).toBe(address);
  });

  // Each footer starts with two line breaks, which come from the two empty entries joined before
  // the rule, and ends without one.
  it.each([
    [new EnglishStrings('en'), '\n\n------\nUsercode: u-42\nSecurity Code: S3CR'],
    [new TurkishStrings('tr'), '\n\n------\nKullanıcı Kodu: u-42\nGüvenlik Parolası: S3CR'],
    [new GermanStrings('de'), '\n\n------\nBenutzercode: u-42\nSicherheits-Passwort: S3CR'],
  ])('the footer in %s', (s, footer) => {
    expect(supportMailFooter(s, user)).toBe(footer);
  });

  it('carries line breaks, spaces, non-ASCII letters and query characters intact', () => {
    const uri = supportMailUri('help@example.test', 'Yaşınızı değiştirin', 'a b\n&c=d?#+');
    expect(uri).toBe(
      'mailto:help@example.test?subject=Ya%C5%9F%C4%B1n%C4%B1z%C4%B1%20de%C4%9Fi%C5%9Ftirin' +
        '&body=a%20b%0A%26c%3Dd%3F%23%2B',
    );
    // URLSearchParams reads a bare + as a space, so the body survives this round trip only because
    // + was encoded as %2B. Splitting at ? is reliable for the same reason: the one in the body is
    // %3F.
    const query = new URLSearchParams(uri.split('?')[1]);
    expect(query.get('subject')).toBe('Yaşınızı değiştirin');
    expect(query.get('body')).toBe('a b\n&c=d?#+');
  });

  // encodeURIComponent leaves these marks alone. The empty body also shows that its key is still
  // written, as "&body=".
  it("leaves the unreserved marks - _ . ! ~ * ' ( ) as they are", () => {
    expect(supportMailUri('a@b.test', "-_.!~*'()", '')).toBe(
      "mailto:a@b.test?subject=-_.!~*'()&body=",
    );
  });
});
