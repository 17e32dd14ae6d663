import { readStoredProfile } from '../../app/session/storedProfile';
import type { ChatUser } from './chatMessage';

/** The own chat-view user from the stored own profile; throws as the profile read does. */
export function buildChatSelfUser(): ChatUser {
  const me = readStoredProfile();
  return {
    id: me.user_id_crypted ?? '',
    metadata: {
      conduct_code: me.show_message_conduct_code_confirm_box ?? true,
      profile_redirect: me.show_email_not_active ?? false,
      has_photo: Boolean(me.user_profile_picture_url_display),
      gender: me.user_gender ?? undefined,
    },
  };
}
