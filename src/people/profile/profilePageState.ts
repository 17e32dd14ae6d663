import type { SendMessageResult } from '../../service/records/messageSend';
import type { UserRecord } from '../../service/records/user';
import type { ProfilePageResult } from '../lists/profilePageResult';

/** What the profile screen shows and what it hands back; the screen's reducer keeps it. */
export interface ProfilePageState {
  /** Absent until loaded. */
  readonly profile?: UserRecord;
  /** Something the opener must take over changed: the favourite mark or the given name. */
  readonly changed: boolean;
  /** Smiles and icebreakers sent from this screen, oldest first. */
  readonly sentMessages: readonly SendMessageResult[];
}

export const initialProfilePageState: ProfilePageState = { changed: false, sentMessages: [] };

export type ProfilePageAction =
  | { readonly type: 'loaded'; readonly profile: UserRecord }
  /** A change of the shown member; `changed` marks it for the opener. */
  | {
      readonly type: 'update';
      readonly change: (profile: UserRecord) => UserRecord;
      readonly changed?: boolean;
      readonly sent?: SendMessageResult;
    };

export function profilePageReducer(
  state: ProfilePageState,
  action: ProfilePageAction,
): ProfilePageState {
  switch (action.type) {
    case 'loaded':
      return { ...state, profile: action.profile };
    case 'update': {
      if (state.profile === undefined) return state;
      return {
        ...state,
        profile: action.change(state.profile),
        changed: state.changed || action.changed === true,
        sentMessages:
          action.sent === undefined ? state.sentMessages : [...state.sentMessages, action.sent],
      };
    }
  }
}

/**
 * What leaving another member's profile hands back: nothing when nothing the opener shows has
 * changed, else the profile as it is now with the messages sent from here.
 */
export function leaveResultOf(state: ProfilePageState): ProfilePageResult | undefined {
  if (!state.changed && state.sentMessages.length === 0) return undefined;
  return { profile: state.profile, removed: false, sentMessages: state.sentMessages };
}

/** The result of a removal: the opener takes the card away and needs nothing else. */
export const removedResult: ProfilePageResult = { removed: true };

// The steps the actions take on the shown member; each gives a new record.

/** A given name replaces the chat name; an absent one changes nothing. */
export function withGivenName(profile: UserRecord, name: string | undefined): UserRecord {
  return name === undefined ? profile : { ...profile, user_name_chat_display: name };
}

export function withConversationStarted(profile: UserRecord): UserRecord {
  return {
    ...profile,
    user_in_conversation_with_partner: true,
    user_contact_request_received: true,
  };
}

export function withSmileSent(profile: UserRecord): UserRecord {
  return { ...profile, user_send_smile_received: true, user_in_conversation_with_partner: true };
}

/** After an icebreaker was created here, another one is refused as already sent. */
export function withIcebreakerSent(profile: UserRecord): UserRecord {
  const permissions = profile.access_permissions;
  return {
    ...profile,
    user_icebreaker_received: true,
    ...(permissions === undefined
      ? {}
      : {
          access_permissions: {
            ...permissions,
            send_icebreaker: false,
            send_icebreaker_reason: 'send_icebreaker_already_sent',
          },
        }),
  };
}
