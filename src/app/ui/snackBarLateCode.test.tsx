import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { SnackBarStore } from './snackBarStore';

// The snack bar's view, cut off until the test lets it through.
const reachable = { view: true, attempts: 0 };

/** A snack-bar layer of its own, whose view has not been loaded in this run. */
async function freshLayer() {
  vi.resetModules();
  reachable.view = false;
  reachable.attempts = 0;
  vi.doMock('./snackBarView', async (original) => {
    reachable.attempts += 1;
    if (!reachable.view) throw new TypeError('Failed to fetch dynamically imported module');
    return original();
  });
  const { SnackBarLayer, loadSnackBarView } = await import('./snackBar');
  const store = new SnackBarStore();
  render(<SnackBarLayer store={store} />);
  await act(() => vi.advanceTimersByTimeAsync(0));
  // The load the layer started: settled, whatever became of it.
  const settled = () => act(() => loadSnackBarView().catch(() => undefined));
  return { store, settled };
}

const show = (store: SnackBarStore, message: string, success = false) =>
  act(() => store.show({ message, success, maxLines: 1 }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it.each([
  // An error snack bar stays 3 s, a success 1.5 s: having waited longer, it tells of the past.
  ['an error snack bar', false, 3000, 'shown'],
  ['an error snack bar', false, 3001, 'dropped'],
  ['a success snack bar', true, 1500, 'shown'],
  ['a success snack bar', true, 1501, 'dropped'],
])('%s whose code arrives after %#: %s', async (_case, success, waitedMs, outcome) => {
  const { store, settled } = await freshLayer();
  show(store, 'late news', success);
  await act(() => vi.advanceTimersByTimeAsync(waitedMs));
  expect(screen.queryByText('late news')).toBeNull();

  reachable.view = true;
  act(() => void window.dispatchEvent(new Event('online')));
  await settled();
  expect(screen.queryByText('late news') === null ? 'dropped' : 'shown').toBe(outcome);
});

it('drops the stale one and shows the fresh one behind it; a new one tries the code again', async () => {
  const { store, settled } = await freshLayer();
  show(store, 'old');
  await act(() => vi.advanceTimersByTimeAsync(5000));
  reachable.view = true;
  expect(reachable.attempts).toBe(1);
  // No online event: the next snack bar is the next try.
  show(store, 'new');
  await vi.waitFor(() => expect(reachable.attempts).toBe(2));
  await settled();
  expect(screen.queryByText('old')).toBeNull();
  expect(screen.getByText('new')).toBeInTheDocument();
});
