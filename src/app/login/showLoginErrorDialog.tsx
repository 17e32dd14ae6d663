import { AppColors } from '../ui/colors';
import { AppAlertDialog, DialogButton, showAppDialog } from '../ui/dialogs';
import type { ScreenContext } from '../ui/screenContext';
import type { S } from '../ui/texts/S';

/** The sign-in button's label; it also names the refusal dialog, which shows no title. */
export const loginLabel = (s: S) => s.pick('Giriş', 'Log in', 'Login');

/** The service's own words for a refused sign-in; returns once the member closed it. */
export async function showLoginErrorDialog(context: ScreenContext, message: string): Promise<void> {
  const { s } = context;
  await showAppDialog<never>(context, (dialog) => (
    <AppAlertDialog
      label={loginLabel(s)}
      content={message}
      actions={
        <DialogButton dialog={dialog} label={s.pick('Tamam', 'OK', 'OK')} colour={AppColors.red} />
      }
    />
  ));
}
