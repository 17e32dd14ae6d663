/**
 * TEMPORARY. Stand-in pages for routes whose screens are still being written, so that the app
 * runs from start to the matches: each is replaced by its real page and then deleted from here.
 * Nothing outside `routes.tsx` may import this file.
 */
import type { ListType } from '../service/records/enumerations';

/** Until the member lists exist: where a sign-in lands. */
export function UserListPlaceholderPage({ listType }: { listType: ListType }) {
  return (
    <main style={{ padding: 16, fontFamily: 'Roboto, sans-serif' }}>
      <h1 style={{ fontSize: 20, fontWeight: 500 }}>
        {listType === 'matches' ? 'Matches' : listType}
      </h1>
    </main>
  );
}
