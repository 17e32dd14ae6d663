/*
 * Handles the registration and removal of a device's push token through one endpoint. The body
 * rule checks the form of the fields, and the helpers then check what depends on the operation.
 * Problems are gathered in a list so that one answer can name several, and the stored
 * registrations change only when that list is empty.
 */
import { notificationTypeNames, type NotificationTypeName } from '../world/push-registrations';
import { answer, type Api } from './endpoint';
import { object, oneOf } from './rules';

const minimumTokenLength = 32;
/**
 * The two operations need different keys, which the single body rule cannot express; it lists the
 * extra ones as optional and these lists set the exact keys.
 */
const registerKeys = ['message_types', 'token', 'platform', 'environment', 'operation'];
const deleteKeys = ['token', 'operation'];

function badRequest(problems: string[]) {
  return answer(400, { error: 'bad_request', problems });
}

function keyProblems(
  body: Readonly<Record<string, unknown>>,
  expected: string[],
  operation: string,
) {
  // Compares both ways, for missing and for surplus keys. A delete that also sends "platform"
  // gets: body key "platform" is not expected with the operation "delete".
  const given = Object.keys(body);
  return [
    ...expected.filter((k) => !given.includes(k)).map((k) => `body key "${k}" is missing`),
    ...given
      .filter((k) => !expected.includes(k))
      .map((k) => `body key "${k}" is not expected with the operation "${operation}"`),
  ];
}

function typesOf(text: string): { types: NotificationTypeName[]; unknown: string[] } {
  // Splitting an empty text would give one empty name, which would count as unknown; it is read as
  // no kinds instead. Names are not trimmed, so a space after a comma makes a name unknown.
  const names = text === '' ? [] : text.split(',');
  const known = new Set<string>(notificationTypeNames);
  return {
    types: names.filter((n): n is NotificationTypeName => known.has(n)),
    unknown: names.filter((n) => !known.has(n)),
  };
}

/** A device's push token: registered with the kinds the member wants, or deleted at sign-out. */
export function register(api: Api): void {
  api.endpoint(
    {
      method: 'POST',
      path: '/pushnotification-fcm/register.json',
      body: object({
        required: { token: 'text', operation: oneOf('register', 'delete') },
        optional: {
          message_types: 'text',
          platform: oneOf('android', 'ios', 'web'),
          environment: oneOf('live', 'sandbox'),
        },
      }),
    },
    ({ world, member, body }) => {
      const operation = body.operation as 'register' | 'delete';
      const token = body.token as string;
      const problems = keyProblems(
        body,
        operation === 'register' ? registerKeys : deleteKeys,
        operation,
      );
      if (token.length < minimumTokenLength)
        problems.push(`body key "token" must have at least ${minimumTokenLength} characters`);
      // Deleting ends here, before the kinds are read, because its body has no "message_types".
      if (operation === 'delete') {
        if (problems.length > 0) return badRequest(problems);
        world.pushRegistrations.remove(token);
        return { response: { success: true } };
      }
      const { types, unknown } = typesOf(body.message_types as string);
      if (unknown.length > 0)
        problems.push(`body key "message_types" names unknown kinds: ${unknown.join(', ')}`);
      if (problems.length > 0) return badRequest(problems);
      world.pushRegistrations.register({
        token,
        memberId: member.id,
        types,
        platform: body.platform as string,
        environment: body.environment as string,
        at: world.now(),
      });
      return { response: { success: true } };
    },
  );
}
