import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { recordCatalog } from './codec/kind';
import type { CatalogEntry } from './codec/kind';
import { searchCriteriaFromJson, searchCriteriaToJson } from './searchCriteria';
import { userFromJson } from './user';
import type { JsonObject, JsonValue } from './json';
import type { SearchCriteriaRecord } from './searchCriteria';
import { isJsonValue } from './json';
import { isRecordReadError } from './readError';
import { arbitraryOfTable } from '../../test/records/arbitraries';

// Each record module enters its records in the catalog as it loads, so the test loads them all.
import.meta.glob(['./*.ts', '!./*.test.ts'], { eager: true });
const records = [...recordCatalog().values()];

// The criteria writer sends the religions as an array, which the reader does not take.
const writtenFormDiffers = new Set([
  'SearchCriteriaRecord',
  'SearchCriteriaBody',
  'SearchCriteriaResponse',
]);

function readOrReadingError(entry: CatalogEntry, json: unknown): void {
  try {
    entry.read(json);
  } catch (error) {
    if (!isRecordReadError(error)) throw error;
    expect(['type', 'argument', 'format']).toContain(error.kind);
  }
}

/** Every place in a JSON tree where a value sits: its container and its key or index. */
function slotsOf(json: JsonValue): [JsonObject | JsonValue[], string | number][] {
  const slots: [JsonObject | JsonValue[], string | number][] = [];
  const pending: JsonValue[] = [json];
  while (pending.length > 0) {
    const next = pending.pop();
    if (Array.isArray(next)) {
      next.forEach((value, index) => {
        slots.push([next, index]);
        pending.push(value);
      });
    } else if (typeof next === 'object' && next !== null) {
      for (const [key, value] of Object.entries(next)) {
        slots.push([next, key]);
        pending.push(value);
      }
    }
  }
  return slots;
}

it('has every record in its catalog, the wrapped readers among them', () => {
  const names = records.map((entry) => entry.name);
  expect(names).toEqual(
    expect.arrayContaining([
      'UserRecord',
      'ProfileShowResponse',
      'PushPayload',
      'SearchCriteriaRecord',
    ]),
  );
  expect(recordCatalog().get('UserRecord')?.read).toBe(userFromJson);
});

describe.each(records.filter((entry) => !writtenFormDiffers.has(entry.name)))('$name', (entry) => {
  it('reads back what it writes', () => {
    fc.assert(
      fc.property(arbitraryOfTable(entry.table, 'readable'), (record) => {
        const json = entry.write(record as never);
        expect(isJsonValue(json)).toBe(true);
        expect(entry.read(json)).toEqual(record);
      }),
      { numRuns: 40 },
    );
  });
});

describe.each(records)('$name', (entry) => {
  it('fails on any JSON value only with a reading error', () => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 3 }), (json) => readOrReadingError(entry, json)),
      { numRuns: 40 },
    );
  });

  it('fails on a damaged answer only with a reading error', () => {
    const damage = fc.option(
      fc.jsonValue({ maxDepth: 2 }).map((value) => value as JsonValue),
      { nil: undefined },
    );
    fc.assert(
      fc.property(
        arbitraryOfTable(entry.table, 'readable'),
        fc.nat(),
        damage,
        (record, pick, value) => {
          const json = entry.write(record as never);
          const slots = slotsOf(json);
          const slot = slots[pick % Math.max(slots.length, 1)];
          if (slot) {
            const [container, key] = slot;
            if (value === undefined) {
              if (Array.isArray(container)) container.splice(Number(key), 1);
              else delete container[key];
            } else if (Array.isArray(container)) container[Number(key)] = value;
            else container[key] = value;
          }
          readOrReadingError(entry, json);
        },
      ),
      { numRuns: 40 },
    );
  });
});

describe.each(['UserRecord', 'AboutMeRecord', 'LeisureRecord', 'FactfileRecord'])(
  '%s built in part',
  (name) => {
    const entry = recordCatalog().get(name);
    if (!entry) throw new Error(`no record ${name}`);

    it('writes exactly the keys it holds', () => {
      fc.assert(
        fc.property(arbitraryOfTable(entry.table, 'partial'), (record) => {
          const json = entry.write(record as never);
          const expected = entry.table.fields
            .filter((field) => record[field.name] !== undefined)
            .map((field) => field.key);
          if (name === 'UserRecord') {
            if (record.aboutMe !== undefined) expected.push('aboutme');
            if (record.user_country !== undefined) expected.push('user');
          }
          expect(Object.keys(json)).toEqual(expected);
        }),
        { numRuns: 60 },
      );
    });
  },
);

it('search criteria read back once the religions are turned into their text form', () => {
  const entry = recordCatalog().get('SearchCriteriaRecord');
  if (!entry) throw new Error('no search criteria record');
  fc.assert(
    fc.property(arbitraryOfTable(entry.table, 'readable'), (generated) => {
      const record = generated as SearchCriteriaRecord;
      // An empty list has no text form that reads back as empty other than an absent key.
      const json = searchCriteriaToJson(record);
      if (record.search_religion.length === 0) delete json.search_religion;
      else json.search_religion = record.search_religion.join(',');
      expect(searchCriteriaFromJson(json)).toEqual(record);
    }),
    { numRuns: 40 },
  );
});
