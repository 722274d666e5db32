import { createTheme, type Theme } from '@mui/material';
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
// whatever the text size, as Android's own do.
const components = {
  MuiIconButton: { defaultProps: { size: 'large' } },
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
