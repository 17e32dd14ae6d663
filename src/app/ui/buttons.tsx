import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import type { CSSObject } from '@mui/material/styles';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { AppSizes, transientProps } from './AppStyles';
import { AppColors } from './colors';
import type { ScreenContext } from './screenContext';

export interface FilledButtonOptions {
  readonly icon?: ReactNode;
  /** Background with an action; the red unless told. */
  readonly colour?: string;
  /** Background without an action. */
  readonly disabledColour?: string;
  readonly textStyle?: CSSProperties;
  /** Only as large as its content: no minimum size, no inner padding. */
  readonly compact?: boolean;
  /**
   * The form's submit button: Enter (a phone keyboard's Go key) in a field of the form taps it,
   * and does nothing while it is disabled. The action still runs from the tap.
   */
  readonly submit?: boolean;
}

export interface FilledButtonProps extends FilledButtonOptions {
  readonly label: ReactNode;
  /** Without one the button is drawn in the disabled colour and does not react. */
  readonly action?: (() => void) | null;
}

const defaultTextStyle: CSSProperties = { color: AppColors.white, fontSize: 14, fontWeight: 500 };

interface FillProps {
  readonly $text: CSSProperties;
  readonly $colour: string;
  readonly $disabledColour: string;
  readonly $compact: boolean;
}

const Fill = styled(
  Button,
  transientProps,
)<FillProps>(({ $text, $colour, $disabledColour, $compact }) => ({
  ...($text as CSSObject),
  backgroundColor: $colour,
  borderRadius: AppSizes.buttonRadius,
  border: 'none',
  lineHeight: 1.25,
  ...($compact
    ? { minWidth: 0, minHeight: 0, padding: 0 }
    : { height: AppSizes.filledButton, minHeight: AppSizes.filledButton }),
  '&:hover': { backgroundColor: $colour, boxShadow: 'none' },
  '&.Mui-disabled': { backgroundColor: $disabledColour, color: $text.color },
  '& .MuiButton-startIcon': { marginLeft: 0 },
}));

export function FilledButton({
  label,
  action,
  icon,
  colour = AppColors.red,
  disabledColour = AppColors.disabledGrey,
  textStyle = defaultTextStyle,
  compact = false,
  submit = false,
}: FilledButtonProps) {
  const enabled = typeof action === 'function';
  const text = { ...defaultTextStyle, ...textStyle };
  return (
    <Fill
      variant="contained"
      disableElevation
      fullWidth
      type={submit ? 'submit' : 'button'}
      disabled={!enabled}
      onClick={enabled ? action : undefined}
      startIcon={icon}
      $text={text}
      $colour={colour}
      $disabledColour={disabledColour}
      $compact={compact}
    >
      {label}
    </Fill>
  );
}

/** Its children with padding, 16 at the sides and 10 above and below. */
export const PaddedBox = styled('div')({ padding: `10px ${AppSizes.edge}px` });

/** The empty lists' way out: to the matches. */
export function browseMatchesButton(context: ScreenContext): ReactElement {
  const { s, navigator } = context;
  return (
    <FilledButton
      label={s.pick('Üye Önerileri göster', 'Browse matches', 'Partnervorschläge anzeigen')}
      action={() => void navigator.push('/users/matches')}
    />
  );
}
