/*
 * Loads the member's profile and lets its flags decide the form: a pending address with a resend
 * and a cancel button, or the current address with a field for a new one. The typed text is local
 * state, and the save action in the app bar exists only while that text looks like an address and
 * no change is pending. The three requests follow one pattern: send, stop if the screen has gone,
 * show a refusal as a message, otherwise leave the screen. Thrown errors from all three meet in
 * one handler.
 */
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { isPlausibleEmail } from '../../app/login/loginRules';
import { buildAppBar } from '../../app/ui/appBars';
import { AppSizes } from '../../app/ui/AppStyles';
import { FilledButton } from '../../app/ui/buttons';
import { AppColors } from '../../app/ui/colors';
import { ErrorView } from '../../app/ui/ErrorView';
import { FillColumn, FillRest, sectionHeader } from '../../app/ui/layout';
import type { ScreenContext } from '../../app/ui/screenContext';
import { useScreenContext } from '../../app/ui/screenContext';
import { showErrorMessage } from '../../app/ui/snackBar';
import { showConfirmDialog } from '../../app/ui/standardDialogs';
import { UnderlineInput } from '../../app/ui/UnderlineInput';
import { useScreenTask } from '../../app/ui/useScreenTask';
import { getLogger } from '../../platform/logging';
import { describeError } from '../../service/describeError';
import { fetchProfile } from '../../service/requests/profile';
import { ButtonBox, FieldBox, FormColumn, SaveAction, sharedReactionTook } from './accountForm';
import { CentredSpinner } from './CentredSpinner';
import { popOrLeave } from './popOrLeave';
import { cancelEmailChange, changeEmail, resendEmailConfirmation } from './settingsRequests';

const log = getLogger('account.changeEmail');

/**
 * Shared by the profile load and the error handling of the requests, so both report under the same
 * name.
 */
const screenName = 'settings_email';

/**
 * An address has no spaces to wrap at, so the last child may break anywhere; without that a long
 * one would push past the row. In the pending case the last child is the address beside its
 * caption, otherwise it is the only child.
 */
const AddressRow = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  gap: 16,
  padding: `14px ${AppSizes.edge}px`,
  background: AppColors.white,
  fontSize: 16,
  color: AppColors.darkText,
  '& > :last-child': { overflowWrap: 'anywhere', textAlign: 'right' },
});
const Notice = styled('p')({
  margin: 0,
  padding: `8px ${AppSizes.edge}px`,
  color: AppColors.red,
  fontSize: 14,
});

/**
 * Resend and cancel await the returned promise before they leave the screen, so the member gets to
 * read the text first. There is no cancel button because the request has already succeeded and
 * nothing is left to decide.
 */
function showDoneDialog(context: ScreenContext, title: string, text: string): Promise<unknown> {
  return showConfirmDialog(context, (dialog) => dialog.close(true), title, {
    content: text,
    showCancel: false,
  });
}

/** The member's address, a pending change with its two actions, or the field for a new one. */
export function ChangeEmailPage() {
  const context = useScreenContext();
  const { s } = context;
  const [text, setText] = useState('');
  // Serves as both value and switch: undefined hides the save action, and a defined value is
  // exactly the text that passed the check. The text is sent as typed, since nothing here trims or
  // changes it.
  const newAddress = isPlausibleEmail(text) ? text : undefined;
  const profile = useScreenTask(() => fetchProfile(), [], {
    log,
    screenName,
    onFailed: (error) => log.error('own profile not loaded: ' + describeError(error)),
  });
  // Undefined until the load has delivered, which the body, the app bar and the two pending
  // actions each have to allow for.
  const user = profile.data;

  // A refusal or a failure of resend and cancel: the general error text; lost sessions and
  // maintenance as everywhere.
  const reportFailure = (error: unknown, what: string) => {
    // A true result means the error has already been dealt with, so a log entry and a message here
    // would come on top of that reaction.
    if (sharedReactionTook(context, log, screenName, error)) return;
    log.warn(`${what} failed: ` + describeError(error));
    showErrorMessage(context);
  };

  const submitEmailChange = async (address: string) => {
    try {
      const answer = await changeEmail(address);
      // The member may have left while the request ran; from here on the code navigates or shows
      // messages, which needs a mounted screen.
      if (!context.isMounted()) return;
      // A refusal arrives as a normal answer, not as an exception. The first message for the
      // pending address is shown; if the service sent none, undefined is passed, just as in the
      // calls without a text.
      if (answer.result) {
        popOrLeave(context);
        // Not awaited: the screen has already been told to close, and the reload must not hold
        // that up.
        void profile.rerun();
      } else {
        showErrorMessage(context, answer.errors?.user_email_pending?.[0]);
      }
    } catch (error) {
      reportFailure(error, 'change email');
    }
  };

  const resend = async () => {
    // Taken from the profile that was on screen when the button was pressed, because the answer to
    // the resend is only tested for success. A missing address leaves a gap in the sentence
    // instead of the word "undefined".
    const pending = user?.user_email_pending ?? '';
    try {
      const sent = await resendEmailConfirmation();
      if (!context.isMounted()) return;
      if (!sent) {
        showErrorMessage(context);
        return;
      }
      await showDoneDialog(
        context,
        s.pick('Onay postası gönderildi', 'Confirmation mail sent', 'Bestätigungsmail gesendet'),
        s.pick(
          `Yeni bir onay e-mailini ${pending} adresine gönderdik. Lütfen e-postanıza gelen linki kullanarak yeni e-posta adresinizi onaylayınız.`,
          `We sent you a new confirmation mail to ${pending}. Please use the link in the mail to confirm your new address.`,
          `Wir haben Ihnen eine neue Bestätigungsmail an ${pending} gesendet. Bitte benutzen Sie den Link in der E-Mail, um Ihre neue Adresse zu bestätigen.`,
        ),
      );
      // Tested a second time because the dialog can stay open for as long as the member likes, and
      // the screen may be gone by then.
      if (context.isMounted()) popOrLeave(context);
    } catch (error) {
      reportFailure(error, 'resend email confirmation');
    }
  };

  const cancel = async () => {
    // The address that stays in force after the cancellation, needed for the dialog text; the
    // pending one is not mentioned there.
    const current = user?.user_email ?? '';
    try {
      const cancelled = await cancelEmailChange();
      if (!context.isMounted()) return;
      if (!cancelled) {
        showErrorMessage(context);
        return;
      }
      await showDoneDialog(
        context,
        s.pick('Değişiklik iptal edildi', 'Change cancelled', 'Änderung abgebrochen'),
        s.pick(
          `E-posta adresinizin bekleyen güncellemesini iptal ettik. Önceki e-posta adresiniz ${current} aktif olarak kalacaktır.`,
          `We cancelled the pending update of your email address. Your previous email address ${current} remains active.`,
          `Wir haben die ausstehende Änderung Ihrer E-Mail-Adresse abgebrochen. Ihre vorherige Adresse ${current} bleibt aktiv.`,
        ),
      );
      if (context.isMounted()) popOrLeave(context);
      // Stands outside the mounted test: only the navigation depends on the screen still being
      // there.
      void profile.rerun();
    } catch (error) {
      reportFailure(error, 'cancel email change');
    }
  };

  const title = s.pick('Yeni E-posta Adresi', 'New Email Address', 'Neue E-Mail-Adresse');
  let body;
  // The error is tested first, so it replaces the form even if a profile from an earlier load were
  // still at hand; the spinner covers the time with neither.
  if (profile.error !== undefined) body = <ErrorView error={profile.error} />;
  else if (user === undefined) body = <CentredSpinner />;
  else {
    // Compared with true, so a profile without the flag counts as having no pending change and
    // gets the input field.
    const pendingChange = user.show_email_not_confirmed === true;
    body = (
      <FormColumn>
        {sectionHeader(title)}
        <AddressRow>
          {pendingChange ? (
            <>
              <span>{s.pick('Değiştir:', 'Change:', 'Änderung:')}</span>
              <span>{user.user_email_pending ?? ''}</span>
            </>
          ) : (
            <span>{user.user_email ?? ''}</span>
          )}
        </AddressRow>
        {!pendingChange && user.show_email_not_active === true && (
          <Notice>
            {s.pick(
              'E-posta adresiniz iletişim için geçerli bir adres olmalıdır.',
              'Please enter a valid email address',
              'Bitte gib eine gültige E-Mail-Adresse ein',
            )}
          </Notice>
        )}
        {pendingChange ? (
          <>
            <ButtonBox>
              <FilledButton
                label={s.pick(
                  'Onay postasını yeniden gönder',
                  'Resend confirmation mail',
                  'Bestätigungsmail erneut senden',
                )}
                action={() => void resend()}
              />
            </ButtonBox>
            <ButtonBox>
              <FilledButton
                label={s.pick('İşlemi iptal et', 'Cancel Request', 'Änderung rückgängig machen')}
                action={() => void cancel()}
              />
            </ButtonBox>
          </>
        ) : (
          <FieldBox>
            <UnderlineInput
              value={text}
              onChange={setText}
              type="email"
              autoComplete="email"
              hint={s.pick(
                'Yeni e-posta adresi girin',
                'Enter new email address',
                'Neue E-Mail-Adresse eingeben',
              )}
              inputProps={{
                'aria-label': s.pick(
                  'Yeni e-posta adresi girin',
                  'Enter new email address',
                  'Neue E-Mail-Adresse eingeben',
                ),
                inputMode: 'email',
                autoCapitalize: 'none',
                autoCorrect: 'off',
                spellCheck: false,
              }}
            />
          </FieldBox>
        )}
      </FormColumn>
    );
  }

  // The save action repeats the pending test of the body. Without it, a text typed before a change
  // became pending could still be submitted while the field itself is no longer shown.
  return (
    <FillColumn>
      {buildAppBar(context, title, {
        actions:
          newAddress !== undefined &&
          user !== undefined &&
          user.show_email_not_confirmed !== true ? (
            <SaveAction s={s} onClick={() => void submitEmailChange(newAddress)} />
          ) : undefined,
      })}
      <FillRest>{body}</FillRest>
    </FillColumn>
  );
}
