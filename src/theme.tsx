import { createTheme, type Theme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useDisplaySettings } from './display_settings/display_settings_context';
import type { Look } from './display_settings/settings';
import {
  colorAcentoNoche,
  colorFondoNoche,
  colorPaginaNoche,
  colorTarjetaNoche,
  colorTextoNoche,
} from './opciones_noche';
import { argbToCss } from './styles/style_types';

// Material Design 2 components: the default light palette by day, the night options' palette at night.
// Icon buttons are 48 × 48 around their 24 icon, the touch target of Android's own. Icons keep their size
// whatever the text size, as Android's own do. The app's focus ring (styles/focus_ring.css) stands in for
// Material's focus ripple, which washes a filled button out.
const components = {
  MuiIconButton: { defaultProps: { size: 'large', disableFocusRipple: true } },
  MuiButton: { defaultProps: { disableFocusRipple: true } },
  MuiSvgIcon: {
    styleOverrides: {
      fontSizeSmall: { fontSize: 20 },
      fontSizeMedium: { fontSize: 24 },
      fontSizeLarge: { fontSize: 35 },
    },
  },
} as const;

/** The app's theme in the day look. */
export const appTheme = createTheme({ palette: { mode: 'light' }, components });

/** The app's theme in the night look. */
export const appNightTheme = createTheme({
  palette: {
    mode: 'dark',
    primary: { main: argbToCss(colorAcentoNoche) },
    secondary: { main: argbToCss(colorFondoNoche) },
    background: { default: argbToCss(colorPaginaNoche), paper: argbToCss(colorTarjetaNoche) },
    text: { primary: argbToCss(colorTextoNoche) },
  },
  components,
});

export function themeFor(look: Look): Theme {
  return look === 'dark' ? appNightTheme : appTheme;
}

/**
 * The app's theme, in the reader's look, for a screen drawn with the component library. The start and home
 * screens are drawn in plain CSS, so the library and its theme load with the first screen that needs them, not
 * with the app; each such screen puts itself inside this provider.
 */
export function AppTheme({ children }: { children: ReactNode }) {
  const { look } = useDisplaySettings();
  return <ThemeProvider theme={themeFor(look)}>{children}</ThemeProvider>;
}

/** `Screen` inside the app's theme. */
export function withAppTheme<P extends object>(Screen: (props: P) => ReactNode): (props: P) => ReactNode {
  return function ThemedScreen(props: P) {
    return (
      <AppTheme>
        <Screen {...props} />
      </AppTheme>
    );
  };
}
