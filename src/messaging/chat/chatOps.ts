import type { ScreenContext } from '../../app/ui/screenContext';
import type { Logger } from '../../platform/logging';
import type { ChatUpdate } from './useChatStore';
import type { ChatPageState } from './chatState';

/** What the chat's steps need of the screen: its context, partner, state and logger. */
export interface ChatOps {
  readonly context: ScreenContext;
  readonly partnerId: string;
  readonly latest: () => ChatPageState;
  readonly update: ChatUpdate;
  readonly log: Logger;
  /** The emoji table of the large-emoji rule. */
  readonly emojiTable: ReadonlySet<string>;
}

/** A state update only while the screen is still there. */
export function updateIfShown(ops: ChatOps, change: (state: ChatPageState) => ChatPageState) {
  if (ops.context.isMounted()) ops.update(change);
}
