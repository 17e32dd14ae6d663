/*
 * Asks the member to confirm the deletion of the own profile with the password. The kept password
 * enables the button, whose handler sends the request; an accepted deletion moves on to the logout
 * route, while a refusal or failure keeps the screen open with a message. No further dialog comes
 * between the button and the request, so the typed password is the only confirmation.
 */
import { styled } from '@mui/material/styles';
import { buildAppBar } from '../../app/ui/appBars';
import { AppSizes } from '../../app/ui/AppStyles';
import { FilledButton } from '../../app/ui/buttons';
import { AppColors } from '../../app/ui/colors';
import { FillColumn, FillRest } from '../../app/ui/layout';
import { useScreenContext } from '../../app/ui/screenContext';
import { showErrorMessage } from '../../app/ui/snackBar';
import type { S } from '../../app/ui/texts/S';
import { getLogger } from '../../platform/logging';
import { describeError } from '../../service/describeError';
import type { DeleteProfileResponse } from '../../service/records/profileUpdate';
import { AccountPasswordField, ButtonBox, FormColumn, currentPasswordHint } from './accountForm';
import { sharedReactionTook, useKeptPassword } from './accountForm';
import { deleteOwnProfile } from './settingsRequests';

const log = getLogger('account.deleteProfile');

const Question = styled('h2')({
  margin: 0,
  padding: `24px ${AppSizes.edge}px 8px`,
  fontSize: 22,
  fontWeight: 700,
  textAlign: 'center',
  color: AppColors.darkText,
});
/**
 * The warning texts separate their paragraphs with "\n\n". The pre-line setting turns these into
 * visible breaks while still collapsing repeated spaces; with normal white space the paragraphs
 * would run together.
 */
const Warning = styled('p')({
  margin: 0,
  padding: `8px ${AppSizes.edge}px`,
  fontSize: 18,
  color: AppColors.darkText,
  whiteSpace: 'pre-line',
});

/**
 * The three variants stand in the order Turkish, English, German, like the other pick calls. Each
 * ends by asking for the password, so the text has to stay above the password field.
 */
function warningText(s: S): string {
  return s.pick(
    'Profilinizi iptal ettiğinizde  üye önerileri listenizdeki üyeler silinir ve bu profillere daha fazla ulaşamazsınız.\n\nBuna rağmen profilinizi iptal etmek istiyorsanız lütfen Morvi şifrenizi girerek işleminizi onaylayın.',
    'If you delete your profile, you will lose all your contacts and recommended partners.\n\nYou will no longer have access any of the information stored in the profile. If you still wish to delete your profile, please confirm your decision by entering your Morvi password.',
    'Wenn du dein Profil löschst, gehen alle Kontaktinformationen und Partnervorschläge endgültig verloren und du hast keinen weiteren Zugriff auf die Informationen in deinem Profil.\n\nWenn du dein Profil dennoch löschen möchtest, bestätige bitte deine Eingabe, indem du dein Morvi Passwort eingibst.',
  );
}

/** The service's first refusal of the password, if it gave one. */
export function deletionRefusal(answer: DeleteProfileResponse): string | undefined {
  // Every step may be missing, and then the result is undefined. For example, errors with
  // user_password ["Wrong", "Too short"] give "Wrong", while an answer without errors gives
  // undefined.
  return answer.response?.deleteProfile?.errors?.user_password?.[0];
}

/** The member deletes the own profile for good, confirmed by the password. */
export function DeleteProfilePage() {
  const context = useScreenContext();
  const { s, navigator } = context;
  const password = useKeptPassword();

  // Takes the password as an argument, so the request uses the value that enabled the button and
  // needs no further test for undefined.
  const submitProfileDeletion = async (kept: string) => {
    try {
      const answer = await deleteOwnProfile(kept);
      // Leaving the screen does not take the request back; it only means that neither the logout
      // route nor a message follows from here.
      if (!context.isMounted()) return;
      // Success is recognised by the presence of a redirect, not by a result flag. Its content is
      // not followed: the app goes to its own logout route, and the type tells that route that a
      // deletion led there.
      if (answer.redirect !== undefined) navigator.go('/logout?type=deleteProfile');
      else showErrorMessage(context, deletionRefusal(answer));
    } catch (error) {
      // Shared reactions come first; only what they leave over is logged and shown as the general
      // error.
      if (sharedReactionTook(context, log, 'settings_delete_profile', error)) return;
      log.warn('delete_profile failed: ' + describeError(error));
      showErrorMessage(context);
    }
  };

  // Held in a constant so that the test for undefined in the button's action still counts inside
  // the arrow function; TypeScript would not carry it over for a property. While it is undefined
  // the button gets null instead of a handler.
  const kept = password.kept;
  const label = s.pick('Profili sil', 'Delete profile', 'Profil löschen');
  return (
    <FillColumn>
      {buildAppBar(context, label)}
      <FillRest>
        <FormColumn>
          <Question>
            {s.pick(
              'Profilinizi iptal etmek istediğinizden emin misiniz?',
              'Do you really want to delete your profile?',
              'Möchtest du dein Profil wirklich löschen?',
            )}
          </Question>
          <Warning>{warningText(s)}</Warning>
          <AccountPasswordField
            field={password}
            hint={currentPasswordHint(s)}
            autoComplete="current-password"
          />
          <ButtonBox>
            <FilledButton
              label={label}
              action={kept === undefined ? null : () => void submitProfileDeletion(kept)}
            />
          </ButtonBox>
        </FormColumn>
      </FillRest>
    </FillColumn>
  );
}
