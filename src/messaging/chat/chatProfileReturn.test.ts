/*
 * Checks what opening the partner's profile from the chat does: which location is pushed, and how
 * the result handed back on return changes the chat. The chat is a plain variable behind ChatOps,
 * and the navigator is a double whose push resolves at once with a prepared result. Awaiting
 * openPartnerProfile therefore covers the way there and back, after which a test reads the pushed
 * locations, the pop or the new state.
 */
import { describe, expect, it, vi } from 'vitest';
import { EnglishStrings } from '../../app/ui/texts/S';
import type { ScreenContext } from '../../app/ui/screenContext';
import { getLogger } from '../../platform/logging';
import { sendMessageResultFromJson } from '../../service/records/messageSend';
import { userFromJson } from '../../service/records/user';
import { messageJson } from '../../test/factories/messages';
import { cryptedIdOf, userJson } from '../../test/factories/users';
import type { ProfilePageResult } from '../../people/lists/profilePageResult';
import { openPartnerProfile } from './chatActions';
import type { ChatOps } from './chatOps';
import { initialChatPageState } from './chatState';
import type { ChatPageState } from './chatState';

const partnerId = cryptedIdOf(2);
const smileFromProfile = sendMessageResultFromJson({
  message_text: '',
  message: messageJson(7, { message_type: 'smile', message_folder: 'out' }),
});

/**
 * The name starts out as the partner's id, so a name taken over from the profile shows. For
 * undefined the key is removed, which gives a record that says nothing about a visit.
 */
function partnerWith(visited: boolean | undefined) {
  const json = userJson(2, {
    user_name_chat_display: partnerId,
    user_is_favorite_of_partner: true,
  });
  if (visited === undefined) delete json.user_visited_by_partner;
  else json.user_visited_by_partner = visited;
  return userFromJson(json);
}

/**
 * Without a result the profile counts as left with nothing to report. The returned state is a
 * function because each update replaces the object; a value read earlier would be stale.
 */
function chatOpenedAbove(result: ProfilePageResult | undefined, visited?: boolean) {
  let current: ChatPageState = {
    ...initialChatPageState,
    loaded: true,
    self: { id: cryptedIdOf(1), metadata: {} },
    partner: partnerWith(visited),
  };
  const navigator = {
    push: vi.fn(() => Promise.resolve(result)),
    pop: vi.fn(),
    canPop: () => true,
    currentLocation: () => `/chat/${partnerId}`,
  };
  // The cast hides that the context has only these three members; a step that needs another one
  // finds undefined at run time.
  const ops: ChatOps = {
    context: {
      s: new EnglishStrings('en'),
      isMounted: () => true,
      navigator,
    } as unknown as ScreenContext,
    partnerId,
    latest: () => current,
    // Applied at once, so the next latest() already sees the change.
    update: (change) => {
      current = change(current);
    },
    log: getLogger('test.chat'),
    emojiTable: new Set(),
  };
  return { ops, navigator, state: () => current };
}

describe('the chat after the partner’s profile', () => {
  it('takes over the given name and the favourite mark, and hands the name on', async () => {
    const renamed = userFromJson(
      userJson(2, { user_name_chat_display: 'Deniz', user_is_favorite_of_partner: false }),
    );
    const { ops, state, navigator } = chatOpenedAbove({ removed: false, profile: renamed });
    await openPartnerProfile(ops);
    expect(state().partner).toMatchObject({
      user_name_chat_display: 'Deniz',
      user_is_favorite_of_partner: false,
    });
    expect(state().newDisplayName).toBe('Deniz');
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('puts a smile sent on the profile at the top of the chat', async () => {
    const { ops, state } = chatOpenedAbove({
      removed: false,
      profile: userFromJson(userJson(2)),
      sentMessages: [smileFromProfile],
    });
    await openPartnerProfile(ops);
    // The list is newest first, so index 0 is the place of a message just sent.
    expect(state().messages[0]).toMatchObject({ text: '😊', status: 'sent' });
  });

  it('closes with removed after a removal on the profile', async () => {
    const { ops, navigator } = chatOpenedAbove({ removed: true });
    await openPartnerProfile(ops);
    expect(navigator.pop).toHaveBeenCalledWith({ removed: true });
  });

  // Only an explicit false asks for the visit to be marked; a record without the field is treated
  // like one already visited.
  it.each([
    [false, `/profile/${partnerId}?markAsVisited=true`],
    [true, `/profile/${partnerId}`],
    [undefined, `/profile/${partnerId}`],
  ])('a partner with visited %s is opened at %s', async (visited, location) => {
    const { ops, navigator, state } = chatOpenedAbove(undefined, visited);
    await openPartnerProfile(ops);
    expect(navigator.push).toHaveBeenCalledWith(location);
    expect(state().partner?.user_name_chat_display).toBe(partnerId);
  });

  // Both openings share one state and the profile hands nothing back, so the first opening itself
  // has to leave the partner as visited.
  it('a second opening of a partner not visited before reports no second visit', async () => {
    const { ops, navigator } = chatOpenedAbove(undefined, false);
    await openPartnerProfile(ops);
    await openPartnerProfile(ops);
    expect(navigator.push.mock.calls).toEqual([
      [`/profile/${partnerId}?markAsVisited=true`],
      [`/profile/${partnerId}`],
    ]);
  });

  it('a member who must confirm the e-mail address first is sent there, not to the profile', async () => {
    const { ops, navigator } = chatOpenedAbove(undefined, false);
    ops.update((s) => ({
      ...s,
      self: { id: cryptedIdOf(1), metadata: { profile_redirect: true } },
    }));
    await openPartnerProfile(ops);
    // Comparing the whole call list also proves that no profile was pushed afterwards.
    expect(navigator.push.mock.calls).toEqual([['/settings/email']]);
  });
});
