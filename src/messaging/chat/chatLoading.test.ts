/*
 * Tests how the chat polls for new messages, takes in the answer and loads older pages. The two
 * service calls are mocked, while the answers go through the real `conversationResponseFromJson`,
 * so the fixtures are written as the service's JSON. `opsWith` keeps the page state in memory, and
 * the tests compare that state and the recorded calls. The chat is between member 1, who is signed
 * in, and member 2, the partner; member 9 stands for a stranger.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EnglishStrings } from '../../app/ui/texts/S';
import type { ScreenContext } from '../../app/ui/screenContext';
import { getLogger } from '../../platform/logging';
import { conversationResponseFromJson } from '../../service/records/messages';
import { messageJson } from '../../test/factories/messages';
import { cryptedIdOf, userJson } from '../../test/factories/users';
import type { ChatMessage } from './chatMessage';
import type { ChatOps } from './chatOps';
import { fetchConversation, markConversationRead } from './chatRequests';
import { initialChatPageState } from './chatState';
import type { ChatPageState } from './chatState';
import { handlePollResult, loadOlderMessages, pollChatTick } from './chatLoading';

// Vitest lifts this call above the imports, so `chatLoading` gets the mocks as well.
// `fetchConversation` has no answer of its own: a test that expects a request must supply one.
vi.mock('./chatRequests', () => ({
  fetchConversation: vi.fn(),
  markConversationRead: vi.fn(() => Promise.resolve({ response: { marked: 1 } })),
}));

/**
 * The one message already on screen, written by the partner. `createdAt` is in milliseconds, so it
 * lies one second after the epoch, earlier than the fixtures dated 5 seconds.
 */
const shown: ChatMessage = {
  id: 'a',
  authorId: cryptedIdOf(2),
  createdAt: 1_000,
  status: 'seen',
  text: 'Hallo',
  metadata: { message_type: 'message' },
};

/**
 * Builds a working `ChatOps` without a page. The given fields are laid over the initial state, and
 * the added `state()` lets a test read the outcome.
 */
function opsWith(state: Partial<ChatPageState>): ChatOps & { state: () => ChatPageState } {
  let current: ChatPageState = { ...initialChatPageState, ...state };
  const context = {
    s: new EnglishStrings('en'),
    // The page counts as mounted throughout, so these tests do not cover an answer that arrives
    // after it has closed. The cast is needed because only these two members of the context exist.
    isMounted: () => true,
  } as unknown as ScreenContext;
  return {
    context,
    partnerId: cryptedIdOf(2),
    // Reads the variable at each call. A fixed copy would hide changes made while a request is on
    // its way, which the test of two overlapping loads depends on.
    latest: () => current,
    update: (change) => {
      current = change(current);
    },
    log: getLogger('test.chat'),
    emojiTable: new Set(),
    state: () => current,
  };
}

/**
 * A state in which a poll does go out. The cases below spoil one condition at a time, so a silent
 * poll can be put down to that condition.
 */
const ready = {
  loaded: true,
  messages: [shown],
  lastKnownMessageId: 'a',
  self: { id: cryptedIdOf(1), metadata: {} },
};

beforeEach(() => {
  // A reset also drops the answer set by the test before. The read mark is only cleared of its
  // calls, so it keeps the answer given in the mock above.
  vi.mocked(fetchConversation).mockReset();
  vi.mocked(markConversationRead).mockClear();
});

describe('pollChatTick', () => {
  // The last column is what the callback returns. The third case leaves the state ready, so the
  // callback alone has to stop the poll.
  it.each([
    ['not loaded', { ...ready, loaded: false }, true],
    ['no messages yet', { ...ready, messages: [] }, true],
    ['covered by a dialog or another screen', ready, false],
  ])('does nothing while %s', async (_, state, current) => {
    await pollChatTick(opsWith(state), () => current);
    expect(fetchConversation).not.toHaveBeenCalled();
  });

  it('asks for what came after the last known message', async () => {
    vi.mocked(fetchConversation).mockResolvedValue(
      conversationResponseFromJson({ response: { messages: [] } }),
    );
    await pollChatTick(opsWith(ready), () => true);
    // The flag true asks for what follows the id; `loadOlderMessages` passes false to get what
    // lies before it.
    expect(fetchConversation).toHaveBeenCalledWith(cryptedIdOf(2), 'a', true);
  });

  it('a failed poll changes nothing', async () => {
    vi.mocked(fetchConversation).mockRejectedValue(new Error('offline'));
    const ops = opsWith(ready);
    // The awaited call must resolve although the request failed: an error passed on by
    // `pollChatTick` would fail the test here.
    await pollChatTick(ops, () => true);
    expect(ops.state().messages).toEqual([shown]);
  });
});

describe('polls against a service that lists what came after from_id, oldest first', () => {
  // Replies made here share one timestamp, so only their ids and their place in the page tell them
  // apart.
  const reply = (n: number) =>
    messageJson(n, {
      message_folder: 'in',
      message_status: 'new',
      message_date_timestamp: 1_710_000_500,
    });
  const listing = [messageJson(0, { message_id_crypted: 'a', message_status: 'read' })];

  it('two replies of one second come once, and the read mark is sent once', async () => {
    const [first, second] = [reply(2), reply(4)];
    const conversation = [...listing, first, second];
    vi.mocked(fetchConversation).mockImplementation((_, from) => {
      // Slices the way the service does. From 'a' at index 0 the slice starts at 1 and holds both
      // replies; from the second reply at index 2 it starts at 3 and is empty. An unknown id gives
      // -1 + 1 = 0, the whole conversation.
      const after = conversation.findIndex((m) => m.message_id_crypted === from) + 1;
      return Promise.resolve(
        conversationResponseFromJson({
          response: { messages: conversation.slice(after), partner: userJson(2) },
        }),
      );
    });
    const ops = opsWith(ready);
    await pollChatTick(ops, () => true);
    // The status turns to 'seen' only after the read mark is answered, so waiting for it lets the
    // first poll finish its work before the second starts.
    await vi.waitFor(() => expect(ops.state().messages[0]?.status).toBe('seen'));
    await pollChatTick(ops, () => true);
    await Promise.resolve();

    // The second poll starts from the second reply. Had it started from the first, the second
    // would have been delivered again.
    expect(vi.mocked(fetchConversation).mock.calls.map((call) => call[1])).toEqual([
      'a',
      second.message_id_crypted,
    ]);
    // Both replies stand ahead of 'a', and with equal times they keep the order of the service's
    // page.
    expect(ops.state().messages.map((m) => m.id)).toEqual([
      first.message_id_crypted,
      second.message_id_crypted,
      'a',
    ]);
    expect(markConversationRead).toHaveBeenCalledTimes(1);
  });
});

describe('handlePollResult', () => {
  const answer = (jsons: object[]) =>
    conversationResponseFromJson({ response: { messages: jsons, partner: userJson(2) } });

  it('hands back the newest record, also when the kinds are left out of the chat', () => {
    const ops = opsWith(ready);
    // A draft is not shown and does not move the id from which the next poll starts, yet it still
    // becomes `lastMessage`, the record handed to the opener.
    handlePollResult(ops, answer([messageJson(1, { message_type: 'draft' })]));
    expect(ops.state().messages).toEqual([shown]);
    expect(ops.state().lastKnownMessageId).toBe('a');
    expect(ops.state().lastMessage?.message_id).toBe(90001);
    expect(ops.state().lastMessage?.partner?.user_id_crypted).toBe(cryptedIdOf(2));
  });

  // Takes the id out of the record, leaving a partner with a name only. The chat is then expected
  // to fill in the id it was opened with.
  const { user_id_crypted: _, ...nameless } = userJson(2, { user_name_chat_display: 'Lena' });
  it.each([
    // the page's partner record, the partner the chat keeps (by its name and id)
    [
      'names this member',
      userJson(2, { user_name_chat_display: 'Lena' }),
      ['Lena', cryptedIdOf(2)],
    ],
    ['names no member', nameless, ['Lena', cryptedIdOf(2)]],
    ['names another member', userJson(9, { user_name_chat_display: 'Eve' }), undefined],
  ])('a partner record that %s', (_, partner, kept) => {
    const ops = opsWith(ready);
    handlePollResult(
      ops,
      conversationResponseFromJson({ response: { messages: [messageJson(4)], partner } }),
    );
    const p = ops.state().partner;
    // Gives undefined when no partner was kept, so one comparison covers all three cases.
    expect(p && [p.user_name_chat_display, p.user_id_crypted]).toEqual(kept);
  });

  it("ignores messages and a partner that are not this conversation's", () => {
    const ops = opsWith(ready);
    // The message names member 9 while the chat is with member 2, so neither the list nor
    // `lastMessage` may change.
    const stranger = messageJson(5, { message_partner_user_id_crypted: cryptedIdOf(9) });
    handlePollResult(
      ops,
      conversationResponseFromJson({ response: { messages: [stranger], partner: userJson(9) } }),
    );
    expect(ops.state().messages).toEqual([shown]);
    expect(ops.state().partner).toBeUndefined();
    expect(ops.state().lastMessage).toBeUndefined();
  });

  // The partner record and the messages are judged separately: the record of member 9 is refused,
  // while the message that names member 2 is shown.
  it('a page that names another partner leaves the partner as it was, its messages show', () => {
    const ops = opsWith(ready);
    const fresh = messageJson(6, {
      message_folder: 'in',
      message_date_timestamp: 5,
      message_partner_user_id_crypted: cryptedIdOf(2),
    });
    handlePollResult(
      ops,
      conversationResponseFromJson({ response: { messages: [fresh], partner: userJson(9) } }),
    );
    expect(ops.state().messages.map((m) => m.id)).toEqual([fresh.message_id_crypted, 'a']);
    expect(ops.state().partner).toBeUndefined();
  });

  it('a newest message already seen is not marked read again', async () => {
    const ops = opsWith(ready);
    const seen = messageJson(7, {
      message_folder: 'in',
      message_status: 'read',
      message_date_timestamp: 5,
      message_partner_user_id_crypted: cryptedIdOf(2),
    });
    handlePollResult(ops, answer([seen]));
    await Promise.resolve();
    // Two messages prove that the record was taken in, so the missing read mark comes from its
    // status and not from the message being ignored.
    expect(ops.state().messages).toHaveLength(2);
    expect(markConversationRead).not.toHaveBeenCalled();
  });

  it('marks the newest unread message read in whole seconds, then shows it seen', async () => {
    const ops = opsWith(ready);
    const unread = messageJson(4, {
      message_folder: 'in',
      message_status: 'new',
      message_date_timestamp: 1_710_000_123,
      message_partner_user_id_crypted: cryptedIdOf(2),
    });
    handlePollResult(ops, answer([unread]));
    // `handlePollResult` is not awaited, and the mark is still on its way when it returns, so the
    // test waits for its effect.
    await vi.waitFor(() => expect(ops.state().messages[0]?.status).toBe('seen'));
    // The timestamp goes back exactly as the service sent it, in seconds; in milliseconds it would
    // be 1,000 times as large.
    expect(markConversationRead).toHaveBeenCalledWith(cryptedIdOf(2), 1_710_000_123);
  });
});

describe('loadOlderMessages', () => {
  // Each case leaves a single obstacle. The first sets `hasMore` to true, so only the empty list,
  // which has no oldest id to start from, can stop the request.
  it.each([
    ['no messages', { ...ready, messages: [], hasMore: true }],
    ['no older page', { ...ready, hasMore: false }],
    ['one on its way', { ...ready, hasMore: true, loadingOlder: true }],
  ])('asks for nothing with %s', async (_, state) => {
    await loadOlderMessages(opsWith(state));
    expect(fetchConversation).not.toHaveBeenCalled();
  });

  it('asks for the page before the oldest shown message', async () => {
    vi.mocked(fetchConversation).mockResolvedValue(
      conversationResponseFromJson({ response: { messages: [] } }),
    );
    const ops = opsWith({ ...ready, hasMore: true });
    await loadOlderMessages(ops);
    expect(fetchConversation).toHaveBeenCalledWith(cryptedIdOf(2), 'a', false);
    // The flag must be cleared after an empty page too, or it would block each later load like the
    // case 'one on its way' above.
    expect(ops.state().loadingOlder).toBe(false);
  });

  it('a second reach of the oldest end while the page is on its way asks nothing more', async () => {
    // The starting function does nothing; it gives TypeScript an assigned value until the promise
    // below puts its own resolver here.
    let answer: (value: ReturnType<typeof conversationResponseFromJson>) => void = () => undefined;
    vi.mocked(fetchConversation).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const ops = opsWith({ ...ready, hasMore: true });
    // Not awaited, since its answer comes later. The flag `loadingOlder` has to be set before the
    // function first waits, or the next call would not see it.
    const first = loadOlderMessages(ops);
    // This call must return while the first is still pending. If it made a request too, it would
    // wait for the same unresolved promise, and the test would hang.
    await loadOlderMessages(ops);
    answer(conversationResponseFromJson({ response: { messages: [] } }));
    await first;
    expect(fetchConversation).toHaveBeenCalledTimes(1);
  });
});
