/**
 * Configuration compiled in through Vite's environment variables. Every default points at the
 * local service, so a plain build runs without any setting; the API-key inputs, which are no
 * defaults of the code, come from the committed .env of the local build.
 */

type EnvName =
  | 'VITE_API_BASE_URL'
  | 'VITE_SITE_BASE_URL'
  | 'VITE_CONNECT_TIMEOUT_MS'
  | 'VITE_SEND_TIMEOUT_MS'
  | 'VITE_RECEIVE_TIMEOUT_MS'
  | 'VITE_CLIENT_PLATFORM'
  | 'VITE_API_KEY_SEED'
  | 'VITE_API_KEY_SCRAMBLED_ANDROID'
  | 'VITE_API_KEY_SCRAMBLED_IOS'
  | 'VITE_SUPPORT_EMAIL'
  | 'VITE_SUPPORT_EMAIL_DE';

function env(name: EnvName): string | undefined {
  // Scripts run by tsx have no import.meta.env.
  const value = (import.meta.env as Partial<Record<EnvName, string>> | undefined)?.[name];
  return value === undefined || value === '' ? undefined : value;
}

function envMillis(name: EnvName, fallback: number): number {
  const raw = env(name);
  const n = raw === undefined ? NaN : Number(raw);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** The page's address, against which relative base addresses are resolved. */
function pageAddress(): string {
  return globalThis.location?.href ?? 'http://127.0.0.1/';
}

/** An absolute address without a trailing slash. */
export function resolveBaseAddress(address: string, page: string = pageAddress()): string {
  return new URL(address, page).href.replace(/\/+$/, '');
}

export type ClientPlatform = 'android' | 'ios' | 'web';

/** One of `ClientPlatform`, or anything else for a platform without a key. */
function platformSetting(): string {
  return env('VITE_CLIENT_PLATFORM') ?? 'web';
}

export interface TimeoutSettings {
  /** Establishing the connection. */
  readonly connectMs: number;
  /** Writing the request body. */
  readonly sendMs: number;
  /** Waiting for the answer. */
  readonly receiveMs: number;
}

export const serviceConfig = {
  /** The JSON API; every request path is relative to it. */
  get apiBaseUrl(): string {
    return resolveBaseAddress(env('VITE_API_BASE_URL') ?? '/api');
  },
  /** The service's web pages (registration, password reminder, legal pages). */
  get siteBaseUrl(): string {
    return resolveBaseAddress(env('VITE_SITE_BASE_URL') ?? '/site');
  },
  timeouts: {
    connectMs: envMillis('VITE_CONNECT_TIMEOUT_MS', 30_000),
    sendMs: envMillis('VITE_SEND_TIMEOUT_MS', 60_000),
    receiveMs: envMillis('VITE_RECEIVE_TIMEOUT_MS', 30_000),
  } satisfies TimeoutSettings,
  /** The platform this build runs on; an unknown value gets no API key. */
  get currentPlatform(): string {
    return platformSetting();
  },
  /**
   * The inputs of the API key, given to the build (the local service's are in .env, and the
   * build refuses them for any other service); empty when a run was given none.
   */
  apiKey: {
    /** 32 characters. */
    seed: env('VITE_API_KEY_SEED') ?? '',
    /** Shared by android and web; 64 hex digits. Regenerate with scripts/scramble-api-key.ts. */
    scrambledAndroid: env('VITE_API_KEY_SCRAMBLED_ANDROID') ?? '',
    scrambledIos: env('VITE_API_KEY_SCRAMBLED_IOS') ?? '',
  },
  support: {
    /** For Turkish and English texts. */
    email: env('VITE_SUPPORT_EMAIL') ?? 'support@morvi.example',
    /** For German texts. */
    emailDe: env('VITE_SUPPORT_EMAIL_DE') ?? 'kundenservice@morvi.example',
  },
} as const;
