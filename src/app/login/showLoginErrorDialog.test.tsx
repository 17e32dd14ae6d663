/*
 * Opens the refusal dialog over an empty "/login" page in three languages and checks what a screen
 * reader gets: the sign-in label as the name and the service's message as the description.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithUi } from '../../test/ui/renderWithUi';
import { EnglishStrings, GermanStrings, TurkishStrings } from '../ui/texts/S';
import type { S } from '../ui/texts/S';
import { showLoginErrorDialog } from './showLoginErrorDialog';

describe('the sign-in refusal dialog', () => {
  // It shows no title, so without a name of its own a screen reader would announce a bare dialog.
  it.each<[string, S, string, string]>([
    ['Turkish', new TurkishStrings('tr'), 'Giriş', 'E-posta adresi veya şifre yanlış.'],
    ['English', new EnglishStrings('en'), 'Log in', 'The e-mail address or password is wrong.'],
    [
      'German',
      new GermanStrings('de'),
      'Login',
      'Die E-Mail-Adresse oder das Passwort ist falsch.',
    ],
  ])('is named like the sign-in and described by the message (%s)', async (_, s, name, message) => {
    const ui = renderWithUi({ '/login': null }, s);
    // The dialog's promise settles only on closing, which never happens here, so awaiting it would
    // hang; act applies the updates that opening causes.
    act(() => {
      void showLoginErrorDialog(ui.context('/login'), message);
    });
    const dialog = await screen.findByRole('alertdialog', { name });
    expect(dialog).toHaveAccessibleDescription(message);
  });
});
