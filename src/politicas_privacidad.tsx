import PolicyIcon from '@mui/icons-material/Policy';
import { Box, Card, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { publisherAddress } from './config';
import { DisplaySettingsButton } from './display_settings/display_settings_button';
import { BackAppBar } from './gdpr/back_app_bar';
import { alineacionTexto } from './opciones';
import { useKeepAwakeWhileShown } from './page_frame/use_keep_awake';
import { usePlatform } from './platform/context';
import type { UrlOpenerService } from './platform/url_opener/types';
import { type HtmlStyleMap, renderHtml } from './politicas_privacidad_html';
import { politicaPrivacidadHtml } from './politicas_privacidad_texto';
import { readingColumn } from './styles/reading_measure';
import { plusSafeAreaBottom } from './styles/safe_area';
import { textStyleToCss } from './styles/style_types';
import { tokenVar } from './styles/tokens';

export const POLICY_PATH = '/politicas/chaplet_velora_mercy';

const STYLE_MAP: HtmlStyleMap = {
  h4: {
    ...textStyleToCss({ fontSize: 25 }, { scalable: true }),
    color: tokenVar('--look-heading'),
    textAlign: 'center',
  },
  div: {
    ...textStyleToCss({ fontFamily: 'Arial', fontSize: 18 }, { scalable: true }),
    textAlign: alineacionTexto,
  },
};

let policy: ReactNode | undefined;
let url: URL | undefined;

/** The rendered policy, prepared at its first use and shared by every later build. */
function renderedPolicy(): ReactNode {
  policy ??= renderHtml(politicaPrivacidadHtml, STYLE_MAP);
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

function _texto() {
  return (
    <Card sx={{ m: '4px', color: tokenVar('--look-ink-soft'), bgcolor: tokenVar('--look-card') }}>
      <Box sx={{ p: '8px', lineHeight: 'normal', overflowWrap: 'break-word' }}>{renderedPolicy()}</Box>
    </Card>
  );
}

/** The privacy policy, as formatted text, with an app bar icon that opens its web version. */
export function PoliticasPrivacidad() {
  const { urlOpener } = usePlatform();
  useKeepAwakeWhileShown();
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
      <BackAppBar
        title="Privacy Policy"
        actions={
          <>
            <DisplaySettingsButton />
            <IconButton
              color="inherit"
              aria-label="Open the privacy policy in the browser"
              // Not awaited: a failed launch ends in the console as an unhandled error, and the screen stays.
              onClick={() => _launchUrl(urlOpener)}
            >
              <PolicyIcon />
            </IconButton>
          </>
        }
      />
      <Box
        component="main"
        // A scrolling area with no controls is reached by the keyboard only this way.
        tabIndex={0}
        sx={{ flex: 1, overflowY: 'auto' }}
      >
        <div style={readingColumn}>{_texto()}</div>
        <Box sx={{ height: plusSafeAreaBottom(20) }} />
      </Box>
    </Box>
  );
}
