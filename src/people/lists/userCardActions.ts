import { onLoginRequiredError } from '../../app/ui/errorReactions';
import { lazyModule } from '../../app/ui/lazyModule';
import { showErrorMessage } from '../../app/ui/snackBar';
import type { ScreenContext } from '../../app/ui/screenContext';
import { getLogger } from '../../platform/logging';
import { locationOf } from '../../platform/navigation/location';
import { describeError } from '../../service/describeError';
import type { ListType } from '../../service/records/enumerations';
import type { UserListEntry } from '../../service/records/userListEntry';
import { contactDialogKindOf } from '../contact/contactDialogKind';
import { removalFailedText } from '../contact/removalFailedText';
import { toggleFavorite } from './favoriteRequests';
import type { ProfilePageResult } from './profilePageResult';
import { favouriteFailedText, favouriteSnackText, removedSnackText } from './userCardTexts';
import { visitProfile } from './visitProfile';

const log = getLogger('people.userCard');

// The removal dialog's code comes with the first removal, so that the grid starts lighter.
const contactDialogCode = lazyModule(
  'contact dialog',
  () => import('../contact/showContactDialog'),
);

/**
 * What the card's actions change in their grid. Cards are named by their member's id: the grid
 * may have reloaded while a dialog or the profile was open, so an index taken before would name
 * another card.
 */
export interface UserGridOps {
  readonly listType: ListType;
  /** False when the card had already left (nothing removed). */
  readonly removeUserCard: (userId: string) => boolean;
  readonly refillUserGrid: () => void;
  readonly changeCard: (userId: string, change: (entry: UserListEntry) => UserListEntry) => void;
  /** Members whose star request is still running; a second tap meanwhile does nothing. */
  readonly favouriteBusy: Set<string>;
  /** Members whose removal dialog is opening or open; another tap on their ✕ does nothing. */
  readonly removalBusy: Set<string>;
}

/**
 * Takes a card off its grid and asks for a member to fill the gap. A card that had already gone
 * left its gap filled already: a second refill would bring one member too many.
 */
function takeCardOff(grid: UserGridOps, userId: string): void {
  if (grid.removeUserCard(userId)) grid.refillUserGrid();
}

/** A cleared star takes the card off the favourites list; elsewhere the star just changes. */
export function setCardFavourite(grid: UserGridOps, userId: string, flag: boolean): void {
  if (grid.listType === 'favorites' && !flag) {
    takeCardOff(grid, userId);
    return;
  }
  grid.changeCard(userId, (entry) => entry.withFavourite(flag));
}

export function setCardName(grid: UserGridOps, userId: string, name: string | undefined): void {
  grid.changeCard(userId, (entry) => entry.withMemberName(name));
}

/** The ids a card's action needs: the member's for the service, the card's for the grid. */
function idsOf(entry: UserListEntry): { partnerId: string; cardId: string } | undefined {
  const { partnerId, cardId } = entry;
  return partnerId === undefined || cardId === undefined ? undefined : { partnerId, cardId };
}

/** The ✕ of a card: the removal dialog, and once removed the card leaves and its gap fills. */
export async function onCardRemoveTapped(
  context: ScreenContext,
  grid: UserGridOps,
  entry: UserListEntry,
): Promise<void> {
  const cardId = entry.cardId;
  // From the tap until the dialog closes: a second tap while it opens would open a second one.
  if (cardId === undefined || grid.removalBusy.has(cardId)) return;
  grid.removalBusy.add(cardId);
  try {
    await removeThroughDialog(context, grid, entry);
  } finally {
    grid.removalBusy.delete(cardId);
  }
}

async function removeThroughDialog(
  context: ScreenContext,
  grid: UserGridOps,
  entry: UserListEntry,
): Promise<void> {
  const ids = idsOf(entry);
  if (ids === undefined) return;
  const { partnerId, cardId } = ids;
  const kind = contactDialogKindOf(entry.member.user_friend_of_partner);
  let dialog;
  try {
    dialog = await contactDialogCode.load();
  } catch {
    // Without the dialog nothing was removed: the member hears so, as after a failed request.
    showErrorMessage(context, removalFailedText(context.s));
    return;
  }
  const result = await dialog.showContactDialog(context, partnerId, kind);
  if (result?.removed !== true) return;
  // A reload while the dialog was open may have taken the card already, and filled its gap.
  const shown = grid.removeUserCard(cardId);
  showErrorMessage(context, removedSnackText(context.s), { success: true });
  if (shown) grid.refillUserGrid();
}

export async function onCardFavouriteTapped(
  context: ScreenContext,
  grid: UserGridOps,
  entry: UserListEntry,
): Promise<void> {
  const ids = idsOf(entry);
  if (ids === undefined) return;
  const { partnerId, cardId } = ids;
  if (grid.favouriteBusy.has(cardId)) return;
  grid.favouriteBusy.add(cardId);
  const before = entry.isFavourite;
  try {
    const flag = await toggleFavorite(partnerId, before);
    // The mark must have changed: an answer that keeps the old state did not do what was asked.
    if (flag === undefined || flag === before) {
      throw new Error(`the favourite answer keeps the mark at ${String(flag)}`);
    }
    log.debug(`toggle favorited: ${cardId}: ${flag}`);
    setCardFavourite(grid, cardId, flag);
    showErrorMessage(context, favouriteSnackText(context.s, flag), { success: true });
  } catch (error) {
    if (onLoginRequiredError(context, log, 'user_card_favorite', error)) return;
    log.warn(`toggle favorite failed: ${describeError(error)}`);
    showErrorMessage(context, favouriteFailedText(context.s, before));
  } finally {
    grid.favouriteBusy.delete(cardId);
  }
}

function reportVisit(context: ScreenContext, grid: UserGridOps, partnerId: string, cardId: string) {
  visitProfile(partnerId).then(
    (answer) => {
      const visited = answer.response.visit;
      log.debug(`visit profile ${partnerId} result: ${visited}`);
      grid.changeCard(cardId, (entry) => entry.withNew(!visited));
    },
    (error: unknown) => {
      if (onLoginRequiredError(context, log, 'user_card_visit', error)) return;
      log.warn(`visit profile failed: ${describeError(error)}`);
      showErrorMessage(context);
    },
  );
}

/** Opens the member's profile and takes over what it hands back. */
export async function openProfileFromCard(
  context: ScreenContext,
  grid: UserGridOps,
  entry: UserListEntry,
): Promise<void> {
  const ids = idsOf(entry);
  if (ids === undefined || ids.partnerId === '') return;
  const { partnerId, cardId } = ids;
  if (entry.isNew) reportVisit(context, grid, partnerId, cardId);
  const result = await context.navigator.push<ProfilePageResult>(
    locationOf('/profile/:userId', { userId: partnerId }),
  );
  if (result === undefined) return;
  if (result.removed) {
    takeCardOff(grid, cardId);
    return;
  }
  const profile = result.profile;
  if (profile === undefined) return;
  setCardName(grid, cardId, profile.user_name_chat_display);
  setCardFavourite(grid, cardId, profile.user_is_favorite_of_partner === true);
}
