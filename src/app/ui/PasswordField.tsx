import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { TextFieldProps } from '@mui/material/TextField';
import { useState } from 'react';
import type { CSSProperties } from 'react';
import { AppColors } from './colors';
import { Icon, glyph } from './Icon';
import { useS } from './texts';

/** The parts of a text field that a screen may set besides the password's own. */
export type PasswordFieldDecoration = Omit<
  TextFieldProps,
  'value' | 'onChange' | 'type' | 'placeholder'
>;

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
    <TextField
      variant="standard"
      fullWidth
      {...decoration}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      type={visible ? 'text' : 'password'}
      placeholder={hint}
      autoComplete={autoComplete}
      sx={{
        '& input::placeholder': { color: hintColour, opacity: 1 },
        ...(decoration?.sx as object | undefined),
      }}
      slotProps={{
        ...decoration?.slotProps,
        htmlInput: {
          ...(decoration?.slotProps?.htmlInput as object | undefined),
          autoCapitalize: 'none',
          autoCorrect: 'off',
          spellCheck: false,
          style: { ...textStyle, color: textColour },
        },
        input: {
          ...(decoration?.slotProps?.input as object | undefined),
          endAdornment: (
            <InputAdornment position="end" style={{ margin: 0 }}>
              <IconButton
                aria-label={
                  visible
                    ? s.pick('Şifreyi gizle', 'Hide password', 'Passwort verbergen')
                    : s.pick('Şifreyi göster', 'Show password', 'Passwort anzeigen')
                }
                aria-pressed={visible}
                onClick={() => setState((current) => ({ visible: !current.visible }))}
                onMouseDown={(event) => event.preventDefault()}
                style={{ padding: '4px 20px', borderRadius: 0, color: iconColour ?? '#0000008A' }}
              >
                {/* The eye while the password shows, the struck-through eye while it is hidden. */}
                <Icon glyph={visible ? glyph(59636) : glyph(59637)} size={20} />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
