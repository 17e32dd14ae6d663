/*
 * Builds the profile JSON that the demo member would get for other members and for himself, and
 * checks that the seeded world covers a list of display states. The first test gathers a yes or no
 * for each named state across the other visible members. The second looks at the demo member's own
 * photos and answers. Both read the JSON straight from `userJson`, without an HTTP request.
 */
import { describe, expect, it } from 'vitest';
import { userJson } from '../src/api/present/user-json';
import { sharedTestServer } from './helpers';
import { signedInDemo } from './lookups';

const server = sharedTestServer();

/**
 * Narrows two fields for the tests. The casts to this type check nothing at run time.
 */
type Shown = ReturnType<typeof userJson> & {
  access_permissions: Record<string, unknown>;
  pictures: { picture_status: string }[];
};

/**
 * The seeded world shows the demo member every state the profile screen tells apart: each menu
 * item in each of its forms, the photo review strips and the answers under review.
 */
describe('profile states of the demo member’s world', () => {
  it('reaches every form of the stateful menu items among the members the demo member sees', () => {
    const { demo, world } = signedInDemo(server.app, 'en');
    // The demo member is left out because his own profile could otherwise satisfy a state meant
    // for someone he looks at.
    const others = world
      .visibleMembers()
      .filter((m) => m.id !== demo.id)
      .map((m) => userJson(world, demo, m, 'en') as Shown);
    const some = (test: (p: Shown) => boolean) => others.some(test);
    // In the smile and icebreaker flags the profile's owner is the subject:
    // `user_send_smile_received` means he got a smile from the demo member, hence "sent", while
    // `performed` alone means he sent one, hence "back". Tests with `!` also accept a missing
    // flag, those with `=== true` do not. Different members may satisfy different states.
    const states: Record<string, boolean> = {
      'message: send (friend)': some(
        (p) => p.user_friend_of_partner === true && p.access_permissions.send_message === true,
      ),
      'message: view (request received)': some((p) => p.user_contact_request_received === true),
      'message: read (request performed)': some(
        (p) =>
          p.user_contact_request_performed === true &&
          p.user_contact_request_received !== true &&
          p.access_permissions.send_message !== true,
      ),
      'smile: send': some((p) => !p.user_send_smile_received && !p.user_send_smile_performed),
      'smile: back': some(
        (p) => !p.user_send_smile_received && p.user_send_smile_performed === true,
      ),
      'smile: sent (greyed)': some((p) => p.user_send_smile_received === true),
      'icebreaker: start': some((p) => !p.user_icebreaker_performed && !p.user_icebreaker_received),
      'icebreaker: received': some(
        (p) => p.user_icebreaker_performed === true && !p.user_icebreaker_received,
      ),
      'icebreaker: sent (greyed)': some(
        (p) => !p.user_icebreaker_performed && p.user_icebreaker_received === true,
      ),
      'icebreaker: result': some(
        (p) => p.user_icebreaker_performed === true && p.user_icebreaker_received === true,
      ),
      'photos: released (greyed)': some((p) => p.user_photo_release_partner === true),
      'photos: not released': some((p) => p.user_photo_release_partner !== true),
      'favourite (greyed)': some((p) => p.user_is_favorite_of_partner === true),
      'not a favourite': some((p) => p.user_is_favorite_of_partner !== true),
      'a given name': some((p) => p.user_name_chat_display !== p.user_name_profile_display),
      'in contact (banner)': some((p) => p.user_in_conversation_with_partner === true),
      'one photo only (no strip)': some((p) => p.pictures.length === 1),
      'no photo': some((p) => p.pictures.length === 0),
    };
    // Comparing the names of unreached states with an empty list makes a failure print which
    // states are missing, not just a false value.
    expect(
      Object.entries(states)
        .filter(([, reached]) => !reached)
        .map(([name]) => name),
    ).toEqual([]);
  });

  it('the demo member’s own profile has photos in review and refused, and answers in every review state', () => {
    const { demo, world } = signedInDemo(server.app, 'en');
    // The same member is passed as viewer and as profile, which gives his view of himself.
    const own = userJson(world, demo, demo, 'en') as Shown;
    // A set ignores order and repeats, so several approved photos count once. The comparison is
    // exact: a fourth status would fail just as a missing one would.
    const statuses = new Set(own.pictures.map((p) => p.picture_status));
    expect(statuses).toEqual(new Set(['approved', 'new', 'declined']));
    // Searching the serialised text finds a status at any depth of the three sections. The quotes
    // in the search make it match a whole string, not part of a longer one.
    const sections = JSON.stringify([own.factfile, own.aboutMe, own.leisure]);
    for (const status of ['processing', 'need_rekognition', 'notapproved']) {
      expect(sections).toContain(`"${status}"`);
    }
  });
});
