import type { ReactNode } from 'react';
import { publisherAddress } from '../config';
import { DisplaySettingsButton } from '../display_settings/display_settings_button';
import { useKeepAwakeWhileShown } from '../page_frame/use_keep_awake';
import { usePlatform } from '../platform/context';
import type { UrlOpenerService } from '../platform/url_opener/types';
import { Icon } from '../styles/icons';
import { textStyleToCss } from '../styles/style_types';
import { TEXT_ALIGNMENT } from '../styles/text_styles';
import { tokenVar } from '../styles/tokens';
import { AppBarIconButton } from '../ui/back_app_bar';
import { ScreenFrame } from '../ui/screen_frame';
import { type HtmlStyleMap, renderHtml } from './policy_html';
import { policyHtml } from './policy_text';
import './privacy_policy_screen.css';

export const POLICY_PATH = '/politicas/chaplet_velora_mercy';

const STYLE_MAP: HtmlStyleMap = {
  h4: {
    ...textStyleToCss({ fontSize: 25 }, { scalable: true }),
    color: tokenVar('--look-heading'),
    textAlign: 'center',
  },
  div: {
    ...textStyleToCss({ fontFamily: 'Arial', fontSize: 18 }, { scalable: true }),
    textAlign: TEXT_ALIGNMENT,
  },
};

let policy: ReactNode | undefined;
let url: URL | undefined;

/** The rendered policy, prepared at its first use and shared by every later build. */
function renderedPolicy(): ReactNode {
  policy ??= renderHtml(policyHtml, STYLE_MAP);
  return policy;
}

/** The web version of the policy on the publisher's server. */
function _url(): URL {
  url ??= new URL(publisherAddress(POLICY_PATH));
  return url;
}

async function _launchUrl(opener: UrlOpenerService): Promise<void> {
  const address = _url();
  if (!(await opener.openUrl(address.href))) throw new Error(`Could not launch ${address.href}`);
}

/** The raised card that holds the rendered policy. */
function _texto() {
  return <article className="policy-card">{renderedPolicy()}</article>;
}

/** The privacy policy, as formatted text, with an app bar icon that opens its web version. */
export function PrivacyPolicyScreen() {
  const { urlOpener } = usePlatform();
  useKeepAwakeWhileShown();
  return (
    <ScreenFrame
      title="Privacy Policy"
      actions={
        <>
          <DisplaySettingsButton />
          <AppBarIconButton
            label="Open the privacy policy in the browser"
            icon={<Icon name="policy" />}
            // Not awaited: a failed launch ends in the console as an unhandled error, and the screen stays.
            onClick={() => void _launchUrl(urlOpener)}
          />
        </>
      }
      // A scrolling area with no controls is reached by the keyboard only this way.
      mainProps={{ tabIndex: 0 }}
    >
      <div className="policy-column">{_texto()}</div>
    </ScreenFrame>
  );
}
