/*
 * Sends typed messages and smiles from an open chat and brings the outcome into the page state. An
 * accepted message is turned into a chat row at the top, and a first message also switches the
 * partner to waiting for an answer. State changes are functions from old state to new, applied
 * through the chat's ops, so they work on the latest state even after a long request. Failures are
 * sorted by kind into a login, a dialog or a short message, and are dropped once the page has
 * gone. Accepting the code of conduct is recorded here too, first in the page and then in the
 * stored profile.
 */
import { AnalyticsEvent, type PlainAnalyticsEvent, trackEvent } from '../../app/analytics';
import { readStoredProfile, writeStoredProfile } from '../../app/session/storedProfile';
import { onMaintenanceError, sendToLogin } from '../../app/ui/errorReactions';
import { showErrorMessage } from '../../app/ui/snackBar';
import { describeError } from '../../service/describeError';
import {
  isAlreadySentError,
  isFloodError,
  isLoginRequiredError,
  isMaintenanceError,
  isPersonalInfoError,
} from '../../service/errorKinds';
import type { ChatMessageType } from '../../service/records/enumerations';
import type { SendMessageResult } from '../../service/records/messageSend';
import { sendMessage } from '../../service/requests/sendMessage';
import { onFloodError, showDailyContactLimitDialog } from '../../people/contact/contactRefusals';
import type { ChatMessage } from './chatMessage';
import { waitingForAnswer } from './chatMenu';
import type { ChatOps } from './chatOps';
import { updateIfShown } from './chatOps';
import type { ChatPageState } from './chatState';
import { icebreakerText, smileText } from './toChatMessages';

/** The analytics event of a sent message's kind. */
export function analyticsEventOf(type: ChatMessageType | undefined): PlainAnalyticsEvent {
  // A missing type, as when the answer carries no message, falls to the default and counts as a
  // plain sent message.
  switch (type) {
    case 'invitation':
      return AnalyticsEvent.contact_request;
    case 'smile':
      return AnalyticsEvent.smile;
    case 're_smile':
      return AnalyticsEvent.re_smile;
    case 'icebreaker':
      return AnalyticsEvent.icebreaker;
    case 're_icebreaker':
      return AnalyticsEvent.re_icebreaker;
    default:
      return AnalyticsEvent.send_message;
  }
}

/**
 * Smiles and icebreakers show a fixed text whatever text came back; smileBack, for instance, sends
 * an empty one.
 */
function sentText(type: ChatMessageType, text: string): string {
  if (type === 'smile' || type === 're_smile') return smileText;
  if (type === 'icebreaker' || type === 're_icebreaker') return icebreakerText;
  return text;
}

/** A sent message at the top of the chat; its partner record stays out of the handed-back one. */
export function withSentMessage(state: ChatPageState, result: SendMessageResult): ChatPageState {
  const m = result.message;
  // Without the own user's id the row would have no author, so the state comes back unchanged.
  if (m === undefined || state.self === undefined) return state;
  // Keeps ids unique in the list: inserting the same result twice has no further effect.
  if (state.messages.some((shown) => shown.id === m.message_id_crypted)) return state;
  // The service's timestamp is in seconds and the chat counts in milliseconds: 1,003 becomes
  // 1,003,000. Without the factor the row would sort and group as far too old.
  const message: ChatMessage = {
    id: m.message_id_crypted,
    authorId: state.self.id,
    createdAt: m.message_date_timestamp * 1000,
    status: 'sent',
    text: sentText(m.message_type, result.message_text),
    metadata: { message_type: m.message_type },
  };
  const { partner: _dropped, ...lastMessage } = m;
  let partner = state.partner;
  // The service classed this as the first message, so no other may follow until the partner
  // answers. Setting the permission here shows that at once, without loading the partner again. A
  // partner without permissions is left as it is.
  if (m.message_type === 'invitation' && partner?.access_permissions) {
    partner = {
      ...partner,
      access_permissions: {
        ...partner.access_permissions,
        send_message: false,
        send_message_reason: waitingForAnswer,
      },
    };
  }
  return { ...state, messages: [message, ...state.messages], partner, lastMessage };
}

export function insertSentMessage(ops: ChatOps, result: SendMessageResult): void {
  const m = result.message;
  if (m === undefined) return;
  updateIfShown(ops, (s) => withSentMessage(s, result));
  ops.log.info(`insert send msg:${m.message_id_crypted}`);
}

function showContactInfoWarning(ops: ChatOps) {
  // The dialogs are loaded only when one is needed.
  return import('./chatDialogs').then((d) => d.showContactInfoWarning(ops.context));
}

/**
 * The chat's send action. The first attempt ends the paste guard; the text stays in the field
 * until the service took it. While a message is on its way a second tap sends nothing: it would
 * send the message twice, and a first message's twin is refused as waiting for an answer.
 */
export async function sendTextMessage(ops: ChatOps, text: string): Promise<boolean> {
  const { context, log } = ops;
  // No await stands between this check and the update that sets the flag, so a second tap cannot
  // run in between.
  if (ops.latest().sending) return false;
  // The guard stays off even if the send fails, since only `sending` is set back at the end.
  ops.update((s) => ({
    ...s,
    sending: true,
    input: { ...s.input, previousLength: 0, firstMessageGuard: false },
  }));
  try {
    const result = await sendMessage(ops.partnerId, text, 'message');
    insertSentMessage(ops, result);
    trackEvent(analyticsEventOf(result.message?.message_type), {
      chatUser: ops.latest().self,
    });
    return true;
  } catch (error) {
    // After the await the page may have gone, and then there is nowhere to show a message or
    // dialog. The finally block still runs.
    if (!context.isMounted()) return false;
    // The first matching kind decides. An empty error text is turned into undefined, the same as
    // giving no text.
    if (isAlreadySentError(error)) showErrorMessage(context, error.message || undefined);
    else if (isLoginRequiredError(error)) {
      sendToLogin(context, log, 'chat_detail_send_message', error);
    } else if (isMaintenanceError(error)) void onMaintenanceError(context);
    else if (isFloodError(error)) void showDailyContactLimitDialog(context);
    else if (isPersonalInfoError(error)) void showContactInfoWarning(ops);
    else {
      log.info(`send message failed: ${describeError(error)}`);
      showErrorMessage(context);
    }
    return false;
  } finally {
    // Runs after success, after every kind of failure and after the early return, so the send
    // button cannot stay locked.
    updateIfShown(ops, (s) => ({ ...s, sending: false }));
  }
}

/** The smile-back button under a partner's smile; 2 seconds of lock after each accepted tap. */
export async function smileBack(ops: ChatOps, message: ChatMessage): Promise<void> {
  const { context, s } = { context: ops.context, s: ops.context.s };
  if (ops.latest().smileBusy) return;
  // Set before the request starts, so the lock already holds while the answer is awaited. The
  // timer releases it, whether or not an answer has come.
  ops.update((st) => ({ ...st, smileBusy: true }));
  setTimeout(() => updateIfShown(ops, (st) => ({ ...st, smileBusy: false })), 2000);
  try {
    const result = await sendMessage(ops.partnerId, '', 'smile');
    if (!context.isMounted()) return;
    const sent = result.message;
    if (sent === undefined) {
      showErrorMessage(context);
      return;
    }
    // Adding the smile and hiding the button happen in one update. The button is cleared on the
    // resulting list, so it goes even when the sent smile was already shown and withSentMessage
    // changed nothing.
    ops.update((st) => {
      const next = withSentMessage(st, result);
      const messages = next.messages.map((m) =>
        m.id === message.id ? { ...m, metadata: { ...m.metadata, btn_smile_back: false } } : m,
      );
      return { ...next, messages };
    });
    ops.log.info(`insert send msg:${sent.message_id_crypted}`);
    // The wording follows the type the service gave the message: 'smile' is a new smile, anything
    // else an answer to one. The success option marks this as good news despite the function's
    // name.
    showErrorMessage(
      context,
      sent.message_type === 'smile'
        ? s.pick(
            'Yeni bir gülümseme gönderdiniz',
            'You have sent a smile',
            'Du hast ein Lächeln gesendet',
          )
        : s.pick('Geri gülümsediniz', 'You have smiled back', 'Du hast zurück gelächelt'),
      { success: true },
    );
    trackEvent(AnalyticsEvent.re_smile, { chatUser: ops.latest().self });
  } catch (error) {
    if (!context.isMounted()) return;
    if (isAlreadySentError(error)) {
      showErrorMessage(
        context,
        s.pick('Gülümseme zaten gönderildi', 'Smile already sent', 'Lächeln bereits gesendet'),
      );
    } else if (isFloodError(error)) void onFloodError(context);
    else {
      showErrorMessage(
        context,
        s.pick(
          'Gülümseme gönderilemiyor',
          'Cannot send smile',
          'Lächeln kann nicht gesendet werden',
        ),
      );
    }
  }
}

/** The member accepted the code of conduct, or the gate failed. */
export async function onConductCodeAnswered(ops: ChatOps, accepted: boolean | undefined) {
  // False and undefined are treated alike: nothing is stored, and the member sees an error.
  if (accepted !== true) {
    showErrorMessage(ops.context);
    return;
  }
  updateIfShown(ops, (s) =>
    s.self
      ? { ...s, self: { ...s.self, metadata: { ...s.self.metadata, conduct_code: false } } }
      : s,
  );
  // The profile is read again so that only this one field changes. buildChatSelfUser takes
  // conduct_code from it, so the acceptance also holds for chats opened later. Reading can throw
  // as well, hence its place inside the try.
  try {
    const me = readStoredProfile();
    await writeStoredProfile({ ...me, show_message_conduct_code_confirm_box: false });
  } catch (error) {
    // A failed write is only logged: the open chat keeps the acceptance in its own state.
    ops.log.warn(`storing the accepted code of conduct failed: ${describeError(error)}`);
  }
}
