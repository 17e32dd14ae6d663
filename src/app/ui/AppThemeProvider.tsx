import type { Theme } from '@mui/material/styles';
// The toolkit's styles module offers only a provider that also holds the CSS-variables machinery
// (color-scheme storage, the scheme script), which a theme without CSS variables never runs; the
// base provider it hands such a theme to keeps that out of the first screen's code.
import { ThemeProvider as BaseThemeProvider } from '@mui/system';
import { useMemo } from 'react';
import { useSystemPrefersDark } from '../../platform/colorScheme';
import type { ReactNode } from 'react';
import { buildAppTheme } from './theme';
import type { AppColorMode } from './theme';

/**
 * Provides a theme made without CSS variables, as the toolkit's provider does for one: `vars`
 * set to null so that no outer theme's variables shine through.
 */
export function PlainThemeProvider({
  theme,
  children,
}: {
  readonly theme: Theme;
  readonly children: ReactNode;
}) {
  const plain = useMemo(
    () => ('vars' in theme ? theme : ({ ...theme, vars: null } as unknown as Theme)),
    [theme],
  );
  return <BaseThemeProvider theme={plain}>{children}</BaseThemeProvider>;
}

/**
 * The app's theme, light or dark as the system is, unless a mode is given; `locale` is the
 * toolkit's own texts for the app's language, made part of the theme in the same step.
 */
export function AppThemeProvider({
  mode,
  locale,
  children,
}: {
  readonly mode?: AppColorMode;
  readonly locale?: object;
  readonly children: ReactNode;
}) {
  const prefersDark = useSystemPrefersDark();
  const chosen = mode ?? (prefersDark ? 'dark' : 'light');
  const theme = useMemo(
    () => (locale === undefined ? buildAppTheme(chosen) : buildAppTheme(chosen, locale)),
    [chosen, locale],
  );
  return <PlainThemeProvider theme={theme}>{children}</PlainThemeProvider>;
}
