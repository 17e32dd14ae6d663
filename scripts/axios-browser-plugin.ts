import type { Plugin } from 'vite';
import { importStandInPlugin } from './import-stand-in.ts';

/**
 * In the browser build, axios's fetch adapter is never chosen: the clients take axios's default
 * order, in which XHR comes first and every browser the app supports has it. The adapter still
 * weighs about 4 KB gzipped on every screen, so the build hands axios's adapter table a stub that
 * reports the fetch adapter as unavailable, as axios does itself where fetch is missing.
 */
export function axiosBrowserPlugin(): Plugin {
  return importStandInPlugin({
    name: 'axios-browser',
    source: './fetch.js',
    importer: '/axios/lib/adapters/adapters.js',
    code: 'export const getFetch = () => false;\nexport default false;\n',
  });
}
