import { ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { buildAppTheme } from './theme';
import type { AppColorMode } from './theme';

/** The app's theme, light or dark as the system is, unless a mode is given. */
export function AppThemeProvider({
  mode,
  children,
}: {
  readonly mode?: AppColorMode;
  readonly children: ReactNode;
}) {
  const prefersDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const chosen = mode ?? (prefersDark ? 'dark' : 'light');
  const theme = useMemo(() => buildAppTheme(chosen), [chosen]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
