import { getLogger } from './logging';

/**
 * What the app tells the service about the phone (in its user agent): the OS release, the
 * device's brand and model. A browser reveals these only partly: Chromium's client hints give
 * the model and OS version on request, the user agent text the rest; what nothing reveals is
 * "unknown".
 */
export interface DeviceInfo {
  /** "Android", "iOS", "Windows", "macOS", "Linux" or "unknown". */
  readonly osName: string;
  /** "14", "17.4", "10.15.7"; "unknown" when not revealed. */
  readonly osRelease: string;
  readonly brand: string;
  readonly model: string;
}

const unknown = 'unknown';
const log = getLogger('deviceInfo');

// A browser never names the maker; these model prefixes are common enough to tell it.
const brandByModelPrefix: readonly [RegExp, string][] = [
  [/^Pixel\b/i, 'google'],
  [/^(SM-|GT-|Galaxy)/i, 'samsung'],
  [/^(Redmi|POCO|Mi\s)/i, 'Xiaomi'],
  [/^(CPH|OPPO)/i, 'OPPO'],
  [/^(RMX|realme)/i, 'realme'],
  [/^HUAWEI/i, 'HUAWEI'],
  [/^moto/i, 'motorola'],
  [/^ONEPLUS/i, 'OnePlus'],
  [/^(iPhone|iPad)/, 'Apple'],
];

export function brandOfModel(model: string): string {
  return brandByModelPrefix.find(([prefix]) => prefix.test(model))?.[1] ?? unknown;
}

/** Reads what a user agent text reveals; pure, so it can be checked against known texts. */
export function deviceInfoFromUserAgent(userAgent: string): DeviceInfo {
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(userAgent);
  if (android) {
    // Reduced user agents name the model "K"; that is no model.
    const raw = android[2]?.replace(/\s+Build\/.*$/, '').trim();
    const model = raw === undefined || raw === '' || raw === 'K' ? unknown : raw;
    return { osName: 'Android', osRelease: android[1], brand: brandOfModel(model), model };
  }
  const ios = /(iPhone|iPad|iPod).*?OS\s+([\d_]+)/.exec(userAgent);
  if (ios) {
    return { osName: 'iOS', osRelease: ios[2].replace(/_/g, '.'), brand: 'Apple', model: ios[1] };
  }
  const windows = /Windows NT\s+([\d.]+)/.exec(userAgent);
  if (windows) return { osName: 'Windows', osRelease: windows[1], brand: unknown, model: unknown };
  const mac = /Mac OS X\s+([\d_.]+)/.exec(userAgent);
  if (mac)
    return { osName: 'macOS', osRelease: mac[1].replace(/_/g, '.'), brand: 'Apple', model: 'Mac' };
  if (/Linux/.test(userAgent))
    return { osName: 'Linux', osRelease: unknown, brand: unknown, model: unknown };
  return { osName: unknown, osRelease: unknown, brand: unknown, model: unknown };
}

/** The part of Chromium's client hints that we ask for. */
interface UserAgentData {
  readonly platform: string;
  getHighEntropyValues(hints: string[]): Promise<{ platformVersion?: string; model?: string }>;
}

function majorOf(version: string): string {
  // Client hints give "14.0.0" where the user agent says "14".
  return version.replace(/(\.0)+$/, '');
}

export async function getDeviceInfo(nav: Navigator = navigator): Promise<DeviceInfo> {
  const fromText = deviceInfoFromUserAgent(nav.userAgent);
  const data = (nav as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  if (data === undefined || data.platform !== 'Android') return fromText;
  try {
    const hints = await data.getHighEntropyValues(['platformVersion', 'model']);
    const model = hints.model !== undefined && hints.model !== '' ? hints.model : fromText.model;
    const osRelease = hints.platformVersion ? majorOf(hints.platformVersion) : fromText.osRelease;
    return { osName: 'Android', osRelease, model, brand: brandOfModel(model) };
  } catch {
    log.warn('client hints not available, using the user agent');
    return fromText;
  }
}

/** A fixed phone for tests. */
export function fakeDeviceInfo(overrides: Partial<DeviceInfo> = {}): DeviceInfo {
  return { osName: 'Android', osRelease: '14', brand: 'google', model: 'Pixel 7', ...overrides };
}
