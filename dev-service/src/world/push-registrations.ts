/** The kinds of push notification a device can ask for, as the service names them. */
export const notificationTypeNames = [
  'message',
  'smile',
  'smile_back',
  'icebreaker',
  'icebreaker_back',
  'photo_release',
  'photo_request',
  'new_visitors',
  'new_partners',
  'campaign_special',
  'approval_picture',
  'approval_field',
  'smile_limit_waiting',
  'icebreaker_limit_waiting',
  'message_limit_waiting',
] as const;
export type NotificationTypeName = (typeof notificationTypeNames)[number];

export interface PushRegistration {
  token: string;
  memberId: number;
  /** The kinds the member wants on this device. */
  types: NotificationTypeName[];
  platform: string;
  environment: string;
  at: number;
}

/**
 * Devices that asked for push messages, by token. A token belongs to one device, so registering
 * it for another member moves it (a new sign-in on a shared phone).
 */
export class PushRegistrations {
  private readonly byToken = new Map<string, PushRegistration>();

  register(registration: PushRegistration): void {
    this.byToken.set(registration.token, registration);
  }

  /** True when the token was registered. */
  remove(token: string): boolean {
    return this.byToken.delete(token);
  }

  find(token: string): PushRegistration | undefined {
    return this.byToken.get(token);
  }

  ofMember(memberId: number): PushRegistration[] {
    return [...this.byToken.values()].filter((r) => r.memberId === memberId);
  }
}
