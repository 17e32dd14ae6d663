import { http, HttpResponse } from 'msw';
import { resetAnalyticsServices } from '../../platform/analytics';
import type { PreferenceValue } from '../../platform/preferences';
import type { JsonObject } from '../../service/records/json';
import { serviceConfig } from '../../service/config';
import { profileShowJson, userJson } from '../factories/users';
import { type SeenRequest, noting } from '../service/mockService';
import { connectOwnProfileStore } from '../../app/analytics';
import { readStoredProfile, writeStoredProfile } from '../../app/session/storedProfile';
import {
  type SessionStoresOnDisk,
  connectServiceClients,
  startSessionTestRun,
} from './sessionTestRun';

export type { SeenRequest };

/** Below this address the tests' service answers. */
export const apiBase = serviceConfig.apiBaseUrl;

/**
 * A fresh run with the given stores, the service clients reading them as start-up connects
 * them, and the analytics stand-ins emptied.
 */
export async function startSignInTestRun(
  preferences: Record<string, PreferenceValue> = {},
  secure: Record<string, string> = {},
): Promise<SessionStoresOnDisk> {
  const disk = await startSessionTestRun(preferences, secure);
  connectServiceClients();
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

/** A resolver that notes the request (with its body read) before it answers. */
function answering(seen: SeenRequest[], answer: Answer) {
  return noting(seen, () => (typeof answer === 'function' ? answer() : HttpResponse.json(answer)));
}

/**
 * The service of a sign-in: sign-in, own profile, sign-out and push registration; each request
 * is noted in seen.
 */
export function signInHandlers(seen: SeenRequest[], answers: ServiceAnswers = {}) {
  return [
    http.post(
      `${apiBase}/session/login.json`,
      answering(seen, answers.login ?? loginJson({ sessionid: 'sess-new' })),
    ),
    http.get(
      `${apiBase}/user-profile/show.json`,
      answering(seen, answers.profile ?? profileShowJson(ownUserJson)),
    ),
    http.post(
      `${apiBase}/session/logout.json`,
      answering(seen, answers.logout ?? { redirect: { location: '/site/', code: 302 } }),
    ),
    http.post(
      `${apiBase}/pushnotification-fcm/register.json`,
      answering(seen, answers.push ?? { response: { success: true } }),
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
