// Build-time check of the API-key inputs. The committed .env holds the local service's inputs
// for this repository's own build; a build for any other service must bring its own, so that it
// never ships a key that its service refuses (or the local one to the public).
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const apiKeyInputNames = [
  'VITE_API_KEY_SEED',
  'VITE_API_KEY_SCRAMBLED_ANDROID',
  'VITE_API_KEY_SCRAMBLED_IOS',
] as const;

type Settings = Readonly<Record<string, string | undefined>>;

export interface ApiKeyEnvironment {
  /** What the build compiles in: every env file of the mode and the process environment. */
  readonly effective: Settings;
  /** The committed local build's settings: .env alone. */
  readonly committed: Settings;
  /** The process environment, which may give a value equal to the committed one on purpose. */
  readonly processEnv: Settings;
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/**
 * The default "/api", any other address relative to the page (the local service serves the app,
 * the dev server proxies it) and an address on this machine all reach the local service.
 */
export function isLocalServiceAddress(apiBaseUrl: string | undefined): boolean {
  if (apiBaseUrl === undefined || apiBaseUrl === '') return true;
  if (!/^[a-z][a-z\d+.-]*:/i.test(apiBaseUrl) && !apiBaseUrl.startsWith('//')) return true;
  try {
    const host = new URL(apiBaseUrl, 'http://127.0.0.1/').hostname.toLowerCase();
    return loopbackHosts.has(host) || host.endsWith('.localhost');
  } catch {
    return false;
  }
}

const formats: Readonly<Record<(typeof apiKeyInputNames)[number], [RegExp, string]>> = {
  VITE_API_KEY_SEED: [/^.{32}$/u, '32 characters'],
  VITE_API_KEY_SCRAMBLED_ANDROID: [/^[0-9a-fA-F]{64}$/, '64 hexadecimal digits'],
  VITE_API_KEY_SCRAMBLED_IOS: [/^[0-9a-fA-F]{64}$/, '64 hexadecimal digits'],
};

/** What keeps the build from compiling in usable API-key inputs; empty when they are sound. */
export function apiKeyEnvironmentProblems(env: ApiKeyEnvironment): string[] {
  const problems: string[] = [];
  const apiBaseUrl = env.effective.VITE_API_BASE_URL;
  const local = isLocalServiceAddress(apiBaseUrl);
  const borrowed: string[] = [];
  for (const name of apiKeyInputNames) {
    const value = env.effective[name];
    if (value === undefined || value === '') {
      problems.push(`${name} is not given`);
      continue;
    }
    const [format, described] = formats[name];
    if (!format.test(value)) problems.push(`${name} must be ${described}`);
    if (!local && env.processEnv[name] === undefined && value === env.committed[name]) {
      borrowed.push(name);
    }
  }
  if (borrowed.length > 0) {
    problems.push(
      `${borrowed.join(', ')} ${borrowed.length === 1 ? 'comes' : 'come'} from .env, which ` +
        `holds the local service's inputs, but VITE_API_BASE_URL is ${apiBaseUrl ?? ''}`,
    );
  }
  return problems;
}

/** Reads KEY=VALUE lines of a dotenv file (comments and blank lines skipped); {} when absent. */
export function readDotenvFile(file: string): Record<string, string> {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return {};
  }
  const settings: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match?.[1] || line.trim().startsWith('#')) continue;
    const raw = match[2] ?? '';
    settings[match[1]] = /^(["']).*\1$/.test(raw) ? raw.slice(1, -1) : raw;
  }
  return settings;
}

/** Stops the build with one message that names every problem and how to mend it. */
export function assertApiKeyEnvironment(effective: Settings, root: string): void {
  const problems = apiKeyEnvironmentProblems({
    effective,
    committed: readDotenvFile(path.join(root, '.env')),
    processEnv: process.env,
  });
  if (problems.length === 0) return;
  throw new Error(
    'The API-key inputs of this build are not usable:\n' +
      problems.map((p) => `  - ${p}\n`).join('') +
      "Give the service's own values in the environment or in a file such as .env.production.local " +
      '(npx tsx scripts/scramble-api-key.ts <seed> <key> makes a scrambled form).',
  );
}
