// The member lists: their requests and paging, the favourite and visit requests, the grid of
// cards and the list page. Import single modules where load size matters (the route does).
export { ActivityListFilter, MatchListFilter, activitySortKey } from './listFilters';
export {
  fetchActivitiesList,
  fetchFavoritedByList,
  fetchFavoritesList,
  fetchMatchesList,
  fetchVisitedList,
  fetchVisitorsList,
  loadUserList,
  userListPageSize,
} from './userListRequests';
export type { LoadUserListOptions, UserListResponse, UserListResponses } from './userListRequests';
export { hasMorePages, listEntriesOf, nextPageOf, pagingOf } from './userListPaging';
export { addFavorite, removeFavorite, toggleFavorite } from './favoriteRequests';
export type { FavoriteToggleResult } from './favoriteRequests';
export { visitProfile } from './visitProfile';
export type { ProfilePageResult } from './profilePageResult';
export { userListTabKinds, userListTabs, userListTitle } from './userListTexts';
export { emptyListPicture, emptyListText, emptyListTitle } from './emptyListTexts';
export { openSearchCriteriaFromList } from './openSearchCriteriaFromList';
export { UserCard } from './UserCard';
export type { UserCardActions, UserCardProps } from './UserCard';
export { cardSizeOf, userCardDimensions } from './userCardSize';
export type { UserCardDimensions, UserCardSize } from './userCardSize';
export { placeholderListEntry } from './placeholderListEntry';
export { UserGrid } from './UserGrid';
export type { UserGridProps } from './UserGrid';
export { UserListPage } from './UserListPage';
export type { UserListPageProps } from './UserListPage';
export { PullToRefresh } from './PullToRefresh';
export type { PullToRefreshProps } from './PullToRefresh';
