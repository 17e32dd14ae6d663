import { answer, type Answer } from './endpoint';

/** The query of every paged list: both required, decimal integers. */
export const pagingQuery = { size: 'integer', page: 'integer' } as const;

export interface Paged<T> {
  entries: T[];
  paging: { total: number; pages: number; page: number; size: number };
}

/**
 * One page of a list: pages count from 0 and "pages" is how many pages of this size the list has,
 * so an empty list answers page 0 of 0 pages. A page past the end is answered empty.
 */
export function pageOf<T>(
  list: readonly T[],
  query: Readonly<Record<string, string>>,
): Paged<T> | Answer {
  const size = Number(query.size);
  const page = Number(query.page);
  if (size < 1 || page < 0) {
    return answer(400, {
      error: 'bad_request',
      problems: ['query parameters "size" must be at least 1 and "page" at least 0'],
    });
  }
  const total = list.length;
  return {
    entries: list.slice(page * size, page * size + size),
    paging: { total, pages: Math.ceil(total / size), page, size },
  };
}
