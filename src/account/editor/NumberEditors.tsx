/*
 * Draws the editors for numeric answers: a switch with two counters for children, and a height
 * between two buttons. Both are controlled, keeping no state of their own: they show the value
 * they are given and report a new one through `onChange`, and the screen changes once the parent
 * passes that value back. The arithmetic and the bounds belong to `ChildrenValue`,
 * `decreaseHeight` and `increaseHeight`, so the components themselves check no limits.
 */
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import { styled } from '@mui/material/styles';
import { AppColors } from '../../app/ui/colors';
import { AppSizes } from '../../app/ui/AppStyles';
import { Icon } from '../../app/ui/Icon';
import { Icons } from '../../app/ui/icons';
import { useS } from '../../app/ui/texts/localeStrings';
import type { ChildrenValue } from './childrenValue';
import { decreaseHeight, increaseHeight } from './childrenValue';

const countBlue = '#1565C0';

const Panel = styled('div')({ background: AppColors.white });
const Line = styled('div')({ height: 1, background: AppColors.skeletonSeparator });
const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  minHeight: 56,
  padding: `4px ${AppSizes.edge}px`,
  gap: 12,
});
const RowLabel = styled('span')({ flex: 1, fontSize: 16, color: AppColors.darkText });
/**
 * The minimum width and right alignment keep the digits from shifting beside the pill when the
 * count goes from one digit to two.
 */
const Count = styled('span')({ fontSize: 22, color: countBlue, minWidth: 28, textAlign: 'right' });
const Pill = styled('div')({
  display: 'flex',
  background: AppColors.lightBackground,
  borderRadius: 8,
});
/**
 * Square by default; only the outer corners of the first and last button are rounded, by the same
 * 8 pixels as the pill around them. A third button placed between them would stay square.
 */
const PillButton = styled(IconButton)({
  color: AppColors.darkText,
  borderRadius: 0,
  width: 48,
  height: 44,
  '&:first-of-type': { borderRadius: '8px 0 0 8px' },
  '&:last-of-type': { borderRadius: '0 8px 8px 0' },
});
/**
 * The track is a sibling that follows the checked element, hence the `+` selector; without the
 * second rule only the thumb would turn green.
 */
const ChosenSwitch = styled(Switch)({
  '& .Mui-checked': { color: AppColors.selectionGreen },
  '& .Mui-checked + .MuiSwitch-track': { backgroundColor: AppColors.selectionGreen },
});

/**
 * Spoken name of a button that shows nothing but an icon. The row's label goes in front, so that
 * two counters on one screen can be told apart: "How many?" becomes "How many?: less".
 */
function minusLabel(s: ReturnType<typeof useS>, of: string) {
  return s.pick(`${of}: azalt`, `${of}: less`, `${of}: weniger`);
}

function plusLabel(s: ReturnType<typeof useS>, of: string) {
  return s.pick(`${of}: artır`, `${of}: more`, `${of}: mehr`);
}

interface CounterRowProps {
  readonly label: string;
  readonly count: number;
  /**
   * Neither handler receives the count; the parent works out the next value and the row just shows
   * what comes back.
   */
  readonly onMinus: () => void;
  readonly onPlus: () => void;
}

/** A label, its number and a minus-plus pill; at the bounds a press changes nothing. */
function CounterRow({ label, count, onMinus, onPlus }: CounterRowProps) {
  const s = useS();
  return (
    <Row>
      <RowLabel>{label}</RowLabel>
      <Count aria-live="polite">{count}</Count>
      <Pill>
        <PillButton aria-label={minusLabel(s, label)} onClick={onMinus}>
          <Icon glyph={Icons.remove} size={30} />
        </PillButton>
        <PillButton aria-label={plusLabel(s, label)} onClick={onPlus}>
          <Icon glyph={Icons.add} size={30} />
        </PillButton>
      </Pill>
    </Row>
  );
}

export interface ChildrenEditorProps {
  readonly value: ChildrenValue;
  readonly onChange: (value: ChildrenValue) => void;
}

/** Whether there are children, and while there are, how many and how many at home. */
export function ChildrenEditor({ value, onChange }: ChildrenEditorProps) {
  const s = useS();
  // Works on a copy, because `ChildrenValue` is changed in place by its own methods. Operating on
  // `value` directly would alter the object the parent still holds, leaving it no earlier state to
  // compare with and React no new reference to notice.
  const change = (operate: (next: ChildrenValue) => void) => {
    const next = value.copy();
    operate(next);
    onChange(next);
  };
  const question = s.pick('Çocuğunuz var mı?', 'Do you have children?', 'Haben Sie Kinder?');
  // The counters are rendered only while `hasChildren` is true, so switching it off takes both
  // rows away at once.
  return (
    <Panel>
      <Row>
        <RowLabel id="children-question">{question}</RowLabel>
        <ChosenSwitch
          checked={value.hasChildren}
          onChange={(_, on) => change((next) => (next.hasChildren = on))}
          slotProps={{ input: { 'aria-labelledby': 'children-question' } }}
        />
      </Row>
      <Line />
      {value.hasChildren && (
        <>
          <CounterRow
            label={s.pick('Kaç çocuğunuz var?', 'How many?', 'Wie viele?')}
            count={value.childCount}
            onMinus={() => change((next) => next.decrementChildren())}
            onPlus={() => change((next) => next.incrementChildren())}
          />
          <Line />
          <CounterRow
            label={s.pick('Sizinle yaşayan?', 'In your household?', 'In Ihrem Haushalt?')}
            count={value.householdCount}
            onMinus={() => change((next) => next.decrementHousehold())}
            onPlus={() => change((next) => next.incrementHousehold())}
          />
          <Line />
        </>
      )}
    </Panel>
  );
}

const HeightRow = styled('div')({
  background: AppColors.white,
  margin: AppSizes.edge,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
});
const HeightText = styled('span')({ fontSize: 22, color: countBlue });

export interface HeightEditorProps {
  readonly height: number;
  readonly label: string;
  readonly onChange: (height: number) => void;
}

/** The height in centimetres between a minus and a plus button, held within its bounds. */
export function HeightEditor({ height, label, onChange }: HeightEditorProps) {
  const s = useS();
  // The buttons stay enabled at the limits, where a press still calls `onChange`. At 210 cm, for
  // example, plus reports 210 again.
  return (
    <HeightRow>
      <IconButton
        aria-label={minusLabel(s, label)}
        onClick={() => onChange(decreaseHeight(height))}
      >
        <Icon glyph={Icons.remove} size={30} color={AppColors.darkText} />
      </IconButton>
      <HeightText aria-live="polite">{`${height} cm`}</HeightText>
      <IconButton aria-label={plusLabel(s, label)} onClick={() => onChange(increaseHeight(height))}>
        <Icon glyph={Icons.add} size={30} color={AppColors.darkText} />
      </IconButton>
    </HeightRow>
  );
}
