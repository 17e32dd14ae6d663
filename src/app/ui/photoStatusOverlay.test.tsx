/*
 * Renders the review strip for pairs of photo status and size and compares its English text. The
 * reject reason is passed in all cases, though the strip prints it just for a large, declined
 * photo.
 */
import { describe, expect, it } from 'vitest';
import { renderWithStrings } from '../../test/ui/renderWithUi';
import { photoStatusOverlay } from './photoStatusOverlay';
import { EnglishStrings } from './texts/S';

const s = new EnglishStrings('en');

describe('photoStatusOverlay', () => {
  // textContent joins neighbouring elements without a space, hence "Not approvedReason: Blurred".
  it.each([
    ['new', false, 'In Review'],
    ['declined', false, 'Not approved'],
    ['new', true, 'In Review'],
    ['declined', true, 'Not approvedReason: Blurred'],
    ['approved', false, null],
    ['approved', true, null],
    ['deleted', false, null],
  ] as const)('%s (large %s) shows %j', (status, large, text) => {
    const strip = photoStatusOverlay(
      s,
      { picture_status: status, picture_reject_reason_label: 'Blurred' },
      large,
    );
    if (text === null) {
      expect(strip).toBeNull();
      return;
    }
    const { container } = renderWithStrings(strip, s);
    expect(container.textContent).toContain(text);
  });
});
