/*
 * Shows the security code from the locally stored profile, with a note on whom it may be given to.
 * It sends no request of its own, so the code is as recent as the stored profile. The read goes
 * through the same screen task as the loads of other settings screens, which gives it their
 * spinner and error view.
 */
import { styled } from '@mui/material/styles';
import { readStoredProfile } from '../../app/session/storedProfile';
import { buildAppBar } from '../../app/ui/appBars';
import { AppSizes } from '../../app/ui/AppStyles';
import { AppColors } from '../../app/ui/colors';
import { ErrorView } from '../../app/ui/ErrorView';
import { FillColumn, FillRest } from '../../app/ui/layout';
import { useScreenContext } from '../../app/ui/screenContext';
import { useScreenTask } from '../../app/ui/useScreenTask';
import { getLogger } from '../../platform/logging';
import { describeError } from '../../service/describeError';
import { CentredSpinner } from './CentredSpinner';
import { FormColumn } from './accountForm';

const log = getLogger('account.securityCode');

const CodeRow = styled('div')({
  marginTop: 16,
  display: 'flex',
  justifyContent: 'space-between',
  gap: 16,
  padding: `14px ${AppSizes.edge}px`,
  background: AppColors.nearWhite,
  fontSize: 16,
  color: AppColors.darkText,
});
const Note = styled('p')({
  margin: 0,
  padding: `12px ${AppSizes.edge}px`,
  fontSize: 13,
  color: AppColors.noteGrey,
});

/** The member's personal code, which customer support asks for before sensitive changes. */
export function SecurityCodePage() {
  const context = useScreenContext();
  const { s } = context;
  // Reading the store can throw; inside the task this becomes an error state that is logged and
  // shown, where a direct call would break the rendering.
  const profile = useScreenTask(() => readStoredProfile(), [], {
    log,
    screenName: 'settings_security_code_me',
    onFailed: (error) => log.warn('own profile not read: ' + describeError(error)),
  });
  // Stays undefined until the task has delivered, and after a failure the error is tested before
  // it.
  const user = profile.data;
  // Used for both the app bar and the caption of the code, so the two cannot differ.
  const label = s.pick('Güvenlik Parolanız', 'Your Security Code', 'Ihr Sicherheits-Passwort');

  let body;
  if (profile.error !== undefined) body = <ErrorView error={profile.error} />;
  else if (user === undefined) body = <CentredSpinner />;
  else {
    // A stored profile without a code still gets the row, with an empty value beside the caption;
    // that is not treated as an error.
    body = (
      <FormColumn>
        <CodeRow>
          <span>{label}</span>
          <span data-security-code>{user.show_service_pass ?? ''}</span>
        </CodeRow>
        <Note>
          {s.pick(
            'Güvenlik Parolanızı, Morvi Müşteri Hizmetleri hariç kimseyle paylaşmayın. Güvenlik gerektiren profil değişiklik işlemlerinde sizden Güvenlik Parolanızı iletmeniz istenecektir.',
            'Please never share or give out your Security Code to anyone other than Morvi customer relations team. Your Security Code will be asked by Morvi customer relations team for issues that require an additional security measure.',
            'Bitte teilen Sie Ihr Sicherheits-Passwort mit niemanden außer dem Morvi Kundenservice. Für manche Anliegen wird dieser Code angefordert.',
          )}
        </Note>
      </FormColumn>
    );
  }

  // No actions and no back action of its own: there is nothing to save here.
  return (
    <FillColumn>
      {buildAppBar(context, label)}
      <FillRest>{body}</FillRest>
    </FillColumn>
  );
}
