/*
 * Starts the app in the browser: it finds the page's root element, runs the startup and, once that
 * hands over the globals, opens the push stream, asks for the session ahead and renders the app. A
 * startup that rejects is shown in the same root element instead.
 */
import './app/ui/fonts';
import './app/serviceWorker';
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot, browserAppRootPlatform } from './app/AppRoot';
import { startSessionAhead } from './app/logout/startAhead';
import { browserStartupPlatform, runStartup } from './app/startup';
import { showStartFailure } from './app/startupFailure';
import {
  handlePushMessageLater,
  listenForOpenedMessages,
  startPushStream,
} from './app/push/pushEntry';

const container = document.getElementById('root');
if (container === null) throw new Error('no #root element in index.html');
const root = container;

runStartup(browserStartupPlatform(), {
  handlePushMessage: handlePushMessageLater,
  startRoot: (globals) => {
    const platform = {
      ...browserAppRootPlatform(globals),
      // Stands after the spread, so it wins over an entry of the same name there.
      listenForOpenedMessages: () => listenForOpenedMessages(),
    };
    startPushStream();
    startSessionAhead(window.location.pathname + window.location.search, globals);
    // Built in slices, so that the requests asked for ahead leave while the first view is made.
    startTransition(() =>
      createRoot(root).render(
        <StrictMode>
          <AppRoot globals={globals} platform={platform} />
        </StrictMode>,
      ),
    );
  },
}).catch((error: unknown) => showStartFailure(root, error));
