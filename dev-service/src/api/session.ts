import { verifyPassword } from '../world';
import type { Lang, Text3 } from '../world/types';
import type { World } from '../world/world';
import type { Api } from './endpoint';
import { say } from './present/texts';
import { object } from './rules';

const wrongCredentials: Text3 = [
  'E-posta adresi veya şifre yanlış.',
  'The e-mail address or password is wrong.',
  'E-Mail-Adresse oder Passwort ist falsch.',
];

const emailNotConfirmed: Text3 = [
  'Lütfen önce e-posta adresinizi onaylayın. Size bir onay bağlantısı gönderdik.',
  'Please confirm your e-mail address first. We have sent you a confirmation link.',
  'Bitte bestätigen Sie zuerst Ihre E-Mail-Adresse. Wir haben Ihnen einen Bestätigungslink geschickt.',
];

interface LoginFields {
  user_username: string;
  user_password: string;
}

/**
 * The "login" record of an answer. The service confirms the user name; the password is not sent
 * back (the key is kept, empty, for the app's reader).
 */
function loginRecord(userName: string, extra: Record<string, unknown>): Record<string, unknown> {
  return { user_username: userName, user_password: '', ...extra };
}

/** A refused sign-in: the message for the user name, and the session when one was opened. */
function refusal(userName: string, message: string, session?: { id: string }, timeout = 0) {
  return {
    response: {
      success: false,
      login: loginRecord(userName, {
        ...(session ? { sessionid: session.id } : {}),
        timeout,
        registration_completed: 0,
        errors: { user_username: [message] },
      }),
    },
  };
}

function signIn(
  world: World,
  { user_username: userName, user_password: password }: LoginFields,
  lang: Lang,
) {
  const member = world.memberByUserName(userName);
  if (!member || member.deleted || !verifyPassword(password, member.password)) {
    return refusal(userName, say(wrongCredentials, lang));
  }
  const session = world.sessions.create(member.id);
  const timeout = world.sessions.timeoutSeconds;
  if (!member.emailConfirmed) {
    // The service opens a session before it refuses; the app ends it through its sign-out.
    return refusal(member.userName, say(emailNotConfirmed, lang), session, timeout);
  }
  member.lastOnlineAt = world.now();
  return {
    response: {
      success: true,
      login: loginRecord(member.userName, {
        autologin_type: 'app',
        sessionid: session.id,
        timeout,
        registration_completed: member.registrationCompleted ? 1 : 0,
      }),
    },
  };
}

/** Sign-in (public: no session may be sent) and sign-out. */
export function register(api: Api): void {
  api.endpoint(
    {
      method: 'POST',
      path: '/session/login.json',
      session: 'public',
      body: object({
        required: {
          login: object({ required: { user_username: 'text', user_password: 'text' } }),
        },
      }),
    },
    ({ world, body, lang }) => signIn(world, body.login as LoginFields, lang),
  );

  api.endpoint({ method: 'POST', path: '/session/logout.json' }, ({ world, session }) => {
    world.sessions.end(session.id);
    return { redirect: { location: '/site/', code: 302 } };
  });
}
