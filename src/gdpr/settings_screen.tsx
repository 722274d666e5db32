import { useEffect, useState } from 'react';
import { GDPR_APPLIES } from '../kept_choices/entries/consent';
import { readChoice } from '../kept_choices/kept_values';
import { usePlatform } from '../platform/context';
import type { PreferencesService } from '../platform/preferences/types';
import { ScreenFrame } from '../ui/screen_frame';
import { useShortNotices } from '../ui/short_notices';
import { InitializationHelper } from './initialization_helper';
import '../styles/buttons.css';
import './settings_screen.css';

export const UPDATED_NOTICE = 'Your privacy choices have been updated';
export const ERROR_NOTICE = 'An error occurred while trying to change your privacy choices';
export const BUTTON_EXPLANATION =
  'The button below opens the consent form again, where you can change the choices you made about ads and your data.';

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
    <ScreenFrame title="GDPR Settings" overlay={notices.element}>
      {underGdpr && (
        <div className="screen-column gdpr-settings-column">
          <p className="gdpr-settings-explanation">{BUTTON_EXPLANATION}</p>
          <button type="button" className="plain-button gdpr-settings-button" onClick={changePreferences}>
            Change Privacy Preferences
          </button>
        </div>
      )}
    </ScreenFrame>
  );
}
