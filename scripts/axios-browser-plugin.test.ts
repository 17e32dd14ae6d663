/*
 * Checks that the plugin replaces one import only, ./fetch.js as requested by axios's adapter
 * table. Each row goes through resolveId, and an id that comes back is handed to load, the way a
 * bundler chains the two hooks.
 */
import { describe, expect, it } from 'vitest';
import { axiosBrowserPlugin } from './axios-browser-plugin';

type Resolve = (source: string, importer: string | undefined) => string | null;

describe('axiosBrowserPlugin', () => {
  const plugin = axiosBrowserPlugin();
  // The casts let the test call the hooks as plain functions, without a bundler's plugin context.
  const resolve = plugin.resolveId as unknown as Resolve;
  const load = plugin.load as unknown as (id: string) => string | null;

  it.each<[string, string, string | undefined, boolean]>([
    [
      'axios’s adapter table',
      './fetch.js',
      '/app/node_modules/axios/lib/adapters/adapters.js',
      true,
    ],
    [
      'the same on Windows paths',
      './fetch.js',
      'C:\\app\\node_modules\\axios\\lib\\adapters\\adapters.js',
      true,
    ],
    ['another module’s own fetch.js', './fetch.js', '/app/src/service/transport.ts', false],
    [
      'another import of the adapter table',
      './xhr.js',
      '/app/node_modules/axios/lib/adapters/adapters.js',
      false,
    ],
    ['an entry without importer', './fetch.js', undefined, false],
  ])('%s: stubbed %s', (_, source, importer, stubbed) => {
    const id = resolve(source, importer);
    expect(id !== null).toBe(stubbed);
    // Rows that resolve to null have no id to load.
    if (id !== null) expect(load(id)).toContain('export const getFetch = () => false;');
  });
});
