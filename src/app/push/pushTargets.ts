import { locationOf } from '../../platform/navigation/location';
import type { Navigator } from '../../platform/navigation/types';
import type { PushPayload } from '../../service/records/pushPayload';
import { appRouter } from '../appRouter';

/** The screen a tap on a notification of this kind opens; undefined for kinds that open none. */
export function pushTargetRoute(payload: PushPayload): string | undefined {
  const sender = payload.message_sender_id_crypted ?? '';
  switch (payload.type) {
    case 'approval_field':
    case 'approval_picture':
      return '/profile';
    case 'new_visitors':
      return '/users/visited';
    case 'message':
    case 'smile':
    case 'smile_back':
      // A chat needs its partner; a kind that should name one but does not opens nothing.
      return sender === '' ? undefined : locationOf('/chat/:userId', { userId: sender });
    case 'icebreaker':
    case 'icebreaker_back':
      return sender === '' ? undefined : locationOf('/chat/:userId/icebreaker', { userId: sender });
    default:
      return undefined;
  }
}

/** Replaces the stack with the target's screen; nothing for a kind without one. */
export function goToPushTarget(
  payload: PushPayload,
  router: Pick<Navigator, 'go'> = appRouter(),
): void {
  const location = pushTargetRoute(payload);
  if (location !== undefined) router.go(location);
}

/** Puts the target's screen on top; nothing for a kind without one. */
export function pushToPushTarget(
  payload: PushPayload,
  router: Pick<Navigator, 'push'> = appRouter(),
): void {
  const location = pushTargetRoute(payload);
  if (location !== undefined) void router.push(location);
}
