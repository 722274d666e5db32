import { createTheme } from '@mui/material';

// Material Design 2 components in the default light palette; no dark theme whatever the system says.
// Icon buttons are 48 × 48 around their 24 icon, the touch target of Android's own.
export const appTheme = createTheme({
  palette: { mode: 'light' },
  components: { MuiIconButton: { defaultProps: { size: 'large' } } },
});
