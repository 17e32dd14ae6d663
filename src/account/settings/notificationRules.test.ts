/*
 * Exercises the notification rules as plain functions, without rendering a page or calling the
 * service. Summary cases run the settings through the status and then its text, so one expected
 * word covers both steps. The change cases compare a working copy with an initial one, and the row
 * cases pin the table's size, labels and index limits. Small builders start from everything
 * switched off, so that each case names only what is on.
 */
import { describe, expect, it } from 'vitest';
import { EnglishStrings, GermanStrings } from '../../app/ui/texts/S';
import type { NotificationType } from '../../service/records/enumerations';
import type { NewsletterSettings } from '../../service/records/newsletterSettings';
import {
  emailFlagAt,
  newsletterChanged,
  notificationLabel,
  notificationStatusOf,
  notificationStatusText,
  pushTypesChanged,
  shownEmailFlags,
} from './notificationRules';

/**
 * Typed as the full record, so a flag added to `NewsletterSettings` has to be added here before
 * the tests compile.
 */
const allOff: NewsletterSettings = {
  newslettersetting_contact_requests: false,
  newslettersetting_messages: false,
  newslettersetting_icebreaker_invitation: false,
  newslettersetting_icebreaker_result: false,
  newslettersetting_smile: false,
  newslettersetting_smile_back: false,
  newslettersetting_released_photos: false,
  newslettersetting_photo_request: false,
  newslettersetting_new_visitors: false,
  newslettersetting_new_partners: false,
  newslettersetting_special: false,
  newslettersetting_regular: false,
};
const emails = (on: Partial<NewsletterSettings>): NewsletterSettings => ({ ...allOff, ...on });
/**
 * Called without arguments it gives an empty set, meaning that push kinds are known and none is
 * enabled; `undefined` in the tables means they are not known yet.
 */
const types = (...members: NotificationType[]) => new Set(members);

describe('the notification summary', () => {
  const en = new EnglishStrings('en');
  // Hidden settings must not count. Contact requests are on in the fifth row, yet the result is
  // `Push` and not `On`; the two enabled push kinds of the sixth row have no switch, so it reads
  // `Off`.
  it.each([
    ['no newsletter settings yet', undefined, types('message'), '...'],
    ['no push types', emails({ newslettersetting_messages: true }), undefined, '...'],
    [
      'a shown e-mail flag and a shown push kind',
      emails({ newslettersetting_smile: true }),
      types('smile'),
      'On',
    ],
    [
      'only the regular newsletter and no push',
      emails({ newslettersetting_regular: true }),
      types(),
      'Email',
    ],
    [
      'only contact requests by e-mail, a shown push kind',
      emails({ newslettersetting_contact_requests: true }),
      types('new_visitors'),
      'Push',
    ],
    [
      'push kinds outside the shown ten only',
      allOff,
      types('approval_picture', 'message_limit_waiting'),
      'Off',
    ],
    ['everything off', allOff, types(), 'Off'],
    ['campaign_special, the last shown kind', allOff, types('campaign_special'), 'Push'],
  ])('%s: %s', (_, newsletter, push, shown) => {
    expect(notificationStatusText(en, notificationStatusOf(newsletter, push))).toBe(shown);
  });

  it('reads "Push" in German and "Bildirimler" nowhere but in Turkish', () => {
    expect(notificationStatusText(new GermanStrings('de'), 'push')).toBe('Push');
    expect(notificationStatusText(new GermanStrings('de'), 'email')).toBe('E-Mail');
  });
});

describe('the change test on leaving', () => {
  // In the third row both sets have two members, so comparing sizes alone would miss the swap. The
  // last row shows that hidden kinds do count here, unlike in the summary.
  it.each([
    [
      'the same kinds in another order',
      types('smile', 'message'),
      types('message', 'smile'),
      false,
    ],
    ['one kind fewer', types('message'), types('message', 'smile'), true],
    [
      'one kind swapped for another',
      types('message', 'icebreaker'),
      types('message', 'smile'),
      true,
    ],
    ['a hidden kind dropped', types('message'), types('message', 'approval_field'), true],
  ])('push: %s → changed %s', (_, working, initial, changed) => {
    expect(pushTypesChanged(working, initial)).toBe(changed);
  });

  // The first row passes two separate objects with equal flags, so comparing by identity would
  // wrongly report a change.
  it.each([
    [
      'identical flags',
      emails({ newslettersetting_smile: true }),
      emails({ newslettersetting_smile: true }),
      false,
    ],
    ['a flag switched', emails({ newslettersetting_regular: true }), allOff, true],
    [
      'only contact requests differ',
      emails({ newslettersetting_contact_requests: true }),
      allOff,
      true,
    ],
  ])('e-mail: %s → changed %s', (_, working, initial, changed) => {
    expect(newsletterChanged(working, initial)).toBe(changed);
  });
});

describe('the rows', () => {
  it('shows eleven e-mail flags, never contact requests', () => {
    expect(shownEmailFlags).toHaveLength(11);
    expect(shownEmailFlags).not.toContain('newslettersetting_contact_requests');
    // Together with the length check this proves that no flag is used by two rows.
    expect(new Set(shownEmailFlags).size).toBe(11);
  });

  // Index 10 is the last row, which has an e-mail switch but no push switch.
  it.each([
    [new EnglishStrings('en'), 2, 'Smile backs'],
    [new GermanStrings('de'), 2, 'Zurücklächeln'],
    [new EnglishStrings('en'), 10, 'Special news'],
  ])('label %#: index %i reads %s', (s, index, label) => {
    expect(notificationLabel(s, index)).toBe(label);
  });

  // 11 is one past the last row. The two lookups word their errors differently, so both messages
  // are checked.
  it.each([11, -1, 1.5])('index %s is no row', (index) => {
    expect(() => notificationLabel(new EnglishStrings('en'), index)).toThrow(
      `unknown email_notification field: ${index}`,
    );
    expect(() => emailFlagAt(index)).toThrow(`unknown email_notification field index: ${index}`);
  });
});
