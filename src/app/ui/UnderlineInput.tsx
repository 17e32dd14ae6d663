import { styled } from '@mui/material/styles';
import type { CSSObject } from '@mui/material/styles';
import type { CSSProperties, InputHTMLAttributes, ReactNode } from 'react';
import { AppColors } from './colors';

/** What a screen may set around the text of an underlined field. */
export interface InputDecoration {
  /** Shown before the text (an icon). */
  readonly leading?: ReactNode;
  /** Shown after the text (the password's eye). */
  readonly trailing?: ReactNode;
  /** Underline at rest, and while the field has the focus. */
  readonly underlineColour?: string;
  readonly focusedUnderlineColour?: string;
  readonly hintColour?: string;
  /** Further attributes of the input element (label, input mode …). */
  readonly inputProps?: Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'style'>;
}

export interface UnderlineInputProps extends InputDecoration {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly type?: string;
  readonly hint?: string;
  readonly autoComplete?: string;
  readonly textStyle?: CSSProperties;
}

interface FieldColours {
  readonly $underline: string;
  readonly $focused: string;
  readonly $hint: string;
}

const Field = styled('div')<FieldColours>(({ $underline, $focused, $hint }) => ({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  borderBottom: `1px solid ${$underline}`,
  borderRadius: '4px 4px 0 0',
  '&:focus-within': { borderBottomColor: $focused },
  '& input::placeholder': { color: $hint, opacity: 1 },
}));

const Input = styled('input')<{ $text?: CSSProperties }>(({ $text }) => ({
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 0,
  background: 'transparent',
  padding: '4px 0 5px',
  font: 'inherit',
  fontSize: 16,
  color: AppColors.fieldText,
  ...($text as CSSObject | undefined),
}));

/**
 * A one-line text field with an underline that thickens in colour on focus. A plain input with
 * a few rules of its own: the sign-in screen is built from it, and the toolkit's text field
 * would bring its select and text-area machinery into the first screen's load.
 */
export function UnderlineInput({
  value,
  onChange,
  type = 'text',
  hint,
  autoComplete,
  textStyle,
  leading,
  trailing,
  underlineColour = AppColors.fieldHint,
  focusedUnderlineColour = AppColors.red,
  hintColour = AppColors.fieldHint,
  inputProps,
}: UnderlineInputProps) {
  return (
    <Field $underline={underlineColour} $focused={focusedUnderlineColour} $hint={hintColour}>
      {leading}
      <Input
        {...inputProps}
        type={type}
        value={value}
        placeholder={hint}
        autoComplete={autoComplete}
        onChange={(event) => onChange(event.target.value)}
        $text={textStyle}
      />
      {trailing}
    </Field>
  );
}
