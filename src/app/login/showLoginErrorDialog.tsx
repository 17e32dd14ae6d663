import { AppColors } from '../ui/colors';
import { AppAlertDialog, DialogButton, showAppDialog } from '../ui/dialogs';
import type { ScreenContext } from '../ui/screenContext';

/** The service's own words for a refused sign-in; returns once the member closed it. */
export async function showLoginErrorDialog(context: ScreenContext, message: string): Promise<void> {
  const { s } = context;
  await showAppDialog<never>(context, (dialog) => (
    <AppAlertDialog
      content={message}
      actions={
        <DialogButton dialog={dialog} label={s.pick('Tamam', 'OK', 'OK')} colour={AppColors.red} />
      }
    />
  ));
}
