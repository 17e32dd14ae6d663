import type { JsonObject, JsonValue } from '../json';
import { isJsonObject, isJsonValue } from '../json';
import { keyOrderOf } from '../jsonKeyOrder';
import { RecordReadError, typeError } from '../readError';

/** What a kind is, for code that looks at a table instead of running it (test generators). */
export type KindTag =
  | 'text'
  | 'integer'
  | 'real'
  | 'boolean'
  | 'yesNo'
  | 'oneZero'
  | 'textList'
  | 'valueList'
  | 'list'
  | 'errorMap'
  | 'textMap'
  | 'orderedTextMap'
  | 'record'
  | 'enumeration'
  | 'custom';

/** The shape of a record table, without its value types. */
export interface TableShape {
  readonly name: string;
  readonly fields: readonly FieldShape[];
  readonly omitEmpty: boolean;
}

export interface FieldShape {
  readonly key: string;
  readonly name: string;
  readonly kind: Kind<unknown>;
  readonly required: boolean;
}

/**
 * One value kind: how a present value is read and how it is written back.
 * Methods (not function properties) so that a `Kind<string>` can stand where a `Kind<unknown>` is
 * expected.
 */
export interface Kind<T> {
  readonly tag: KindTag;
  /** The kind in words, for type errors. */
  readonly label: string;
  /** Reads a value that is present and not null; throws a `RecordReadError`. */
  read(value: unknown): T;
  /**
   * What an absent or null key gives. Without this hook a required key fails and an optional one
   * is empty. Flags and a few special kinds answer for themselves.
   */
  absent?(required: boolean): T | undefined;
  write(value: T): JsonValue;
  /** For lists: the kind of the elements. */
  readonly item?: Kind<unknown>;
  /** For nested records: the table the record is declared by. */
  readonly table?: TableShape;
  /** For enumerations: the members' JSON texts in member order. */
  readonly members?: readonly string[];
}

export type KindValue<K> = K extends Kind<infer T> ? T : never;

export const text: Kind<string> = {
  tag: 'text',
  label: 'a text',
  read(value) {
    if (typeof value !== 'string') throw typeError('a text', value);
    return value;
  },
  write: (value) => value,
};

export const integer: Kind<number> = {
  tag: 'integer',
  label: 'an integer',
  read(value) {
    if (typeof value !== 'number' || !Number.isFinite(value)) throw typeError('an integer', value);
    // Cut toward zero; adding 0 turns a negative zero into 0.
    return Math.trunc(value) + 0;
  },
  write: (value) => value,
};

export const real: Kind<number> = {
  tag: 'real',
  label: 'a number',
  read(value) {
    if (typeof value !== 'number' || !Number.isFinite(value)) throw typeError('a number', value);
    return value;
  },
  write: (value) => value,
};

export const boolean: Kind<boolean> = {
  tag: 'boolean',
  label: 'a boolean',
  read(value) {
    if (typeof value !== 'boolean') throw typeError('a boolean', value);
    return value;
  },
  write: (value) => value,
};

/** The service's word flags: true exactly for the text "yes"; never fails, never empty. */
export const yesNoFlag: Kind<boolean> = {
  tag: 'yesNo',
  label: 'a yes/no flag',
  read: (value) => value === 'yes',
  absent: () => false,
  write: (value) => (value ? 'yes' : 'no'),
};

/** The service's number flags: true exactly for the number 1; never fails, never empty. */
export const oneZeroFlag: Kind<boolean> = {
  tag: 'oneZero',
  label: 'a 1/0 flag',
  read: (value) => value === 1,
  absent: () => false,
  write: (value) => (value ? 1 : 0),
};

function readArray<T>(value: unknown, label: string, readElement: (element: unknown) => T): T[] {
  if (!Array.isArray(value)) throw typeError(label, value);
  const result: T[] = new Array<T>(value.length);
  for (let index = 0; index < value.length; index++) {
    try {
      result[index] = readElement(value[index]);
    } catch (error) {
      if (error instanceof RecordReadError) error.prependPath(index);
      throw error;
    }
  }
  return result;
}

export const textList: Kind<string[]> = {
  tag: 'textList',
  label: 'a list of texts',
  read: (value) => readArray(value, 'a list of texts', (element) => text.read(element)),
  write: (value) => value.slice(),
};

/** A list whose elements stay as the service sent them (numbers and texts mixed). */
export const valueList: Kind<JsonValue[]> = {
  tag: 'valueList',
  label: 'a list of values',
  read(value) {
    if (!Array.isArray(value)) throw typeError('a list of values', value);
    if (!isJsonValue(value)) throw typeError('a list of JSON values', value);
    return value.slice();
  },
  write: (value) => value.slice(),
};

/** A list of another kind, most often of a record. */
export function listOf<T>(item: Kind<T>): Kind<T[]> {
  const label = `a list of ${item.label}`;
  return {
    tag: 'list',
    label,
    item,
    read: (value) => readArray(value, label, (element) => item.read(element)),
    write: (value) => value.map((element) => item.write(element)),
  };
}

function readObjectOf<T>(
  value: unknown,
  label: string,
  readMember: (member: unknown) => T,
): Record<string, T> {
  if (!isJsonObject(value)) throw typeError(label, value);
  const entries: [string, T][] = [];
  for (const key of Object.keys(value)) {
    try {
      entries.push([key, readMember(value[key])]);
    } catch (error) {
      if (error instanceof RecordReadError) error.prependPath(key);
      throw error;
    }
  }
  // fromEntries defines own properties, so a key such as "__proto__" stays an ordinary key.
  return Object.fromEntries(entries);
}

/** Field name to error texts, as the service reports refused changes. */
export const errorMap: Kind<Record<string, string[]>> = {
  tag: 'errorMap',
  label: 'an error map',
  read: (value) => readObjectOf(value, 'an error map', (member) => textList.read(member)),
  write: (value) => Object.fromEntries(Object.entries(value).map(([k, v]) => [k, v.slice()])),
};

export const textMap: Kind<Record<string, string>> = {
  tag: 'textMap',
  label: 'a text map',
  read: (value) => readObjectOf(value, 'a text map', (member) => text.read(member)),
  write: (value) => Object.fromEntries(Object.entries(value)),
};

/** A text map whose order means something (choices): its entries in the order the text sent. */
export type OrderedTextMap = [key: string, label: string][];

/**
 * A text map read in the order of the answer's text when the answer was read with its key order
 * (`parseJsonKeepingKeyOrder`), else in the order of the object.
 */
export const orderedTextMap: Kind<OrderedTextMap> = {
  tag: 'orderedTextMap',
  label: 'a text map',
  read: (value) => {
    const map = textMap.read(value);
    const order = keyOrderOf(value as object) ?? Object.keys(map);
    return order.filter((key) => Object.hasOwn(map, key)).map((key) => [key, map[key] ?? '']);
  },
  write: (entries) => Object.fromEntries(entries),
};

/** A record's public reader and writer with the table it is declared by. */
export interface CatalogEntry {
  readonly name: string;
  readonly table: TableShape;
  readonly read: (json: unknown) => unknown;
  readonly write: (record: never) => JsonObject;
}

const catalog = new Map<string, CatalogEntry>();

/**
 * Every record declared so far, by name, with the reader and writer that its module exports;
 * lets tests and tools go over all records without a list to keep up to date.
 */
export function recordCatalog(): ReadonlyMap<string, CatalogEntry> {
  return catalog;
}

/**
 * A reader and writer pair as the kind of a nested record. Records with special rules wrap their
 * table's pair and call this again under the same name, so the catalog holds the public pair.
 */
export function recordKind<T>(
  name: string,
  read: (json: unknown) => T,
  write: (record: T) => JsonObject,
  table: TableShape,
): Kind<T> {
  catalog.set(name, { name, table, read, write });
  return {
    tag: 'record',
    label: `an object (${name})`,
    table,
    read: (value) => read(value),
    write: (value) => write(value),
  };
}

/** A boolean stored as its negation (the service answers the opposite question). */
export function negated(kind: Kind<boolean>): Kind<boolean> {
  return {
    tag: kind.tag,
    label: kind.label,
    read: (value) => !kind.read(value),
    write: (value) => kind.write(!value),
  };
}
