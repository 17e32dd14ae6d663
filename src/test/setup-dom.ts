import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { preloadUiParts } from '../app/ui/UiHost';

// The dialog frames and the snack bar load apart from the first screen; loaded up front, a dialog
// or snack bar appears in the same step that shows it, as it does once the app has settled.
beforeAll(() => preloadUiParts());

afterEach(() => {
  cleanup();
});

// The `findBy…` and `waitFor` waits, too, give up on a state that never comes, not on a busy
// machine's slow render.
configure({ asyncUtilTimeout: 10_000 });
