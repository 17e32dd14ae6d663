import { describe, expect, it, vi } from 'vitest';
import { type PushMessage, StandInPushTransport } from './push';

const message = (id: string): PushMessage => ({ messageId: id, data: {} });

/**
 * A missing key must give null, as in the browser's Storage; `void` drops what Map returns.
 */
function memoryStorage() {
  const data = new Map<string, string>();
  return {
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, v),
    removeItem: (k: string) => void data.delete(k),
  };
}

describe('StandInPushTransport', () => {
  it('routes by the app state: listeners in front, the handler behind', async () => {
    // Read through the closure on every `receive`, so changing it between two messages switches
    // the route of the same transport.
    let inFront = true;
    const push = new StandInPushTransport({ isForeground: () => inFront });
    const front = vi.fn();
    const behind = vi.fn(() => Promise.resolve());
    push.onForegroundMessage(front);
    push.setBackgroundMessageHandler(behind);
    await push.receive(message('a'));
    inFront = false;
    await push.receive(message('b'));
    expect(front.mock.calls).toEqual([[message('a')]]);
    expect(behind.mock.calls).toEqual([[message('b')]]);
  });

  it('keeps what arrives before the first listener, and stops delivering after unsubscribing', async () => {
    const push = new StandInPushTransport({ isForeground: () => true });
    await push.receive(message('early'));
    push.open(message('opened early'));
    const front = vi.fn();
    const opened = vi.fn();
    const stop = push.onForegroundMessage(front);
    push.onMessageOpened(opened);
    // The early messages were handed over synchronously while subscribing, so stopping here cannot
    // lose them.
    stop();
    await push.receive(message('late'));
    expect(front.mock.calls).toEqual([[message('early')]]);
    expect(opened.mock.calls).toEqual([[message('opened early')]]);
  });

  it('gives the launching message once', async () => {
    const push = new StandInPushTransport({ isForeground: () => true });
    push.setInitialMessage(message('launch'));
    expect(await push.getInitialMessage()).toEqual(message('launch'));
    expect(await push.getInitialMessage()).toBeNull();
  });

  it('keeps a 64-digit token across runs until deleted', async () => {
    const storage = memoryStorage();
    const token = await new StandInPushTransport({
      isForeground: () => true,
      tokenStorage: storage,
    }).getToken();
    // 32 random bytes at two hex digits each; a byte of 5 is padded to "05", which keeps the
    // length fixed.
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    const next = new StandInPushTransport({ isForeground: () => true, tokenStorage: storage });
    // The second transport starts without a token in memory, so equality shows it was read from
    // storage.
    expect(await next.getToken()).toBe(token);
    await next.deleteToken();
    expect(await next.getToken()).not.toBe(token);
  });
});
