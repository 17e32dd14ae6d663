import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { useCallback, useRef, useState } from 'react';
import heart from '../../assets/morvi_heart.webp';
import { getLogger } from '../../platform/logging';
import {
  useBackHandler,
  useHeldHistoryEntry,
  useNavigator,
  useScreen,
} from '../../platform/navigation/hooks';
import { vibration } from '../../platform/vibration';
import { describeError } from '../../service/describeError';
import {
  deleteStoredPasscode,
  readFailedPasscodeAttempts,
  readStoredPasscode,
  storeFailedPasscodeAttempts,
  storePasscode,
} from '../session/sessionStore';
import { startupGlobals } from '../startupGlobals';
import { AppColors } from '../ui/colors';
import { ErrorView } from '../ui/ErrorView';
import { ColoredTopBar, FillColumn } from '../ui/layout';
import { useS } from '../ui/texts/localeStrings';
import { PasscodeDots, PasscodeKeypad } from './PasscodeKeypad';
import {
  type PasscodeEffect,
  type PasscodeMode,
  type PasscodePageState,
  initialPasscodeState,
  passcodePrompt,
  passcodeStatusLine,
  passcodeStep,
  unlockLocation,
} from './passcodeRules';

const log = getLogger('passcode');

export interface PasscodePageProps {
  readonly mode: PasscodeMode;
  /** Where an unlock continues when there is no screen beneath to return to. */
  readonly uri?: string;
}

/** A wrong passcode is felt as well as seen, where the device can vibrate. */
export async function vibrateOnWrongPasscode(): Promise<void> {
  const device = vibration();
  if (await device.hasVibrator()) await device.vibrate(500);
}

export function loadPasscodeState(mode: PasscodeMode): PasscodePageState {
  const state = initialPasscodeState(mode, {
    storedPasscode: readStoredPasscode,
    failedAttempts: readFailedPasscodeAttempts,
  });
  if (state.loadError !== undefined) {
    log.warn('passcode state not loaded: ' + describeError(state.loadError));
  }
  return state;
}

const Page = styled(FillColumn)({ background: AppColors.lightBackground });
const Body = styled('div')({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
});
const Region = styled('div')({
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
});
const Logo = styled('img')({ width: 120, height: 120, objectFit: 'contain' });
const Prompt = styled('h1')({
  margin: 0,
  fontSize: 19,
  fontWeight: 500,
  color: AppColors.darkText,
});
const Status = styled('p')({ margin: 0, fontSize: 19, fontWeight: 300, color: AppColors.red });
const KeypadRegion = styled('div')({ minHeight: 0 });
const Middle = styled('div')({
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Ring = styled(CircularProgress)({ color: AppColors.red });

/**
 * Sets, checks and removes the 4-digit passcode. In check mode the system back cannot leave it:
 * the app stays locked until the passcode is right or the member is signed out.
 */
export function PasscodePage({ mode, uri }: PasscodePageProps) {
  const s = useS();
  const navigator = useNavigator();
  const screen = useScreen();
  const [state, setState] = useState(() => loadPasscodeState(mode));
  // Every change goes through a key press, which keeps this in step for the next quick press.
  const latest = useRef(state);

  useBackHandler(() => mode !== 'check');
  // After a reload the check is the first page: the browser's back must not leave it either.
  useHeldHistoryEntry(mode === 'check');

  const run = useCallback(
    async (effect: PasscodeEffect): Promise<void> => {
      const save = async (what: string, change: () => Promise<void>) => {
        try {
          await change();
        } catch (e) {
          log.warn(what + ' not stored: ' + describeError(e));
        }
      };
      switch (effect.kind) {
        case 'log':
          log[effect.level](effect.text);
          return;
        case 'storePasscode':
          return save('passcode', () => storePasscode(effect.passcode));
        case 'deletePasscode':
          return save('passcode removal', deleteStoredPasscode);
        case 'storeFailedAttempts':
          return save('failed attempts', () => storeFailedPasscodeAttempts(effect.count));
        case 'vibrate':
          void vibrateOnWrongPasscode().catch(() => undefined);
          return;
        case 'confirmed':
          if (!screen.isMounted()) return;
          // Opened straight from an address, nothing lies beneath to hand the result to.
          if (navigator.canPop()) navigator.pop(true);
          else navigator.go('/settings');
          return;
        case 'unlocked':
          if (!screen.isMounted()) return;
          if (navigator.canPop()) {
            navigator.pop(false);
            return;
          }
          log.trace(
            'passcode correct - redirect back to intercepted uri or default router after app start',
          );
          startupGlobals().passcodeNeeded = false;
          if (uri !== undefined && uri !== '' && unlockLocation(uri) !== uri) {
            log.warn('passcode uri is no location of the app, going on at the matches');
          }
          navigator.go(unlockLocation(uri));
          return;
        case 'signOut':
          if (screen.isMounted()) navigator.go('/logout?type=passcode');
          return;
      }
    },
    [navigator, screen, uri],
  );

  // The effects run one after the other, those of a press after those of the press before: the
  // screen leaves only once what it stores is saved, so a reload right after a new passcode, an
  // unlock or a turned-off passcode finds the stores as the member left them.
  const effectsDone = useRef<Promise<void>>(Promise.resolve());
  const handlePasscodeDigit = useCallback(
    (value: string) => {
      const step = passcodeStep(latest.current, value);
      latest.current = step.state;
      setState(step.state);
      if (step.effects.length === 0) return;
      effectsDone.current = effectsDone.current.then(async () => {
        for (const effect of step.effects) await run(effect);
      });
    },
    [run],
  );

  if (state.loadError !== undefined) {
    return (
      <Page>
        <ColoredTopBar colour={AppColors.lightBackground} />
        <ErrorView error={state.loadError} />
      </Page>
    );
  }
  if (state.storedPasscode === undefined || state.failedAttempts === undefined) {
    return (
      <Page>
        <ColoredTopBar colour={AppColors.lightBackground} />
        <Middle>
          <Ring
            aria-label={s.pick('Yükleniyor…', 'Loading…', 'Wird geladen…')}
            size={48}
            thickness={(4 * 44) / 48}
          />
        </Middle>
      </Page>
    );
  }
  return (
    <Page>
      <ColoredTopBar colour={AppColors.lightBackground} />
      <Body>
        <Region style={{ flex: 6 }}>
          <Logo src={heart} alt="Morvi" />
        </Region>
        <Region style={{ flex: 4 }}>
          <Prompt>{passcodePrompt(state.mode, s.pick)}</Prompt>
        </Region>
        <Region style={{ flex: 3 }}>
          <PasscodeDots filled={state.entry.length} />
        </Region>
        <Region style={{ flex: 4 }}>
          <Status role="status">{passcodeStatusLine(state, s.pick)}</Status>
        </Region>
        <KeypadRegion style={{ flex: 7 }}>
          <PasscodeKeypad onKey={handlePasscodeDigit} />
        </KeypadRegion>
      </Body>
    </Page>
  );
}
