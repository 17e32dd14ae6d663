import { getLogger } from './logging';
import { EventNotifier } from './observable';

/**
 * The push-message transport. No push service reaches a page here, so this stand-in is fed
 * from outside (the local service's event stream, or a test) through `PushFeed`, and hands the
 * messages to the app the way the platform would: to the foreground listeners while the app is
 * in front, to the background handler while it is not, and to the opened listeners when the
 * member opens one.
 */

export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  /** The small icon named by the message's Android part. */
  readonly androidSmallIcon?: string;
}

export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: PushNotificationPart;
}

export type PushListener = (message: PushMessage) => void;
export type BackgroundPushHandler = (message: PushMessage) => Promise<void>;

/** What the app uses. */
export interface PushTransport {
  /** Messages that arrive while the app is in front. Returns the unsubscribe function. */
  onForegroundMessage(listener: PushListener): () => void;
  /** Messages the member opened (tapped) while the app was running. */
  onMessageOpened(listener: PushListener): () => void;
  /** The message whose opening launched the app, once; afterwards null. */
  getInitialMessage(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: BackgroundPushHandler): void;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Asks the member to allow notifications; true when allowed. */
  requestPermission(): Promise<boolean>;
}

/** What feeds the stand-in. */
export interface PushFeed {
  /** A message arrives: foreground listeners or the background handler, by the app's state. */
  receive(message: PushMessage): Promise<void>;
  /** The member opened a message while the app was running. */
  open(message: PushMessage): void;
  /** The message that launched the app. */
  setInitialMessage(message: PushMessage | null): void;
}

export interface PushTransportOptions {
  isForeground: () => boolean;
  requestPermission?: () => Promise<boolean>;
  /** Where the device token is kept between runs; a token of this run only without it. */
  tokenStorage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /**
   * Shows a message with a notification part that arrived in the background, as the platform
   * does; `open` hands it to the opened listeners when the member taps it.
   */
  showInBackground?: (message: PushMessage, open: () => void) => void;
}

const log = getLogger('platform.push');
const tokenKey = 'morvi.push.token';

function newToken(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(32));
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** A stream that keeps what arrives before its first listener, as the platform does at start. */
class HeldStream {
  private readonly messages = new EventNotifier<PushMessage>();
  private held: PushMessage[] = [];

  listen(listener: PushListener): () => void {
    const stop = this.messages.subscribe(listener);
    const waiting = this.held;
    this.held = [];
    waiting.forEach((m) => listener(m));
    return stop;
  }

  emit(message: PushMessage): void {
    if (this.messages.listened) this.messages.emit(message);
    else this.held.push(message);
  }
}

export class StandInPushTransport implements PushTransport, PushFeed {
  private readonly foreground = new HeldStream();
  private readonly opened = new HeldStream();
  private initial: PushMessage | null = null;
  private backgroundHandler: BackgroundPushHandler | undefined;
  private token: string | undefined;

  constructor(private readonly options: PushTransportOptions) {}

  onForegroundMessage(listener: PushListener): () => void {
    return this.foreground.listen(listener);
  }
  onMessageOpened(listener: PushListener): () => void {
    return this.opened.listen(listener);
  }
  getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initial;
    this.initial = null;
    return Promise.resolve(message);
  }
  setBackgroundMessageHandler(handler: BackgroundPushHandler): void {
    this.backgroundHandler = handler;
  }
  getToken(): Promise<string> {
    const storage = this.options.tokenStorage;
    this.token ??= storage?.getItem(tokenKey) ?? undefined;
    if (this.token === undefined) {
      this.token = newToken();
      storage?.setItem(tokenKey, this.token);
    }
    return Promise.resolve(this.token);
  }
  deleteToken(): Promise<void> {
    this.token = undefined;
    this.options.tokenStorage?.removeItem(tokenKey);
    return Promise.resolve();
  }
  requestPermission(): Promise<boolean> {
    return this.options.requestPermission?.() ?? Promise.resolve(true);
  }

  async receive(message: PushMessage): Promise<void> {
    if (this.options.isForeground()) {
      this.foreground.emit(message);
      return;
    }
    if (message.notification !== undefined) {
      this.options.showInBackground?.(message, () => this.open(message));
    }
    if (!this.backgroundHandler) {
      log.debug('push message in the background without a handler: ', message.messageId ?? '');
      return;
    }
    await this.backgroundHandler(message);
  }
  open(message: PushMessage): void {
    this.opened.emit(message);
  }
  setInitialMessage(message: PushMessage | null): void {
    this.initial = message;
  }
}

async function askBrowserPermission(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  if (Notification.permission === 'granted') return true;
  return (await Notification.requestPermission()) === 'granted';
}

/** A message that arrives while the page is hidden: a system notification, where allowed. */
function showSystemNotification(message: PushMessage, open: () => void): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    const shown = new Notification(message.notification?.title ?? '', {
      body: message.notification?.body ?? '',
      tag: message.messageId,
    });
    shown.onclick = () => {
      window.focus();
      shown.close();
      open();
    };
  } catch (error) {
    log.debug('background notification not shown:', String(error));
  }
}

/** The browser's transport: in front while the page is visible; the token kept in localStorage. */
export function browserPushTransport(): StandInPushTransport {
  return new StandInPushTransport({
    isForeground: () => document.visibilityState === 'visible',
    requestPermission: askBrowserPermission,
    tokenStorage: window.localStorage,
    showInBackground: showSystemNotification,
  });
}

let shared: StandInPushTransport | undefined;

/** The transport of this run. */
export function pushTransport(): StandInPushTransport {
  return (shared ??= browserPushTransport());
}
