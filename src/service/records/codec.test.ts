/*
 * Pins down how the codec turns JSON into records and back: integers, flags, error maps, the error
 * record and the answer envelopes. Some cases go through real records such as pagination and the
 * visitor list, others through small tables defined on the spot to isolate one kind. A failed
 * reading is judged by its kind, its path or its message.
 */
import { describe, expect, it } from 'vitest';
import { readingError } from '../../test/records/readingError';
import { paginationFromJson } from './pagination';
import { serviceErrorFromJson, serviceErrorToJson, unauthorizedBodyFromJson } from './serviceError';
import { userToJson } from './user';
import { visitorListResponseFromJson, visitorListResponseToJson } from './userListPages';
import { errorMap, integer, oneZeroFlag, yesNoFlag } from './codec/kind';
import { defineRecord, optional, required } from './codec/table';

/**
 * A valid page description; tests replace or drop one key of it, so that key is the only possible
 * cause of a failure.
 */
const paging = { total: 60, pages: 3, page: 0, size: 20 };

describe('integers', () => {
  // Fractions are cut towards zero, so -2.7 gives -2 and not -3. `toBe` tells 0 from -0, and
  // cutting -0.4 with `Math.trunc` alone would give -0, so the last row also demands a plain 0.
  it.each([
    [2.0, 2],
    [2.7, 2],
    [-2.7, -2],
    [-0.4, 0],
  ])('"page": %s reads %s', (page, expected) => {
    expect(paginationFromJson({ ...paging, page }).page).toBe(expected);
  });

  // The outer brackets of each row are the argument list: `[[2]]` passes the array `[2]`, which
  // must not be taken for the number 2.
  it.each([['2'], [true], [[2]], [{}]])('"page": %j fails with a type error', (page) => {
    const error = readingError(() => paginationFromJson({ ...paging, page }));
    expect(error.kind).toBe('type');
    expect(error.path).toEqual(['page']);
  });

  it('a missing required key fails with a type error naming the key', () => {
    const { size: _size, ...withoutSize } = paging;
    const error = readingError(() => paginationFromJson(withoutSize));
    expect(error.kind).toBe('type');
    expect(error.message).toContain('"size"');
  });
});

describe('flags', () => {
  const flags = defineRecord('Flags', [
    required('word', yesNoFlag),
    required('number', oneZeroFlag),
  ]);

  // Just the exact text "yes" and the number 1 read as true; everything else is false without an
  // error. The `{}` row shows that this holds for a missing key too, although both are declared
  // required.
  it.each([
    [{ word: 'yes', number: 1 }, true, true],
    [{ word: 'Yes', number: 1.0 }, false, true],
    [{ word: 'YES', number: '1' }, false, false],
    [{ word: true, number: true }, false, false],
    [{ word: null, number: null }, false, false],
    [{}, false, false],
  ])('%j reads word %s and number %s', (json, word, number) => {
    expect(flags.read(json)).toEqual({ word, number });
  });

  it('writes "yes"/"no" and 1/0', () => {
    expect(flags.write({ word: true, number: false })).toEqual({ word: 'yes', number: 0 });
    expect(flags.write({ word: false, number: true })).toEqual({ word: 'no', number: 1 });
  });
});

describe('error maps', () => {
  const errors = defineRecord('Errors', [optional('errors', errorMap)]);

  it('reads {} as an empty map and keeps every list', () => {
    expect(errors.read({ errors: {} })).toEqual({ errors: {} });
    expect(errors.read({ errors: { email: ['taken', 'too long'] } })).toEqual({
      errors: { email: ['taken', 'too long'] },
    });
  });

  it('fails when one list holds a number besides texts', () => {
    const error = readingError(() => errors.read({ errors: { email: ['taken', 3] } }));
    // The path ends in the position within the list: 3 is the second entry, so index 1.
    expect(error.path).toEqual(['errors', 'email', 1]);
  });

  it('keeps a "__proto__" field as an ordinary key', () => {
    // `JSON.parse` makes "__proto__" an own key, whereas an object literal would set the
    // prototype, so the input has to come from text.
    const json = JSON.parse('{"errors": {"__proto__": ["odd"]}}') as unknown;
    const record = errors.read(json);
    // Assigning the key in the ordinary way would replace the prototype of the map and leave
    // `Object.keys` empty; these two checks catch both effects.
    expect(Object.getPrototypeOf(record.errors)).toBe(Object.prototype);
    expect(Object.keys(record.errors ?? {})).toEqual(['__proto__']);
  });
});

describe('error record and envelopes', () => {
  const alert = { key: 'k', title: 'Limit', text: 'Try later', until: 1700000000, countdown: 30 };

  it.each([[{ unauthorized: null }], [{}]])('%j gives an empty error record', (json) => {
    expect(unauthorizedBodyFromJson(json).unauthorized).toBeUndefined();
  });

  it('an alert without "title" fails the reading of the whole answer', () => {
    // The `response` part is valid, so the failure shows that a faulty error record is not skipped
    // in favour of the visitors.
    const { title: _title, ...withoutTitle } = alert;
    const answer = {
      unauthorized: { code: 'send_smile_already_sent', alert: withoutTitle },
      response: { visitors: [], paging },
    };
    const error = readingError(() => visitorListResponseFromJson(answer));
    expect(error.path).toEqual(['unauthorized', 'alert', 'title']);
    expect(error.message).toContain('unauthorized.alert.title');
  });

  it('reads a full error record', () => {
    expect(serviceErrorFromJson({ code: 'flood', reason: 'Too fast', alert })).toEqual({
      code: 'flood',
      reason: 'Too fast',
      alert,
    });
  });

  it('writes an empty alert as null, and an empty e-mail of a member not at all', () => {
    // Absent values are written in two ways, depending on the record: the error record writes null
    // for its missing reason and alert, while the user record leaves missing keys out.
    expect(serviceErrorToJson({ code: 'login_required' })).toEqual({
      code: 'login_required',
      reason: null,
      alert: null,
    });
    expect(userToJson({ user_id: 7 })).toEqual({ user_id: 7 });
  });

  it('writes a standard envelope with "unauthorized" first', () => {
    const record = visitorListResponseFromJson({ response: { visitors: [], paging } });
    // The answer read here has no "unauthorized", yet the key is written, and ahead of "response".
    // `Object.keys` gives text keys in the order they were set, so it shows the order of writing.
    expect(Object.keys(visitorListResponseToJson(record))).toEqual(['unauthorized', 'response']);
  });

  it.each([[null], [[]], ['{}'], [3]])('a top level of %j fails with a type error', (json) => {
    expect(readingError(() => paginationFromJson(json)).kind).toBe('type');
  });

  it('ignores keys it does not name, inherited ones among them', () => {
    // `size` is put on the prototype, where plain property access or `in` would find it. The
    // reader must count it as missing, so only own keys are read.
    const json = Object.assign(Object.create({ size: 20 }) as object, {
      total: 1,
      pages: 1,
      page: 0,
    });
    expect(readingError(() => paginationFromJson(json)).path).toEqual(['size']);
    expect(paginationFromJson({ ...paging, extra: 'x' })).toEqual(paging);
  });
});

describe('integer limits', () => {
  const numbers = defineRecord('Numbers', [required('n', integer)]);
  // Both values have the type "number" in JavaScript, so a `typeof` check alone would let them
  // through. Infinity can come from real text: `JSON.parse` gives it for 1e999.
  it.each([[Number.NaN], [Number.POSITIVE_INFINITY]])('%s is not a JSON number', (n) => {
    expect(readingError(() => numbers.read({ n })).kind).toBe('type');
  });
});
