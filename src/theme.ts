import { blue } from '@mui/material/colors';
import { createTheme } from '@mui/material/styles';

export const APP_COLORS = {
  pageBackground: '#B0BEC5',
  hint: '#455A64',
  heading: '#1565C0',
  gradientStart: '#1E88E5',
  gradientEnd: '#0D47A1',
  accent: '#448AFF',
} as const;

/** The smallest tap area of a control, in CSS pixels. */
export const MIN_TARGET = 48;

/**
 * Material blue with the app's page background. The page's baseline, with its hint, selection
 * and focus colours, is src/baseline.css.
 */
export const baseTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: blue[500], light: blue[300], dark: blue[700], contrastText: '#fff' },
    secondary: { main: APP_COLORS.accent, contrastText: '#fff' },
    background: { default: APP_COLORS.pageBackground },
  },
  components: {
    // Text fields, drop-downs and the rows of switches, radios and check boxes take a tap
    // anywhere in a row at least a finger high.
    MuiInputBase: { styleOverrides: { root: { minHeight: MIN_TARGET } } },
    MuiFormControlLabel: { styleOverrides: { root: { minHeight: MIN_TARGET } } },
  },
});
