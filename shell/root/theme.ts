import { createTheme, type Shadows, type Theme } from '@mui/material/styles';
import { palette } from '@/kit/icons/palette';

declare module '@mui/material/styles' {
  interface Palette {
    buy: Palette['primary'];
    sell: Palette['primary'];
    gray: Palette['primary'];
  }
  interface PaletteOptions {
    buy?: PaletteOptions['primary'];
    sell?: PaletteOptions['primary'];
    gray?: PaletteOptions['primary'];
  }
}

const flat = Array.from({ length: 25 }, () => 'none') as Shadows;

/** The component library's theme: dark, right to left, the page's font, flat surfaces. */
export function createAppTheme(): Theme {
  return createTheme({
    direction: 'rtl',
    palette: {
      mode: 'dark',
      primary: { main: palette.primary[600] },
      secondary: { main: palette.secondary[500] },
      background: { paper: palette.bg[900] },
      gray: { main: '#808080' },
      success: { main: palette.green[600] },
      buy: { main: palette.green[600] },
      sell: { main: palette.red[500], contrastText: '#000000' },
      info: { main: palette.secondary[600] },
    },
    typography: { fontFamily: 'inherit' },
    shape: { borderRadius: 16 },
    shadows: flat,
    components: {
      MuiSkeleton: {
        defaultProps: { animation: 'wave' },
        styleOverrides: { rounded: { borderRadius: '0.375rem' } },
      },
      MuiSwipeableDrawer: { defaultProps: { transitionDuration: 0 } },
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      MuiLink: { defaultProps: { underline: 'hover' }, styleOverrides: { root: { cursor: 'pointer' } } },
      MuiTextField: { defaultProps: { variant: 'outlined' } },
      MuiButton: {
        defaultProps: { variant: 'contained', color: 'primary' },
        styleOverrides: { root: { borderRadius: '8px' }, outlined: { borderRadius: '8px' } },
      },
      MuiAccordion: { styleOverrides: { root: { borderRadius: '8px' } } },
      MuiTooltip: { styleOverrides: { tooltip: { backgroundColor: palette.bg[900] } } },
    },
  });
}
