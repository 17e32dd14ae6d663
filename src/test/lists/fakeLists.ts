import type { JsonObject } from '../../service/records/json';
import type { ListType } from '../../service/records/enumerations';
import { userListShapes } from '../factories/lists';
import { cryptedIdOf } from '../factories/users';
import type { SeenRequest } from './fakeListService';

type CardListType = Exclude<ListType, 'activities'>;

export function listPath(listType: CardListType): string {
  return userListShapes[listType].path;
}

/** The encrypted id of the nth member of a fake list, as its cards carry it. */
export function memberIdOf(listType: CardListType, n: number): string {
  return listType === 'matches' ? cryptedIdOf(2000 + n) : cryptedIdOf(n);
}

/**
 * A service's list of members numbered n, paged the service's way; entries may be given their own
 * keys. Removing a member takes it out, as the service's list does after a removal.
 */
export class FakeList {
  members: number[];
  readonly overrides = new Map<number, JsonObject>();

  constructor(
    readonly listType: CardListType,
    count: number,
  ) {
    this.members = Array.from({ length: count }, (_, i) => i + 1);
  }

  remove(n: number): void {
    this.members = this.members.filter((m) => m !== n);
  }

  page(query: Record<string, string>): JsonObject {
    const size = Number(query.size);
    const page = Number(query.page);
    const { key, entry } = userListShapes[this.listType];
    const shown = this.members.slice(page * size, page * size + size);
    return {
      response: {
        [key]: shown.map((n) => entry(n, this.overrides.get(n) ?? {})),
        paging: {
          total: this.members.length,
          pages: Math.ceil(this.members.length / size),
          page,
          size,
        },
      },
    };
  }

  answers(request: SeenRequest): boolean {
    return request.path === userListShapes[this.listType].path;
  }
}
