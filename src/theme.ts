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
      },
    },
  },
});
