/*
 * Shows the member's conversations as a virtualized list that loads further pages at its end and
 * can be pulled to refresh. The first page comes from a screen task, later ones from
 * loadMoreChats, and a result returned by an opened chat is worked into the rows. The newest list
 * lives in a ref that callbacks read and change first, and is then copied to state for drawing. A
 * counter of first pages shown tells a late next page apart from one that belongs to the list on
 * screen.
 */
import { styled } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, useState } from 'react';
import messagesPicture from '../../assets/empty_list/messages.webp';
import { useAppDrawer } from '../../app/drawer/useAppDrawer';
import { buildMainAppBar } from '../../app/ui/appBars';
import { browseMatchesButton } from '../../app/ui/buttons';
import { AppColors } from '../../app/ui/colors';
import { EmptyView } from '../../app/ui/EmptyView';
import { ErrorView } from '../../app/ui/ErrorView';
import { reactToTaskError } from '../../app/ui/errorReactions';
import { FillColumn, FillRest } from '../../app/ui/layout';
import { LoadingIndicator } from '../../app/ui/loading';
import { SkeletonList } from '../../app/ui/SkeletonList';
import { useScreenTask } from '../../app/ui/useScreenTask';
import { getLogger } from '../../platform/logging';
import { locationOf } from '../../platform/navigation/location';
import { describeError } from '../../service/describeError';
import { isMaintenanceError } from '../../service/errorKinds';
import type { ConversationResponse, MessageRecord } from '../../service/records/messages';
import type { ChatPageResult } from '../../people/contact/chatPageResult';
import { PullToRefresh } from '../../people/lists/PullToRefresh';
import { appendChats, applyChatResult, hasMoreChats } from './chatListState';
import type { ChatListData } from './chatListState';
import { ConversationRow, conversationRowHeight } from './ConversationRow';
import { fetchChats } from './fetchChats';

const log = getLogger('messaging.chatList');

/**
 * The virtualizer and the end check both measure this element. Containing the overscroll keeps a
 * pull at the top from moving the surroundings or starting the browser's own refresh.
 */
const Scroller = styled('div')({
  height: '100%',
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  background: AppColors.lightBackground,
});
/**
 * Takes the full height of all rows so that the scroll bar is right, while just the slots near the
 * view exist, each moved to its place by a transform.
 */
const RowSpace = styled('div')({ position: 'relative', width: '100%' });
const RowSlot = styled('div')({ position: 'absolute', top: 0, left: 0, width: '100%' });

/**
 * Pixels of tolerance for the end check, as scrollTop can be fractional and stop just short of the
 * exact end.
 */
const endSlack = 2;

/**
 * An answer without a response gives an empty list without pagination, which the page shows as its
 * empty view, not as loading.
 */
function dataOf(answer: ConversationResponse): ChatListData {
  return { rows: answer.response?.messages ?? [], pagination: answer.response?.pagination };
}

/** The chat's code is fetched ahead once a conversation row shows: the next tap opens it. */
const preloadChat = () => import('../chat/ChatPage');

/** The screen of "/chat": the member's conversations, newest first. */
export function ChatListPage() {
  const menu = useAppDrawer('chat');
  const [data, setData] = useState<ChatListData | undefined>(undefined);
  // Holds the same list as the state, but readable at once. An async callback that used the state
  // would see the list of the render it was created in.
  const current = useRef<ChatListData | undefined>(undefined);
  const change = useCallback((next: (d: ChatListData) => ChatListData) => {
    // Before the first page there is nothing to change, and undefined must stay, because it means
    // "not loaded yet" to the drawing code below.
    if (current.current === undefined) return;
    current.current = next(current.current);
    setData(current.current);
  }, []);
  // A ref and not the state beside it, because scroll events can follow each other before a
  // render, and the second must already see that a load is running.
  const loadingMore = useRef(false);
  const [showLoadingMore, setShowLoadingMore] = useState(false);
  // Counts the first pages shown: a next page asked for before the latest one came belongs to a
  // list no longer on screen.
  const listShown = useRef(0);

  const chats = useScreenTask(() => fetchChats(0), [], {
    log,
    screenName: 'chat_main',
    // Runs for the first load and for each successful refresh. The answer replaces the whole list,
    // and raising the counter makes a next page still on its way outdated.
    onDone: (answer) => {
      listShown.current += 1;
      current.current = dataOf(answer);
      setData(current.current);
    },
  });
  const { context } = chats;
  const { s, navigator } = context;

  const loadMoreChats = useCallback(async () => {
    const loaded = current.current;
    // Leaves early without a first page, while another load runs, or when no further page exists.
    if (loaded === undefined || loadingMore.current || !hasMoreChats(loaded)) return;
    const page = loaded.pagination?.page ?? 0;
    // Remembered before the wait and compared after it. If a refresh lands in between, say from 1
    // to 2, the answer belongs to the old list; appending it would leave a gap or double rows.
    const list = listShown.current;
    loadingMore.current = true;
    setShowLoadingMore(true);
    try {
      const next = dataOf(await fetchChats(page + 1));
      // The screen may have gone during the request; the finally block still runs after this
      // return.
      if (!context.isMounted()) return;
      // Appends to the list as it is now, not to the one read above, so a row changed while the
      // request ran keeps its change.
      if (list === listShown.current) change((d) => appendChats(d, next));
      else log.debug(`chat_main: page ${page + 1} of a list no longer shown dropped`);
    } catch (error) {
      // Maintenance concerns the whole app and goes to the shared reaction. Other failures are
      // just logged: the rows stay, and the next scroll to the end tries again.
      if (isMaintenanceError(error)) {
        reactToTaskError(context, error, { log, screenName: 'chat_main' });
      } else {
        log.warn(`chat_main: load more data failed: ${describeError(error)}`);
      }
    } finally {
      // The ref is released in any case, or one failed request would block all further pages.
      loadingMore.current = false;
      if (context.isMounted()) setShowLoadingMore(false);
    }
  }, [context, change]);

  const openConversation = useCallback(
    async (row: MessageRecord) => {
      const partnerId = row.message_partner_user_id_crypted;
      // Resolves when the chat is closed, with what changed in it, so the code below can run long
      // after the tap.
      const result = await navigator.push<ChatPageResult>(
        locationOf('/chat/:userId', { userId: partnerId }),
      );
      if (result === undefined || !context.isMounted()) return;
      if (result.lastMessage) log.debug(`chat_main update: msgId=${result.lastMessage.message_id}`);
      if (result.newDisplayName !== undefined) {
        log.debug(`chat_main update: displayName=${result.newDisplayName}`);
      }
      // The index is for the log alone, and is -1 if the row is already gone. The list itself
      // changes in the call after this block.
      if (result.removed) {
        // The row is dropped where it stands now; the list may have moved while the chat was open.
        const index = (current.current?.rows ?? []).findIndex(
          (r) => r.message_partner_user_id_crypted === partnerId,
        );
        log.debug(`chat_main update: remove user from list, index: ${index}`);
      }
      // The row is found by partner id, not by position, since a refresh may have moved it
      // meanwhile.
      change((d) => applyChatResult(d, partnerId, result));
    },
    [navigator, context, change],
  );

  const scroller = useRef<HTMLDivElement | null>(null);
  const rows = data?.rows ?? [];
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    // Read through a function because the scroller is not in the page until there are rows to
    // draw.
    getScrollElement: () => scroller.current,
    estimateSize: () => conversationRowHeight,
    // Keyed by partner, a row keeps its identity when the order changes; the index is the fallback
    // for a missing row.
    getItemKey: (i) => rows[i]?.message_partner_user_id_crypted ?? i,
    overscan: 4,
  });
  useEffect(() => {
    // A failed fetch ahead is ignored, as nobody has asked for the chat yet.
    if (rows.length > 0) void preloadChat().catch(() => undefined);
  }, [rows.length]);

  const onScroll = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    // With a scroll height of 2,000 and a visible height of 640, loading starts from a scrollTop
    // of 1,358.
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - endSlack) {
      void loadMoreChats();
    }
  }, [loadMoreChats]);
  const scrollerOf = useCallback(() => scroller.current, []);
  // The promise returned resolves at once and does not wait for the rerun; the new rows arrive
  // through onDone.
  const refreshChats = useCallback(() => {
    void chats.rerun();
    return Promise.resolve();
  }, [chats]);

  let body;
  // The order of the cases matters: no data and no error is loading, no data with an error is a
  // failed first load, and only after these does an empty list mean that there are no
  // conversations.
  if (data === undefined && chats.error === undefined) {
    body = <SkeletonList />;
  } else if (data === undefined) {
    body = <ErrorView error={chats.error} />;
  } else if (rows.length === 0) {
    body = (
      <EmptyView
        image={messagesPicture}
        title={s.pick(
          'Beğendiğiniz üyelerle iletişime geçin.',
          'Get to know other members.',
          'Lerne andere Mitglieder kennen.',
        )}
        text={s.pick(
          'Başka üyelerle tanışın! Vakit kaybetmeden ve kolayca. Merak ettiğiniz üyelerle iletişime geçin – hemen bugün tüm mesajlarınızı okuyun ve cevaplayın.',
          'Get to know other singles! Spontaneous and uncomplicated. Learn more about other interesting members - read and reply to all messages today.',
          'Lerne andere Singles kennen! Spontan und unkompliziert. Erfahre mehr über andere interessante Mitglieder – lese und beantworte noch heute alle Nachrichten.',
        )}
        extra={browseMatchesButton(context)}
      />
    );
  } else {
    body = (
      <Scroller ref={scroller} onScroll={onScroll} data-chat-list-scroller="">
        <RowSpace style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const row = rows[item.index];
            // Guards against an item whose index lies beyond the current rows.
            if (row === undefined) return null;
            return (
              <RowSlot key={item.key} style={{ transform: `translateY(${item.start}px)` }}>
                <ConversationRow row={row} onOpen={(r) => void openConversation(r)} />
              </RowSlot>
            );
          })}
        </RowSpace>
        {showLoadingMore && <LoadingIndicator />}
      </Scroller>
    );
  }
  // An error after data (a failed refresh) keeps the rows, as a failed load of more does.
  const shownError = data !== undefined && chats.error !== undefined;

  return (
    <FillColumn>
      {buildMainAppBar(
        context,
        s.pick('Mesajlar', 'Messages', 'Nachrichten'),
        menu.menuAnimation,
        menu.openDrawer,
      )}
      <FillRest data-chat-list="">
        <PullToRefresh scroller={scrollerOf} onRefresh={refreshChats}>
          {shownError ? <ErrorView error={chats.error} /> : body}
        </PullToRefresh>
      </FillRest>
      {menu.drawer}
    </FillColumn>
  );
}
