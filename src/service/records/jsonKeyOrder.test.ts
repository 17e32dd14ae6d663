/*
 * Checks that the key order recorded beside a parsed JSON value follows the text, and that the
 * answer transform passes on input it cannot parse. The order cases parse a text and then ask
 * `keyOrderOf` about the very object that came out, because orders are kept by object identity.
 */
import { describe, expect, it } from 'vitest';
import { keyOrderOf, parseAnswerKeepingKeyOrder, parseJsonKeepingKeyOrder } from './jsonKeyOrder';

type Json = Record<string, unknown>;

describe('parseJsonKeepingKeyOrder', () => {
  it.each([
    [
      'keys that look like numbers after others',
      '{"yes":1,"no":2,"50":3,"100":4}',
      ['yes', 'no', '50', '100'],
    ],
    ['numbers out of their order', '{"0":"a","4":"b","1":"c"}', ['0', '4', '1']],
    ['whitespace everywhere', ' {\n\t"b" : 1 ,\r\n "a":2 } ', ['b', 'a']],
    ['escaped keys', '{"\\u0032":1,"a\\"b":2,"1":3}', ['2', 'a"b', '1']],
    ['a repeated key at its first place', '{"9":1,"x":2,"9":3}', ['9', 'x']],
    ['no keys', '{}', []],
  ])('%s', (_, text, order) => {
    const value = parseJsonKeepingKeyOrder(text) as Json;
    // `toEqual` ignores key order, so this line covers the values and the next one the order.
    expect(value).toEqual(JSON.parse(text));
    expect(keyOrderOf(value)).toEqual(order);
  });

  it('keeps the order of objects nested in objects and lists', () => {
    const text =
      '{"response":{"search":{"opts":{"b":"B","2":"two"},"list":[{"z":1,"3":[]},"s",-1.5e3,true,null]}}}';
    const value = parseJsonKeepingKeyOrder(text) as Json;
    const search = (value.response as Json).search as Json;
    expect(keyOrderOf(search)).toEqual(['opts', 'list']);
    expect(keyOrderOf(search.opts as Json)).toEqual(['b', '2']);
    expect(keyOrderOf((search.list as Json[])[0])).toEqual(['z', '3']);
  });

  // Undefined instead of a list lets a caller fall back to the object's own order.
  it('knows nothing of objects that were not read with it', () => {
    expect(keyOrderOf(JSON.parse('{"b":1,"1":2}') as Json)).toBeUndefined();
  });
});

describe('parseAnswerKeepingKeyOrder', () => {
  it.each([
    ['an empty body', ''],
    ['a body that is no JSON', '<html>down</html>'],
    ['an answer already read', { a: 1 }],
  ])('leaves %s as it is', (_, data) => {
    // `toBe` demands the same reference, so an already read object must not be copied.
    expect(parseAnswerKeepingKeyOrder(data)).toBe(data);
  });
});
