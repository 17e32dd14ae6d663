/*
 * Builds a small navigator with a home page and a picker page, where the picker hands a result
 * back to the page that opened it. The home page pushes the picker and waits; the picker pops with
 * a colour name or with nothing, and that settles the wait. A location without a route gets an
 * error page that leads back to the start. The caller creates the navigator and passes it to the
 * root component, which only renders it.
 */
import { useState } from 'react';
import { leaveModule } from '../platform/host';
import {
  NavigatorView,
  browserHistory,
  createNavigator,
  locationOf,
  useNavigator,
  useRouteData,
} from '../platform/navigation';
import type { Navigator } from '../platform/navigation';

/** A stand-in root until the app's own start-up takes over: two pages that hand a result back. */
export function createDemoNavigator(): Navigator {
  const navigator = createNavigator({
    initialLocation: '/demo',
    restoreLocation: true,
    history: browserHistory(),
    routes: [
      { path: '/demo', build: () => <DemoHome /> },
      { path: '/demo/pick/:label', transition: 'slide', build: () => <DemoPicker /> },
    ],
    errorPage: ({ location }) => <DemoMissing location={location} />,
    // This reads the constant that is still being initialised, so it must not run before
    // `createNavigator` has returned; an earlier call would throw a ReferenceError.
    onExitRequest: () => leaveModule(navigator.currentLocation()),
  });
  return navigator;
}

function DemoHome() {
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  const [picked, setPicked] = useState('none');
  const choose = async () => {
    // The label fills the `:label` segment and comes back to the picker as `params.label`, giving
    // the heading "Choose a colour".
    const colour = await navigator.push<string>(locationOf('/demo/pick/:label', { label: 'a colour' }));
    // A pop without a value shows as "nothing", which stays distinct from "none", the text before
    // any choice was made.
    setPicked(colour ?? 'nothing');
  };
  return (
    <main style={{ padding: 16 }}>
      <h1>Navigator demo</h1>
      <p>Picked: {picked}</p>
      <p>Count: {count}</p>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        Count
      </button>{' '}
      <button type="button" onClick={() => void choose()}>
        Choose a colour
      </button>
    </main>
  );
}

function DemoPicker() {
  const navigator = useNavigator();
  const { params } = useRouteData();
  return (
    <main style={{ padding: 16 }}>
      <h1>Choose {params.label}</h1>
      {['Red', 'Green', 'Blue'].map((colour) => (
        <button key={colour} type="button" onClick={() => navigator.pop(colour)}>
          {colour}
        </button>
      ))}{' '}
      <button type="button" onClick={() => navigator.pop()}>
        Back
      </button>
    </main>
  );
}

function DemoMissing({ location }: { location: string }) {
  const navigator = useNavigator();
  return (
    <main style={{ padding: 16 }}>
      <h1>Page not found</h1>
      <p>{location}</p>
      <button type="button" onClick={() => navigator.go('/demo')}>
        Start again
      </button>
    </main>
  );
}

export function DemoRoot({ navigator }: { navigator: Navigator }) {
  return <NavigatorView navigator={navigator} />;
}
