/*
 * Tests the hook by rendering small components against a real `ValueNotifier` and reading the text
 * they show. The first test puts a counting wrapper between hook and source, so it can check
 * renders and subscriptions over a whole mount; the second gives the hook the source itself and
 * changes the value while the tree is still mounting.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from './observable';
import type { Observable } from './observable';
import { useObservable } from './useObservable';

/** Counts the listeners the component holds, so a test sees it let go of the source. */
function counted<T>(source: ValueNotifier<T>) {
  let listening = 0;
  const observable: Observable<T> = {
    snapshot: source.snapshot,
    // The count rises before the real subscription and falls in the returned stop function, so it
    // reads 0 again only if React calls that function.
    subscribe: (listener) => {
      listening++;
      const stop = source.subscribe(listener);
      return () => {
        listening--;
        stop();
      };
    },
  };
  return { observable, listening: () => listening };
}

describe('useObservable', () => {
  it('shows the value now, renders again on a change only, and lets go when unmounted', () => {
    const filter = new ValueNotifier('all');
    const { observable, listening } = counted(filter);
    let renders = 0;
    function Filter() {
      renders++;
      return <p>{useObservable(observable)}</p>;
    }

    const view = render(<Filter />);
    expect(screen.getByText('all')).toBeInTheDocument();
    // Later counts are compared with this baseline, so the test does not depend on how many
    // renders mounting takes.
    const rendersBefore = renders;

    act(() => {
      filter.value = 'all';
    });
    expect(renders).toBe(rendersBefore);

    act(() => {
      filter.value = 'new';
    });
    expect(screen.getByText('new')).toBeInTheDocument();
    expect(renders).toBe(rendersBefore + 1);

    expect(listening()).toBe(1);
    view.unmount();
    expect(listening()).toBe(0);
  });

  it('sees a change made between its render and its subscription', () => {
    const count = new ValueNotifier(1);
    function Count() {
      const value = useObservable(count);
      return <p>count {value}</p>;
    }
    function ChangesOnMount() {
      // Runs before the sibling subscribes: the hook must still catch the change.
      useLayoutEffect(() => {
        // `useSyncExternalStore` subscribes in a passive effect, which runs after layout effects.
        // No listener hears this write; React catches it by comparing snapshots again afterwards.
        count.value = 2;
      }, []);
      return null;
    }
    render(
      <>
        <Count />
        <ChangesOnMount />
      </>,
    );
    expect(screen.getByText('count 2')).toBeInTheDocument();
  });
});
