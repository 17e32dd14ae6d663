import './app/ui/fonts';
import './app/serviceWorker';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot, browserAppRootPlatform } from './app/AppRoot';
import { browserStartupPlatform, runStartup } from './app/startup';
import { showStartFailure } from './app/startupFailure';
import { getLogger } from './platform/logging';

const log = getLogger('main');

const container = document.getElementById('root');
if (container === null) throw new Error('no #root element in index.html');
const root = container;

runStartup(browserStartupPlatform(), {
  // Until the push handling exists, a foreground message is only logged.
  handlePushMessage: (message, opened) => {
    log.debug('push message not yet handled: ' + (message.messageId ?? '') + ' ' + opened);
  },
  startRoot: (globals) => {
    const platform = browserAppRootPlatform(globals);
    createRoot(root).render(
      <StrictMode>
        <AppRoot globals={globals} platform={platform} />
      </StrictMode>,
    );
  },
}).catch((error: unknown) => showStartFailure(root, error));
