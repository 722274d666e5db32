import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigator } from '../navigation/navigator';
import { dampedFontSize } from '../styles/text_scale';
import { NIGHT_LOOK, PALETTE } from '../styles/tokens';

// The phone's app bar is 56 high in every width (MUI's grows to 64 on wide windows), and taller only when a
// large text size wraps its title.
const TOOLBAR_SX = {
  minHeight: 56,
  pr: 0.5,
  '@media (min-width: 600px)': { minHeight: 56 },
  '@media (orientation: landscape)': { minHeight: 56 },
} as const;

export interface BackAppBarProps {
  title: string;
  actions?: ReactNode;
}

const TITLE_SIZE = 20;

/**
 * A Material app bar with the back control and the title right beside it (title spacing 0): the
 * 56-wide leading slot of the phone's app bar, then the title, then the actions. Text and icons in white.
 */
export function BackAppBar({ title, actions }: BackAppBarProps) {
  const navigator = useNavigator();
  return (
    // The role is explicit because a page's <section> would otherwise keep the <header> from being a landmark.
    <AppBar
      position="static"
      role="banner"
      sx={{
        bgcolor: PALETTE.slate,
        color: '#fff',
        // No lightening overlay of a raised surface at night: the bar keeps the look's own colour.
        [NIGHT_LOOK]: { bgcolor: PALETTE.nightBar, backgroundImage: 'none' },
      }}
    >
      <Toolbar disableGutters sx={TOOLBAR_SX}>
        <IconButton color="inherit" aria-label="Back" onClick={() => navigator.pop()} sx={{ mx: 0.5 }}>
          <ArrowBackIcon />
        </IconButton>
        {/* A long title wraps at a large text size, the bar growing with it. */}
        <Typography
          variant="h6"
          component="h1"
          sx={{
            flex: 1,
            minWidth: 0,
            py: 1,
            fontSize: dampedFontSize(TITLE_SIZE),
            fontWeight: 500,
            lineHeight: 1.2,
          }}
        >
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
