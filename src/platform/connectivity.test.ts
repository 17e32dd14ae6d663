/*
 * Tests how the connectivity checker combines the browser's online state with its probes, and how
 * httpProbe judges a single request. Fake timers stand in for the waiting, scriptedProbe and
 * fakeOnline supply the inputs, and start collects the reported statuses in order. The tests then
 * compare that list, and often the number of probe calls, at chosen moments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpProbe, startConnectivityChecker } from './connectivity';
import type {
  ConnectivityChecker,
  ConnectivityStatus,
  OnlineSource,
  ReachabilityProbe,
} from './connectivity';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A probe whose answer the test sets; `never` keeps it waiting forever. */
function scriptedProbe(answer: boolean | 'never' = true) {
  // The object is returned as it is, so a test can change answer between two rounds and read calls
  // afterwards.
  const probe = {
    answer,
    calls: 0,
    name: 'scripted',
    timeoutMs: 3_000,
    check(): Promise<boolean> {
      probe.calls += 1;
      // Decided at each call. A promise that never settles leaves it to the checker to end the
      // wait.
      if (probe.answer === 'never') return new Promise<boolean>(() => undefined);
      return Promise.resolve(probe.answer);
    },
  };
  return probe;
}

function fakeOnline(initial = true) {
  const listeners = new Set<() => void>();
  const source: OnlineSource & { set(online: boolean): void } = {
    isOnline: () => online,
    listen(listener) {
      listeners.add(listener);
      // Set.delete returns a boolean; void drops it, so the unsubscribe function returns nothing.
      return () => void listeners.delete(listener);
    },
    set(next) {
      // Set before the listeners are told, so a listener that asks isOnline() gets the new state.
      online = next;
      listeners.forEach((l) => l());
    },
  };
  // Declared after the functions that use it, which works because none of them runs before this
  // line.
  let online = initial;
  return source;
}

let checker: ConnectivityChecker | undefined;
// The variable is not cleared between tests, so dispose must tolerate a second call: one test
// disposes the checker itself, and this hook does so again.
afterEach(() => checker?.dispose());

/**
 * Tests that leave out onlineSource expect the probes alone to decide the status.
 */
function start(probes: ReachabilityProbe[], onlineSource?: OnlineSource) {
  const seen: ConnectivityStatus[] = [];
  checker = startConnectivityChecker({ probes, onlineSource });
  checker.onStatusChange((status) => seen.push(status));
  return seen;
}

describe('the connectivity checker', () => {
  it('is connected when the app probe answers and tests again every 10 s', async () => {
    const probe = scriptedProbe(true);
    const seen = start([probe], fakeOnline(false));
    // Advancing by 0 ms lets the settled promises of the first round run without reaching the next
    // one.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['connected']);
    await vi.advanceTimersByTimeAsync(10_000);
    // One call at the start and one after 10 s. The changed answer is then noticed in the third
    // round, at 20 s.
    expect(probe.calls).toBe(2);
    probe.answer = false;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen).toEqual(['connected', 'disconnected']);
  });

  // The browser's state stands in for the default probes: either it or the app's probe suffices.
  it.each([
    [true, false, 'connected', 0],
    [true, true, 'connected', 0],
    [false, true, 'connected', 1],
    [false, false, 'disconnected', 1],
  ] as const)(
    'with the browser online %s and the app probe reachable %s is %s (%i probes)',
    async (online, reachable, status, calls) => {
      const probe = scriptedProbe(reachable);
      const seen = start([probe], fakeOnline(online));
      await vi.advanceTimersByTimeAsync(0);
      expect(seen).toEqual([status]);
      // The last column is the number of probe calls: an online browser settles the status with 0,
      // an offline one needs 1.
      expect(probe.calls).toBe(calls);
    },
  );

  it('with the browser online does not wait for a silent probe', async () => {
    const seen = start([scriptedProbe('never')], fakeOnline(true));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['connected']);
  });

  it('takes the first reachable probe without waiting for a silent one', async () => {
    const seen = start([scriptedProbe('never'), scriptedProbe(true)], fakeOnline(false));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['connected']);
  });

  it('tells only changes', async () => {
    const seen = start([scriptedProbe(true)]);
    // Long enough for several rounds at 10 s each, yet the unchanged status is told once.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(seen).toEqual(['connected']);
  });

  it('counts a probe that does not answer within 3 s as unreachable', async () => {
    const seen = start([scriptedProbe('never')]);
    // One millisecond before the probe's timeoutMs of 3,000 there is still no verdict; the next
    // millisecond brings it.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['disconnected']);
  });

  it('needs one reachable probe of several', async () => {
    const seen = start([scriptedProbe(false), scriptedProbe(true)]);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['connected']);
  });

  it('asks the app probe when the browser goes offline, and trusts its return at once', async () => {
    const probe = scriptedProbe(false);
    const online = fakeOnline(true);
    const seen = start([probe], online);
    await vi.advanceTimersByTimeAsync(0);
    online.set(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['connected', 'disconnected']);
    online.set(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['connected', 'disconnected', 'connected']);
    // The single call came from going offline. Neither the start nor the return online needed the
    // probe.
    expect(probe.calls).toBe(1);
  });

  it('stays connected when the browser goes offline but the app probe still answers', async () => {
    const online = fakeOnline(true);
    const seen = start([scriptedProbe(true)], online);
    await vi.advanceTimersByTimeAsync(0);
    online.set(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['connected']);
  });

  it('tells nothing after it was disposed', async () => {
    const probe = scriptedProbe('never');
    const seen = start([probe]);
    // Disposed while the first check is still open, so neither its timeout nor a later round may
    // report anything.
    checker?.dispose();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(seen).toEqual([]);
    expect(probe.calls).toBe(1);
  });
});

describe('httpProbe', () => {
  // The body is null because a Response with status 204 may not be built with one.
  const answering = (status: number) =>
    vi.fn(() => Promise.resolve(new Response(null, { status })));

  // Reachable means exactly 200; even the successful 204 does not count.
  it.each([
    [200, true],
    [204, false],
    [403, false],
    [503, false],
  ])('counts status %i as reachable: %s', async (status, reachable) => {
    const probe = httpProbe('p', 'http://127.0.0.1/api/check_connection.json', {
      timeoutMs: 3_000,
      fetchFn: answering(status),
    });
    await expect(probe.check(new AbortController().signal)).resolves.toBe(reachable);
  });

  it('counts a failed request as unreachable', async () => {
    // fetch rejects with a TypeError on a network failure. The probe has to turn that into false
    // and not pass the rejection on.
    const fetchFn = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const probe = httpProbe('p', 'http://127.0.0.1/x', { timeoutMs: 3_000, fetchFn });
    await expect(probe.check(new AbortController().signal)).resolves.toBe(false);
  });

  it('sends a plain GET that no cache can answer', async () => {
    const fetchFn = answering(200);
    const probe = httpProbe('p', 'http://127.0.0.1/x', {
      timeoutMs: 3_000,
      headers: { 'user-agent': 'ua' },
      fetchFn,
    });
    await probe.check(new AbortController().signal);
    // objectContaining ignores further options, so the probe may pass more than the four listed
    // here.
    expect(fetchFn).toHaveBeenCalledWith(
      'http://127.0.0.1/x',
      expect.objectContaining({
        method: 'GET',
        cache: 'no-store',
        credentials: 'omit',
        headers: { 'user-agent': 'ua' },
      }),
    );
  });
});
