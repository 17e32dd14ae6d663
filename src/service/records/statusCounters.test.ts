/*
 * Reads an enveloped answer and writes it again; the zero shows that 0 is kept, not dropped as
 * empty.
 */
import { expect, it } from 'vitest';
import { statusCountersResponseFromJson, statusCountersResponseToJson } from './statusCounters';

it('writes the counters back under the keys it read them from', () => {
  const json = { response: { new_visitors: 2, new_messages: 0 } };
  expect(statusCountersResponseToJson(statusCountersResponseFromJson(json))).toEqual(json);
});
