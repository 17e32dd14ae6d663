/*
 * Draws the passcode keypad and the four dots that show how many digits are typed. PasscodeKeypad
 * walks passcodeKeyRows and gives enabled entries a button and the others an empty cell; a button
 * reports its value through onKey. Nothing here stores the typed digits: PasscodeDots gets their
 * count as a prop, so the caller has to keep them.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { useRef } from 'react';
import { AppColors } from '../ui/colors';
import { Icon } from '../ui/Icon';
import { Icons } from '../ui/icons';
import type { Glyph } from '../ui/icons';
import { useS } from '../ui/texts/localeStrings';

export interface PasscodeKey {
  readonly label: string;
  /** What a press hands on; the label when absent. */
  readonly value?: string;
  /**
   * Drawn instead of the label. It also switches the accessible name to the word for delete, so an
   * icon with another meaning would need its own name in KeyButton.
   */
  readonly icon?: Glyph;
  readonly backgroundColour?: string;
  readonly enabled: boolean;
}

const digit = (label: string): PasscodeKey => ({
  label,
  backgroundColour: AppColors.white,
  enabled: true,
});

/**
 * onKey receives "0" to "9" or the word "backspace". The disabled entry keeps 0 in the middle
 * column.
 */
export const passcodeKeyRows: readonly (readonly PasscodeKey[])[] = [
  [digit('1'), digit('2'), digit('3')],
  [digit('4'), digit('5'), digit('6')],
  [digit('7'), digit('8'), digit('9')],
  [
    { label: '', enabled: false },
    digit('0'),
    { label: '', value: 'backspace', icon: Icons.backspace, enabled: true },
  ],
];

/**
 * The pad draws the top and left edges and each cell its right and bottom ones, so neighbouring
 * lines do not double up.
 */
const line = `2px solid ${AppColors.lightBackground}`;

const Pad = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  borderTop: line,
  borderLeft: line,
  boxSizing: 'border-box',
});
const Row = styled('div')({ display: 'flex', flex: 1, minHeight: 0 });
/**
 * As a size container the key takes no size from its content, so the flex rules must give it one;
 * in return 100cqh in the icon rule means the key's inner height.
 */
const Key = styled(ButtonBase)({
  flex: 1,
  minWidth: 0,
  borderRight: line,
  borderBottom: line,
  borderRadius: 0,
  boxSizing: 'border-box',
  color: AppColors.darkText,
  fontSize: 24,
  fontFamily: 'inherit',
  containerType: 'size',
  '&.Mui-focusVisible': { outline: `2px solid ${AppColors.red}`, outlineOffset: -4 },
  // The backspace symbol is as high as the inside of its key.
  '& > span': { fontSize: '100cqh', width: '100cqh', height: '100cqh' },
});
const Blank = styled('div')({
  flex: 1,
  borderRight: line,
  borderBottom: line,
  boxSizing: 'border-box',
});

const longPressMs = 500;

/** A press hands the key's value on, for a tap and for a long press alike. */
function KeyButton({ item, onKey }: { item: PasscodeKey; onKey: (value: string) => void }) {
  const s = useS();
  // Kept in refs, since neither the timer nor the flag changes what is drawn.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const longPressed = useRef(false);
  const value = item.value ?? item.label;
  const clear = () => clearTimeout(timer.current);
  return (
    <Key
      style={item.backgroundColour ? { background: item.backgroundColour } : undefined}
      aria-label={item.icon ? s.pick('Sil', 'Delete', 'Löschen') : item.label}
      onPointerDown={() => {
        // A long press that ends off the key may bring no click to reset the flag, so each new
        // press resets it.
        longPressed.current = false;
        clear();
        timer.current = setTimeout(() => {
          longPressed.current = true;
          onKey(value);
        }, longPressMs);
      }}
      onPointerUp={clear}
      onPointerLeave={clear}
      onPointerCancel={clear}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        clear();
        // Released after 700 ms, the key has already sent its value at 500 ms, and this click is
        // swallowed. Released after 120 ms, the timer was cleared and the click sends the value. A
        // keyboard press starts no timer and also sends it here.
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        onKey(value);
      }}
    >
      {item.icon ? <Icon glyph={item.icon} color={AppColors.darkText} /> : item.label}
    </Key>
  );
}

export function PasscodeKeypad({ onKey }: { readonly onKey: (value: string) => void }) {
  return (
    <Pad>
      {passcodeKeyRows.map((row, r) => (
        <Row key={r}>
          {row.map((item, k) =>
            item.enabled ? (
              <KeyButton key={k} item={item} onKey={onKey} />
            ) : (
              <Blank key={k} aria-hidden />
            ),
          )}
        </Row>
      ))}
    </Pad>
  );
}

const Dots = styled('div')({ display: 'flex', justifyContent: 'center' });
const Dot = styled('span')({
  width: 20,
  height: 20,
  margin: 10,
  borderRadius: '50%',
  boxSizing: 'border-box',
  background: AppColors.lightBackground,
  border: `1px solid ${AppColors.red}`,
  '&[data-filled]': { background: AppColors.red },
});

/** One circle per digit; the typed ones filled. */
export function PasscodeDots({ filled }: { readonly filled: number }) {
  const s = useS();
  // The spoken count is capped at 4, while the dots need no cap: with filled at 2, dots 0 and 1
  // are red; with 6, all four are.
  return (
    <Dots
      role="img"
      aria-label={s.pick(
        `${Math.min(filled, 4)} / 4 rakam`,
        `${Math.min(filled, 4)} of 4 digits`,
        `${Math.min(filled, 4)} von 4 Ziffern`,
      )}
    >
      {[0, 1, 2, 3].map((i) => (
        <Dot key={i} data-filled={i < filled ? '' : undefined} />
      ))}
    </Dots>
  );
}
