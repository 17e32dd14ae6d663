import { getLogger } from './logging';
import { ValueNotifier } from './observable';

/**
 * Network connectivity with reachability probes and a status stream.
 *
 * A phone's checker keeps default probes of its own (a few public addresses) beside the app's
 * probes, and the internet counts as reachable when any one of them answers. A page may reach no
 * host but its own, so here the browser's online state (`navigator.onLine` with its "online" and
 * "offline" events) stands in for those default probes: it answers at once, and while it says
 * online the status is connected without waiting for the app's probes. While it says offline the
 * app's probes decide, and the status is connected when at least one of them answers in time (a
 * service on this machine stays reachable without a network). The checker tests at once, then at
 * every interval, and again whenever the browser's online state changes.
 *
 * So a service that answers every request with an error (maintenance) leaves the member online:
 * the request itself then meets the error and the screen tells what it means.
 */
export type ConnectivityStatus = 'connected' | 'disconnected';

export interface ReachabilityProbe {
  /** Names the probe in logs. */
  readonly name: string;
  readonly timeoutMs: number;
  /** True when the target answered as reachable; the signal is aborted at the time-out. */
  check(signal: AbortSignal): Promise<boolean>;
}

/** The browser's own view of the network. */
export interface OnlineSource {
  isOnline(): boolean;
  /** Told on every "online" and "offline" event; returns the unsubscribe function. */
  listen(listener: () => void): () => void;
}

export interface ConnectivityChecker {
  /** The last status found; undefined until the first test has finished. */
  status(): ConnectivityStatus | undefined;
  /** Told each time the status changes, the first result included. */
  onStatusChange(listener: (status: ConnectivityStatus) => void): () => void;
  /** Tests now; a test already running is shared rather than started twice. */
  checkNow(): Promise<ConnectivityStatus>;
  /** Stops the timer and the listening; a test still running changes nothing any more. */
  dispose(): void;
}

export interface ConnectivityOptions {
  readonly probes: readonly ReachabilityProbe[];
  /** 10 s unless told otherwise. */
  readonly intervalMs?: number;
  /** The browser's online state; without one only the probes decide. */
  readonly onlineSource?: OnlineSource;
}

export const defaultCheckIntervalMs = 10_000;

const log = getLogger('platform.connectivity');

export function browserOnlineSource(win: Window = window): OnlineSource {
  return {
    isOnline: () => win.navigator.onLine,
    listen(listener) {
      win.addEventListener('online', listener);
      win.addEventListener('offline', listener);
      return () => {
        win.removeEventListener('online', listener);
        win.removeEventListener('offline', listener);
      };
    },
  };
}

async function probeOnce(probe: ReachabilityProbe, stop: AbortSignal): Promise<boolean> {
  const timeout = new AbortController();
  const timer = setTimeout(() => timeout.abort(), probe.timeoutMs);
  const signal = AbortSignal.any([timeout.signal, stop]);
  try {
    // The time-out wins even against a probe that ignores its signal.
    const aborted = new Promise<boolean>((resolve) => {
      signal.addEventListener('abort', () => resolve(false), { once: true });
    });
    return await Promise.race([probe.check(signal).catch(() => false), aborted]);
  } finally {
    clearTimeout(timer);
  }
}

/** True as soon as one probe answers as reachable; false once every one has said no. */
function anyReachable(probes: readonly ReachabilityProbe[], stop: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    let pending = probes.length;
    if (pending === 0) resolve(false);
    for (const probe of probes) {
      void probeOnce(probe, stop).then((reachable) => {
        pending -= 1;
        if (reachable) resolve(true);
        else if (pending === 0) resolve(false);
      });
    }
  });
}

/** The status is undefined only until the first test, and never becomes undefined again. */
function statusChanges(status: ValueNotifier<ConnectivityStatus | undefined>) {
  return (listener: (status: ConnectivityStatus) => void) =>
    status.subscribe((next) => {
      if (next !== undefined) listener(next);
    });
}

/** Starts testing at once and then at every interval. */
export function startConnectivityChecker(options: ConnectivityOptions): ConnectivityChecker {
  const { probes, onlineSource } = options;
  const intervalMs = options.intervalMs ?? defaultCheckIntervalMs;
  const current = new ValueNotifier<ConnectivityStatus | undefined>(undefined);
  const stop = new AbortController();
  let running: Promise<ConnectivityStatus> | undefined;

  function settle(next: ConnectivityStatus) {
    if (stop.signal.aborted || next === current.value) return;
    log.debug('status:', next);
    current.value = next;
  }

  async function test(): Promise<ConnectivityStatus> {
    if (onlineSource?.isOnline() === true) return 'connected';
    if (await anyReachable(probes, stop.signal)) return 'connected';
    // The network may have come back while the probes ran.
    return onlineSource?.isOnline() === true ? 'connected' : 'disconnected';
  }

  /** A later test supersedes an earlier one still running: only the latest may settle. */
  let generation = 0;

  function startTest(): Promise<ConnectivityStatus> {
    const mine = ++generation;
    const result = test().then((status) => {
      if (mine === generation) settle(status);
      return status;
    });
    running = result;
    void result.finally(() => {
      if (running === result) running = undefined;
    });
    return result;
  }

  function checkNow(): Promise<ConnectivityStatus> {
    return running ?? startTest();
  }

  const interval = setInterval(() => void checkNow(), intervalMs);
  const unlisten = onlineSource?.listen(() => void startTest());
  void checkNow();

  return {
    status: current.snapshot,
    onStatusChange: statusChanges(current),
    checkNow,
    dispose() {
      stop.abort();
      clearInterval(interval);
      unlisten?.();
      current.clear();
    },
  };
}

export interface HttpProbeOptions {
  readonly timeoutMs: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly fetchFn?: typeof fetch;
}

/** A GET of the address that counts as reachable when it answers with status 200. */
export function httpProbe(name: string, url: string, options: HttpProbeOptions): ReachabilityProbe {
  const fetchFn = options.fetchFn ?? ((input, init) => fetch(input, init));
  return {
    name,
    timeoutMs: options.timeoutMs,
    async check(signal) {
      try {
        const response = await fetchFn(url, {
          method: 'GET',
          headers: { ...options.headers },
          // A remembered answer says nothing about the network now.
          cache: 'no-store',
          credentials: 'omit',
          signal,
        });
        return response.status === 200;
      } catch {
        return false;
      }
    },
  };
}

export interface FakeConnectivityChecker extends ConnectivityChecker {
  /** Delivers a status as the checker would after a test. */
  emit(status: ConnectivityStatus): void;
  readonly disposed: boolean;
}

/** A checker for tests that tests nothing and reports what it is told. */
export function fakeConnectivityChecker(): FakeConnectivityChecker {
  const current = new ValueNotifier<ConnectivityStatus | undefined>(undefined);
  let disposed = false;
  return {
    status: current.snapshot,
    onStatusChange: statusChanges(current),
    checkNow: () => Promise.resolve(current.value ?? 'disconnected'),
    dispose() {
      disposed = true;
      current.clear();
    },
    emit(status) {
      current.value = status;
    },
    get disposed() {
      return disposed;
    },
  };
}
