import { isJsonObject } from '../../service/records/json';

export const credentialsChannel = 'morviFlutterApp_setCredentials';
export const appEventChannel = 'morviFlutterApp_logAppEvent';
export type WebChannel = typeof credentialsChannel | typeof appEventChannel;

/** One text message of a page on one of the app's channels. */
export interface ChannelMessage {
  readonly channel: WebChannel;
  readonly message: string;
}

/**
 * A message posted to the app, when it comes from the embedded page's own window and from the
 * web site's origin and names one of the channels; anything else is no message for the app.
 */
export function channelMessageOf(
  event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  frame: Window | null | undefined,
  siteOrigin: string,
): ChannelMessage | undefined {
  if (!frame || event.source !== frame || event.origin !== siteOrigin) return undefined;
  const data: unknown = event.data;
  if (!isJsonObject(data)) return undefined;
  const { channel, message } = data;
  if (channel !== credentialsChannel && channel !== appEventChannel) return undefined;
  if (typeof message !== 'string') return undefined;
  return { channel, message };
}

export class ChannelMessageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChannelMessageError';
  }
}

function decode(message: string): Record<string, unknown> {
  const json: unknown = JSON.parse(message);
  if (!isJsonObject(json)) throw new ChannelMessageError('channel message is no JSON object');
  return json;
}

export interface ReceivedCredentials {
  readonly username?: string;
  readonly password?: string;
}

/** The credentials of a message; each is kept only when it is text. */
export function credentialsOf(message: string): ReceivedCredentials {
  const json = decode(message);
  return {
    ...(typeof json.username === 'string' ? { username: json.username } : {}),
    ...(typeof json.password === 'string' ? { password: json.password } : {}),
  };
}

/** The user name alone, for the log: the password never reaches it. */
export function loggableUserName(message: string): string {
  try {
    const json = decode(message);
    return typeof json.username === 'string' ? json.username : '';
  } catch {
    return '';
  }
}

export interface ReceivedAppEvent {
  readonly eventName: string;
  /** For the analytics service: every value as text, a missing one as "". */
  readonly parameters: Record<string, string>;
  /** For the app-events service, as received. */
  readonly rawParameters: Record<string, unknown>;
}

/** An event of a page; a value that is not text fails the whole message. */
export function appEventOf(message: string): ReceivedAppEvent {
  const json = decode(message);
  const { eventName, parameters = {} } = json;
  if (typeof eventName !== 'string') throw new ChannelMessageError('app event without a name');
  if (!isJsonObject(parameters)) throw new ChannelMessageError('app event parameters no object');
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (value === null || value === undefined) texts[key] = '';
    else if (typeof value === 'string') texts[key] = value;
    else throw new ChannelMessageError(`app event parameter ${key} is no text`);
  }
  return { eventName, parameters: texts, rawParameters: parameters };
}
