import TextField from '@mui/material/TextField';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { AppColors } from '../../app/ui/colors';
import { AppAlertDialog, DialogButton, showAppDialog, useDialog } from '../../app/ui/dialogs';
import { reactToDialogError } from '../../app/ui/dialogErrorReaction';
import type { ScreenContext } from '../../app/ui/screenContext';
import { showErrorMessage } from '../../app/ui/snackBar';
import { useS } from '../../app/ui/texts/localeStrings';
import { useTapLock } from '../../app/ui/useTapLock';
import { describeError } from '../../service/describeError';
import { serviceConfig } from '../../service/config';
import { getLogger } from '../../platform/logging';
import { cancelLabel } from './contactTexts';
import type { AccountUpdateResult } from '../../service/records/accountUpdates';
import { setPartnerName } from './setPartnerName';

const log = getLogger('contact');

const Prompt = styled('span')({ display: 'block', textAlign: 'left', whiteSpace: 'pre-line' });
const NameField = styled(TextField)({
  marginTop: 16,
  '& input::placeholder': { color: AppColors.fieldHint, opacity: 1 },
  '& .MuiInput-underline:before': { borderBottomColor: AppColors.black },
  '& .MuiInput-underline:hover:not(.Mui-disabled):before': {
    borderBottomColor: AppColors.black,
  },
  '& .MuiInput-underline:after': { borderBottomColor: AppColors.red },
  '& .MuiOutlinedInput-root': { borderRadius: 8 },
  '& .MuiOutlinedInput-root.Mui-focused fieldset': { borderColor: AppColors.red },
});

/** Longest private name the field takes. */
export const partnerNameMaxLength = 50;

/**
 * The name to show after the service renamed: the chat name as it now shows it, else the name
 * typed (the rename took place all the same). A cleared name without the service's names hands
 * back nothing: the member's own name, which shows again, is not known here.
 */
function nameAfterRename(result: AccountUpdateResult, typed: string): string | undefined {
  const shownName = result.updates?.profile.user_name_chat_display;
  if (shownName !== undefined) return shownName;
  return typed.trim() === '' ? undefined : typed;
}

interface RenameDialogProps {
  readonly context: ScreenContext;
  readonly partnerId: string;
  readonly currentName: string;
}

function RenameDialog({ context, partnerId, currentName }: RenameDialogProps) {
  const s = useS();
  const dialog = useDialog<string>();
  // A member without a private name is shown under the id.
  const unnamed = currentName === partnerId;
  const [text, setText] = useState(unnamed ? '' : currentName);
  const { locked, lock } = useTapLock();
  const shown = () => dialog.isOpen() && context.isMounted();

  const update = async () => {
    if (!lock()) return;
    if (text === currentName) {
      dialog.close();
      return;
    }
    try {
      const result = await setPartnerName(partnerId, text);
      if (!shown()) return;
      if (result?.result !== true) {
        showErrorMessage(context);
        dialog.close();
        return;
      }
      dialog.close(nameAfterRename(result, text));
    } catch (e) {
      const outcome = reactToDialogError(context, dialog, e, { log, screenName: 'contact_rename' });
      if (outcome !== 'failed') return;
      log.warn(`failed to set partner name: ${describeError(e)}`);
      if (shown()) showErrorMessage(context);
    }
  };

  const ios = serviceConfig.currentPlatform === 'ios';
  return (
    <AppAlertDialog
      title={
        unnamed
          ? s.pick('İsim ver', 'Give name', 'Namen vergeben')
          : s.pick('İsmi değiştir', 'Edit name', 'Namen bearbeiten')
      }
      content={
        <>
          <Prompt>
            {s.pick(
              'Lütfen bir isim girin\n(sadece siz görebilirsiniz):',
              'Your custom name for this user\n(only visible to you):',
              'Bitte geben Sie einen Namen ein\n(nur für Sie sichtbar):',
            )}
          </Prompt>
          <NameField
            autoFocus
            fullWidth
            variant={ios ? 'outlined' : 'standard'}
            value={text}
            placeholder={currentName}
            onChange={(event) => setText(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') void update();
            }}
            slotProps={{
              htmlInput: { maxLength: partnerNameMaxLength, 'aria-label': currentName },
            }}
          />
        </>
      }
      actions={
        <>
          <DialogButton dialog={dialog} label={cancelLabel(s)} />
          <DialogButton
            dialog={dialog}
            label={s.pick('Güncelle', 'Update', 'Aktualisieren')}
            colour={AppColors.red}
            action={() => void update()}
            disabled={locked}
          />
        </>
      }
    />
  );
}

/**
 * Gives a member a private name, or changes it. Hands back the chat name as the service now
 * shows it, or nothing when cancelled, unchanged or failed. currentName equal to the member's id
 * means there is no private name yet: the field starts empty.
 */
export function showRenameDialog(
  context: ScreenContext,
  partnerId: string,
  currentName: string,
): Promise<string | undefined> {
  return showAppDialog<string>(context, () => (
    <RenameDialog context={context} partnerId={partnerId} currentName={currentName} />
  ));
}
