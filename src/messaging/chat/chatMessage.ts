import type { ChatMessageType } from '../../service/records/enumerations';

/** A member as the chat view knows him: an id, and for the own member a few flags. */
export interface ChatUser {
  readonly id: string;
  readonly metadata: ChatUserMetadata;
}

// A type, not an interface: it stands where a plain record of values is asked for.
export type ChatUserMetadata = {
  readonly conduct_code?: boolean;
  readonly profile_redirect?: boolean;
  readonly has_photo?: boolean;
  readonly gender?: string;
};

/** delivered stands for the service's "new": the newest of these gets the read mark. */
export type ChatMessageStatus = 'delivered' | 'seen' | 'sent';

export interface ChatMessageMetadata {
  readonly message_type: ChatMessageType;
  readonly partner?: string;
  readonly reportable?: boolean;
  readonly btn_smile_back?: boolean;
  readonly btn_photoupload?: boolean;
  readonly btn_icebreaker?: boolean;
  readonly btn_goodbye?: boolean;
  readonly deletable?: boolean;
}

/** One message of the chat view; the list holds them newest first. */
export interface ChatMessage {
  /** The message's message_id_crypted. */
  readonly id: string;
  readonly authorId: string;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
  readonly status: ChatMessageStatus;
  readonly text: string;
  readonly metadata: ChatMessageMetadata;
}
