import { Box, Button } from '@mui/material';
import { useEffect, useState } from 'react';
import { GDPR_APPLIES } from '../kept_choices/entries/consent';
import { readChoice } from '../kept_choices/kept_values';
import { usePlatform } from '../platform/context';
import type { PreferencesService } from '../platform/preferences/types';
import { textStyleToCss } from '../styles/style_types';
import { NIGHT_LOOK, PALETTE, tokenVar } from '../styles/tokens';
import { BackAppBar } from './back_app_bar';
import { InitializationHelper } from './initialization_helper';
import { useShortNotices } from './short_notices';

const BUTTON_COLOR = PALETTE.mauve;
// Bold, so that white at 20 on this light tone is large text with enough contrast (WCAG AA, 3:1).
const BUTTON_LABEL = textStyleToCss(
  { color: PALETTE.white, fontSize: 20, fontWeight: 700 },
  { scalable: true },
);
const BUTTON_HEIGHT = 36;
// Its margins above and below belong to the tap area: 48 high, as Android's touch targets are.
const BUTTON_MARGIN = 6;

export const UPDATED_NOTICE = 'Your privacy choices have been updated';
export const ERROR_NOTICE = 'An error occurred while trying to change your privacy choices';

/** Whether the GDPR covers the user; a missing key or a failed read counts as no. */
function _isUnderGdpr(preferences: PreferencesService): Promise<boolean> {
  return readChoice(preferences, GDPR_APPLIES).then((value) => value === 1);
}

/** GDPR Settings: for a user whom the GDPR covers, one button that opens the consent form again. */
export function SettingsScreen() {
  const platform = usePlatform();
  const [helper] = useState(() => new InitializationHelper(platform.consent, platform.ads));
  const [underGdpr, setUnderGdpr] = useState(false);
  const notices = useShortNotices();

  // Read once, when the screen is first shown; a change made with the button does not re-read it.
  useEffect(() => {
    let mounted = true;
    void _isUnderGdpr(platform.preferences).then((value) => {
      if (mounted) setUnderGdpr(value);
    });
    return () => {
      mounted = false;
    };
  }, [platform]);

  const changePreferences = async () => {
    const { show } = notices;
    const changed = await helper.changePrivacyPreferences();
    show(changed ? UPDATED_NOTICE : ERROR_NOTICE);
  };

  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: tokenVar('--look-page'),
        minHeight: 0,
      }}
    >
      <BackAppBar title="GDPR Settings" />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        {underGdpr && (
          <Button
            variant="contained"
            fullWidth
            onClick={changePreferences}
            sx={{
              ...BUTTON_LABEL,
              my: `${BUTTON_MARGIN}px`,
              minHeight: BUTTON_HEIGHT,
              '&::before': { content: '""', position: 'absolute', inset: `-${BUTTON_MARGIN}px 0` },
              py: 0,
              lineHeight: 1.2,
              letterSpacing: '1.25px',
              textTransform: 'none',
              borderRadius: '4px',
              bgcolor: BUTTON_COLOR,
              '&:hover': { bgcolor: BUTTON_COLOR },
              [`${NIGHT_LOOK}, ${NIGHT_LOOK}:hover`]: {
                bgcolor: PALETTE.nightMauve,
              },
            }}
          >
            Change Privacy Preferences
          </Button>
        )}
      </Box>
      {notices.element}
    </Box>
  );
}
