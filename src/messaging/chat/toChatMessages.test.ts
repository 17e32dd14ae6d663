/*
 * Checks how service messages become chat messages: text, author, status and button flags for each
 * kind, and which kinds are left out. Records are made by the JSON factories and read through
 * messageFromJson and userFromJson, so the conversion gets parsed records rather than hand-built
 * ones. A table covers the single message, and the last test covers the order and the time unit of
 * a whole page.
 */
import { describe, expect, it } from 'vitest';
import { EnglishStrings } from '../../app/ui/texts/S';
import { messageFromJson } from '../../service/records/messages';
import { userFromJson } from '../../service/records/user';
import { messageJson } from '../../test/factories/messages';
import { accessPermissionsJson, cryptedIdOf, userJson } from '../../test/factories/users';
import type { ChatUser } from './chatMessage';
import { toChatMessage, toChatMessages } from './toChatMessages';

const s = new EnglishStrings('en');
const me = cryptedIdOf(1);
const them = cryptedIdOf(2);
/**
 * The smile permission is a parameter because it alone decides, for a live incoming smile, whether
 * the smile-back button shows.
 */
const partner = (smile = true) =>
  userFromJson(
    userJson(2, {
      user_name_chat_display: 'Lena',
      access_permissions: accessPermissionsJson({ send_smile: smile }),
    }),
  );
const self = (hasPhoto = false): ChatUser => ({ id: me, metadata: { has_photo: hasPhoto } });

/**
 * The partner id stays "them" in both folders; only the owner changes, being the sender: "them"
 * for "in", "me" for "out". The author check below relies on this.
 */
function record(type: string, folder: 'in' | 'out', status = 'read', text = 'Merhaba') {
  return messageFromJson(
    messageJson(3, {
      message_type: type,
      message_folder: folder,
      message_status: status,
      message_partner_user_id_crypted: them,
      message_owner_user_id_crypted: folder === 'in' ? them : me,
      messageBody: {
        message_id: 1,
        message_text: text,
        message_text_display: text,
        message_text_blurred: false,
      },
    }),
  );
}

describe('toChatMessage: the kinds, their texts and buttons', () => {
  // Keeps only the btn_ flags and "reportable", and only where they are true. A flag set to false
  // and a flag never set therefore look the same, so a table row lists just what the member would
  // see. An undefined message is passed through.
  const flagsOf = (m: ReturnType<typeof toChatMessage>) =>
    m &&
    Object.fromEntries(
      Object.entries(m.metadata).filter(([k, v]) =>
        k.startsWith('btn_') || k === 'reportable' ? v === true : false,
      ),
    );

  // Rows of one kind differ in one condition at a time: the folder, the "deleted" status, the
  // smile permission or the own photo. In the outgoing photo request the sentence starts with the
  // owner's id, because the conversion takes the name from there.
  it.each([
    // type, folder, status, smile permission, has photo, text, flags shown
    ['message', 'in', 'read', true, false, 'Merhaba', { reportable: true }],
    ['message', 'out', 'read', true, false, 'Merhaba', {}],
    ['invitation', 'in', 'new', true, false, 'Merhaba', { reportable: true }],
    ['smile', 'in', 'new', true, false, '😊', { btn_smile_back: true }],
    ['smile', 'in', 'deleted', true, false, '😊', {}],
    ['smile', 'in', 'read', false, false, '😊', {}],
    ['smile', 'out', 'read', true, false, '😊', {}],
    ['re_smile', 'in', 'read', true, false, '😊', {}],
    ['photo_request', 'in', 'read', true, false, 'Lena is curious', { btn_photoupload: true }],
    ['photo_request', 'in', 'read', true, true, 'Lena is curious', {}],
    ['photo_request', 'in', 'deleted', true, false, 'Lena is curious', {}],
    ['photo_request', 'out', 'read', true, false, `${me} is curious`, {}],
    ['photo_release', 'in', 'read', true, false, 'Lena has just shared', {}],
    ['icebreaker', 'in', 'read', true, false, 'k', { btn_icebreaker: true }],
    ['re_icebreaker', 'in', 'deleted', true, false, 'k', {}],
    ['icebreaker', 'out', 'read', true, false, 'k', {}],
    [
      'removepartner',
      'in',
      'read',
      true,
      false,
      'Lena said goodbye to you.',
      { btn_goodbye: true },
    ],
    ['removepartner', 'out', 'read', true, false, 'Lena said goodbye to you.', {}],
  ] as const)(
    '%s %s %s (smile %s, photo %s)',
    (type, folder, status, smile, photo, text, flags) => {
      const m = toChatMessage(record(type, folder, status), {
        s,
        partner: partner(smile),
        self: self(photo),
      });
      // Only the beginning is compared, so the table can hold "Lena is curious" instead of the
      // full sentence.
      expect(m?.text.startsWith(text)).toBe(true);
      expect(flagsOf(m)).toEqual(flags);
      expect(m?.authorId).toBe(folder === 'in' ? them : me);
      // Just "new" maps to "delivered"; "deleted" counts as "seen", as "read" does.
      expect(m?.status).toBe(status === 'new' ? 'delivered' : 'seen');
      expect(m?.metadata.deletable).toBe(true);
    },
  );

  it.each(['message', 'smile', 'photo_request', 'removepartner'])(
    'shows a %s before the partner and the own user are known, without buttons',
    (type) => {
      // Without a partner the name falls back to an empty string, so the message must still be
      // built instead of throwing.
      const m = toChatMessage(record(type, 'in'), { s, partner: undefined, self: undefined });
      expect(m?.authorId).toBe(them);
      // Kinds other than the smile carry no btn_smile_back at all, hence the fallback to false.
      expect(m?.metadata.btn_smile_back ?? false).toBe(false);
    },
  );

  it.each(['photo_request_accepted', 'comment', 'draft'])('leaves out %s', (type) => {
    expect(
      toChatMessage(record(type, 'in'), { s, partner: partner(), self: self() }),
    ).toBeUndefined();
  });

  it.each(['message', 'invitation'])('leaves out a %s without text', (type) => {
    expect(
      toChatMessage(record(type, 'in', 'read', ''), { s, partner: partner(), self: self() }),
    ).toBeUndefined();
  });

  it('a reported message cannot be reported again', () => {
    // The parsed record is copied with one field changed, which leaves the other conditions for
    // "reportable" fulfilled.
    const reported = { ...record('message', 'in'), message_is_reported: true };
    expect(
      toChatMessage(reported, { s, partner: partner(), self: self() })?.metadata.reportable,
    ).toBe(false);
  });

  it('keeps the page order and takes the time in milliseconds', () => {
    // The first message is later (10) than the last one (5), so a sort by time would swap them and
    // fail the test. The "comment" between them must vanish without leaving a gap.
    const a = { ...record('message', 'in'), message_id_crypted: 'a', message_date_timestamp: 10 };
    const b = { ...record('comment', 'in'), message_id_crypted: 'b' };
    const c = { ...record('smile', 'out'), message_id_crypted: 'c', message_date_timestamp: 5 };
    const out = toChatMessages([a, b, c], { s, partner: partner(), self: self() });
    expect(out.map((m) => [m.id, m.createdAt])).toEqual([
      ['a', 10_000],
      ['c', 5_000],
    ]);
  });
});
