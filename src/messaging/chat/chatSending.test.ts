/*
 * Checks that a double tap on the send button reaches the service once. The request, the error
 * message and the analytics event are mocked, while the sending code and the state changes are the
 * real ones. A small in-memory chat holds the state, and the test keeps the first answer open for
 * as long as it needs, so the second tap surely falls in between. It then lets the answer arrive
 * and checks that the lock is released after success and after refusal alike.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EnglishStrings } from '../../app/ui/texts/S';
import type { ScreenContext } from '../../app/ui/screenContext';
import { showErrorMessage } from '../../app/ui/snackBar';
import { getLogger } from '../../platform/logging';
import { WaitingForAnswerError } from '../../service/errors';
import { sendMessageResultFromJson } from '../../service/records/messageSend';
import type { SendMessageResult } from '../../service/records/messageSend';
import { userFromJson } from '../../service/records/user';
import { sendMessage } from '../../service/requests/sendMessage';
import { messageJson } from '../../test/factories/messages';
import { cryptedIdOf, userJson } from '../../test/factories/users';
import type { ChatOps } from './chatOps';
import { sendTextMessage } from './chatSending';
import { initialChatPageState } from './chatState';
import type { ChatPageState } from './chatState';

vi.mock('../../service/requests/sendMessage', () => ({ sendMessage: vi.fn() }));
vi.mock('../../app/ui/snackBar', () => ({ showErrorMessage: vi.fn() }));
// Only trackEvent is replaced; the rest stays real because the sending code reads its event names
// from the same module.
vi.mock('../../app/analytics', async (original) => ({
  ...(await original<object>()),
  trackEvent: vi.fn(),
}));
const send = vi.mocked(sendMessage);

// Call counts are checked per case, so neither calls nor queued answers may carry over.
beforeEach(() => {
  send.mockReset();
  vi.mocked(showErrorMessage).mockReset();
});

/**
 * The own user must be set, or a sent message would not be inserted. State is read through a
 * function because each update replaces the object.
 */
function openChat() {
  let current: ChatPageState = {
    ...initialChatPageState,
    loaded: true,
    self: { id: cryptedIdOf(1), metadata: {} },
    partner: userFromJson(userJson(2)),
    input: { text: 'Hallo', previousLength: 5, firstMessageGuard: true },
  };
  const ops: ChatOps = {
    context: { s: new EnglishStrings('en'), isMounted: () => true } as unknown as ScreenContext,
    partnerId: cryptedIdOf(2),
    latest: () => current,
    update: (change) => {
      current = change(current);
    },
    log: getLogger('test.chat'),
    emojiTable: new Set(),
  };
  return { ops, state: () => current };
}

const invitation = sendMessageResultFromJson({
  message_text: 'Hallo',
  message: messageJson(7, { message_type: 'invitation', message_folder: 'out' }),
});

describe('sending a typed message', () => {
  it.each<[string, () => Promise<SendMessageResult>, boolean]>([
    ['taken by the service', () => Promise.resolve(invitation), true],
    // The twin of a first message would be refused so, though the first went through.
    ['refused', () => Promise.reject(new WaitingForAnswerError()), false],
  ])(
    'a second tap while the first is on its way sends nothing (%s); the next one sends again',
    async (_, answer, sent) => {
      let settle: () => void = () => {};
      // The answer is created only when settle runs, so the refusal does not exist as an unhandled
      // rejection beforehand. Resolving with a rejected promise passes the rejection on to the
      // caller.
      send.mockImplementationOnce(
        () => new Promise((resolve) => (settle = () => void resolve(answer()))),
      );
      const { ops, state } = openChat();
      const first = sendTextMessage(ops, 'Hallo');
      // Checked without awaiting: the flag is set before the send reaches its first await.
      expect(state().sending).toBe(true);
      expect(await sendTextMessage(ops, 'Hallo')).toBe(false);
      expect(send).toHaveBeenCalledTimes(1);
      settle();
      expect(await first).toBe(sent);
      expect(state().sending).toBe(false);
      expect(state().messages).toHaveLength(sent ? 1 : 0);
      expect(vi.mocked(showErrorMessage)).toHaveBeenCalledTimes(sent ? 0 : 1);

      // The total of two calls shows that the blocked tap was dropped and not queued, and that the
      // lock is open again.
      send.mockResolvedValueOnce(invitation);
      await sendTextMessage(ops, 'Hallo');
      expect(send).toHaveBeenCalledTimes(2);
    },
  );
});
