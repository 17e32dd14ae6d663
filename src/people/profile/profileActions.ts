/*
 * Carries out what a member chooses on another member's profile. A `ProfileAction` enters through
 * `onProfileAction`, which hands it to one function per kind. Those that need the shown record
 * read it through `screen.profile()`, then wait for a request, a dialog or a pushed screen, and
 * write the outcome back through `screen.update` or leave through `screen.leaveRemoved`. Here the
 * record changes only after the answer has come and while `context.isMounted()` still holds, so a
 * screen closed in the meantime is left alone.
 */
import { trackEvent } from '../../app/analytics';
import { onLoginRequiredError, reactToTaskError } from '../../app/ui/errorReactions';
import { lazyModule } from '../../app/ui/lazyModule';
import type { ScreenContext } from '../../app/ui/screenContext';
import { showErrorMessage } from '../../app/ui/snackBar';
import { getLogger } from '../../platform/logging';
import { locationOf } from '../../platform/navigation/location';
import { describeError } from '../../service/describeError';
import { isAlreadySentError, isFloodError } from '../../service/errorKinds';
import type { SendMessageResult } from '../../service/records/messageSend';
import type { UserRecord } from '../../service/records/user';
import { sendMessage } from '../../service/requests/sendMessage';
import type { ChatPageResult } from '../contact/chatPageResult';
import { contactDialogKindOf } from '../contact/contactDialogKind';
import { onFloodError, onSmileAlreadySent } from '../contact/contactRefusals';
import { removalFailedText } from '../contact/removalFailedText';
import { toggleFavorite } from '../lists/favoriteRequests';
import { favouriteFailedText, favouriteSnackText, removedSnackText } from '../lists/userCardTexts';
import { releasePhotos, withdrawPhotoRelease } from './photoReleaseRequests';
import type { ProfileAction } from './profileActionItems';
import {
  withConversationStarted,
  withGivenName,
  withIcebreakerSent,
  withSmileSent,
} from './profilePageState';
import {
  icebreakerRefusedText,
  messageNotAllowedText,
  photoReleaseText,
  smileFailedText,
  smileSentText,
} from './profileTexts';
import { openReportUser } from '../report/openReportUser';

const log = getLogger('people.profile');

// The dialogs' code comes with their first use, so that the profile starts lighter.
const contactDialogCode = lazyModule(
  'contact dialog',
  () => import('../contact/showContactDialog'),
);
/**
 * A loader of its own, so that renaming does not wait for the contact dialog's code, nor the other
 * way round.
 */
const renameDialogCode = lazyModule('rename dialog', () => import('../contact/showRenameDialog'));

/** What the actions need of the profile screen showing another member. */
export interface ProfileScreen {
  readonly context: ScreenContext;
  /** The member's id from the location; the requests name the member by it. */
  readonly userIdCrypted: string;
  /** The member as the screen shows it now, after every earlier step. */
  readonly profile: () => UserRecord | undefined;
  /** Changes the shown member; `changed` marks a change the opener must take over. */
  readonly update: (
    change: (profile: UserRecord) => UserRecord,
    options?: { changed?: boolean; sent?: SendMessageResult },
  ) => void;
  /** Leaves the screen after a removal (pop with `removed`, or out of the module). */
  readonly leaveRemoved: () => void;
}

/**
 * There is no default branch: under strict null checks a new `ProfileAction` without a case fails
 * to compile, because the function could then end without a promise.
 */
export function onProfileAction(screen: ProfileScreen, action: ProfileAction): Promise<void> {
  switch (action) {
    case 'message':
      return openChatFromProfile(screen);
    case 'smile':
      return sendSmileFromProfile(screen);
    case 'icebreaker':
      return openIcebreakerFromProfile(screen);
    case 'photoRelease':
      return togglePhotoRelease(screen);
    case 'favorite':
      return toggleFavoriteFromProfile(screen);
    case 'giveName':
      return renamePartner(screen);
    case 'deleteContact':
      return removeContactFromProfile(screen);
    case 'reportUser':
      return openReportUser(screen.context, screen.userIdCrypted);
  }
}

/**
 * Only `undefined` means that no name was given; an empty string goes through and becomes the chat
 * name. The update is marked `changed`, so that leaving the profile hands the new name to the
 * opener.
 */
export function applyGivenName(screen: ProfileScreen, name: string | undefined): void {
  if (name === undefined) return;
  screen.update((profile) => withGivenName(profile, name), { changed: true });
}

/**
 * Reading must be allowed in any case; writing may be replaced by a contact request already
 * received. With `read_message` true, `send_message` false and `user_contact_request_received`
 * true the chat opens; without `access_permissions` it does not.
 */
export function mayOpenChat(profile: UserRecord): boolean {
  const permissions = profile.access_permissions;
  return (
    permissions?.read_message === true &&
    (profile.user_contact_request_received === true || permissions.send_message)
  );
}

export async function openChatFromProfile(screen: ProfileScreen): Promise<void> {
  const { context } = screen;
  const profile = screen.profile();
  if (profile === undefined) return;
  if (!mayOpenChat(profile)) {
    showErrorMessage(context, messageNotAllowedText(context.s));
    return;
  }
  const result = await context.navigator.push<ChatPageResult>(
    locationOf('/chat/:userId', { userId: screen.userIdCrypted }),
  );
  // The chat can stay open for long: by the time it closes it may give no result, or this screen
  // may be gone.
  if (result === undefined || !context.isMounted()) return;
  // A removal comes before the other results, since a new name or a started conversation no longer
  // matters on a profile that is being left.
  if (result.removed) {
    screen.leaveRemoved();
    return;
  }
  applyGivenName(screen, result.newDisplayName);
  // Not marked `changed`: a conversation that merely started does not by itself make the profile
  // hand a result to its opener.
  if (result.lastMessage !== undefined) screen.update(withConversationStarted);
}

export async function sendSmileFromProfile(screen: ProfileScreen): Promise<void> {
  const { context } = screen;
  try {
    // A smile has no text of its own, so the message text is empty and the type alone says what is
    // sent.
    const result = await sendMessage(screen.userIdCrypted, '', 'smile');
    const message = result.message;
    // An answer without a message counts as a failure: the record stays as it is and no event is
    // tracked.
    if (message === undefined) {
      showErrorMessage(context);
      return;
    }
    // The smile was sent, whether or not the profile is still shown; the event carries the
    // member's own gender, which the stored own profile gives.
    if (context.isMounted()) {
      screen.update(withSmileSent, { sent: result });
      // The answer's type picks the text: 'smile' gives "You have sent a smile", a different type
      // "You have smiled back".
      showErrorMessage(context, smileSentText(context.s, message.message_type !== 'smile'), {
        success: true,
      });
    }
    trackEvent('smile');
  } catch (error) {
    const outcome = reactToTaskError(context, error, {
      log,
      screenName: 'profile_smile',
      // Answers true for the two refusals it reports itself and false for other errors. `void`
      // lets the callback answer at once instead of waiting for `onFloodError`.
      refusals: (e) => {
        if (isAlreadySentError(e)) onSmileAlreadySent(context);
        else if (isFloodError(e)) void onFloodError(context);
        else return false;
        return true;
      },
    });
    // Only the outcome 'failed' gets the warning and the smile's own failure text; after other
    // outcomes this function adds no message.
    if (outcome !== 'failed') return;
    log.warn(`smile failed with unexpected reason: ${describeError(error)}`);
    showErrorMessage(context, smileFailedText(context.s));
  }
}

/**
 * A completed exchange opens the icebreaker even when sending is not permitted: with
 * `send_icebreaker` false but both `user_icebreaker_performed` and `user_icebreaker_received`
 * true, the result is true.
 */
export function mayOpenIcebreaker(profile: UserRecord): boolean {
  if (profile.access_permissions?.send_icebreaker === true) return true;
  return profile.user_icebreaker_performed === true && profile.user_icebreaker_received === true;
}

export async function openIcebreakerFromProfile(screen: ProfileScreen): Promise<void> {
  const { context } = screen;
  const profile = screen.profile();
  if (profile === undefined) return;
  if (!mayOpenIcebreaker(profile)) {
    // `withIcebreakerSent` writes this same reason into the record, so a second try can be refused
    // as already sent without reloading the profile. Other reasons, or none, give the "not
    // allowed" text.
    const alreadySent =
      profile.access_permissions?.send_icebreaker_reason === 'send_icebreaker_already_sent';
    showErrorMessage(context, icebreakerRefusedText(context.s, alreadySent));
    return;
  }
  const result = await context.navigator.push<SendMessageResult>(
    locationOf('/chat/:userId/icebreaker', { userId: screen.userIdCrypted }),
    profile,
  );
  const type = result?.message?.message_type;
  // A result without a message, or with a message of another type, leaves both the record and the
  // list of sent messages unchanged.
  if (result === undefined || (type !== 'icebreaker' && type !== 're_icebreaker')) return;
  if (!context.isMounted()) return;
  log.debug('profile_update (icebreaker created)');
  screen.update(withIcebreakerSent, { sent: result });
}

export async function togglePhotoRelease(screen: ProfileScreen): Promise<void> {
  const { context } = screen;
  // The direction is fixed before the request, because the update and the text below depend on it.
  // A missing profile or mark counts as not released, which leads to a release.
  const withdraw = screen.profile()?.user_photo_release_partner === true;
  // Stays false when the request throws, so an exception and an answer of false end in the same
  // failure text.
  let done = false;
  try {
    done = withdraw
      ? await withdrawPhotoRelease(screen.userIdCrypted)
      : await releasePhotos(screen.userIdCrypted);
  } catch (error) {
    if (onLoginRequiredError(context, log, 'profile_photo_release', error)) return;
    log.warn(`photo release failed: ${describeError(error)}`);
  }
  if (!context.isMounted()) return;
  // The opener shows nothing of the release: it does not count as a change for it.
  if (done) screen.update((profile) => ({ ...profile, user_photo_release_partner: !withdraw }));
  showErrorMessage(context, photoReleaseText(context.s, withdraw, done), { success: done });
}

export async function toggleFavoriteFromProfile(screen: ProfileScreen): Promise<void> {
  const { context } = screen;
  const profile = screen.profile();
  const id = profile?.user_id_crypted;
  if (profile === undefined || id === undefined) return;
  // An absent mark counts as not being a favourite.
  const before = profile.user_is_favorite_of_partner === true;
  try {
    const flag = await toggleFavorite(id, before);
    // The mark must have changed: an answer that keeps the old state did not do what was asked.
    if (flag === undefined || flag === before) {
      // Thrown inside the `try` so that it takes the same path as a failed request: with `before`
      // true and an answer of true, the member reads the failure text and the shown mark stays.
      throw new Error(`the favourite answer keeps the mark at ${String(flag)}`);
    }
    log.info(`toggle favorited: ${id}: ${flag}`);
    if (!context.isMounted()) return;
    screen.update((p) => ({ ...p, user_is_favorite_of_partner: flag }), { changed: true });
    showErrorMessage(context, favouriteSnackText(context.s, flag), { success: true });
  } catch (error) {
    if (onLoginRequiredError(context, log, 'profile_favorite', error)) return;
    log.warn(`toggle favorite failed: ${describeError(error)}`);
    showErrorMessage(context, favouriteFailedText(context.s, before));
  }
}

export async function renamePartner(screen: ProfileScreen): Promise<void> {
  const { context } = screen;
  const profile = screen.profile();
  if (profile === undefined) return;
  let dialog;
  try {
    dialog = await renameDialogCode.load();
  } catch {
    showErrorMessage(context);
    return;
  }
  // The dialog starts with the present chat name, or an empty one if the record has none. If it
  // gives `undefined`, `applyGivenName` changes nothing.
  const name = await dialog.showRenameDialog(
    context,
    screen.userIdCrypted,
    profile.user_name_chat_display ?? '',
  );
  if (context.isMounted()) applyGivenName(screen, name);
}

export async function removeContactFromProfile(screen: ProfileScreen): Promise<void> {
  const { context } = screen;
  const profile = screen.profile();
  const id = profile?.user_id_crypted;
  if (profile === undefined || id === undefined) return;
  let dialog;
  try {
    dialog = await contactDialogCode.load();
  } catch {
    // Without the dialog nothing was removed: the member hears so, as after a failed request.
    showErrorMessage(context, removalFailedText(context.s));
    return;
  }
  const kind = contactDialogKindOf(profile.user_friend_of_partner);
  const result = await dialog.showContactDialog(context, id, kind);
  // Only `removed: true` leaves the profile; a dialog closed without a result keeps the member on
  // screen, with no message from here.
  if (result?.removed !== true || !context.isMounted()) return;
  screen.leaveRemoved();
  showErrorMessage(context, removedSnackText(context.s), { success: true });
}
