import { serviceConfig } from './config';
import { StringUnscrambler, unscrambleHex, unscrambledText } from './stringUnscrambler';

export interface ApiKeyInputs {
  readonly seed: string;
  readonly scrambledAndroid: string;
  readonly scrambledIos: string;
}

let holder: StringUnscrambler | undefined;
let holderSeed: string | undefined;

function unscramblerFor(seed: string): StringUnscrambler {
  if (!holder || holderSeed !== seed) {
    holder = new StringUnscrambler(seed);
    holderSeed = seed;
  }
  return holder;
}

/**
 * The value of "X-Request-Apikey": the stored form of the platform unscrambled again into the one
 * holder of the run. Empty text when unscrambling fails; nothing on an unknown platform.
 */
export function apiKeyHeaderValue(
  platform: string = serviceConfig.currentPlatform,
  inputs: ApiKeyInputs = serviceConfig.apiKey,
): string | undefined {
  let scrambled: string;
  switch (platform) {
    case 'android':
    case 'web':
      scrambled = inputs.scrambledAndroid;
      break;
    case 'ios':
      scrambled = inputs.scrambledIos;
      break;
    default:
      return undefined;
  }
  return unscrambledText(unscrambleHex(unscramblerFor(inputs.seed), scrambled));
}
