import type { Plugin } from 'vite';
import { importStandInPlugin } from './import-stand-in.ts';

/**
 * The app's theme is made without CSS variables (src/app/ui/theme.ts gives a palette and no
 * colour schemes), so the toolkit's `createTheme` always takes its plain branch. Its other branch,
 * the CSS-variables theme maker, still weighs about 5 KB gzipped on the first screen, so the build
 * hands `createTheme` a stand-in that says so if it were ever reached.
 */
export function themeWithoutCssVariablesPlugin(): Plugin {
  return importStandInPlugin({
    name: 'theme-without-css-variables',
    source: './createThemeWithVars.mjs',
    importer: '/@mui/material/styles/createTheme.mjs',
    code:
      'export default function createThemeWithVars() {\n' +
      "  throw new Error('the app makes its theme without CSS variables');\n" +
      '}\n',
  });
}
