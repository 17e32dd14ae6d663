import { fileURLToPath } from 'node:url';
import type { DemoRole } from './world/types';

export interface DemoAccount {
  role: DemoRole;
  userName: string;
  password: string;
  /** What the account is for, as `npm start` prints it. */
  purpose: string;
}

export interface ServiceConfig {
  /** Always the loopback address: the service is never reachable from other hosts. */
  host: '127.0.0.1';
  port: number;
  /** The value the app must send as "X-Request-Apikey". */
  apiKey: string;
  seed: number;
  memberCount: number;
  sessionTimeoutSeconds: number;
  /** Seconds after a member's text message until the partner answers on his own; 0: never. */
  partnerReplySeconds: number;
  /** Fixed start of the world clock, ms since the epoch; real time when absent. */
  clockStart?: number;
  demoAccounts: readonly DemoAccount[];
  /** Password of every generated member that is not a demo account. */
  memberPassword: string;
  /** Offers /__control/… for tests. */
  devControl: boolean;
  quiet: boolean;
  /** Serves the built app from `distDir` (off under `npm run dev`, where Vite serves it). */
  serveApp: boolean;
  distDir: string;
  siteDir: string;
  uploadDir: string;
}

type Env = Readonly<Record<string, string | undefined>>;

const repoRoot = fileURLToPath(new URL('../../', import.meta.url));
const serviceRoot = fileURLToPath(new URL('../', import.meta.url));

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be an integer from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

function flag(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  if (raw === '1' || raw === 'true') return true;
  if (raw === '0' || raw === 'false') return false;
  throw new Error(`${name} must be 1 or 0, got "${raw}"`);
}

function text(env: Env, name: string, fallback: string): string {
  const raw = env[name];
  return raw === undefined || raw === '' ? fallback : raw;
}

function instant(env: Env, name: string): number | undefined {
  const raw = env[name];
  if (raw === undefined || raw === '') return undefined;
  const ms = Date.parse(raw);
  if (Number.isNaN(ms)) throw new Error(`${name} must be an ISO date and time, got "${raw}"`);
  return ms;
}

/** Settings from the environment, each with a default that needs no setting for `npm start`. */
export function loadConfig(env: Env = process.env): ServiceConfig {
  const clockStart = instant(env, 'MORVI_CLOCK_START');
  return {
    host: '127.0.0.1',
    port: integer(env, 'PORT', 8080, 0, 65535),
    apiKey: text(env, 'MORVI_API_KEY', 'mvLocalKey-3f9a2c7e51b84d06a9e2x'),
    seed: integer(env, 'MORVI_SEED', 20240601, 0, 2 ** 31 - 1),
    memberCount: integer(env, 'MORVI_MEMBERS', 300, 60, 5000),
    sessionTimeoutSeconds: integer(env, 'MORVI_SESSION_TIMEOUT', 1800, 1, 31 * 86400),
    partnerReplySeconds: integer(env, 'MORVI_PARTNER_REPLY_SECONDS', 4, 0, 3600),
    ...(clockStart !== undefined ? { clockStart } : {}),
    demoAccounts: [
      {
        role: 'complete',
        userName: text(env, 'MORVI_DEMO_USER', 'demo@morvi.test'),
        password: text(env, 'MORVI_DEMO_PASSWORD', 'demo1234'),
        purpose: 'fully registered member with matches, visitors, favourites and conversations',
      },
      {
        role: 'unfinished',
        userName: text(env, 'MORVI_UNFINISHED_USER', 'unfinished@morvi.test'),
        password: text(env, 'MORVI_UNFINISHED_PASSWORD', 'unfinished1234'),
        purpose: 'registration not completed (sign-in continues the registration)',
      },
      {
        role: 'unconfirmed',
        userName: text(env, 'MORVI_UNCONFIRMED_USER', 'unconfirmed@morvi.test'),
        password: text(env, 'MORVI_UNCONFIRMED_PASSWORD', 'unconfirmed1234'),
        purpose: 'e-mail address not confirmed yet',
      },
    ],
    memberPassword: text(env, 'MORVI_MEMBER_PASSWORD', 'member1234'),
    devControl: flag(env, 'MORVI_DEV_CONTROL', false),
    quiet: flag(env, 'MORVI_QUIET', false),
    serveApp: flag(env, 'MORVI_SERVE_APP', true),
    distDir: text(env, 'MORVI_DIST_DIR', `${repoRoot}dist`),
    siteDir: `${serviceRoot}site`,
    uploadDir: text(env, 'MORVI_UPLOAD_DIR', `${serviceRoot}uploads`),
  };
}
