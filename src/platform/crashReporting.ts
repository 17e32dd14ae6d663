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

export interface CrashReporting {
  /** Names the signed-in member on later crash reports. */
  setUserIdentifier(id: string): Promise<void>;
}

export class RecordingCrashReporting implements CrashReporting {
  readonly calls: CrashReportingCall[] = [];

  setUserIdentifier(id: string): Promise<void> {
    return this.record('setUserIdentifier', id);
  }

  reset(): void {
    this.calls.length = 0;
  }

  protected record(method: string, args: unknown): Promise<void> {
    const call: CrashReportingCall = { method, arguments: args };
    this.calls.push(call);
    log.debug('crash reporting call', call);
    return Promise.resolve();
  }
}

export const crashReporting = new RecordingCrashReporting();
