import type { Plugin } from 'vite';

const stubId = '\0morvi:axios-no-fetch-adapter';

/**
 * In the browser build, axios's fetch adapter is never chosen: the clients take axios's default
 * order, in which XHR comes first and every browser the app supports has it. The adapter still
 * weighs about 4 KB gzipped on every screen, so the build hands axios's adapter table a stub that
 * reports the fetch adapter as unavailable, as axios does itself where fetch is missing.
 */
export function axiosBrowserPlugin(): Plugin {
  return {
    name: 'morvi:axios-browser',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './fetch.js' || !importer) return null;
      const from = importer.replaceAll('\\', '/');
      return from.endsWith('/axios/lib/adapters/adapters.js') ? stubId : null;
    },
    load(id) {
      return id === stubId ? 'export const getFetch = () => false;\nexport default false;\n' : null;
    },
  };
}
