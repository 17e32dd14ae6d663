import { locationOf, routePath } from '../../platform/navigation/location';
import type { Navigator } from '../../platform/navigation/types';
import type { PushPayload } from '../../service/records/pushPayload';
import { appRouter } from '../appRouter';
import { checkPasscodePath } from '../redirectGuard';
import { isPasscodeNeeded, isPasscodeSet } from '../session/sessionStore';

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

/**
 * How the member reached the target: `opened` from outside the app (the system's list, which
 * brings the app back to the foreground), `tapped` on a notification the app showed while in front.
 */
export type PushTargetArrival = 'opened' | 'tapped';

/** What opening a target asks of the router. */
export type PushTargetRouter = Pick<
  Navigator,
  'go' | 'push' | 'pop' | 'canPop' | 'currentLocation'
>;

/**
 * Opens the target of a notification without getting past the passcode. While the passcode is
 * still due in this run, the redirect asks for it before the target. Once it was entered, it is
 * asked again on top of the target when the message was opened from outside the app, and when a
 * tap lands while the passcode screen is shown (a banner lies over its keypad); the passcode
 * screen already shown gives way to the target beneath the new one. Any other tap simply goes.
 */
export function openPushTarget(
  payload: PushPayload,
  arrival: PushTargetArrival,
  router: PushTargetRouter = appRouter(),
): void {
  if (!isPasscodeSet() || isPasscodeNeeded()) {
    goToPushTarget(payload, router);
    return;
  }
  const shown = routePath(router.currentLocation()) === checkPasscodePath;
  if (arrival === 'tapped' && !shown) {
    goToPushTarget(payload, router);
    return;
  }
  if (shown) {
    if (router.canPop()) router.pop();
    else router.go('/users/matches');
  }
  pushToPushTarget(payload, router);
  void router.push(checkPasscodePath);
}
