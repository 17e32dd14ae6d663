import { refusedStatus } from '../../service/failedRequestError';
import {
  favouriteAddResponseFromJson,
  favouriteDeleteResponseFromJson,
} from '../../service/records/favourites';
import type {
  FavouriteAddResponse,
  FavouriteDeleteResponse,
} from '../../service/records/favourites';
import { postRecord } from '../../service/recordRequests';

/** The first refusal of a favourite answer, as the failure of the request. */
function refusalOf(errors: Readonly<Record<string, string>> | undefined): Error | undefined {
  const first = errors === undefined ? undefined : Object.values(errors)[0];
  return first === undefined ? undefined : new Error(first);
}

function postFavourite<R extends { response: { errors?: Record<string, string> } }>(
  path: string,
  partnerId: string,
  read: (json: unknown) => R,
): Promise<R> {
  const readAccepted = (json: unknown): R => {
    const answer = read(json);
    const refusal = refusalOf(answer.response.errors);
    if (refusal) throw refusal;
    return answer;
  };
  return postRecord(path, undefined, readAccepted, refusedStatus, {
    params: { partner_id_crypted: partnerId },
  });
}

/** Marks a member as a favourite. */
export function addFavorite(partnerId: string): Promise<FavouriteAddResponse> {
  return postFavourite('/user-favourite/add.json', partnerId, favouriteAddResponseFromJson);
}

/** Takes the favourite mark away. */
export function removeFavorite(partnerId: string): Promise<FavouriteDeleteResponse> {
  return postFavourite('/user-favourite/delete.json', partnerId, favouriteDeleteResponseFromJson);
}

/** The mark's state after a toggle; undefined when the answer does not say. */
export type FavoriteToggleResult = boolean | undefined;

/**
 * Adds the mark when the member is not a favourite, else removes it, and gives the mark's state
 * as the answer reports it.
 */
export async function toggleFavorite(
  partnerId: string,
  isFavourite: boolean,
): Promise<FavoriteToggleResult> {
  if (isFavourite) return (await removeFavorite(partnerId)).response.favourite;
  return (await addFavorite(partnerId)).response.favourite;
}
