/*
 * Lets the member choose between showing the photos to all members and deciding personally, and
 * saves the choice on the way out. The profile fetched from the service sets the initial choice,
 * and the radio buttons change it only in local state. The back action writes it into the stored
 * profile, sends it, and closes the screen once the service accepts.
 */
import Radio from '@mui/material/Radio';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { readStoredProfile, writeStoredProfile } from '../../app/session/storedProfile';
import { buildAppBar } from '../../app/ui/appBars';
import { AppSizes } from '../../app/ui/AppStyles';
import { AppColors } from '../../app/ui/colors';
import { ErrorView } from '../../app/ui/ErrorView';
import { FillColumn, FillRest, sectionHeader } from '../../app/ui/layout';
import { useScreenContext } from '../../app/ui/screenContext';
import { showErrorMessage } from '../../app/ui/snackBar';
import type { S } from '../../app/ui/texts/S';
import { useScreenTask } from '../../app/ui/useScreenTask';
import { getLogger } from '../../platform/logging';
import { describeError } from '../../service/describeError';
import { fetchProfile } from '../../service/requests/profile';
import { FormColumn, sharedReactionTook } from './accountForm';
import { CentredSpinner } from './CentredSpinner';
import { popOrLeave } from './popOrLeave';
import { photoReleaseModes, setPhotoReleaseAll } from './settingsRequests';
import type { PhotoReleaseMode } from './settingsRequests';

const log = getLogger('account.photoSharing');

const screenName = 'settings_photo_sharing';

/**
 * The selector matches every child that follows another, so lines appear between the rows and none
 * above the first.
 */
const Choices = styled('div')({
  background: AppColors.white,
  '& > * + *': { borderTop: `1px solid ${AppColors.lightBackground}` },
});
/**
 * Being a label around the radio button, the row makes its whole width and the text selectable and
 * gives the button its accessible name.
 */
const ChoiceRow = styled('label')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 56,
  padding: `0 ${AppSizes.edge}px 0 4px`,
  fontSize: 16,
  color: AppColors.darkText,
  cursor: 'pointer',
});
const GreenRadio = styled(Radio)({
  color: AppColors.secondaryText,
  '&.Mui-checked': { color: AppColors.selectionGreen },
});

/**
 * Every mode other than "allMembers" gets the second text, so a further mode would need its own
 * case here.
 */
function choiceLabel(s: S, mode: PhotoReleaseMode): string {
  return mode === 'allMembers'
    ? s.pick('Tüm üyeler görebilir', 'All members may see them', 'Alle Mitglieder dürfen sie sehen')
    : s.pick('Kendim karar vermek istiyorum', 'I want to decide', 'Ich möchte selber entscheiden');
}

/** The stored own profile takes the choice before the request, whatever its outcome. */
async function storeChoice(mode: PhotoReleaseMode): Promise<void> {
  try {
    // The whole profile is read, one flag is changed and all of it is written back, which leaves
    // the other fields as they were stored.
    const me = readStoredProfile();
    me.user_photo_release_all = mode === 'allMembers';
    await writeStoredProfile(me);
  } catch (error) {
    // Swallowed after logging, so a storage problem does not keep the choice from reaching the
    // service.
    log.warn('photo sharing choice not stored: ' + describeError(error));
  }
}

/** Whether every member may see the photos, or only the partners they are released to. */
export function PhotoSharingPage() {
  const context = useScreenContext();
  const { s } = context;
  // Undefined means not loaded yet, which is different from "manual"; a default here could be
  // saved as if the member had chosen it.
  const [choice, setChoice] = useState<PhotoReleaseMode | undefined>(undefined);
  const profile = useScreenTask(() => fetchProfile(), [], {
    log,
    screenName,
    // Only an explicit true becomes "allMembers". False and a missing flag both become "manual",
    // the more restrictive of the two.
    onDone: (user) => setChoice(user.user_photo_release_all === true ? 'allMembers' : 'manual'),
    onFailed: (error) => log.error('own profile not loaded: ' + describeError(error)),
  });

  // Without a loaded choice there is nothing to save: the screen just closes.
  const submitPhotoSharing = async () => {
    // Also covers a failed load, so the back button still works from the error view.
    if (choice === undefined) {
      popOrLeave(context);
      return;
    }
    // May stand outside the try block because storeChoice catches its own errors. Awaiting it
    // keeps the order: local copy first, request second.
    await storeChoice(choice);
    try {
      const answer = await setPhotoReleaseAll(choice);
      if (!context.isMounted()) return;
      // When the service refuses, the screen stays open with the selection unchanged, and pressing
      // back again repeats the attempt.
      if (answer.result) popOrLeave(context);
      else showErrorMessage(context, answer.errors?.user_photo_release_all?.[0]);
    } catch (error) {
      // If the shared handling takes the error, this screen adds no message of its own.
      if (sharedReactionTook(context, log, screenName, error)) return;
      log.warn('photo sharing not saved: ' + describeError(error));
      showErrorMessage(context);
    }
  };

  // The choice, not the profile data, decides between spinner and form, because the radio buttons
  // depend on it. The error comes first, as no choice is set after a failed first load.
  let body;
  if (profile.error !== undefined) body = <ErrorView error={profile.error} />;
  else if (choice === undefined) body = <CentredSpinner />;
  else {
    body = (
      <FormColumn>
        {sectionHeader(
          s.pick(
            'Fotoğrafınızı kimlerin görebileceğine karar verin.',
            'Please decide, who can see your photos.',
            'Bitte geben Sie an, welche Mitglieder Ihre Fotos sehen dürfen.',
          ),
        )}
        <Choices role="radiogroup">
          {photoReleaseModes.map((mode) => (
            <ChoiceRow key={mode}>
              <GreenRadio
                checked={choice === mode}
                onChange={() => setChoice(mode)}
                value={mode}
                name="photo-sharing"
              />
              {choiceLabel(s, mode)}
            </ChoiceRow>
          ))}
        </Choices>
      </FormColumn>
    );
  }

  return (
    <FillColumn>
      {buildAppBar(context, s.pick('Fotoğraf Paylaşımı', 'Photo Sharing', 'Fotofreigabe'), {
        // Replaces plain leaving. The choice is not compared with the loaded one, so the request
        // goes out even when nothing was changed.
        backAction: () => void submitPhotoSharing(),
      })}
      <FillRest>{body}</FillRest>
    </FillColumn>
  );
}
