import { isAppLocation } from '../../platform/navigation/location';

/** What the passcode screen is for; it moves between them as the member types. */
export type PasscodeMode = 'enter' | 'reenter' | 'check' | 'turnoff';

export const passcodeLength = 4;
/** The wrong passcode in a row that signs the member out. */
export const maxFailedAttempts = 5;

export interface PasscodePageState {
  readonly storedPasscode: string | undefined;
  readonly failedAttempts: number | undefined;
  readonly loadError: unknown;
  readonly entry: string;
  readonly firstEntry: string;
  readonly mode: PasscodeMode;
}

/** What a key press asks of the world beyond the screen's own state, in this order. */
export type PasscodeEffect =
  | { readonly kind: 'log'; readonly level: 'trace' | 'debug' | 'info'; readonly text: string }
  | { readonly kind: 'storePasscode'; readonly passcode: string }
  | { readonly kind: 'deletePasscode' }
  | { readonly kind: 'storeFailedAttempts'; readonly count: number }
  | { readonly kind: 'vibrate' }
  /** A new passcode is confirmed: pop with true. */
  | { readonly kind: 'confirmed' }
  /** The passcode was right: pop with false, or continue at the wanted location. */
  | { readonly kind: 'unlocked' }
  /** The fifth wrong passcode: sign out. */
  | { readonly kind: 'signOut' };

export interface PasscodeStep {
  readonly state: PasscodePageState;
  readonly effects: readonly PasscodeEffect[];
}

/** Where an unlock continues when no location of the app was asked for. */
export const defaultUnlockLocation = '/users/matches';

/**
 * Where an unlock reached by the redirect continues. The location comes from the address, which
 * anyone can write: only a location of the app itself is followed, anything else (another site,
 * a script address) gives the matches.
 */
export function unlockLocation(uri: string | undefined): string {
  return uri !== undefined && isAppLocation(uri) ? uri : defaultUnlockLocation;
}

/** The state once the stored values are read; a set passcode turns the settings entry off. */
export function initialPasscodeState(
  pageMode: PasscodeMode,
  read: { storedPasscode: () => string; failedAttempts: () => number },
): PasscodePageState {
  const base: PasscodePageState = {
    storedPasscode: undefined,
    failedAttempts: undefined,
    loadError: undefined,
    entry: '',
    firstEntry: '',
    mode: pageMode,
  };
  try {
    const storedPasscode = read.storedPasscode();
    const mode =
      storedPasscode.length === passcodeLength && pageMode !== 'check' ? 'turnoff' : pageMode;
    return { ...base, storedPasscode, mode, failedAttempts: read.failedAttempts() };
  } catch (error) {
    return { ...base, loadError: error ?? new Error('passcode state not loaded') };
  }
}

/** One press of a key: "backspace" or a digit. */
export function passcodeStep(state: PasscodePageState, value: string): PasscodeStep {
  const entry = value === 'backspace' ? state.entry.slice(0, -1) : state.entry + value;
  const typed = { ...state, entry };
  if (entry.length !== passcodeLength) return { state: typed, effects: [] };
  switch (state.mode) {
    case 'enter':
      return { state: { ...typed, firstEntry: entry, entry: '', mode: 'reenter' }, effects: [] };
    case 'reenter':
      if (entry === state.firstEntry) {
        return {
          state: typed,
          effects: [
            { kind: 'log', level: 'debug', text: 'passcode match - updated in properties: ' },
            { kind: 'storePasscode', passcode: entry },
            { kind: 'confirmed' },
          ],
        };
      }
      return {
        state: { ...typed, mode: 'enter', firstEntry: '', entry: '' },
        effects: [
          {
            kind: 'log',
            level: 'info',
            text: 'enable passcode - re-enter not match, back to enter',
          },
        ],
      };
    case 'check':
    case 'turnoff':
      return entry === state.storedPasscode ? correct(typed) : wrong(typed);
  }
}

function correct(state: PasscodePageState): PasscodeStep {
  const effects: PasscodeEffect[] = [{ kind: 'storeFailedAttempts', count: 0 }];
  if (state.mode === 'turnoff') {
    effects.push(
      { kind: 'log', level: 'trace', text: 'passcode correct - turning off passcode' },
      { kind: 'deletePasscode' },
    );
  }
  effects.push({ kind: 'unlocked' });
  return { state: { ...state, failedAttempts: 0 }, effects };
}

function wrong(state: PasscodePageState): PasscodeStep {
  const failedAttempts = (state.failedAttempts ?? 0) + 1;
  const next = { ...state, failedAttempts, entry: '' };
  if (failedAttempts >= maxFailedAttempts) {
    return {
      state: next,
      effects: [
        { kind: 'vibrate' },
        { kind: 'log', level: 'trace', text: 'passcode wrong - max attempts (logout)' },
        { kind: 'deletePasscode' },
        { kind: 'storeFailedAttempts', count: 0 },
        { kind: 'signOut' },
      ],
    };
  }
  return {
    state: next,
    effects: [
      { kind: 'vibrate' },
      { kind: 'log', level: 'trace', text: 'passcode wrong - try again' },
      { kind: 'storeFailedAttempts', count: failedAttempts },
    ],
  };
}

/** The line under the dots; empty while a new passcode is typed or nothing failed yet. */
export function passcodeStatusLine(
  state: Pick<PasscodePageState, 'mode' | 'failedAttempts'>,
  pick: <T>(tr: T, en: T, de: T) => T,
): string {
  const failed = state.failedAttempts ?? 0;
  if (state.mode !== 'check' && state.mode !== 'turnoff') return '';
  if (failed < 1) return '';
  if (failed === maxFailedAttempts - 1) {
    return pick('Uyarı: Son Girişim', 'Warning: Last Attempt', 'Achtung: Letzter Versuch');
  }
  return (
    String(failed) +
    pick(
      ' Başarısız Parola Girişimi',
      ' Failed Passcode Attempt',
      ' fehlgeschlagener Anmeldeversuch',
    )
  );
}

export function passcodePrompt(mode: PasscodeMode, pick: <T>(tr: T, en: T, de: T) => T): string {
  return mode === 'reenter'
    ? pick('Parolanızı tekrar girin', 'Re-enter your passcode', 'Code erneut eingeben')
    : pick('Parolanızı girin', 'Enter your passcode', 'Ihren Code eingeben');
}
