/*
 * Checks what the profile screen hands back when it is left, and which message follows a saved
 * field. Nothing is rendered: actions run through `profilePageReducer` and the resulting state
 * through `leaveResultOf`, while save answers are parsed and given to `profileUpdateMessage`. The
 * tests share one loaded state, which works because the reducer and the `with...` steps return new
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { EnglishStrings } from '../../app/ui/texts/S';
import { profileUpdateResponseFromJson } from '../../service/records/profileUpdate';
import { userFromJson } from '../../service/records/user';
import { userJson } from '../../test/factories/users';
import { profileUpdateMessage } from './profileFieldEditing';
import {
  initialProfilePageState,
  leaveResultOf,
  profilePageReducer,
  withGivenName,
  withIcebreakerSent,
} from './profilePageState';
import type { ProfilePageAction, ProfilePageState } from './profilePageState';

const member = userFromJson(userJson(3));
const smile = { message_text: '' };
/**
 * The reducer ignores an update while no profile is loaded, so the tests start from a loaded
 * state.
 */
const loaded = profilePageReducer(initialProfilePageState, { type: 'loaded', profile: member });

/**
 * Applies the actions in order; without any, the result is `loaded` itself.
 */
function after(...actions: ProfilePageAction[]): ProfilePageState {
  return actions.reduce(profilePageReducer, loaded);
}

describe('leaving another member’s profile', () => {
  // The changes return the record untouched, which shows that only the `changed` mark and the sent
  // messages decide. The photo row has neither and gives `undefined`; the smile row has `changed`
  // false but one message, and gives a result.
  it.each<[string, ProfilePageAction[], boolean]>([
    ['nothing happened', [], false],
    ['only the photos were released', [{ type: 'update', change: (p) => p }], false],
    ['the favourite mark changed', [{ type: 'update', change: (p) => p, changed: true }], true],
    ['a smile was sent', [{ type: 'update', change: (p) => p, sent: smile }], true],
  ])('%s: a result %s', (_, actions, handsBack) => {
    const result = leaveResultOf(after(...actions));
    if (!handsBack) {
      expect(result).toBeUndefined();
      return;
    }
    expect(result?.removed).toBe(false);
    expect(result?.profile?.user_id_crypted).toBe(member.user_id_crypted);
  });

  it('hands back the profile as it is now and every message sent, oldest first', () => {
    const second = { message_text: 'second' };
    // The name comes first, so it must survive the two later updates.
    const state = after(
      { type: 'update', change: (p) => withGivenName(p, 'Sunny'), changed: true },
      { type: 'update', change: (p) => p, sent: smile },
      { type: 'update', change: (p) => p, sent: second },
    );
    const result = leaveResultOf(state);
    expect(result?.profile?.user_name_chat_display).toBe('Sunny');
    expect(result?.sentMessages).toEqual([smile, second]);
    // The record the screen started with is left as it was.
    expect(member.user_name_chat_display).not.toBe('Sunny');
  });

  it('an absent given name changes nothing', () => {
    // `toBe` asks for the same object, not an equal copy.
    expect(withGivenName(member, undefined)).toBe(member);
  });

  it('after an icebreaker another one is refused as already sent', () => {
    const sent = withIcebreakerSent(member);
    expect(sent.user_icebreaker_received).toBe(true);
    // `toMatchObject` leaves the member's other permissions out of the comparison.
    expect(sent.access_permissions).toMatchObject({
      send_icebreaker: false,
      send_icebreaker_reason: 'send_icebreaker_already_sent',
    });
  });
});

describe('the message after a save', () => {
  const s = { s: new EnglishStrings('en') };
  // Fills absent sections with empty errors. `factfile` stands last here, so the order in which
  // the message looks through the sections cannot come from the order of these keys.
  const sections = (errors: Record<string, Record<string, string[]>>) => ({
    leisure: { errors: errors.leisure ?? {} },
    aboutme: { errors: errors.aboutme ?? {} },
    factfile: { errors: errors.factfile ?? {} },
  });
  // In the second row `factfile_height` is skipped for its empty list, and the two messages of
  // `factfile_question_1` are joined by a line break; leisure is not reached.
  it.each([
    [
      'the service’s success text',
      { response: { profile: sections({}) }, messages: { success: 'Saved.' } },
      { text: 'Saved.', success: true },
    ],
    [
      'the first field with errors, factfile before leisure',
      {
        response: {
          profile: sections({
            leisure: { leisure_holiday: ['Too short'] },
            factfile: {
              factfile_height: [],
              factfile_question_1: ['No phone numbers', 'No links'],
            },
          }),
        },
      },
      { text: 'No phone numbers\nNo links', success: false },
    ],
    [
      'no errors at all',
      { response: { profile: sections({}) } },
      { text: 'An error has occured.', success: false },
    ],
  ])('%s', (_, json, expected) => {
    expect(profileUpdateMessage(s, profileUpdateResponseFromJson(json))).toEqual(expected);
  });
});
