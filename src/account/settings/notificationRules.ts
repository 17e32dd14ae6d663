/*
 * Defines which notification settings can be switched and how their state is summed up and
 * compared. One table ties each row's label to its e-mail flag and, for the first ten rows, its
 * push kind; the label and flag lookups and the list of shown flags derive from it, while the
 * shown push kinds come from the enumeration's order. The summary looks only at shown settings,
 * whereas the change tests look at all of them, hidden ones included. The functions are pure and
 * keep no state between calls.
 */
import type { S } from '../../app/ui/texts/S';
import { notificationTypes } from '../../service/records/enumerations';
import type { NotificationType } from '../../service/records/enumerations';
import { newsletterSettingsToJson } from '../../service/records/newsletterSettings';
import type { NewsletterSettings } from '../../service/records/newsletterSettings';

/** The push kinds the member can switch; the other kinds stay enabled or not as they were. */
export const shownPushTypes: readonly NotificationType[] = notificationTypes.members.slice(0, 10);

/**
 * Leaving contact requests out of the type means that a row for them would not compile. The flag
 * still belongs to the settings and still counts in `newsletterChanged`.
 */
type EmailFlag = Exclude<keyof NewsletterSettings, 'newslettersetting_contact_requests'>;

interface NotificationRow {
  /**
   * The order must match the parameters of `s.pick`, because `notificationLabel` spreads the tuple
   * straight into it.
   */
  readonly label: readonly [tr: string, en: string, de: string];
  /**
   * Left out when a row has only an e-mail switch, as in the last one.
   */
  readonly push?: NotificationType;
  readonly email: EmailFlag;
}

/** One row per index: the push switch (rows 0 to 9) and the e-mail switch share its label. */
export const notificationRows: readonly NotificationRow[] = [
  {
    label: ['Mesajlar', 'Messages', 'Nachrichten'],
    push: 'message',
    email: 'newslettersetting_messages',
  },
  { label: ['Gülümseme', 'Smiles', 'Lächeln'], push: 'smile', email: 'newslettersetting_smile' },
  {
    label: ['Geri Gülümseme', 'Smile backs', 'Zurücklächeln'],
    push: 'smile_back',
    email: 'newslettersetting_smile_back',
  },
  {
    label: ['Isınma Turları', 'Icebreakers', 'Kennenlernen'],
    push: 'icebreaker',
    email: 'newslettersetting_icebreaker_invitation',
  },
  {
    label: ['Isınma Turu Sonuçları', 'Icebreaker results', 'Ergebnis des Kennenlernens'],
    push: 'icebreaker_back',
    email: 'newslettersetting_icebreaker_result',
  },
  {
    label: ['Fotoğraf Paylaşımları', 'Photo releases', 'Fotofreigaben'],
    push: 'photo_release',
    email: 'newslettersetting_released_photos',
  },
  {
    label: ['Fotoğraf Talepleri', 'Photo requests', 'Fotoanfragen'],
    push: 'photo_request',
    email: 'newslettersetting_photo_request',
  },
  {
    label: ['Yeni Ziyaretçiler', 'New visitors', 'Neue Besucher'],
    push: 'new_visitors',
    email: 'newslettersetting_new_visitors',
  },
  {
    label: ['Yeni Üye Önerileri', 'New partner recommendations', 'Neue Partnervorschläge'],
    push: 'new_partners',
    email: 'newslettersetting_new_partners',
  },
  {
    label: ['Özel Kampanyalar', 'Special offers', 'Spezielle Angebote'],
    push: 'campaign_special',
    email: 'newslettersetting_special',
  },
  {
    label: ['Özel Haber Bülteni', 'Special news', 'Newsletter mit Tipps'],
    email: 'newslettersetting_regular',
  },
];

/**
 * The shared lookup throws instead of returning nothing, so a wrong index shows up at once. `what`
 * only changes the wording of the error.
 */
function rowAt(index: number, what: 'field' | 'field index'): NotificationRow {
  // The integer test turns away 1.5 and NaN; -1 and 11 pass it but find no element, so they end up
  // as `undefined` too.
  const row = Number.isInteger(index) ? notificationRows[index] : undefined;
  if (row === undefined) throw new Error(`unknown email_notification ${what}: ${index}`);
  return row;
}

export function notificationLabel(s: S, index: number): string {
  return s.pick(...rowAt(index, 'field').label);
}

export function emailFlagAt(index: number): EmailFlag {
  return rowAt(index, 'field index').email;
}

/** The e-mail flags the screen shows, in row order. */
export const shownEmailFlags: readonly EmailFlag[] = notificationRows.map((row) => row.email);

export type NotificationStatus = 'unknown' | 'on' | 'email' | 'push' | 'off';

/** The one-word summary of the Notifications tile. */
export function notificationStatusOf(
  newsletter: NewsletterSettings | undefined,
  enabledPushTypes: ReadonlySet<NotificationType> | undefined,
): NotificationStatus {
  // Both parts must be known before anything is summed up. An empty set is a known value and can
  // lead to `off`; only `undefined` gives `unknown`.
  if (newsletter === undefined || enabledPushTypes === undefined) return 'unknown';
  // With contact requests as the only flag on, this stays false, because that flag has no row.
  const email = shownEmailFlags.some((flag) => newsletter[flag]);
  // Enabled kinds without a switch are ignored, so the tile never reports something the member
  // can't turn off on the screen.
  const push = shownPushTypes.some((type) => enabledPushTypes.has(type));
  if (email && push) return 'on';
  if (email) return 'email';
  if (push) return 'push';
  return 'off';
}

export function notificationStatusText(s: S, status: NotificationStatus): string {
  // There is no default branch, so under strict null checks a status added to the union fails to
  // compile until it gets a text.
  switch (status) {
    case 'on':
      return s.pick('Açık', 'On', 'An');
    case 'push':
      return s.pick('Bildirimler', 'Push', 'Push');
    case 'email':
      return s.pick('E-posta', 'Email', 'E-Mail');
    case 'off':
      return s.pick('Kapalı', 'Off', 'Aus');
    case 'unknown':
      return '...';
  }
}

/** The same members in any order count as unchanged. */
export function pushTypesChanged(
  working: ReadonlySet<NotificationType>,
  initial: ReadonlySet<NotificationType>,
): boolean {
  // Equal sizes plus no member missing from `initial` means equal sets. With message and
  // icebreaker against message and smile the sizes match, and icebreaker gives the change away.
  return working.size !== initial.size || [...working].some((type) => !initial.has(type));
}

/** Any of the twelve flags differs, contact requests included. */
export function newsletterChanged(
  working: NewsletterSettings,
  initial: NewsletterSettings,
): boolean {
  // Compares the serialised flags by value, so two separate objects with equal flags count as
  // unchanged. This needs `newsletterSettingsToJson` to write its keys in the same order for both.
  return (
    JSON.stringify(newsletterSettingsToJson(working)) !==
    JSON.stringify(newsletterSettingsToJson(initial))
  );
}

/** What the notification settings hand back when anything changed. */
export interface NotificationSettingsResult {
  readonly newsletterSettings: NewsletterSettings;
  /**
   * The type allows kinds without a switch as well, so whoever builds the set must carry those
   * over or they are lost.
   */
  readonly enabledPushTypes: ReadonlySet<NotificationType>;
}
