/*
 * Checks the action menu of another member's profile as a table of states: which text, icon and
 * greyed mark each entry gets for given flags and permissions. The profile helper builds a record
 * in which nothing has happened between the two members, and each case switches on just the flags
 * it is about. Separate tests fix the order of the entries and the use of the screen's language.
 */
import contactIcon from '../../assets/svg/contact.svg';
import contactRequestedIcon from '../../assets/svg/contact_requested.svg';
import smileIcon from '../../assets/svg/smile.svg';
import smileSentIcon from '../../assets/svg/smile_sent.svg';
import icebreakerIcon from '../../assets/svg/icebreaker.svg';
import icebreakerCheckedIcon from '../../assets/svg/icebreaker_checked.svg';
import photoIcon from '../../assets/svg/photo.svg';
import photoCheckedIcon from '../../assets/svg/photo_checked.svg';
import renameIcon from '../../assets/svg/rename.svg';
import removeIcon from '../../assets/svg/remove.svg';
import reportIcon from '../../assets/svg/report.svg';
import { describe, expect, it } from 'vitest';
import { EnglishStrings, GermanStrings, TurkishStrings } from '../../app/ui/texts/S';
import { userFromJson } from '../../service/records/user';
import type { UserRecord } from '../../service/records/user';
import { userJson } from '../../test/factories/users';
import type { JsonObject } from '../../service/records/json';
import { profileActionItems } from './profileActionItems';
import type { ProfileAction } from './profileActionItems';

const en = new EnglishStrings('en');

/**
 * The neutral starting point: no contact, smile, icebreaker, photo release or favourite mark. It
 * is laid over the factory's record so that values set there cannot leak into a case.
 */
const quiet: JsonObject = {
  user_friend_of_partner: false,
  user_contact_request_received: false,
  user_contact_request_performed: false,
  user_send_smile_received: false,
  user_send_smile_performed: false,
  user_icebreaker_received: false,
  user_icebreaker_performed: false,
  user_photo_release_partner: false,
  user_is_favorite_of_partner: false,
};

/**
 * Flags win over the quiet defaults because they are spread later. Permissions are merged into the
 * factory's own set, so a case that changes send_message keeps the others.
 */
function profile(flags: JsonObject = {}, permissions: JsonObject = {}): UserRecord {
  const base = userJson(1);
  return userFromJson({
    ...base,
    ...quiet,
    ...flags,
    access_permissions: { ...(base.access_permissions as JsonObject), ...permissions },
  });
}

/**
 * Throws when the action is missing from the menu, so a case fails with the action's name and not
 * on reading a property of undefined.
 */
function item(user: UserRecord, action: ProfileAction) {
  const found = profileActionItems(en, user).find((i) => i.action === action);
  if (!found) throw new Error(`no ${action} item`);
  return found;
}

describe('the action menu', () => {
  // The order is written out here instead of being taken from profileActions, so a change to the
  // order of the menu shows up in this test.
  it('lists the eight actions in menu order', () => {
    expect(profileActionItems(en, profile()).map((i) => i.action)).toEqual([
      'message',
      'smile',
      'icebreaker',
      'photoRelease',
      'favorite',
      'giveName',
      'deleteContact',
      'reportUser',
    ]);
  });

  // The columns are the case's name, the action, the flags, the permissions, then the expected
  // text, icon and greyed mark. The tuple type is spelled out because the rows differ in shape,
  // with empty flag objects and an undefined icon.
  it.each<[string, ProfileAction, JsonObject, JsonObject, string, string | undefined, boolean]>([
    [
      'a friend who may be written to',
      'message',
      { user_friend_of_partner: true },
      {},
      'Send message',
      contactIcon,
      false,
    ],
    [
      'a friend who may not be written to',
      'message',
      { user_friend_of_partner: true },
      { send_message: false },
      'Read message',
      contactIcon,
      false,
    ],
    [
      'a first message received',
      'message',
      { user_contact_request_received: true },
      { send_message: false },
      'View message',
      contactRequestedIcon,
      false,
    ],
    [
      'a first message sent',
      'message',
      { user_contact_request_performed: true },
      { send_message: false },
      'Read message',
      contactIcon,
      false,
    ],
    ['nobody wrote yet', 'message', {}, {}, 'Send message', contactIcon, false],
    ['no smile yet', 'smile', {}, {}, 'Send smile', smileIcon, false],
    [
      'a smile received',
      'smile',
      { user_send_smile_performed: true },
      {},
      'Smile back',
      smileIcon,
      false,
    ],
    [
      'a smile sent',
      'smile',
      { user_send_smile_received: true, user_send_smile_performed: true },
      {},
      'Smile sent',
      smileSentIcon,
      true,
    ],
    ['no game', 'icebreaker', {}, {}, 'Send Icebreaker', icebreakerIcon, false],
    [
      'a game to answer',
      'icebreaker',
      { user_icebreaker_performed: true },
      {},
      'Reply to Icebreaker',
      icebreakerIcon,
      false,
    ],
    [
      'a game sent',
      'icebreaker',
      { user_icebreaker_received: true },
      {},
      'Icebreaker is sent',
      icebreakerCheckedIcon,
      true,
    ],
    [
      'a finished game',
      'icebreaker',
      { user_icebreaker_received: true, user_icebreaker_performed: true },
      {},
      'Show Icebreaker Score',
      icebreakerCheckedIcon,
      true,
    ],
    ['photos not released', 'photoRelease', {}, {}, 'Display my photo', photoIcon, false],
    [
      'photos released',
      'photoRelease',
      { user_photo_release_partner: true },
      {},
      'Your photos are released',
      photoCheckedIcon,
      true,
    ],
    ['not a favourite', 'favorite', {}, {}, 'Mark as favorite', undefined, false],
    [
      'a favourite',
      'favorite',
      { user_is_favorite_of_partner: true },
      {},
      'Marked as favorite',
      undefined,
      true,
    ],
    [
      'no name given',
      'giveName',
      { user_name_chat_display: 'crypted-1', user_id_crypted: 'crypted-1' },
      {},
      'Give name',
      renameIcon,
      false,
    ],
    [
      'a name given',
      'giveName',
      { user_name_chat_display: 'Sunny', user_id_crypted: 'crypted-1' },
      {},
      'Edit name',
      renameIcon,
      false,
    ],
    ['always', 'deleteContact', {}, {}, 'Remove contact', removeIcon, false],
    ['always', 'reportUser', {}, {}, 'Report User', reportIcon, false],
  ])('%s: %s', (_, action, flags, permissions, text, icon, greyed) => {
    // Looks up the one entry the case is about, so the other seven entries do not affect the
    // outcome. For the smile and icebreaker cases, "received" means that the profile's member got
    // something from the viewer. That flag alone therefore yields the sent texts, while
    // "performed" alone yields "Smile back" or "Reply to Icebreaker".
    const shown = item(profile(flags, permissions), action);
    expect(shown.text).toBe(text);
    // The favourite entry expects undefined here, as it carries no vector picture.
    expect(shown.icon).toBe(icon);
    // Greyed goes with a step already taken: a smile sent, a game sent or finished, photos
    // released, a favourite marked. Naming, removing and reporting are not greyed in any case
    // above.
    expect(shown.greyed).toBe(greyed);
  });

  it.each([
    [new TurkishStrings('tr'), 'Gülümseme gönder', 'Profili raporla'],
    [new GermanStrings('de'), 'Lächeln senden', 'Profil melden'],
  ])('speaks the screen’s language', (s, smile, report) => {
    // Takes the texts of the whole menu, so one smile entry and one report entry show that the
    // language reaches both the entries built by a helper and those written directly in the list.
    const texts = profileActionItems(s, profile()).map((i) => i.text);
    expect(texts).toContain(smile);
    expect(texts).toContain(report);
  });
});
