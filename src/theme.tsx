import { createTheme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';

// Material Design 2 components in the default light palette; no dark theme whatever the system says.
// Icon buttons are 48 × 48 around their 24 icon, the touch target of Android's own.
export const appTheme = createTheme({
  palette: { mode: 'light' },
  components: { MuiIconButton: { defaultProps: { size: 'large' } } },
});

/**
 * The app's theme for a screen drawn with the component library. The start and home screens are drawn in plain
 * CSS, so the library and its theme load with the first screen that needs them, not with the app; each such
 * screen puts itself inside this provider.
 */
export function AppTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={appTheme}>{children}</ThemeProvider>;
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
