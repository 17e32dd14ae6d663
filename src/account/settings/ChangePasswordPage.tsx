/*
 * Changes the member's password with the current one, a new one and its repetition. The three
 * fields keep their values in separate hooks, and the save action appears once those values are
 * complete and match. After the service accepts, the new password goes into the credential store
 * first and only then is the screen closed. A refusal or failure leaves the form open with a
 * message.
 */
import { readStoredCredentials, storeLoginData } from '../../app/session/sessionStore';
import { buildAppBar } from '../../app/ui/appBars';
import { FillColumn, FillRest, sectionHeader } from '../../app/ui/layout';
import { useScreenContext } from '../../app/ui/screenContext';
import { showErrorMessage } from '../../app/ui/snackBar';
import { getLogger } from '../../platform/logging';
import { describeError } from '../../service/describeError';
import { AccountPasswordField, FormColumn, SaveAction, currentPasswordHint } from './accountForm';
import { sharedReactionTook, useKeptPassword } from './accountForm';
import { popOrLeave } from './popOrLeave';
import { changePassword } from './settingsRequests';

const log = getLogger('account.changePassword');

/**
 * The automatic sign-in uses the stored password: once the service has the new one, so must the
 * store, or the next automatic sign-in would fail and sign the member out.
 */
export async function storeChangedPassword(newPassword: string): Promise<void> {
  const { userName } = readStoredCredentials();
  // Without a stored user name there is no automatic sign-in to keep working, and saving would
  // leave a password that belongs to no name.
  if (userName === '') return;
  await storeLoginData(userName, newPassword);
}

/** Three password fields; the check mark shows once all three are usable and the new two agree. */
export function ChangePasswordPage() {
  const context = useScreenContext();
  const { s } = context;
  const current = useKeptPassword();
  const newPassword = useKeptPassword();
  const repeated = useKeptPassword();

  // The comparison is exact, so "Secret1" and "secret1" keep the check mark away. The new password
  // is not compared with the current one here.
  const ready =
    current.kept !== undefined &&
    newPassword.kept !== undefined &&
    repeated.kept !== undefined &&
    newPassword.kept === repeated.kept;

  const submitPasswordChange = async (
    currentValue: string,
    newValue: string,
    repeatedValue: string,
  ) => {
    try {
      const answer = await changePassword(currentValue, newValue, repeatedValue);
      // The result is tested twice because storing must come before the mounted test and leaving
      // after it. A failed store is caught on the spot and logged: the password has changed on the
      // service, so the member still sees success. Since storeChangedPassword is async, a throw
      // while reading the credentials ends in the same catch.
      if (answer.result) {
        // Whether or not the screen is still there: the service now expects the new password.
        await storeChangedPassword(newValue).catch((error: unknown) =>
          log.warn('new password not stored: ' + describeError(error)),
        );
      }
      // Everything below touches the screen, unlike the storing above.
      if (!context.isMounted()) return;
      if (answer.result) popOrLeave(context);
      else showErrorMessage(context, answer.errors?.user_password);
    } catch (error) {
      // Only the request or the code after it can lead here; storing errors were handled above.
      if (sharedReactionTook(context, log, 'settings_password', error)) return;
      log.warn('update password failed: ' + describeError(error));
      showErrorMessage(context);
    }
  };

  // The non-null assertions in the save action hold because it is rendered only when ready is
  // true, and ready was computed from the same values in the same render.
  return (
    <FillColumn>
      {buildAppBar(context, s.pick('Şifre değiştir', 'Change Password', 'Passwort ändern'), {
        actions: ready ? (
          <SaveAction
            s={s}
            onClick={() =>
              void submitPasswordChange(current.kept!, newPassword.kept!, repeated.kept!)
            }
          />
        ) : undefined,
      })}
      <FillRest>
        <FormColumn>
          {sectionHeader(s.pick('Şu anki Şifre', 'Current Password', 'Aktuelles Passwort'), false)}
          <AccountPasswordField
            field={current}
            hint={currentPasswordHint(s)}
            autoComplete="current-password"
          />
          {sectionHeader(s.pick('Yeni Şifre', 'New Password', 'Neues Passwort'), false)}
          <AccountPasswordField
            field={newPassword}
            hint={s.pick(
              'Yeni şifreyi girin',
              'Enter your new password',
              'Neues Passwort eingeben',
            )}
            autoComplete="new-password"
          />
          <AccountPasswordField
            field={repeated}
            hint={s.pick(
              'Yeni şifreyi doğrulayın',
              'Confirm new password',
              'Neues Passwort bestätigen',
            )}
            autoComplete="new-password"
          />
        </FormColumn>
      </FillRest>
    </FillColumn>
  );
}
