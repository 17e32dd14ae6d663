import { useCallback, useRef, useState } from 'react';
import { initialChatPageState } from './chatState';
import type { ChatPageState } from './chatState';

export type ChatUpdate = (change: (state: ChatPageState) => ChatPageState) => void;

/**
 * The chat's state with the latest value readable between renders: a poll's answer, a send's
 * answer and a tick all decide on what the step before them did.
 */
export function useChatStore(): readonly [ChatPageState, ChatUpdate, () => ChatPageState] {
  const [state, setState] = useState(initialChatPageState);
  const current = useRef(state);
  const update = useCallback<ChatUpdate>((change) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);
  const latest = useCallback(() => current.current, []);
  return [state, update, latest] as const;
}
