import type { JsonObject } from '../json';
import { isJsonObject } from '../json';
import { RecordReadError, typeError } from '../readError';
import type { FieldShape, Kind, TableShape } from './kind';
import { recordKind } from './kind';

/** One row of a record table: the JSON key, the record's field name, its kind, required or not. */
export interface Field<Name extends string, T, Required extends boolean> extends FieldShape {
  readonly name: Name;
  readonly kind: Kind<T>;
  readonly required: Required;
}

type AnyField = Field<string, unknown, boolean>;

export function required<Key extends string, T>(key: Key, kind: Kind<T>): Field<Key, T, true>;
export function required<Name extends string, T>(
  key: string,
  kind: Kind<T>,
  name: Name,
): Field<Name, T, true>;
export function required<T>(key: string, kind: Kind<T>, name?: string): Field<string, T, true> {
  return { key, name: name ?? key, kind, required: true };
}

export function optional<Key extends string, T>(key: Key, kind: Kind<T>): Field<Key, T, false>;
export function optional<Name extends string, T>(
  key: string,
  kind: Kind<T>,
  name: Name,
): Field<Name, T, false>;
export function optional<T>(key: string, kind: Kind<T>, name?: string): Field<string, T, false> {
  return { key, name: name ?? key, kind, required: false };
}

type FieldValue<F> = F extends Field<string, infer T, boolean> ? T : never;

type Simplify<T> = { -readonly [K in keyof T]: T[K] } & {};

/** The record type that a table declares: required fields always hold a value, optional ones may be empty. */
export type RecordOf<Fields extends readonly AnyField[]> = Simplify<
  {
    [F in Fields[number] as F['required'] extends true ? F['name'] : never]: FieldValue<F>;
  } & {
    [F in Fields[number] as F['required'] extends true ? never : F['name']]?:
      FieldValue<F> | undefined;
  }
>;

export interface TableOptions {
  /** Leave out empty fields instead of writing them as null (the user record and its sections). */
  readonly omitEmpty?: boolean;
}

/** A record declared by its table: the reader, the writer and, through `RecordType`, its type. */
export interface RecordTable<T> extends TableShape {
  readonly read: (json: unknown) => T;
  readonly write: (record: T) => JsonObject;
  /** The table as the kind of a nested key. */
  readonly kind: Kind<T>;
}

export type RecordType<Table> = Table extends RecordTable<infer T> ? T : never;

/** The top level of an answer must be a JSON object. */
export function expectObject(json: unknown, name: string): Record<string, unknown> {
  if (!isJsonObject(json)) throw typeError(`an object (${name})`, json);
  return json;
}

/** The value under a key, counting inherited properties as absent. */
export function valueAt(object: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

/** Reads one field of an object; used by tables and by the special rules beside them. */
export function readField<T>(
  object: Record<string, unknown>,
  field: Field<string, T, boolean>,
): T | undefined {
  const value = valueAt(object, field.key);
  try {
    if (value === undefined || value === null) {
      if (field.kind.absent) return field.kind.absent(field.required);
      if (field.required) throw new RecordReadError('type', `missing required key "${field.key}"`);
      return undefined;
    }
    return field.kind.read(value);
  } catch (error) {
    if (error instanceof RecordReadError) error.prependPath(field.key);
    throw error;
  }
}

export function defineRecord<const Fields extends readonly AnyField[]>(
  name: string,
  fields: Fields,
  options: TableOptions = {},
): RecordTable<RecordOf<Fields>> {
  type R = RecordOf<Fields>;
  const omitEmpty = options.omitEmpty ?? false;

  const read = (json: unknown): R => {
    const object = expectObject(json, name);
    const record: Record<string, unknown> = {};
    for (const field of fields) {
      const value = readField(object, field);
      if (value !== undefined) record[field.name] = value;
    }
    return record as R;
  };

  const write = (record: R): JsonObject => {
    const source = record as Record<string, unknown>;
    const json: JsonObject = {};
    for (const field of fields) {
      const value = source[field.name];
      if (value === undefined || value === null) {
        if (!omitEmpty) json[field.key] = null;
      } else {
        json[field.key] = field.kind.write(value);
      }
    }
    return json;
  };

  const shape: TableShape = { name, fields, omitEmpty };
  return { ...shape, read, write, kind: recordKind(name, read, write, shape) };
}

/** The rows of a table whose field names are listed, in the order of the list. */
export function pickFields<
  const Fields extends readonly AnyField[],
  const Name extends Fields[number]['name'],
>(fields: Fields, names: readonly Name[]): Extract<Fields[number], { readonly name: Name }>[] {
  return names.map((name) => {
    const field = fields.find((candidate) => candidate.name === name);
    if (!field) throw new Error(`no field ${name}`);
    return field as Extract<Fields[number], { readonly name: Name }>;
  });
}
