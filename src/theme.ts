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
 * Keyboard focus: a dark ring with a white halo, visible on the white cards, the grey page and
 * the blue bars alike.
 */
const FOCUS_RING = {
  outline: '2px solid #212121',
  outlineOffset: '2px',
  boxShadow: '0 0 0 2px #fff',
} as const;

/** Material blue with the app's page background, hint and selection colours. */
export const baseTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: blue[500], light: blue[300], dark: blue[700], contrastText: '#fff' },
    secondary: { main: APP_COLORS.accent, contrastText: '#fff' },
    background: { default: APP_COLORS.pageBackground },
  },
  components: {
    MuiCssBaseline: {
      styleOverrides: {
        '::selection': { backgroundColor: blue[500], color: '#fff' },
        'input::placeholder, textarea::placeholder': { color: APP_COLORS.hint, opacity: 1 },
        ':focus-visible, .Mui-focusVisible': FOCUS_RING,
        // The ring goes round a text field's whole row rather than its bare input.
        'input:focus-visible, textarea:focus-visible': { outline: 'none', boxShadow: 'none' },
        '.MuiInputBase-root:has(:focus-visible)': FOCUS_RING,
        // Under a floating label the field's row takes in the label's room, so a tap there
        // reaches it too; it looks as before.
        'label + .MuiInputBase-root.MuiInput-root': { marginTop: 0, paddingTop: '16px' },
        // A switch clips its own ring, so the ring goes round its labelled row.
        '.MuiFormControlLabel-root:has(.Mui-focusVisible)': { ...FOCUS_RING, borderRadius: '4px' },
      },
    },
    // Text fields, drop-downs and the rows of switches, radios and check boxes take a tap
    // anywhere in a row at least a finger high.
    MuiInputBase: { styleOverrides: { root: { minHeight: MIN_TARGET } } },
    MuiFormControlLabel: { styleOverrides: { root: { minHeight: MIN_TARGET } } },
  },
});
