import { http, HttpResponse } from 'msw';
import { resetAnalyticsServices } from '../../../platform/analytics';
import type { PreferenceValue } from '../../../platform/preferences';
import type { JsonObject } from '../../../service/records/json';
import { resetServiceClients } from '../../../service/serviceClients';
import { serviceConfig } from '../../../service/config';
import { provideServiceEnvironment } from '../../../service/serviceEnvironment';
import { profileShowJson, userJson } from '../../../test/factories/users';
import { connectOwnProfileStore } from '../../analytics';
import { readStoredProfile, writeStoredProfile } from '../../session/storedProfile';
import {
  type SessionStoresOnDisk,
  startSessionTestRun,
} from '../../session/testing/sessionTestRun';
import { startupGlobals } from '../../startupGlobals';

/** Below this address the tests' service answers. */
export const apiBase = serviceConfig.apiBaseUrl;

/** One request that reached the test's service. */
export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Headers;
  readonly body: unknown;
}

/**
 * A fresh run with the given stores, the service clients reading them as start-up connects
 * them, and the analytics stand-ins emptied.
 */
export async function startSignInTestRun(
  preferences: Record<string, PreferenceValue> = {},
  secure: Record<string, string> = {},
): Promise<SessionStoresOnDisk> {
  const disk = await startSessionTestRun(preferences, secure);
  const globals = startupGlobals();
  globals.acceptLanguage = 'en;q=1';
  resetServiceClients();
  provideServiceEnvironment(globals);
  connectOwnProfileStore({ readStoredProfile, writeStoredProfile });
  resetAnalyticsServices();
  return disk;
}

export interface LoginJsonOptions {
  readonly success?: boolean;
  readonly completed?: boolean;
  readonly sessionid?: string;
  readonly errors?: Record<string, string[]>;
  readonly timeout?: number;
}

/** A sign-in answer as the service sends it. */
export function loginJson(options: LoginJsonOptions = {}): JsonObject {
  const { success = true, completed = true, sessionid, errors, timeout = 1800 } = options;
  return {
    response: {
      success,
      login: {
        user_username: 'ayse@example.test',
        user_password: '',
        ...(sessionid === undefined ? {} : { sessionid }),
        timeout,
        registration_completed: completed ? 1 : 0,
        ...(errors === undefined ? {} : { errors }),
      },
    },
  };
}

export const ownUserJson = userJson(3, { user_id_crypted: 'me-crypted' });

export interface ServiceAnswers {
  readonly login?: Answer;
  readonly profile?: Answer;
  readonly logout?: Answer;
  readonly push?: Answer;
}

type Answer = JsonObject | (() => Response | Promise<Response>);

/** A handler that notes the request (with its body read) before it answers. */
function noting(seen: SeenRequest[], answer: Answer) {
  return async ({ request }: { request: Request }) => {
    const text = await request.text();
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname.slice(new URL(apiBase).pathname.length),
      headers: request.headers,
      body: text === '' ? undefined : (JSON.parse(text) as unknown),
    });
    return typeof answer === 'function' ? answer() : HttpResponse.json(answer);
  };
}

/**
 * The service of a sign-in: sign-in, own profile, sign-out and push registration; each request
 * is noted in seen.
 */
export function signInHandlers(seen: SeenRequest[], answers: ServiceAnswers = {}) {
  return [
    http.post(
      `${apiBase}/session/login.json`,
      noting(seen, answers.login ?? loginJson({ sessionid: 'sess-new' })),
    ),
    http.get(
      `${apiBase}/user-profile/show.json`,
      noting(seen, answers.profile ?? profileShowJson(ownUserJson)),
    ),
    http.post(
      `${apiBase}/session/logout.json`,
      noting(seen, answers.logout ?? { redirect: { location: '/site/', code: 302 } }),
    ),
    http.post(
      `${apiBase}/pushnotification-fcm/register.json`,
      noting(seen, answers.push ?? { response: { success: true } }),
    ),
  ];
}

/** Preferences of a member who signed in before and whose session still runs. */
export function validSessionPreferences(sessionId = 'sess-old'): Record<string, PreferenceValue> {
  return { sessionId, sessionIdTimeoutMillis: 1_800_000, sessionIdExpires: Date.now() + 600_000 };
}

/** The same, but the session's end has passed. */
export function expiredSessionPreferences(sessionId = 'sess-old'): Record<string, PreferenceValue> {
  return { sessionId, sessionIdTimeoutMillis: 1_800_000, sessionIdExpires: Date.now() - 1 };
}

export const storedCredentials = {
  credentialUserName: 'ayse@example.test',
  credentialPassword: 'secret-pw',
};
