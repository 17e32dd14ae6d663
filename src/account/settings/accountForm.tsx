import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { BarButton } from '../../app/ui/appBars';
import { AppSizes } from '../../app/ui/AppStyles';
import { AppColors } from '../../app/ui/colors';
import { Icon } from '../../app/ui/Icon';
import { Icons } from '../../app/ui/icons';
import { PasswordField } from '../../app/ui/PasswordField';
import { acceptedPassword } from '../../app/login/loginRules';
import type { S } from '../../app/ui/texts/S';
import { reactToTaskError } from '../../app/ui/errorReactions';
import type { ScreenContext } from '../../app/ui/screenContext';
import type { Logger } from '../../platform/logging';

// What the account screens (password, e-mail address, deletion) share: their scrolling form,
// the password fields that keep only a usable password, and the app bar's check mark.

export const FormColumn = styled('div')({
  height: '100%',
  overflowY: 'auto',
  background: AppColors.lightBackground,
  paddingBottom: 24,
  boxSizing: 'border-box',
});

export const FieldBox = styled('div')({
  background: AppColors.white,
  padding: `8px ${AppSizes.edge}px`,
  '& + &': { borderTop: `1px solid ${AppColors.lightBackground}` },
});

export const ButtonBox = styled('div')({
  padding: `8px ${AppSizes.edge}px`,
});

/** A password field's text and what is kept of it: trimmed, and only from 4 characters on. */
export interface KeptPassword {
  readonly text: string;
  readonly kept: string | undefined;
  readonly setText: (text: string) => void;
}

export function useKeptPassword(): KeptPassword {
  const [text, setText] = useState('');
  return { text, kept: acceptedPassword(text), setText };
}

export function AccountPasswordField({
  field,
  hint,
  autoComplete,
}: {
  readonly field: KeptPassword;
  readonly hint: string;
  readonly autoComplete: 'current-password' | 'new-password';
}) {
  return (
    <FieldBox>
      <PasswordField
        value={field.text}
        onChange={field.setText}
        hint={hint}
        autoComplete={autoComplete}
        decoration={{ inputProps: { 'aria-label': hint } }}
      />
    </FieldBox>
  );
}

export function currentPasswordHint(s: S): string {
  return s.pick(
    'Şu anki şifreyi girin',
    'Enter your current password',
    'Aktuelles Passwort eingeben',
  );
}

/** The app bar's save action: a white check mark. */
export function SaveAction({ s, onClick }: { readonly s: S; readonly onClick: () => void }) {
  return (
    <BarButton aria-label={s.pick('Kaydet', 'Save', 'Speichern')} onClick={onClick}>
      <Icon glyph={Icons.done} size={AppSizes.icon} color={AppColors.white} />
    </BarButton>
  );
}

/**
 * A lost session and maintenance get the app's shared reactions; true when one took the error,
 * so the caller shows its own message only for the rest.
 */
export function sharedReactionTook(
  context: ScreenContext,
  log: Logger,
  screenName: string,
  error: unknown,
): boolean {
  return reactToTaskError(context, error, { log, screenName }) !== 'failed';
}
