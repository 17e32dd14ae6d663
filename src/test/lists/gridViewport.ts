import { afterEach, beforeEach, vi } from 'vitest';
import type { MockInstance } from 'vitest';

type Extent = 'clientWidth' | 'clientHeight';

/**
 * The DOM of the tests lays nothing out, so a grid's scroller would measure 0 × 0 and draw no
 * rows. Within the calling test file, every grid scroller measures this size instead (a phone's
 * width; taller than any list of the tests, so that all rows are drawn).
 */
export function giveGridsAViewport(size = { width: 360, height: 100_000 }): void {
  let spies: MockInstance[] = [];
  // Other elements measure 0, as they do in this DOM anyway.
  const measure = (extent: Extent, value: number) =>
    vi.spyOn(Element.prototype, extent, 'get').mockImplementation(function (this: Element) {
      return this.hasAttribute('data-user-grid-scroller') ? value : 0;
    });
  beforeEach(() => {
    spies = [measure('clientWidth', size.width), measure('clientHeight', size.height)];
  });
  afterEach(() => {
    for (const spy of spies) spy.mockRestore();
  });
}
