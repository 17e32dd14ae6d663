import { ignoringForegroundEvents } from '../../platform/lifecycle';
import { getLogger } from '../../platform/logging';
import { launchUrl } from '../../platform/urlLauncher';
import { describeError } from '../../service/describeError';
import { serviceConfig } from '../../service/config';
import type { UserRecord } from '../../service/records/user';
import type { ScreenContext } from '../../app/ui/screenContext';
import { showErrorMessage } from '../../app/ui/snackBar';
import type { S } from '../../app/ui/texts/S';

const log = getLogger('support mail');

/** The support's two addresses: one for German texts, one for Turkish and English. */
export interface SupportMailAddress {
  readonly email: string;
  readonly emailDe: string;
}

export const supportMailAddress: SupportMailAddress = serviceConfig.support;

/** The address for the screen's language. */
export function supportAddressFor(s: Pick<S, 'language'>, addresses = supportMailAddress): string {
  return s.language === 'de' ? addresses.emailDe : addresses.email;
}

/**
 * The footer the support team identifies the member by: two empty lines, a rule, the user code
 * and the security code, with no line break at the end.
 */
export function supportMailFooter(
  s: Pick<S, 'pick'>,
  user: Pick<UserRecord, 'user_id_crypted' | 'show_service_pass'>,
): string {
  const [codeLabel, passLabel] = s.pick(
    ['Kullanıcı Kodu: ', 'Güvenlik Parolası: '],
    ['Usercode: ', 'Security Code: '],
    ['Benutzercode: ', 'Sicherheits-Passwort: '],
  );
  return [
    '',
    '',
    '------',
    codeLabel + (user.user_id_crypted ?? ''),
    passLabel + (user.show_service_pass ?? ''),
  ].join('\n');
}

/** "mailto:" with the address as its path and subject and body as encoded query components. */
export function supportMailUri(address: string, subject: string, body: string): string {
  const query = [
    ['subject', subject],
    ['body', body],
  ]
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `mailto:${address}?${query}`;
}

export function launchSupportMail(address: string, subject: string, body: string) {
  return launchUrl(supportMailUri(address, subject, body));
}

/** Opens the mail app with the prepared mail; tells the member when it could not. */
export async function sendSupportMail(
  context: ScreenContext,
  subject: string,
  body: string,
): Promise<void> {
  try {
    const opened = await launchSupportMail(supportAddressFor(context.s), subject, body);
    if (!opened) showErrorMessage(context);
  } catch (e) {
    log.error('launch support mail failed:', describeError(e));
    showErrorMessage(context);
  }
}

/** How long the return from the mail app is still the mail app's. */
const mailAppGraceMs = 2000;

/** `sendSupportMail` while coming back from the mail app is not a return to the app. */
export function sendSupportMailIgnoringReturn(
  context: ScreenContext,
  subject: string,
  body: string,
): Promise<void> {
  return ignoringForegroundEvents(() => sendSupportMail(context, subject, body), mailAppGraceMs);
}
