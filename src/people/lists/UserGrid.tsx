import { useCallback, useRef } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { AppColors } from '../../app/ui/colors';
import { ErrorView } from '../../app/ui/ErrorView';
import { LazyElement } from '../../app/ui/LazyElement';
import { lazyModule } from '../../app/ui/lazyModule';
import { LoadingIndicator } from '../../app/ui/loading';
import type { ListType } from '../../service/records/enumerations';
import type { UserListEntry } from '../../service/records/userListEntry';
import type { MatchListFilter } from './listFilters';
import { PullToRefresh } from './PullToRefresh';
import { UserCard } from './UserCard';
import { onCardFavouriteTapped, onCardRemoveTapped, openProfileFromCard } from './userCardActions';
import { cardSizeOf, userCardDimensions } from './userCardSize';
import type { UserCardSize } from './userCardSize';
import { entryUserId } from './userGridState';
import { UserGridSkeleton } from './UserGridSkeleton';
import { useUserGrid } from './useUserGrid';
import type { UserGridControl } from './useUserGrid';
import type { ValueNotifier } from '../../platform/observable';

// An empty list is the rarer case: its view comes with its own code, and shows once it is there.
const emptyViewCode = lazyModule('empty list view', () => import('./EmptyUserList'));

export interface UserGridProps {
  readonly listType: ListType;
  /** Only the matches grid has a filter and a reload trigger. */
  readonly matchFilterNotifier?: ValueNotifier<MatchListFilter>;
  readonly reloadTrigger?: ValueNotifier<number>;
}

/** The skeleton and the error view do not scroll: a pull may start anywhere on them. */
const noScroller = () => null;

/** How near the end (px) counts as the end of the scroll range. */
const endSlack = 2;

interface GridContext {
  readonly loadingMore: boolean;
}

/** Below the last row: the loading row while more are on their way, then the bottom inset. */
function GridFooter({ context }: { context?: GridContext }) {
  return (
    <div style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      {context?.loadingMore === true && (
        <div
          style={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <div style={{ width: '100%' }}>
            <LoadingIndicator />
          </div>
        </div>
      )}
    </div>
  );
}

const gridComponents = { Footer: GridFooter };

function CardRow({
  grid,
  entries,
  size,
}: {
  grid: UserGridControl;
  entries: readonly UserListEntry[];
  size: UserCardSize;
}) {
  const d = userCardDimensions[size];
  const { context } = grid;
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${d.columns}, minmax(0, 1fr))`,
        columnGap: d.gridSpacing,
        padding: `${d.gridSpacing}px ${d.gridSpacing}px 0`,
      }}
    >
      {entries.map((entry, i) => (
        <UserCard
          key={`${entryUserId(entry) ?? ''}#${i}`}
          entry={entry}
          size={size}
          actions={{
            onOpen: () => void openProfileFromCard(context, grid, entry),
            onRemove: () => void onCardRemoveTapped(context, grid, entry),
            onFavourite: () => void onCardFavouriteTapped(context, grid, entry),
          }}
        />
      ))}
    </div>
  );
}

function CardGrid({ grid, items }: { grid: UserGridControl; items: readonly UserListEntry[] }) {
  const size = cardSizeOf(grid.listType);
  const { columns } = userCardDimensions[size];
  const scroller = useRef<HTMLElement | null>(null);
  const { loadMoreUserGrid } = grid;
  const onScroll = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - endSlack) {
      loadMoreUserGrid();
    }
  }, [loadMoreUserGrid]);
  const setScroller = useCallback(
    (element: HTMLElement | Window | null) => {
      scroller.current?.removeEventListener('scroll', onScroll);
      scroller.current = element instanceof HTMLElement ? element : null;
      scroller.current?.addEventListener('scroll', onScroll, { passive: true });
    },
    [onScroll],
  );
  const rows = Math.ceil(items.length / columns);
  return (
    <PullToRefresh scroller={() => scroller.current} onRefresh={grid.refreshUserGrid}>
      <Virtuoso
        style={{ height: '100%', overscrollBehaviorY: 'contain' }}
        totalCount={rows}
        increaseViewportBy={600}
        context={{ loadingMore: grid.state.loadingMore }}
        components={gridComponents}
        scrollerRef={setScroller}
        itemContent={(row) => (
          <CardRow
            grid={grid}
            size={size}
            entries={items.slice(row * columns, row * columns + columns)}
          />
        )}
      />
    </PullToRefresh>
  );
}

/**
 * One paged list as a grid of cards: the skeleton while the first page loads, the error view when
 * it failed (both reload on a pull), the empty view for an empty list, else the cards, which load
 * more at the end and reload on a pull. It keeps its entries while its tab is hidden.
 */
export function UserGrid({ listType, matchFilterNotifier, reloadTrigger }: UserGridProps) {
  const grid = useUserGrid(listType, matchFilterNotifier, reloadTrigger);
  const { items, error } = grid.state;
  let body;
  if (items === undefined) {
    // Without a first page the member can still pull: after a maintenance dialog, which leaves
    // the skeleton, and on the error view, a pull is the way to try again.
    body = (
      <PullToRefresh scroller={noScroller} onRefresh={grid.refreshUserGrid}>
        {error === undefined ? (
          <UserGridSkeleton size={cardSizeOf(listType)} />
        ) : (
          <ErrorView error={error} />
        )}
      </PullToRefresh>
    );
  } else if (items.length === 0) {
    body = (
      <LazyElement module={emptyViewCode} name="empty list view">
        {(m) => (
          <m.EmptyUserList
            context={grid.context}
            listType={listType}
            reloadTrigger={reloadTrigger}
          />
        )}
      </LazyElement>
    );
  } else {
    body = <CardGrid grid={grid} items={items} />;
  }
  return (
    <div
      data-user-grid={listType}
      style={{ height: '100%', minHeight: 0, background: AppColors.lightBackground }}
    >
      {body}
    </div>
  );
}
