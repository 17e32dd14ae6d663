import { RecordReadError } from '../readError';
import type { Kind } from './kind';

/**
 * An enumeration of the service: its members' JSON texts in member order (each member's JSON text
 * is its name), a reader kind that fails with the service's own wording, and the text form
 * "Name.member".
 */
export interface Enumeration<Member extends string> {
  readonly name: string;
  readonly members: readonly Member[];
  /** Each member by its name, for code that names a member: `ChatMessageType.smile`. */
  readonly byName: { readonly [M in Member]: M };
  /** The kind of a key that holds one member. */
  readonly kind: Kind<Member>;
  has(value: unknown): value is Member;
  /** The text form of a member: the enumeration's name, a point and the member's name. */
  textOf(member: Member): string;
}

export type MemberOf<E> = E extends Enumeration<infer M> ? M : never;

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? typeof value;
}

export function defineEnumeration<const Member extends string>(
  name: string,
  members: readonly Member[],
): Enumeration<Member> {
  const supported = members.join(', ');
  const known = new Set<string>(members);
  const has = (value: unknown): value is Member => typeof value === 'string' && known.has(value);
  const byName = Object.freeze(Object.fromEntries(members.map((m) => [m, m]))) as {
    readonly [M in Member]: M;
  };

  const kind: Kind<Member> = {
    tag: 'enumeration',
    label: `a member of ${name}`,
    members,
    read(value) {
      if (has(value)) return value;
      throw new RecordReadError(
        'argument',
        `\`${valueText(value)}\` is not one of the supported values: ${supported}`,
      );
    },
    absent(isRequired) {
      if (!isRequired) return undefined;
      throw new RecordReadError(
        'argument',
        `A value must be provided. Supported values: ${supported}`,
      );
    },
    write: (member) => member,
  };

  return {
    name,
    members,
    byName,
    kind,
    has,
    textOf: (member) => `${name}.${member}`,
  };
}
