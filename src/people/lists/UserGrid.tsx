import { styled } from '@mui/material/styles';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import type { Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppColors } from '../../app/ui/colors';
import { ErrorView } from '../../app/ui/ErrorView';
import { LazyElement } from '../../app/ui/LazyElement';
import { lazyModule } from '../../app/ui/lazyModule';
import { LoadingIndicator } from '../../app/ui/loading';
import type { ListType } from '../../service/records/enumerations';
import type { UserListEntry } from '../../service/records/userListEntry';
import type { MatchListFilter } from './listFilters';
import { PullToRefresh } from './PullToRefresh';
import { UserCard, UserCardLook } from './UserCard';
import type { UserCardActions } from './UserCard';
import { onCardFavouriteTapped, onCardRemoveTapped, openProfileFromCard } from './userCardActions';
import type { UserGridOps } from './userCardActions';
import { cardSizeOf, userCardDimensions } from './userCardSize';
import type { UserCardDimensions, UserCardSize } from './userCardSize';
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

/** A profile's address, whose code is the code of every member's profile. */
const profileLocation = '/profile';

/** Rows drawn beyond each edge of the screen, so a fling meets drawn cards. */
const overscanRows = 2;

const Frame = styled('div')({
  height: '100%',
  minHeight: 0,
  background: AppColors.lightBackground,
});

const Scroller = styled('div')({
  height: '100%',
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
});

/** As tall as all rows; the drawn rows stand in it at their place. */
const RowSpace = styled('div')({ position: 'relative', width: '100%' });

const Row = styled('div')({
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  boxSizing: 'border-box',
  display: 'grid',
  '&[data-size="small"]': rowLayout(userCardDimensions.small),
  '&[data-size="normal"]': rowLayout(userCardDimensions.normal),
});

function rowLayout(d: UserCardDimensions) {
  return {
    gridTemplateColumns: `repeat(${d.columns}, minmax(0, 1fr))`,
    columnGap: d.gridSpacing,
    padding: `${d.gridSpacing}px ${d.gridSpacing}px 0`,
  };
}

/** Below the last row: the loading row while more are on their way, then the bottom inset. */
const Footer = styled('div')({ paddingBottom: 'env(safe-area-inset-bottom, 0px)' });

const LoadingRow = styled('div')({
  height: 50,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  '& > *': { width: '100%' },
});

/**
 * The height of a row for a grid this wide: the space above it and cards of 2 wide to 3 high.
 * Every row is as high, so no row needs measuring.
 */
function rowHeightOf(width: number, d: UserCardDimensions): number {
  const cardWidth = Math.max(0, (width - (d.columns + 1) * d.gridSpacing) / d.columns);
  return d.gridSpacing + cardWidth * 1.5;
}

const CardRow = memo(function CardRow({
  items,
  row,
  size,
  actions,
  start,
}: {
  items: readonly UserListEntry[];
  row: number;
  size: UserCardSize;
  actions: UserCardActions;
  start: number;
}) {
  const { columns } = userCardDimensions[size];
  const entries = items.slice(row * columns, row * columns + columns);
  return (
    <Row data-size={size} style={{ transform: `translateY(${start}px)` }}>
      {entries.map((entry, i) => (
        <UserCard
          key={`${entry.cardId ?? ''}#${i}`}
          entry={entry}
          size={size}
          actions={actions}
          priority={row === 0}
        />
      ))}
    </Row>
  );
});

/** The card actions of a grid, made once: they reach the grid through its steps, which stay. */
function useCardActions(grid: UserGridControl): UserCardActions {
  const { context, listType, removeUserCard, refillUserGrid, changeCard } = grid;
  const { favouriteBusy, removalBusy } = grid;
  return useMemo(() => {
    const ops: UserGridOps = {
      listType,
      removeUserCard,
      refillUserGrid,
      changeCard,
      favouriteBusy,
      removalBusy,
    };
    return {
      onOpen: (entry) => void openProfileFromCard(context, ops, entry),
      onRemove: (entry) => void onCardRemoveTapped(context, ops, entry),
      onFavourite: (entry) => void onCardFavouriteTapped(context, ops, entry),
    };
  }, [context, listType, removeUserCard, refillUserGrid, changeCard, favouriteBusy, removalBusy]);
}

function CardGrid({ grid, items }: { grid: UserGridControl; items: readonly UserListEntry[] }) {
  const size = cardSizeOf(grid.listType);
  const d = userCardDimensions[size];
  const scroller = useRef<HTMLDivElement | null>(null);
  const actions = useCardActions(grid);
  // The width the rows are laid out in, as the virtualizer observes the scroller's box.
  const [width, setWidth] = useState(0);
  const observeRect = useCallback(
    (
      instance: Virtualizer<HTMLDivElement, Element>,
      report: (rect: { width: number; height: number }) => void,
    ) =>
      observeElementRect(instance, (rect) => {
        setWidth(rect.width);
        report(rect);
      }),
    [],
  );
  const rowHeight = rowHeightOf(width, d);
  // The rows are memoised by hand and get plain values, none of the virtualizer's functions.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: Math.ceil(items.length / d.columns),
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: overscanRows,
    observeElementRect: observeRect,
  });
  // A new width (a turned phone) moves every row: their places are worked out again.
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, rowHeight]);
  // The first row is drawn on its own, so its photos are asked for at once and the browser may
  // paint it; the other rows follow in a task of their own: drawing all rows in one go was the
  // one long task of the screen's start.
  const [allRows, setAllRows] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setAllRows(true), 0);
    return () => clearTimeout(timer);
  }, []);
  const rows = virtualizer.getVirtualItems();
  const drawnRows = allRows ? rows : rows.slice(0, 1);
  // A member who touches the cards is about to open a profile or to scroll on to one: its code
  // is fetched from the first touch, so that a tap waits only for the profile's answer. Fetched
  // at rest instead, it would weigh on every start, most of which open no profile.
  const { navigator } = grid.context;
  const onFirstTouch = useCallback(() => void navigator.preload(profileLocation), [navigator]);

  const { loadMoreUserGrid } = grid;
  const onScroll = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - endSlack) {
      loadMoreUserGrid();
    }
  }, [loadMoreUserGrid]);
  const scrollerOf = useCallback(() => scroller.current, []);

  return (
    <PullToRefresh scroller={scrollerOf} onRefresh={grid.refreshUserGrid}>
      <Scroller
        ref={scroller}
        data-user-grid-scroller=""
        onScroll={onScroll}
        onPointerDownCapture={onFirstTouch}
      >
        <RowSpace style={{ height: virtualizer.getTotalSize() }}>
          {drawnRows.map((row) => (
            <CardRow
              key={row.key}
              items={items}
              row={row.index}
              size={size}
              actions={actions}
              start={row.start}
            />
          ))}
        </RowSpace>
        <Footer>
          {grid.state.loadingMore && (
            <LoadingRow>
              <LoadingIndicator />
            </LoadingRow>
          )}
        </Footer>
      </Scroller>
    </PullToRefresh>
  );
}

/**
 * One paged list as a grid of cards: the skeleton while the first page loads, the error view when
 * it failed (both reload on a pull), the empty view for an empty list, else the cards, which load
 * more at the end and reload on a pull. It keeps its entries and its place while its tab or page
 * is hidden.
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
    <Frame data-user-grid={listType}>
      <UserCardLook>{body}</UserCardLook>
    </Frame>
  );
}
