/**
 * Colour scales for code that colours things outside the style sheet (the component library's
 * theme, charts, the splash, the status bar, QR codes). Values are "#rrggbb" so callers can append
 * two hex digits of opacity. The style sheet's colour roles (kit/theme.css) use the same values.
 */
export const palette = {
  primary: {
    50: '#fff8e6',
    100: '#ffeec2',
    200: '#ffdf8a',
    300: '#ffd04d',
    400: '#fdc22e',
    500: '#fcaf17',
    600: '#e09a00',
    700: '#b87d00',
    800: '#8a5e00',
    900: '#5c3f00',
    DEFAULT: '#fcaf17',
  },
  bg: {
    50: '#eef2f5',
    100: '#d3dce4',
    200: '#a9b8c6',
    300: '#7d93a7',
    400: '#4f6a82',
    500: '#2c3e50',
    600: '#243747',
    700: '#1a2a38',
    800: '#12202d',
    900: '#0b1620',
    DEFAULT: '#0f1b26',
  },
  secondary: {
    400: '#6cb6ea',
    500: '#3b9fe2',
    600: '#2380c2',
    700: '#1a6198',
    DEFAULT: '#3b9fe2',
  },
  green: {
    400: '#4ad365',
    500: '#22b63c',
    600: '#16a34a',
    700: '#127a39',
    DEFAULT: '#22b63c',
  },
  red: {
    400: '#ec6a60',
    500: '#de3d31',
    600: '#c02a1f',
    700: '#951f17',
    DEFAULT: '#de3d31',
  },
} as const;

export type Palette = typeof palette;
