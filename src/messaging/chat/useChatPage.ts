import { useEffect, useMemo, useRef, useState } from 'react';
import { useScreenContext } from '../../app/ui/screenContext';
import { appLifecycle } from '../../platform/lifecycle';
import type { AppLifecycleState } from '../../platform/lifecycle';
import { getLogger } from '../../platform/logging';
import type { ChatOps } from './chatOps';
import type { ChatPageState } from './chatState';
import { sharedEmojiTable } from './emojiTable';
import { loadChat, pollChatTick } from './chatLoading';
import { useChatStore } from './useChatStore';

const log = getLogger('messaging.chat');

/** How often the chat asks for new messages while it is in front. */
export const chatPollMs = 20_000;

const background: ReadonlySet<AppLifecycleState> = new Set(['hidden', 'paused', 'detached']);

export interface ChatPageControl {
  readonly state: ChatPageState;
  readonly ops: ChatOps;
}

/**
 * The chat's state and its life: the first page and the own user at start, and the poll, which
 * runs while the app is in the foreground (one timer at most) and whose ticks ask only while the
 * chat is the current route.
 */
export function useChatPage(partnerId: string): ChatPageControl {
  const context = useScreenContext();
  const [state, update, latest] = useChatStore();
  const [emojiTable] = useState(sharedEmojiTable);
  const ops = useMemo<ChatOps>(
    () => ({ context, partnerId, latest, update, log, emojiTable }),
    [context, partnerId, latest, update, emojiTable],
  );
  // A second pass of the same set-up (strict mode) asks for nothing more.
  const started = useRef(false);

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const isCurrent = () => context.navigator.isRouteCurrent(context.pageKey);
    const start = () => {
      if (timer !== undefined) return;
      log.info(`chat_detail_poll enabled ${partnerId}`);
      timer = setInterval(() => void pollChatTick(ops, isCurrent), chatPollMs);
    };
    const stop = () => {
      if (timer === undefined) return;
      log.info(`chat_detail_poll disabled ${partnerId}`);
      clearInterval(timer);
      timer = undefined;
    };
    if (!started.current) {
      started.current = true;
      loadChat(ops);
    }
    const lifecycle = appLifecycle();
    if (!background.has(lifecycle.state())) start();
    const unsubscribe = lifecycle.onStateChange((next) => {
      if (next === 'resumed') start();
      else stop();
    });
    return () => {
      unsubscribe();
      stop();
    };
  }, [ops, context, partnerId]);

  return { state, ops };
}
