/*
 * Runs `createTransport` over a fake base adapter and checks which headers reach it and when its
 * time limits fire. A request goes through the transport into the fake, which holds it open until
 * the test answers it or the signal aborts it. The time-out tests move a fake clock to either side
 * of a limit, and drive the phases by calling the progress callbacks that the transport put into
 * the config.
 */
import {
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isConnectionError } from './errorKinds';
import { createTransport } from './transport';

/**
 * Connect + receive is 60,000 ms and connect + send is 90,000 ms, so the elapsed time shows which
 * first limit applied.
 */
const timeouts = { connectMs: 30_000, sendMs: 60_000, receiveMs: 30_000 };

function request(extra: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig {
  return {
    url: '/x.json',
    method: 'get',
    headers: new AxiosHeaders({ cookie: 'c', 'user-agent': 'ua', 'X-User-Authenticate': 's' }),
    ...extra,
  };
}

/** An adapter that answers only when told, and gives up when aborted. */
function pendingAdapter() {
  // Both stay undefined until the transport calls the adapter, so the returned object reads them
  // through functions instead of copying them.
  let seen: InternalAxiosRequestConfig | undefined;
  let answer: (() => void) | undefined;
  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      seen = config;
      // Without this rejection an expired limit would leave the promise pending, and the test
      // would hang instead of seeing the error.
      (config.signal as AbortSignal).addEventListener('abort', () => reject(new Error('aborted')));
      answer = () => resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
    });
  return {
    adapter,
    seen: () => seen!,
    answer: () => answer!(),
  };
}

describe('transport headers', () => {
  it.each([
    [true, { 'X-User-Authenticate': 's' }],
    [false, { cookie: 'c', 'user-agent': 'ua', 'X-User-Authenticate': 's' }],
  ])('with browser rules %s sends %j', async (omit, sent) => {
    const fake = pendingAdapter();
    // The transport reaches the adapter before its first await, so `answer` is already set on the
    // next line.
    const done = createTransport({
      timeouts,
      omitBrowserRefusedHeaders: omit,
      baseAdapter: fake.adapter,
    })(request());
    fake.answer();
    await done;
    expect(fake.seen().headers.toJSON()).toEqual(sent);
  });
});

describe('transport time-outs', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Turns a rejection into an ordinary value, so a time-out that fires while the clock is being
  // advanced is not reported as an unhandled rejection.
  function start(extra?: Partial<InternalAxiosRequestConfig>) {
    const fake = pendingAdapter();
    const result = createTransport({
      timeouts,
      omitBrowserRefusedHeaders: false,
      baseAdapter: fake.adapter,
    })(request(extra)).then(
      () => 'answered',
      (e: unknown) => e,
    );
    return { fake, result };
  }

  it('gives a request without body connect + receive to be answered', async () => {
    const { fake, result } = start();
    await vi.advanceTimersByTimeAsync(59_999);
    fake.answer();
    expect(await result).toBe('answered');
  });

  it('fails a request without body after connect + receive with a time-out error', async () => {
    const { result } = start();
    await vi.advanceTimersByTimeAsync(60_000);
    const error = await result;
    expect(error).toMatchObject({ code: 'ETIMEDOUT' });
    expect(isConnectionError(error)).toBe(true);
  });

  it('gives writing a body connect + send, then waits receive for the answer', async () => {
    const { fake, result } = start({ method: 'post', data: '{"a":1}' });
    await vi.advanceTimersByTimeAsync(89_000);
    // The body has 7 characters and 7 are reported as loaded, which ends the writing phase at
    // 89,000 ms; the receive limit then runs out at 119,000 ms.
    fake
      .seen()
      .onUploadProgress?.({ loaded: 7, total: 7, progress: 1, bytes: 7, lengthComputable: true });
    await vi.advanceTimersByTimeAsync(29_999);
    // `result` stands first, so it wins the race if it has already settled.
    expect(await Promise.race([result, Promise.resolve('pending')])).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toMatchObject({
      code: 'ETIMEDOUT',
      message: expect.stringContaining('receive') as string,
    });
  });

  it('fails writing a body that takes longer than connect + send', async () => {
    const { result } = start({ method: 'post', data: 'x' });
    await vi.advanceTimersByTimeAsync(90_000);
    expect(await result).toMatchObject({
      code: 'ETIMEDOUT',
      message: expect.stringContaining('send') as string,
    });
  });

  it('starts the receive limit anew while the answer arrives', async () => {
    const { fake, result } = start();
    await vi.advanceTimersByTimeAsync(50_000);
    fake.seen().onDownloadProgress?.({ loaded: 1, bytes: 1, lengthComputable: false });
    await vi.advanceTimersByTimeAsync(29_000);
    // This is 79,000 ms after the start: past the first limit of 60,000, but within the renewed
    // one, which ends at 80,000.
    fake.answer();
    expect(await result).toBe('answered');
  });

  it('passes on an abort of the caller unchanged', async () => {
    const caller = new AbortController();
    const { result } = start({ signal: caller.signal });
    caller.abort();
    expect(await result).toMatchObject({ message: 'aborted' });
  });
});
