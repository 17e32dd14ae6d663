import { getLogger } from './logging';

/**
 * The two analytics sinks. Nothing of either can run in a browser here, so both are honest
 * stand-ins: every call is kept in `calls` (tests and the developer read them) and logged, and
 * each answers at once as the real services would when they accept a call.
 */

const log = getLogger('platform.analytics');

export type AnalyticsParameters = Readonly<Record<string, string>>;

export type AnalyticsCall =
  | { readonly method: 'logEvent'; readonly name: string; readonly parameters: AnalyticsParameters }
  | { readonly method: 'setUserId'; readonly id: string | null }
  | { readonly method: 'resetAnalyticsData' };

/** The analytics service: named events with text parameters and one user id. */
export interface AnalyticsService {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  /** `null` removes the user id. */
  setUserId(id: string | null): Promise<void>;
  /** Drops the data collected so far, at sign-out. */
  resetAnalyticsData(): Promise<void>;
}

/** The methods that the app-events platform channel answers. */
export type AppEventsMethod =
  'logEvent' | 'setAdvertiserTracking' | 'setUserID' | 'clearUserData' | 'clearUserID';

export interface AppEventsCall {
  readonly method: AppEventsMethod;
  readonly arguments: unknown;
}

/** The app-events service, reached through a platform channel of named methods. */
export interface AppEventsChannel {
  invokeMethod(method: AppEventsMethod, args?: unknown): Promise<void>;
}

export class RecordingAnalyticsService implements AnalyticsService {
  readonly calls: AnalyticsCall[] = [];

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    return this.record({ method: 'logEvent', name, parameters: { ...parameters } });
  }

  setUserId(id: string | null): Promise<void> {
    return this.record({ method: 'setUserId', id });
  }

  resetAnalyticsData(): Promise<void> {
    return this.record({ method: 'resetAnalyticsData' });
  }

  reset(): void {
    this.calls.length = 0;
  }

  private record(call: AnalyticsCall): Promise<void> {
    this.calls.push(call);
    log.debug('analytics call', call);
    return Promise.resolve();
  }
}

export class RecordingAppEventsChannel implements AppEventsChannel {
  readonly calls: AppEventsCall[] = [];

  invokeMethod(method: AppEventsMethod, args?: unknown): Promise<void> {
    const call: AppEventsCall = { method, arguments: args };
    this.calls.push(call);
    log.debug('app events call', call);
    return Promise.resolve();
  }

  reset(): void {
    this.calls.length = 0;
  }
}

export const analyticsService = new RecordingAnalyticsService();
export const appEventsChannel = new RecordingAppEventsChannel();

/** Forgets the calls of both services (tests). */
export function resetAnalyticsServices(): void {
  analyticsService.reset();
  appEventsChannel.reset();
}
