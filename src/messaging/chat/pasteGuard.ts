import { graphemeCount } from './emojiTable';
import type { ChatInputState } from './chatState';

/** More user-perceived characters than this added at once count as a paste. */
export const pasteLimit = 16;

export interface GuardedText {
  readonly input: ChatInputState;
  /** The change was refused as a paste: the member is told why. */
  readonly rejected: boolean;
}

/**
 * A change of the field's text while the first-message guard is on: a change that adds more than
 * 16 characters at once is refused, and the field keeps the text it had before the paste (also
 * when the paste landed in the middle of it).
 */
export function setGuardedText(input: ChatInputState, text: string): GuardedText {
  if (!input.firstMessageGuard) return { input: { ...input, text }, rejected: false };
  const n = graphemeCount(text);
  if (n > input.previousLength + pasteLimit) return { input, rejected: true };
  return { input: { ...input, text, previousLength: n }, rejected: false };
}
