import { getLogger } from './logging';
import type { PushFeed, PushMessage, PushNotificationPart } from './push';

/**
 * Feeds the push stand-in from the local service: a server-sent event stream of the messages
 * for this device's token. Event "push" is a message that arrives; its "opened" flag plays a
 * member who opened it from the system's notification list.
 */

const log = getLogger('platform.pushStream');

interface StreamedPush {
  readonly messageId?: string;
  readonly data: Record<string, string>;
  readonly notification?: PushNotificationPart;
  readonly opened?: boolean;
}

function isTextMap(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

/** The event's message, or undefined for one that is not of the stream's shape. */
export function readStreamedPush(
  text: string,
): { message: PushMessage; opened: boolean } | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const event = parsed as Partial<StreamedPush>;
  if (!isTextMap(event.data)) return undefined;
  const message: PushMessage = {
    data: event.data,
    ...(typeof event.messageId === 'string' ? { messageId: event.messageId } : {}),
    ...(typeof event.notification === 'object' && event.notification !== null
      ? { notification: event.notification }
      : {}),
  };
  return { message, opened: event.opened === true };
}

export interface PushStreamOptions {
  /** The stream's address without the token. */
  readonly address: string;
  readonly token: () => Promise<string>;
  readonly feed: PushFeed;
  /** The browser's EventSource class. */
  readonly eventSource?: typeof EventSource;
}

/** Connects once the token is known; the browser reconnects on its own. Returns the stop. */
export function connectPushStream(options: PushStreamOptions): () => void {
  const Source =
    options.eventSource ?? (typeof EventSource === 'undefined' ? undefined : EventSource);
  if (Source === undefined) return () => undefined;
  let source: EventSource | undefined;
  let stopped = false;
  options
    .token()
    .then((token) => {
      if (stopped) return;
      const url = new URL(options.address, globalThis.location?.href);
      url.searchParams.set('token', token);
      source = new Source(url.href);
      source.addEventListener('push', (event: MessageEvent<string>) => {
        const push = readStreamedPush(event.data);
        if (push === undefined) {
          log.warn('push event of an unknown shape dropped');
          return;
        }
        if (push.opened) options.feed.open(push.message);
        else void options.feed.receive(push.message);
      });
    })
    .catch((error: unknown) => log.warn('push stream not connected: ' + String(error)));
  return () => {
    stopped = true;
    source?.close();
  };
}
