import type { Pagination } from '../../service/records/pagination';
import { asUserListEntry } from '../../service/records/userListEntry';
import type { UserListEntry, UserListItem } from '../../service/records/userListEntry';
import type { UserListResponse } from './userListRequests';

// The paging rule every list screen applies: pages count from 0, and another page exists while
// page + 1 < pages (an empty list answers page 0 of 0 pages).

export function hasMorePages(paging: Pick<Pagination, 'page' | 'pages'>): boolean {
  return paging.page + 1 < paging.pages;
}

export function nextPageOf(paging: Pick<Pagination, 'page'>): number {
  return paging.page + 1;
}

export function pagingOf(answer: UserListResponse): Pagination {
  return answer.response.paging;
}

function itemsOf(answer: UserListResponse): readonly UserListItem[] {
  const page = answer.response;
  if ('favourite' in page) return page.favourite;
  if ('favouriteOf' in page) return page.favouriteOf;
  if ('visitors' in page) return page.visitors;
  if ('visited' in page) return page.visited;
  if ('recommendations' in page) return page.recommendations;
  return page.activities;
}

/** The entries of a page, in the answer's order, as the grid and card treat them. */
export function listEntriesOf(answer: UserListResponse): UserListEntry[] {
  return itemsOf(answer).map(asUserListEntry);
}
