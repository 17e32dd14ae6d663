import {
  AlreadySentError,
  FloodError,
  PersonalInfoError,
  ServiceException,
  WaitingForAnswerError,
} from '../errors';
import type { ChatMessageType } from '../records/enumerations';
import {
  type SendMessageResult,
  icebreakerSendResponseFromJson,
  messageSendResponseFromJson,
  smileSendResponseFromJson,
} from '../records/messageSend';
import { type IcebreakerAnswer, icebreakerAnswerToJson } from '../records/optionSets';
import { type ServiceAnswer, postRecord } from '../recordRequests';

export interface SendMessageOptions {
  /** The member's answers; icebreaker only. */
  readonly answers?: readonly IcebreakerAnswer[];
  /** The chosen forfeit's value; icebreaker only, and only when starting a game. */
  readonly forfeit?: string;
}

type SendableType = Extract<ChatMessageType, 'message' | 'smile' | 'icebreaker'>;

/** The refusals of sending by the service's code, in the order they are tested. */
const refusals: Readonly<Record<string, () => Error>> = {
  send_message_waiting_for_friend_to_answer: () => new WaitingForAnswerError(),
  send_smile_already_sent: () => new AlreadySentError(),
  send_icebreaker_already_sent: () => new AlreadySentError(),
  message_contains_personal_info: () => new PersonalInfoError(),
  message_flood_detected: () => new FloodError(),
};

function isSendable(type: ChatMessageType): type is SendableType {
  return type === 'message' || type === 'smile' || type === 'icebreaker';
}

function bodyFor(type: SendableType, text: string, options: SendMessageOptions) {
  if (type !== 'icebreaker') return { [type]: { message_text: text } };
  return {
    icebreaker: {
      answers: options.answers?.map(icebreakerAnswerToJson) ?? null,
      forfeit: options.forfeit ?? null,
    },
  };
}

function accepted(type: SendableType, data: unknown): SendMessageResult {
  switch (type) {
    case 'smile':
      return smileSendResponseFromJson(data).response.smile;
    case 'icebreaker': {
      const { message } = icebreakerSendResponseFromJson(data).response.icebreaker;
      return message === undefined ? { message_text: '' } : { message_text: '', message };
    }
    case 'message': {
      const envelope = messageSendResponseFromJson(data).response;
      if (!envelope) throw new ServiceException('message send answer holds no response');
      const result = envelope.message;
      if (result.message !== undefined) return result;
      throw new AlreadySentError(result.errors?.handlerExecuted[0]);
    }
  }
}

function refused(partnerIdCrypted: string, answer: ServiceAnswer): Error {
  const failed = `failed send message to ${partnerIdCrypted} : ${answer.status}`;
  if (answer.status !== 403) return new ServiceException(failed);
  const code = messageSendResponseFromJson(answer.data).unauthorized?.code;
  if (code === undefined) return new ServiceException(failed);
  const refusal = Object.hasOwn(refusals, code) ? refusals[code] : undefined;
  return refusal ? refusal() : new ServiceException(`${failed} : ${code}`);
}

/**
 * Sends a text message, a smile or an icebreaker answer to a partner and gives back what the
 * service created. The service's refusals become typed errors: `WaitingForAnswerError`,
 * `AlreadySentError`, `PersonalInfoError`, `FloodError`; a text message the service did not take
 * fails with `AlreadySentError` carrying the service's reason.
 */
export async function sendMessage(
  partnerIdCrypted: string,
  text: string,
  type: ChatMessageType,
  options: SendMessageOptions = {},
): Promise<SendMessageResult> {
  if (!isSendable(type)) throw new Error(`message type not implemented: ${type}`);
  return postRecord(
    `/message-send/${type}.json`,
    bodyFor(type, text, options),
    (json) => accepted(type, json),
    (answer) => refused(partnerIdCrypted, answer),
    { params: { recipient_id_crypted: partnerIdCrypted } },
  );
}
