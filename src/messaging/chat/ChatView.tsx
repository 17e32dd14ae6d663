import { styled } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { AppColors } from '../../app/ui/colors';
import { useS } from '../../app/ui/texts/localeStrings';
import type { ChatMessage } from './chatMessage';
import { buildChatRows, estimatedRowHeight } from './chatRows';
import type { ChatRow } from './chatRows';
import { bubbleStyles, MessageBubble, timeFormatOf } from './MessageBubble';
import type { BubbleActions, BubbleLook } from './MessageBubble';

/** How near the oldest end (px) asks for the older page. */
const olderSlack = 400;

const rowSpace = 'chat-row-space';
const rowSlot = 'chat-row-slot';
const dateHeader = 'chat-date';

/**
 * The scroller lays its content out from the bottom (column-reverse): its scroll position counts
 * up from the newest message, so a page of older messages that grows the content at the top
 * leaves what the member sees where it is. It also carries the look of every row: the rows are
 * plain elements, cheap to draw while scrolling.
 */
const Scroller = styled('div')({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column-reverse',
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  background: AppColors.lightBackground,
  // Its size comes from the page, never from the rows: a row that changes lays out only the list.
  contain: 'strict',
  /** As tall as all rows; a row stands at its distance from the bottom. */
  [`& .${rowSpace}`]: { position: 'relative', width: '100%', flex: 'none' },
  // Placed by a transform from the bottom edge: moving a row costs no layout of the others.
  [`& .${rowSlot}`]: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '100%',
    contain: 'content',
  },
  [`& .${dateHeader}`]: {
    textAlign: 'center',
    fontSize: 12,
    fontWeight: 500,
    color: AppColors.darkText,
    padding: '12px 0 6px',
  },
  ...bubbleStyles,
});

const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** The date of a header in the member's language; one formatter per language for the app's life. */
function dateFormatOf(locale: string): Intl.DateTimeFormat {
  let format = dateFormats.get(locale);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' });
    dateFormats.set(locale, format);
  }
  return format;
}

const DateHeader = memo(function DateHeader({
  at,
  format,
}: {
  at: number;
  format: Intl.DateTimeFormat;
}) {
  return (
    <div className={dateHeader} role="separator">
      {format.format(at)}
    </div>
  );
});

/** Distance scrolled up from the newest message (the browser counts it negative). */
function offsetOf(element: HTMLElement): number {
  return Math.max(0, -element.scrollTop);
}

function observeFromBottom(
  instance: Virtualizer<HTMLDivElement, Element>,
  report: (offset: number, isScrolling: boolean) => void,
) {
  const element = instance.scrollElement;
  if (!element) return undefined;
  let settle: ReturnType<typeof setTimeout> | undefined;
  const onScroll = () => {
    report(offsetOf(element), true);
    clearTimeout(settle);
    settle = setTimeout(() => report(offsetOf(element), false), 150);
  };
  report(offsetOf(element), false);
  element.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    clearTimeout(settle);
    element.removeEventListener('scroll', onScroll);
  };
}

function scrollFromBottom(
  offset: number,
  { adjustments = 0, behavior }: { adjustments?: number; behavior?: ScrollBehavior },
  instance: Virtualizer<HTMLDivElement, Element>,
) {
  instance.scrollElement?.scrollTo({ top: -(offset + adjustments), behavior });
}

export interface ChatViewProps {
  readonly messages: readonly ChatMessage[];
  /** No older page is left: the oldest message gets its date header. */
  readonly complete: boolean;
  readonly selectedIds: ReadonlySet<string>;
  readonly look: BubbleLook;
  readonly actions: BubbleActions;
  readonly onEndReached: () => void;
  /** What stands in the view while it holds no messages. */
  readonly empty: ReactNode;
}

/** The conversation, newest at the bottom; only the rows near the screen are drawn. */
export function ChatView({
  messages,
  complete,
  selectedIds,
  look,
  actions,
  onEndReached,
  empty,
}: ChatViewProps) {
  // Held as state: the rows start their virtualizer once the scroller is in the page.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const rows = useMemo(
    () => buildChatRows(messages, complete, look.emojiTable),
    [messages, complete, look.emojiTable],
  );
  const onScroll = useCallback(() => {
    if (!scroller) return;
    if (offsetOf(scroller) + scroller.clientHeight >= scroller.scrollHeight - olderSlack)
      onEndReached();
  }, [scroller, onEndReached]);

  if (messages.length === 0) return <>{empty}</>;
  return (
    <Scroller ref={setScroller} data-chat-scroller="" onScroll={onScroll} role="log">
      {scroller !== null && (
        <ChatRows
          scroller={scroller}
          rows={rows}
          selectedIds={selectedIds}
          look={look}
          actions={actions}
        />
      )}
    </Scroller>
  );
}

interface ChatRowsProps {
  readonly scroller: HTMLDivElement;
  readonly rows: readonly ChatRow[];
  readonly selectedIds: ReadonlySet<string>;
  readonly look: BubbleLook;
  readonly actions: BubbleActions;
}

/**
 * The drawn rows. The virtualizer re-renders this on every scroll frame, and only this: the
 * scroller around it and the memoised bubbles stay as they are.
 */
function ChatRows({ scroller, rows, selectedIds, look, actions }: ChatRowsProps) {
  const s = useS();
  const time = timeFormatOf(s.localeName);
  const date = dateFormatOf(s.localeName);
  // The rows are memoised and get plain values, none of the virtualizer's functions.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: (i) => {
      const row = rows[i];
      return row === undefined ? 60 : estimatedRowHeight(row);
    },
    getItemKey: (i) => rows[i]?.key ?? i,
    // About 250 px beyond each edge: a fast fling brings in a row or so a frame.
    overscan: 4,
    // A scroll re-renders with the next frame rather than inside the scroll event.
    useFlushSync: false,
    observeElementOffset: observeFromBottom,
    scrollToFn: scrollFromBottom,
  });

  const drawRow = (row: ChatRow) =>
    row.kind === 'date' ? (
      <DateHeader at={row.at} format={date} />
    ) : (
      <MessageBubble
        message={row.message}
        nextInGroup={row.nextInGroup}
        large={row.large}
        selected={selectedIds.has(row.message.id)}
        look={look}
        actions={actions}
        time={time}
      />
    );
  return (
    <div className={rowSpace} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const row = rows[item.index];
        if (row === undefined) return null;
        return (
          <div
            className={rowSlot}
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{ transform: `translateY(${-item.start}px)` }}
          >
            {drawRow(row)}
          </div>
        );
      })}
    </div>
  );
}
