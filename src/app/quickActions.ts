import { getLogger } from '../platform/logging';
import type { Navigator } from '../platform/navigation/types';
import type { ShortcutItem } from '../platform/quickActions';
import { defineEnumeration } from '../service/records/codec/enumeration';
import type { MemberOf } from '../service/records/codec/enumeration';
import { hasStoredSessionId } from './redirectGuard';
import type { S } from './ui/texts/S';

const log = getLogger('quickActions');

/** The home-screen quick actions; the member name is the action's type. */
export const quickActionKinds = defineEnumeration('QuickActionKind', [
  'chat',
  'activities',
  'matches',
]);
export type QuickActionKind = MemberOf<typeof quickActionKinds>;
export const QuickActionKind = quickActionKinds.byName;

/** The three items in the current language, in member order. */
export function quickActionItems(s: S): ShortcutItem[] {
  const title: Record<QuickActionKind, string> = {
    chat: s.pick('Mesajlar', 'Messages', 'Nachrichten'),
    activities: s.pick('Aktiviteler', 'Activities', 'Aktivitäten'),
    matches: s.pick('Üye Önerileri', 'Matches', 'Partnervorschläge'),
  };
  return quickActionKinds.members.map((kind) => ({
    type: kind,
    localizedTitle: title[kind],
    icon: `quickaction_${kind}`,
  }));
}

/**
 * The chosen action opens its screen on top of the current one. Without a session there is
 * nothing to open: the member is on the sign-in, and the redirect would only sign out again.
 */
export function onQuickAction(
  type: string,
  navigator: Pick<Navigator, 'push'>,
  hasSession: () => boolean = hasStoredSessionId,
): void {
  if (!quickActionKinds.has(type)) {
    log.warn('unknown quick action:', type);
    return;
  }
  if (!hasSession()) {
    log.info('quick action dropped without a session:', type);
    return;
  }
  const location = type === QuickActionKind.chat ? '/chat' : `/users/${type}`;
  void navigator.push(location);
}
