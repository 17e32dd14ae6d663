import { getLogger } from '../../platform/logging';
import { type PushMessage, type PushTransport, pushTransport } from '../../platform/push';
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

/**
 * Called once by the root view: the message whose opening launched the app, then every message
 * the member opens. Returns the stop of the listening.
 */
export function listenForOpenedMessages(
  transport: PushTransport = pushTransport(),
  handle: (message: PushMessage, opened: boolean) => Promise<void> = handlePushMessageLater,
): () => void {
  let stopped = false;
  let stop: (() => void) | undefined;
  const handled = (message: PushMessage) =>
    handle(message, true).catch((e: unknown) =>
      log.error('opened push message not handled: ' + describeError(e)),
    );
  void transport
    .getInitialMessage()
    .then(async (initial) => {
      if (stopped) return;
      if (initial !== null) {
        log.info('app launched with initial message');
        await handled(initial);
      }
      if (!stopped) stop = transport.onMessageOpened((m) => void handled(m));
    })
    .catch((e: unknown) => log.warn('initial push message not read: ' + describeError(e)));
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
