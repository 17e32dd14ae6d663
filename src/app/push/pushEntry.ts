import { getLogger } from '../../platform/logging';
import type { PushMessage } from '../../platform/push';
import { pushTransport } from '../../platform/push';
import { connectPushStream } from '../../platform/pushStream';
import { serviceConfig } from '../../service/config';
import { describeError } from '../../service/describeError';

/**
 * What start-up and the root view call of the push handling. The handling itself is fetched
 * with the first message, so that the first screen carries none of it.
 */

const log = getLogger('push.entry');

const handling = () => import('./handlePushMessage');

export function handlePushMessageLater(message: PushMessage, opened: boolean): Promise<void> {
  return handling().then((m) => m.handlePushMessage(message, opened));
}

/** The root view's listener of opened messages; returns its stop. */
export function listenForOpenedMessagesLater(): () => void {
  let stopped = false;
  let stop: (() => void) | undefined;
  handling()
    .then((m) => {
      if (!stopped) stop = m.listenForOpenedMessages();
    })
    .catch((e: unknown) => log.warn('opened push messages not listened to: ' + describeError(e)));
  return () => {
    stopped = true;
    stop?.();
  };
}

/** The local service's push stream: beside the API, on the service's own origin. */
export function pushStreamAddress(): string {
  return new URL('/push/stream', serviceConfig.apiBaseUrl).href;
}

/** Feeds the push transport from the service's stream of this device's messages. */
export function startPushStream(): () => void {
  const transport = pushTransport();
  return connectPushStream({
    address: pushStreamAddress(),
    token: () => transport.getToken(),
    feed: transport,
  });
}
