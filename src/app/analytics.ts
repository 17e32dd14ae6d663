import {
  type AnalyticsParameters,
  analyticsService,
  appEventsChannel,
} from '../platform/analytics';
import { crashReporting } from '../platform/crashReporting';
import { getLogger } from '../platform/logging';

const log = getLogger('analytics');

/** The events the app reports; each member's name is the event name sent. */
export const AnalyticsEvent = {
  contact_request: 'contact_request',
  icebreaker: 'icebreaker',
  login: 'login',
  logout: 'logout',
  re_icebreaker: 're_icebreaker',
  re_smile: 're_smile',
  send_message: 'send_message',
  sign_up: 'sign_up',
  sign_up_completed: 'sign_up_completed',
  smile: 'smile',
} as const;
export type AnalyticsEvent = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

/** Every event but `logout`, which alone needs a reason. */
export type PlainAnalyticsEvent = Exclude<AnalyticsEvent, 'logout'>;

/** What tracking reads of a member record (`UserRecord` satisfies it). */
export interface TrackedUser {
  readonly user_gender?: string | null;
  readonly user_id_crypted?: string | null;
}

/** The chat view's user: its metadata may carry "gender". */
export interface TrackedChatUser {
  readonly metadata?: Readonly<Record<string, unknown>> | null;
}

export interface TrackEventOptions {
  user?: TrackedUser | null;
  chatUser?: TrackedChatUser | null;
}

export interface TrackLogoutOptions extends TrackEventOptions {
  /** The member name of the `LogoutReason`, sent as "logout_type". */
  logoutReason: string;
}

/**
 * The stored own profile, as the session store keeps it. Connected once at start-up
 * (`connectOwnProfileStore`) so that this module does not depend on the session store.
 */
export interface OwnProfileStore {
  readStoredProfile(): TrackedUser | null | undefined;
  writeStoredProfile(user: TrackedUser): Promise<void> | void;
}

const notConnected: OwnProfileStore = {
  readStoredProfile: () => undefined,
  writeStoredProfile: () => {
    throw new Error('the own profile store is not connected to analytics');
  },
};

let ownProfileStore: OwnProfileStore = notConnected;

export function connectOwnProfileStore(store: OwnProfileStore | null): void {
  ownProfileStore = store ?? notConnected;
}

/** Reports one event to both analytics services, with the member's gender when known. */
export function trackEvent(event: 'logout', options: TrackLogoutOptions): void;
export function trackEvent(event: PlainAnalyticsEvent, options?: TrackEventOptions): void;
export function trackEvent(
  event: AnalyticsEvent,
  options: TrackEventOptions & { logoutReason?: string } = {},
): void {
  const parameters: Record<string, string> = {};
  const gender = genderFor(options);
  if (gender !== undefined) parameters.morvi_user_gender = gender;
  if (event === AnalyticsEvent.logout && options.logoutReason !== undefined) {
    parameters.logout_type = options.logoutReason;
  }
  log.info(`event: ${event} ${JSON.stringify(parameters)}`);
  sendAnalyticsEvent(event, parameters);
}

/**
 * Sends one named event to both services without waiting. The app-events service may get the
 * parameters in another form than the analytics service (the web pages' events keep theirs as
 * received).
 */
export function sendAnalyticsEvent(
  name: string,
  parameters: AnalyticsParameters,
  appEventParameters: unknown = parameters,
): void {
  fireAndForget('log event', () => analyticsService.logEvent(name, parameters));
  fireAndForget('log app event', () =>
    appEventsChannel.invokeMethod('logEvent', {
      name,
      parameters: appEventParameters,
      _valueToSum: null,
    }),
  );
}

/**
 * After a sign-in or a session start with a fresh own profile: stores it, then names the member
 * in analytics, app events and crash reports. A failure to store reaches the caller; the
 * tracking calls never do.
 */
export async function applyLoggedInUser(user: TrackedUser): Promise<void> {
  await ownProfileStore.writeStoredProfile(user);
  const id = user.user_id_crypted;
  if (!id) {
    log.warn('own profile has no user_id_crypted, tracking ids left as they were');
    return;
  }
  setTrackingUserId(id);
  fireAndForget('set crash report user', () => crashReporting.setUserIdentifier(id));
}

export function setTrackingUserId(userIdCrypted: string): void {
  fireAndForget('set user id', () => analyticsService.setUserId(userIdCrypted));
  fireAndForget('set advertiser tracking', () =>
    appEventsChannel.invokeMethod('setAdvertiserTracking', { enabled: false, collectId: true }),
  );
  fireAndForget('set app events user id', () =>
    appEventsChannel.invokeMethod('setUserID', userIdCrypted),
  );
}

/** At sign-out: removes the signed-in member from both analytics services. */
export function clearTrackingUser(): void {
  fireAndForget('clear user id', () => analyticsService.setUserId(null));
  fireAndForget('reset analytics data', () => analyticsService.resetAnalyticsData());
  fireAndForget('clear app events user data', () => appEventsChannel.invokeMethod('clearUserData'));
  fireAndForget('clear app events user id', () => appEventsChannel.invokeMethod('clearUserID'));
}

function genderFor({ user, chatUser }: TrackEventOptions): string | undefined {
  const fromChat = chatUser?.metadata?.gender;
  if (typeof fromChat === 'string' && fromChat !== '') return fromChat;
  if (user?.user_gender) return user.user_gender;
  let stored: TrackedUser | null | undefined;
  try {
    stored = ownProfileStore.readStoredProfile();
  } catch {
    log.debug('stored own profile could not be read for the event');
  }
  return stored?.user_gender || undefined;
}

function fireAndForget(what: string, call: () => Promise<void> | void): void {
  const failed = () => log.debug(`analytics call failed: ${what}`);
  try {
    const pending = call();
    if (pending) pending.catch(failed);
  } catch {
    failed();
  }
}
