import { describe, expect, it, vi } from 'vitest';
import { StandInPushTransport, type PushMessage } from '../../platform/push';
import { listenForOpenedMessages } from './pushEntry';

const message = (id: string): PushMessage => ({ messageId: id, data: { type: 'message' } });

describe('listenForOpenedMessages', () => {
  it('hands on the launching message first, then each opened one, all as opened', async () => {
    const transport = new StandInPushTransport({ isForeground: () => true });
    transport.setInitialMessage(message('launch'));
    // Opened before anyone listens; the transport has to hold it until the listener is attached.
    transport.open(message('early'));
    const handle = vi.fn(() => Promise.resolve());
    const stop = listenForOpenedMessages(transport, handle);
    // The initial message arrives through a promise, so the first two calls come later than the
    // call above.
    await vi.waitFor(() => expect(handle).toHaveBeenCalledTimes(2));
    transport.open(message('later'));
    expect(handle.mock.calls).toEqual([
      [message('launch'), true],
      [message('early'), true],
      [message('later'), true],
    ]);
    stop();
    transport.open(message('after stop'));
    expect(handle).toHaveBeenCalledTimes(3);
  });

  it('keeps listening after a message whose handling failed', async () => {
    const transport = new StandInPushTransport({ isForeground: () => true });
    const handle = vi.fn(() => Promise.reject(new Error('broken')));
    listenForOpenedMessages(transport, handle);
    await vi.waitFor(() => expect(transport.getInitialMessage()).resolves.toBeNull());
    // A timer runs after the pending promise callbacks, so the listener is attached before the
    // next message is opened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    transport.open(message('one'));
    transport.open(message('two'));
    expect(handle).toHaveBeenCalledTimes(2);
  });
});
