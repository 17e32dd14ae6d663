import { describe, expect, it } from 'vitest';
import { themeWithoutCssVariablesPlugin } from './theme-without-css-variables-plugin';

type Resolve = (source: string, importer: string | undefined) => string | null;

describe('themeWithoutCssVariablesPlugin', () => {
  const plugin = themeWithoutCssVariablesPlugin();
  // Both hooks are taken off the plugin and called bare, which works only as long as neither needs
  // `this`.
  const resolve = plugin.resolveId as unknown as Resolve;
  const load = plugin.load as unknown as (id: string) => string | null;
  const createTheme = '/app/node_modules/@mui/material/styles/createTheme.mjs';

  it.each<[string, string, string | undefined, boolean]>([
    ['the theme maker’s CSS-variables branch', './createThemeWithVars.mjs', createTheme, true],
    [
      'the same on Windows paths',
      './createThemeWithVars.mjs',
      'C:\\app\\node_modules\\@mui\\material\\styles\\createTheme.mjs',
      true,
    ],
    ['its plain branch', './createThemeNoVars.mjs', createTheme, false],
    [
      'the styles index, which names it for other users',
      './createThemeWithVars.mjs',
      '/app/node_modules/@mui/material/styles/index.mjs',
      false,
    ],
    ['an entry without importer', './createThemeWithVars.mjs', undefined, false],
  ])('%s: stood in for %s', (_, source, importer, stubbed) => {
    const id = resolve(source, importer);
    expect(id !== null).toBe(stubbed);
    if (id !== null) expect(load(id)).toContain('without CSS variables');
  });
});
