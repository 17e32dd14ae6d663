import { createTheme } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import { AppColors } from './colors';

export type AppColorMode = 'light' | 'dark';

/** Fill of radio buttons: green when selected, the disabled grey otherwise. */
export function radioFillColor(states: ReadonlySet<string> | readonly string[]): string {
  const selected = Array.isArray(states)
    ? states.includes('selected')
    : (states as ReadonlySet<string>).has('selected');
  return selected ? AppColors.selectionGreen : AppColors.disabledGrey;
}

/** Fill of selected radio buttons and check boxes (green), unselected white; the editors use it too. */
export function selectionFillColor(selected: boolean): string {
  return selected ? AppColors.selectionGreen : AppColors.white;
}

/**
 * The app's theme: the red as the main colour, Roboto, green selection controls. Labels are never
 * upper-cased by style: the screens pass labels through `plainUpperCase` where the design wants
 * capitals, because the CSS transform would follow the document's language.
 */
export function buildAppTheme(mode: AppColorMode, ...extensions: object[]): Theme {
  const dark = mode === 'dark';
  return createTheme(
    {
      palette: {
        mode,
        primary: { main: AppColors.red, contrastText: AppColors.white },
        secondary: { main: AppColors.positiveGreen, contrastText: AppColors.white },
        success: { main: AppColors.successGreen, contrastText: AppColors.white },
        error: { main: AppColors.red },
        background: dark
          ? { default: AppColors.darkBackground, paper: AppColors.darkPaper }
          : { default: AppColors.white, paper: AppColors.white },
        // Dark mode keeps the toolkit's own text colours; an absent key would erase them.
        ...(dark
          ? {}
          : { text: { primary: AppColors.fieldText, secondary: AppColors.secondaryText } }),
      },
      typography: {
        fontFamily: 'Roboto, system-ui, sans-serif',
        button: { textTransform: 'none', fontWeight: 500, fontSize: 14 },
      },
      shape: { borderRadius: 4 },
      components: {
        MuiAppBar: {
          defaultProps: { elevation: 4, enableColorOnDark: true },
          styleOverrides: {
            colorPrimary: { backgroundColor: AppColors.red, color: AppColors.white },
          },
        },
        MuiButtonBase: { defaultProps: { disableTouchRipple: false } },
        MuiRadio: {
          styleOverrides: {
            root: {
              color: AppColors.disabledGrey,
              '&.Mui-checked': { color: AppColors.selectionGreen },
            },
          },
        },
        MuiCheckbox: {
          styleOverrides: {
            root: {
              color: AppColors.disabledGrey,
              '&.Mui-checked': { color: AppColors.selectionGreen },
            },
          },
        },
        MuiCircularProgress: { defaultProps: { color: 'primary' } },
        MuiDialog: {
          styleOverrides: {
            paper: {
              borderRadius: 4,
              margin: '24px 40px',
              width: 'calc(100% - 80px)',
              maxWidth: 560,
            },
          },
        },
        MuiMenu: {
          styleOverrides: { paper: { borderRadius: 8 } },
        },
      },
    },
    ...extensions,
  );
}
