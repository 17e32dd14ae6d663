import { getLogger } from './logging';

/**
 * Handing control back to the host app that embeds this module. A native host closes the
 * module's view when asked; a browser has no host to return to. There the request is recorded,
 * logged and announced as the window event "morvi:leave-module" so that an embedding page (or a
 * test) can react, and the app stays where it is: closing the tab or navigating away from script
 * would throw away the member's place without asking.
 */
export const leaveModuleEvent = 'morvi:leave-module';

export interface LeaveRequest {
  /** Milliseconds since the epoch. */
  readonly at: number;
  /** The location the app was showing, if the caller knew it. */
  readonly from: string | undefined;
}

export interface Host {
  leaveModule(from?: string): void;
}

const log = getLogger('host');
const requests: LeaveRequest[] = [];

export const browserHost: Host = {
  leaveModule(from) {
    const request: LeaveRequest = { at: Date.now(), from };
    requests.push(request);
    log.info('leave module requested from:', from ?? '(unknown)');
    if (typeof window !== 'undefined') {
      window.dispatchEvent(new CustomEvent<LeaveRequest>(leaveModuleEvent, { detail: request }));
    }
  },
};

let host: Host = browserHost;

/** Installs another host (a native bridge, or a fake in tests). */
export function setHost(next: Host): void {
  host = next;
}

/** Closes the module's view and returns to the host app. */
export function leaveModule(from?: string): void {
  host.leaveModule(from);
}

/** Every leave request of the browser host in this run, oldest first. */
export function leaveRequests(): readonly LeaveRequest[] {
  return [...requests];
}

export function clearLeaveRequests(): void {
  requests.length = 0;
}

/** A host for tests that only counts what was asked of it. */
export function fakeHost(): Host & { readonly calls: (string | undefined)[] } {
  const calls: (string | undefined)[] = [];
  return {
    calls,
    leaveModule(from) {
      calls.push(from);
    },
  };
}
