import type { Plugin } from 'vite';

const stubId = '\0morvi:theme-without-css-variables';

/**
 * The app's theme is made without CSS variables (src/app/ui/theme.ts gives a palette and no
 * colour schemes), so the toolkit's `createTheme` always takes its plain branch. Its other branch,
 * the CSS-variables theme maker, still weighs about 5 KB gzipped on the first screen, so the build
 * hands `createTheme` a stand-in that says so if it were ever reached.
 */
export function themeWithoutCssVariablesPlugin(): Plugin {
  return {
    name: 'morvi:theme-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './createThemeWithVars.mjs' || !importer) return null;
      const from = importer.replaceAll('\\', '/');
      return from.endsWith('/@mui/material/styles/createTheme.mjs') ? stubId : null;
    },
    load(id) {
      return id === stubId
        ? 'export default function createThemeWithVars() {\n' +
            "  throw new Error('the app makes its theme without CSS variables');\n" +
            '}\n'
        : null;
    },
  };
}
