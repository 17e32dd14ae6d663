/*
 * Plays a full pull by touch in each language and checks that the spinning indicator carries the
 * translated name.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStrings } from '../../test/ui/renderWithUi';
import { EnglishStrings, GermanStrings, TurkishStrings } from '../../app/ui/texts/S';
import type { S } from '../../app/ui/texts/S';
import { PullToRefresh } from './PullToRefresh';

describe('PullToRefresh', () => {
  it.each([
    ['tr', new TurkishStrings('tr'), 'Yenile'],
    ['en', new EnglishStrings('en'), 'Refresh'],
    ['de', new GermanStrings('de'), 'Aktualisieren'],
  ] as [string, S, string][])('names its indicator in %s', (_, strings, name) => {
    // The refresh never settles, so the indicator is still there when it is looked up. A null
    // scroller counts as being at the top.
    renderWithStrings(
      <PullToRefresh scroller={() => null} onRefresh={() => new Promise(() => undefined)}>
        <p>list</p>
      </PullToRefresh>,
      strings,
    );
    const list = screen.getByText('list');
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    // The finger travels 300 px, halved to 150 and capped at 120, which passes the trigger of 80.
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(list, { touches: [] });
    expect(screen.getByRole('progressbar', { name })).toBeInTheDocument();
  });
});
