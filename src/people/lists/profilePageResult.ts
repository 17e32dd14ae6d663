import type { SendMessageResult } from '../../service/records/messageSend';
import type { UserRecord } from '../../service/records/user';

/** What another member's profile screen hands back to the list that opened it. */
export interface ProfilePageResult {
  /** The member as the profile last showed them (given name, favourite flag). */
  readonly profile?: UserRecord;
  /** The contact or match was removed on the profile. */
  readonly removed: boolean;
  /** Smiles and icebreakers sent from the profile. */
  readonly sentMessages?: readonly SendMessageResult[];
}
