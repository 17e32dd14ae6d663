import { defineEnumeration } from '../../service/records/codec/enumeration';
import type { MemberOf } from '../../service/records/codec/enumeration';

/** Why "/logout" was opened: its query parameter "type", by member name. */
export const logoutReasons = defineEnumeration('LogoutReason', [
  'normal',
  'passcode',
  'deleteProfile',
  'cancelRegister',
  'sessionId',
  'initialStart',
]);
export type LogoutReason = MemberOf<typeof logoutReasons>;
export const LogoutReason = logoutReasons.byName;
