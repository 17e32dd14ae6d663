import { getLogger } from './logging';

/**
 * Crash reporting cannot run in a browser here; this stand-in keeps and logs what the app asks
 * of it so that tests and the developer can see it.
 */

const log = getLogger('platform.crashReporting');

export interface CrashReportingCall {
  readonly method: string;
  readonly arguments: unknown;
}

/**
 * What a crash report keeps of an error: its type, message and stack. Never the error itself:
 * an HTTP client error holds the request's session and key headers and its body.
 */
export interface CrashSummary {
  readonly name: string;
  readonly message: string;
  readonly stack?: string;
  readonly fatal: boolean;
  /** Where it was caught, e.g. "window error". */
  readonly context?: string;
}

export interface CrashReporting {
  /** Switches the collection of crash reports on or off. */
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records an error that the app did not handle. */
  recordError(error: unknown, options: { fatal: boolean; context?: string }): Promise<void>;
  /** Names the signed-in member on later crash reports. */
  setUserIdentifier(id: string): Promise<void>;
}

export function summariseError(
  error: unknown,
  options: { fatal: boolean; context?: string },
): CrashSummary {
  if (error instanceof Error) {
    return { name: error.name, message: error.message, stack: error.stack, ...options };
  }
  return { name: typeof error, message: typeof error === 'string' ? error : '', ...options };
}

export class RecordingCrashReporting implements CrashReporting {
  readonly calls: CrashReportingCall[] = [];
  collectionEnabled = false;

  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    return this.record('setCrashlyticsCollectionEnabled', enabled);
  }

  recordError(error: unknown, options: { fatal: boolean; context?: string }): Promise<void> {
    const summary = summariseError(error, options);
    log.info('crash report recorded: ', summary.name, summary.context ?? '');
    return this.record('recordError', summary);
  }

  setUserIdentifier(id: string): Promise<void> {
    return this.record('setUserIdentifier', id);
  }

  reset(): void {
    this.calls.length = 0;
    this.collectionEnabled = false;
  }

  protected record(method: string, args: unknown): Promise<void> {
    const call: CrashReportingCall = { method, arguments: args };
    this.calls.push(call);
    log.debug('crash reporting call', method);
    return Promise.resolve();
  }
}

export const crashReporting = new RecordingCrashReporting();
