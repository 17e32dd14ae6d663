/*
 * Checks how the text of one stream event becomes a message with its opened flag, or undefined
 * when the shape is wrong.
 */
import { describe, expect, it } from 'vitest';
import { readStreamedPush } from './pushStream';

describe('readStreamedPush', () => {
  // The first three rows stop at different steps: parsing throws, `data` is missing, and the
  // number 7 fails the text check.
  it.each([
    ['not JSON', '{"data":', undefined],
    ['no data map', '{"messageId":"m"}', undefined],
    ['a data value that is not text', '{"data":{"user_id":7}}', undefined],
    [
      'a message',
      '{"messageId":"m","data":{"type":"smile"},"notification":{"title":"T","body":"B"}}',
      {
        message: {
          messageId: 'm',
          data: { type: 'smile' },
          notification: { title: 'T', body: 'B' },
        },
        opened: false,
      },
    ],
    [
      'an opened one',
      '{"data":{"type":"smile"},"opened":true}',
      { message: { data: { type: 'smile' } }, opened: true },
    ],
  ])('%s', (_, text, expected) => {
    expect(readStreamedPush(text)).toEqual(expected);
  });
});
