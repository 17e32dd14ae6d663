import type { ScreenContext } from '../../app/ui/screenContext';
import { genericErrorMessage, showErrorMessage } from '../../app/ui/snackBar';
import { getLogger } from '../../platform/logging';
import { locationOf } from '../../platform/navigation/location';
import type { ProfileAttribute } from '../../service/records/profileAttribute';
import type { ProfileUpdateResponse } from '../../service/records/profileUpdate';
import type { UserRecord } from '../../service/records/user';
import { showChangeAgeDialog, showChangeMaritalStatusDialog } from '../support/supportDialogs';

const log = getLogger('people.profile.edit');

/** The snack bar after a save: the service's success text, else the first field's refusals. */
export function profileUpdateMessage(
  context: Pick<ScreenContext, 's'>,
  response: ProfileUpdateResponse,
): { text: string; success: boolean } {
  const success = response.messages?.success;
  if (success !== undefined) return { text: success, success: true };
  const sections = response.response.profile;
  for (const section of [sections.factfile, sections.leisure, sections.aboutme]) {
    const field = Object.values(section.errors ?? {}).find((messages) => messages.length > 0);
    if (field !== undefined) return { text: field.join('\n'), success: false };
  }
  return { text: genericErrorMessage(context), success: false };
}

/**
 * A tap on an own row: the field editor with the own record, and after a save its message and a
 * reload of the whole profile. Age and marital status are changed through the support: their
 * rows offer a prepared mail to it.
 */
export async function openProfileFieldEditor(
  context: ScreenContext,
  attribute: ProfileAttribute,
  profile: UserRecord,
  reload: () => void,
): Promise<void> {
  log.debug(`selected to edit: ${attribute}`);
  if (attribute === 'age') return showChangeAgeDialog(context, profile);
  if (attribute === 'marital') return showChangeMaritalStatusDialog(context, profile);
  const response = await context.navigator.push<ProfileUpdateResponse>(
    locationOf('/profile/edit/:field', { field: attribute }),
    profile,
  );
  if (response === undefined || !context.isMounted()) return;
  const { text, success } = profileUpdateMessage(context, response);
  showErrorMessage(context, text, { success, maxLines: 4 });
  reload();
}
