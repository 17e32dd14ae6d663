/*
 * Checks which location pushTargetRoute gives for a notification payload. One table holds the
 * expected result for each kind and is walked in member order with the sender abc. Two smaller
 * groups cover a sender id that needs escaping and payloads whose sender is absent or empty.
 */
import { describe, expect, it } from 'vitest';
import { notificationTypes, type NotificationType } from '../../service/records/enumerations';
import type { PushPayload } from '../../service/records/pushPayload';
import { pushTargetRoute } from './pushTargets';

const payload = (type: NotificationType, sender?: string): PushPayload => ({
  type,
  ...(sender === undefined ? {} : { message_sender_id_crypted: sender }),
});

/**
 * Typed as a full Record, so a kind added to NotificationType does not compile here until its
 * target, or undefined for none, is written down.
 */
const expected: Record<NotificationType, string | undefined> = {
  message: '/chat/abc',
  smile: '/chat/abc',
  smile_back: '/chat/abc',
  icebreaker: '/chat/abc/icebreaker',
  icebreaker_back: '/chat/abc/icebreaker',
  photo_release: undefined,
  photo_request: undefined,
  new_visitors: '/users/visited',
  new_partners: undefined,
  campaign_special: undefined,
  approval_picture: '/profile',
  approval_field: '/profile',
  smile_limit_waiting: undefined,
  icebreaker_limit_waiting: undefined,
  message_limit_waiting: undefined,
};

describe('pushTargetRoute', () => {
  it.each(notificationTypes.members.map((t) => [t, expected[t]] as const))(
    '%s opens %s',
    (type, location) => {
      expect(pushTargetRoute(payload(type, 'abc'))).toBe(location);
    },
  );

  it.each([
    ['message', '/chat/a%2Fb%3Fc'],
    ['icebreaker', '/chat/a%2Fb%3Fc/icebreaker'],
  ] as const)('%s puts the sender in as one encoded segment', (type, location) => {
    expect(pushTargetRoute(payload(type, 'a/b?c'))).toBe(location);
  });

  it.each(['message', 'smile_back', 'icebreaker_back'] as const)(
    'a %s without a sender opens nothing',
    (type) => {
      expect(pushTargetRoute(payload(type))).toBeUndefined();
      // An empty sender counts as absent, since the route code folds both into '' before
      // comparing.
      expect(pushTargetRoute(payload(type, ''))).toBeUndefined();
    },
  );
});
