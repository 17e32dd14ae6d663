/*
 * Checks both ways a record reaches its screen: handed over by the opener, or loaded by the screen
 * itself. The two sources give different strings, so the text on the page tells which one was
 * used.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getLogger } from '../../platform/logging';
import { renderWithUi } from '../../test/ui/renderWithUi';
import { GivenOrLoadedRecord } from './GivenOrLoadedRecord';

const log = getLogger('test');

/**
 * Passing undefined for `given` plays the part of a reload or a deep link.
 */
function page(given: string | undefined, load: () => Promise<string>) {
  renderWithUi({
    '/screen': (
      <GivenOrLoadedRecord given={given} load={load} log={log} screenName="test" title="Screen">
        {(record) => <p>record {record}</p>}
      </GivenOrLoadedRecord>
    ),
  });
}

describe('GivenOrLoadedRecord', () => {
  it('shows the record handed over, asking nothing', () => {
    const load = vi.fn(() => Promise.resolve('loaded'));
    page('given', load);
    expect(screen.getByText('record given')).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
  });

  it('without one, waits under its app bar and shows the record it loaded', async () => {
    const load = vi.fn(() => Promise.resolve('loaded'));
    page(undefined, load);
    // Checked without awaiting, while the load's promise has not yet been handled; after an await
    // the waiting state could already be gone.
    expect(screen.getByRole('heading', { name: 'Screen' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('record loaded')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a record that cannot be loaded leaves the error view under the app bar', async () => {
    page(undefined, () => Promise.reject(new Error('down')));
    // The error's own message, "down", is not what the user reads: the view shows the general text
    // instead.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'An error occurred. Please try again later.',
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // The pattern matches whatever the children would draw, so this proves they were never called
    // with a missing record.
    expect(screen.queryByText(/^record/)).toBeNull();
  });
});
