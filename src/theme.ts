import { createTheme } from '@mui/material';

// Material Design 2 components in the default light palette; no dark theme whatever the system says.
// Icon buttons are 48 × 48 around their 24 icon, the touch target of Android's own. The app's focus ring
// (styles/focus_ring.css) stands in for Material's focus ripple, which washes a filled button out.
export const appTheme = createTheme({
  palette: { mode: 'light' },
  components: {
    MuiIconButton: { defaultProps: { size: 'large', disableFocusRipple: true } },
    MuiButton: { defaultProps: { disableFocusRipple: true } },
  },
});
