/*
 * Draws single cards in a test page and reads them back by role and text, as a member would meet
 * them. Raw service records from the factories go through the record parsers and `asUserListEntry`
 * before they reach the card, so these cases cover the mapping of fields to badge, star and texts
 * as well as the drawing. The last cases check the card size of each list and the placeholder,
 * which skips that path.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStrings } from '../../test/ui/renderWithUi';
import { EnglishStrings, GermanStrings, TurkishStrings } from '../../app/ui/texts/S';
import type { S } from '../../app/ui/texts/S';
import {
  favouriteItemFromJson,
  favouriteOfItemFromJson,
  visitedItemFromJson,
  visitorItemFromJson,
} from '../../service/records/userListItems';
import { recommendedUserFromJson } from '../../service/records/userListSubtypes';
import { asUserListEntry } from '../../service/records/userListEntry';
import type { UserListItem } from '../../service/records/userListEntry';
import {
  favouriteItemJson,
  favouriteOfItemJson,
  recommendedUserJson,
  visitedItemJson,
  visitorItemJson,
} from '../../test/factories/lists';
import { userJson } from '../../test/factories/users';
import { UserCard } from './UserCard';
import { cardSizeOf } from './userCardSize';
import type { UserCardSize } from './userCardSize';
import { placeholderListEntry } from './placeholderListEntry';

function renderCard(item: UserListItem, size: UserCardSize, strings: S = new EnglishStrings('en')) {
  // Each list's record has its own field names; the card knows only the common entry made here.
  const entry = asUserListEntry(item);
  // The handlers do nothing, but passing them makes the card draw the button that opens the
  // profile.
  renderWithStrings(
    <UserCard
      entry={entry}
      size={size}
      actions={{ onOpen() {}, onRemove() {}, onFavourite() {} }}
    />,
    strings,
  );
  // The lookup throws unless exactly one card is drawn; later queries see only what is inside it.
  return within(screen.getByRole('article'));
}

describe('UserCard', () => {
  // Items are built by functions, so a record that fails to parse fails its own case and not the
  // whole table. The visitor and visited rows set `IsNew` and `visitors_is_new` to opposite
  // values: the badge must follow `IsNew`. The plain favourite is not mutual and still starred.
  it.each<[string, () => UserListItem, 'small' | 'normal', boolean, boolean, string, string]>([
    [
      'a new match marked as favourite',
      () =>
        recommendedUserFromJson(
          recommendedUserJson(1, {
            recommendation_is_new: true,
            recommendation_recommended_has_favorited_user: true,
            recommendation_matching_value: 87,
          }),
        ),
      'normal',
      true,
      true,
      'MATCH 87%',
      'Berlin',
    ],
    [
      'a visitor whose visit is seen, though the service still calls it new',
      () =>
        visitorItemFromJson(
          visitorItemJson(1, {
            IsNew: false,
            visitors_is_new: true,
            visitors_visited_has_favorited_visitor: true,
            visitors_matching_value: 58,
          }),
        ),
      'small',
      false,
      true,
      'MATCH 58%',
      'Berlin',
    ],
    [
      'a new visitor',
      () => visitorItemFromJson(visitorItemJson(2, { IsNew: true, visitors_is_new: false })),
      'small',
      true,
      false,
      'MATCH 58%',
      'Ankara',
    ],
    [
      'a visited member taking "IsNew"',
      () =>
        visitedItemFromJson(
          visitedItemJson(3, {
            IsNew: true,
            visitors_is_new: false,
            visitors_visitor_has_favorited_visited: false,
          }),
        ),
      'small',
      true,
      false,
      'MATCH 66%',
      'München',
    ],
    [
      'a favourite, always starred',
      () =>
        favouriteItemFromJson(
          favouriteItemJson(4, { favourite_is_new: false, favourite_is_mutual: false }),
        ),
      'small',
      false,
      true,
      'MATCH 81%',
      'İzmir',
    ],
    [
      'an admirer marked back',
      () =>
        favouriteOfItemFromJson(
          favouriteOfItemJson(5, { favourite_is_new: true, favourite_is_mutual: true }),
        ),
      'small',
      true,
      true,
      'MATCH 64%',
      'Köln',
    ],
  ])('%s', (_, item, size, isNew, starred, matching, place) => {
    const card = renderCard(item(), size);
    // `queryByText` gives null instead of throwing, so one line covers both the present and the
    // absent badge.
    expect(card.queryByText('New') !== null).toBe(isNew);
    // The button keeps the same name in both states; only `aria-pressed` tells them apart, and an
    // attribute holds text, hence `String`.
    expect(card.getByRole('button', { name: 'Favorite' })).toHaveAttribute(
      'aria-pressed',
      String(starred),
    );
    expect(card.getByText(matching)).toBeInTheDocument();
    expect(card.getByText(place)).toBeInTheDocument();
  });

  // English and German share the matching text, so the word after the age is what tells these two
  // apart.
  it.each([
    ['Turkish', new TurkishStrings('tr'), 'UYUM %87', 'yaşında'],
    ['English', new EnglishStrings('en'), 'MATCH 87%', 'years'],
    ['German', new GermanStrings('de'), 'MATCH 87%', 'Jahre'],
  ])('reads the matching value and the age in %s', (_, strings, matching, years) => {
    const match = recommendedUserFromJson(
      recommendedUserJson(2, { recommendation_matching_value: 87, user_age_display: 41 }),
    );
    const card = renderCard(match, 'normal', strings);
    expect(card.getByText(matching)).toBeInTheDocument();
    expect(card.getByText(`41 ${years}`)).toBeInTheDocument();
    // The name stands in a span of its own, so name and age are found as separate texts. The span
    // ends in a space, which the query trims: the text sought stops at the comma.
    expect(card.getByText(`${match.user_name_chat_display ?? ''},`)).toBeInTheDocument();
  });

  it('shows the entry’s occupation line, not the member’s', () => {
    // The two occupations differ on purpose: with equal ones the test would pass whichever the
    // card read.
    const item = favouriteItemFromJson(
      favouriteItemJson(6, {
        user_occupation_display: 'Tierärztin',
        favourite: { ...userJson(6), user_name_profile_list_display: 'anders' },
      }),
    );
    expect(renderCard(item, 'small').getByText('Tierärztin')).toBeInTheDocument();
  });

  it.each([
    [true, 'Remove contact'],
    [false, 'Remove match'],
  ])('friend of partner %s names the remove button %s', (friend, label) => {
    // Only a value of true gives the contact wording; the card compares strictly, so a missing
    // flag reads as a match.
    const match = recommendedUserFromJson(
      recommendedUserJson(3, { user_friend_of_partner: friend }),
    );
    expect(renderCard(match, 'normal').getByRole('button', { name: label })).toBeInTheDocument();
  });

  it.each([
    ['matches', 'normal'],
    ['visited', 'small'],
    ['visitors', 'small'],
    ['favorites', 'small'],
    ['favorited', 'small'],
  ] as const)('a %s card is %s', (listType, size) => {
    expect(cardSizeOf(listType)).toBe(size);
  });

  it('has no card size for activities', () => {
    // The call is wrapped in a function so that `expect` can catch the error; the text need only
    // be part of its message.
    expect(() => cardSizeOf('activities')).toThrow('not implemented');
  });

  it('draws the skeleton’s placeholder without actions', () => {
    // `renderCard` is bypassed because it always passes actions, and the placeholder is already an
    // entry.
    renderWithStrings(<UserCard entry={placeholderListEntry()} size="small" />);
    const card = within(screen.getByRole('article'));
    expect(card.getByText('XYZAB123,')).toBeInTheDocument();
    expect(card.getByText('33 years')).toBeInTheDocument();
    expect(card.getByText('MATCH 66%')).toBeInTheDocument();
    expect(card.getByText('Software tester')).toBeInTheDocument();
    expect(card.getByText('City, Country')).toBeInTheDocument();
    expect(card.queryByText('New')).toBeNull();
    // The button that opens the profile is named after the member, so its absence shows that the
    // card cannot be opened. The remove and star buttons are still drawn, but without a handler
    // and out of the tab order.
    expect(card.queryByRole('button', { name: 'XYZAB123' })).toBeNull();
  });
});
