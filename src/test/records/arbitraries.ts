import fc from 'fast-check';
import type { Kind, TableShape } from '../../service/records/codec/kind';
import { activityUserOf, recommendedUserOf } from '../../service/records/userListSubtypes';
import type {
  ActivityUserFields,
  RecommendedUserFields,
} from '../../service/records/userListSubtypes';

// Records generated from their tables, for property tests. Two modes:
// - "readable": records as a reader can produce them (flags always hold a value, the special
//   rules applied), so writing and reading back must give the same record;
// - "partial": records as code builds them, with any optional field (flags included) left empty.

export type ArbitraryMode = 'readable' | 'partial';

type Builder = (fields: Record<string, unknown>, mode: ArbitraryMode) => Record<string, unknown>;

/** Records whose readers add rules of their own on top of the table. */
const specialRules: Record<string, Builder> = {
  // The visited flag comes from a key the writer does not write, so it cannot survive a round trip.
  UserRecord: (fields, mode) => {
    if (mode === 'readable') delete fields.visited;
    return fields;
  },
  RecommendedUserRecord: (fields) => recommendedUserOf(fields as RecommendedUserFields),
  ActivityUserRecord: (fields) => activityUserOf(fields as ActivityUserFields),
  FavouriteItem: (fields) => ({ ...fields, isFavourite: true }),
};

const text = fc.string({ maxLength: 12 });

export function arbitraryOfKind(kind: Kind<unknown>, mode: ArbitraryMode): fc.Arbitrary<unknown> {
  switch (kind.tag) {
    case 'text':
      return text;
    case 'integer':
      return fc.maxSafeInteger();
    case 'real':
      return fc.double({ noNaN: true, noDefaultInfinity: true });
    case 'boolean':
    case 'yesNo':
    case 'oneZero':
      return fc.boolean();
    case 'textList':
      return fc.array(text, { maxLength: 3 });
    case 'valueList':
      return fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 3 });
    case 'list':
      if (!kind.item) throw new Error(`list kind without item: ${kind.label}`);
      return fc.array(arbitraryOfKind(kind.item, mode), { maxLength: 2 });
    case 'errorMap':
      return fc.dictionary(text, fc.array(text, { maxLength: 2 }), { maxKeys: 3 });
    case 'textMap':
      return fc.dictionary(text, text, { maxKeys: 3 });
    case 'orderedTextMap':
      // An object's own order: what a map read without its answer's text comes in.
      return fc.dictionary(text, text, { maxKeys: 3 }).map((map) => Object.entries(map));
    case 'record':
      if (!kind.table) throw new Error(`record kind without table: ${kind.label}`);
      return arbitraryOfTable(kind.table, mode);
    case 'enumeration':
      if (!kind.members) throw new Error(`enumeration kind without members: ${kind.label}`);
      return fc.constantFrom(...kind.members);
    case 'custom':
      // The one custom kind is a list of integers.
      return fc.array(fc.maxSafeInteger(), { maxLength: 3 });
  }
}

/** A record of the table; fields that stay empty are absent from the object. */
export function arbitraryOfTable(
  table: TableShape,
  mode: ArbitraryMode,
): fc.Arbitrary<Record<string, unknown>> {
  const fieldArbitraries = table.fields.map((field) => {
    const value = arbitraryOfKind(field.kind, mode);
    // Flags (and the religion list) read as a value when absent, so after reading they are never
    // empty.
    const readsWhenAbsent = mode === 'readable' && field.kind.absent?.(false) !== undefined;
    return field.required || readsWhenAbsent ? value : fc.option(value, { nil: undefined });
  });
  const build = specialRules[table.name];
  return fc.tuple(...fieldArbitraries).map((values) => {
    const fields: Record<string, unknown> = {};
    table.fields.forEach((field, index) => {
      if (values[index] !== undefined) fields[field.name] = values[index];
    });
    return build ? build(fields, mode) : fields;
  });
}
