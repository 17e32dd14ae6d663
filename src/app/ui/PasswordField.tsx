import { useState } from 'react';
import type { CSSProperties } from 'react';
import { styled } from '@mui/material/styles';
import { AppColors } from './colors';
import { Icon } from './Icon';
import { Icons } from './icons';
import { useS } from './texts/localeStrings';
import { type InputDecoration, UnderlineInput } from './UnderlineInput';

/** The parts of a text field that a screen may set besides the password's own. */
export type PasswordFieldDecoration = Omit<InputDecoration, 'trailing' | 'hintColour'>;

export interface PasswordFieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly decoration?: PasswordFieldDecoration;
  readonly hint?: string;
  readonly textStyle?: CSSProperties;
  readonly textColour?: string;
  readonly hintColour?: string;
  readonly iconColour?: string;
  /** "current-password" unless told; "new-password" on the screens that set one. */
  readonly autoComplete?: string;
}

/** PasswordFieldState: whether the password is shown, hidden at first. */
export interface PasswordFieldState {
  readonly visible: boolean;
}

const EyeButton = styled('button')<{ $colour: string }>(({ $colour }) => ({
  padding: '4px 20px',
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
  display: 'flex',
  color: $colour,
}));

/** A password field whose text is hidden until the eye beside it is tapped. */
export function PasswordField({
  value,
  onChange,
  decoration,
  hint,
  textStyle,
  textColour = AppColors.fieldText,
  hintColour = AppColors.fieldHint,
  iconColour,
  autoComplete = 'current-password',
}: PasswordFieldProps) {
  const s = useS();
  const [state, setState] = useState<PasswordFieldState>({ visible: false });
  const { visible } = state;
  return (
    <UnderlineInput
      {...decoration}
      value={value}
      onChange={onChange}
      type={visible ? 'text' : 'password'}
      hint={hint}
      hintColour={hintColour}
      autoComplete={autoComplete}
      textStyle={{ ...textStyle, color: textColour }}
      inputProps={{
        ...decoration?.inputProps,
        autoCapitalize: 'none',
        autoCorrect: 'off',
        spellCheck: false,
      }}
      trailing={
        <EyeButton
          type="button"
          aria-label={
            visible
              ? s.pick('Şifreyi gizle', 'Hide password', 'Passwort verbergen')
              : s.pick('Şifreyi göster', 'Show password', 'Passwort anzeigen')
          }
          aria-pressed={visible}
          onClick={() => setState((current) => ({ visible: !current.visible }))}
          onMouseDown={(event) => event.preventDefault()}
          $colour={iconColour ?? AppColors.secondaryText}
        >
          {/* The eye while the password shows, the struck-through eye while it is hidden. */}
          <Icon glyph={visible ? Icons.visibility : Icons.visibilityOff} size={20} />
        </EyeButton>
      }
    />
  );
}
