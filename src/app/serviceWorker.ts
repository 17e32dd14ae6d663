import { getLogger } from '../platform/logging';

/**
 * Registers the service worker that precaches the build (see vite.config.ts), in built apps only:
 * the dev server and the tests run without it. It waits for the page's load and then for an idle
 * moment, so that the precache downloads never compete with the first screen. Kept to a few lines
 * on purpose: it is part of the entry, which every screen loads.
 */
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  const register = () => {
    navigator.serviceWorker
      .register(import.meta.env.BASE_URL + 'sw.js')
      .catch((error: unknown) =>
        getLogger('serviceWorker').warn('not registered: ' + String(error)),
      );
  };
  // Module scripts run before the load event, so it is still to come. Safari has no idle callback.
  addEventListener('load', () => (window.requestIdleCallback ?? setTimeout)(register), {
    once: true,
  });
}
