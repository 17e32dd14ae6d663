import { useCallback, useRef, useState } from 'react';

/**
 * A reducer whose latest state a callback can read between two renders: `latest()` is the state
 * as of the last dispatch, not of the last render, so a step that decides on it (a load-more
 * already running, the card still shown) sees what the step before it did.
 */
export function useLatestReducer<S, A>(
  reducer: (state: S, action: A) => S,
  initial: () => S,
): readonly [state: S, dispatch: (action: A) => void, latest: () => S] {
  const [state, setState] = useState(initial);
  const current = useRef(state);
  // The reducer of the first render serves: it is a module's function, not a closure.
  const [reduce] = useState(() => reducer);
  const dispatch = useCallback(
    (action: A) => {
      current.current = reduce(current.current, action);
      setState(current.current);
    },
    [reduce],
  );
  const latest = useCallback(() => current.current, []);
  return [state, dispatch, latest] as const;
}
