import { useEffect, useState } from 'react';
import { InterstitialPacing, InterstitialPacingProvider } from './ads/interstitial_pacing_context';
import { DisplaySettingsProvider } from './display_settings/display_settings_context';
import type { LaunchConsent } from './gdpr/launch_consent';
import { LaunchConsentProvider } from './gdpr/launch_consent_context';
import { exposeToBenchmark } from './navigation/bench_hook';
import { deepLinkRoute, isDeepLinkable } from './navigation/deep_link';
import { Navigator } from './navigation/navigator';
import { TapProgressProvider } from './navigation/tap_progress_bar';
import { PlatformProvider, usePlatform } from './platform/context';
import type { Platform } from './platform/types';
import { getApplicationRoutes } from './routes/routes';

const APP_TITLE = 'Nombre_app';
const INITIAL_ROUTE = 'home';

/** A development address such as "#/menu_carpeta4" opens that route above the home screen; the phone ignores it. */
function startRouteFrom(hash: string, platform: Platform): string | null {
  if (platform.kind !== 'web') return null;
  const routes = getApplicationRoutes();
  return deepLinkRoute(hash, (name) => routes.has(name) && isDeepLinkable(name));
}

/** The root: the one InterstitialPacing of the run, reachable from every screen. */
export function AppState({
  platform,
  launchConsent = null,
}: {
  platform: Platform;
  launchConsent?: LaunchConsent | null;
}) {
  const [interstitialPacing] = useState(() => new InterstitialPacing(platform.remoteConfig));
  return (
    <PlatformProvider platform={platform}>
      <InterstitialPacingProvider value={interstitialPacing}>
        <DisplaySettingsProvider preferences={platform.preferences}>
          <LaunchConsentProvider value={launchConsent}>
            <MyApp />
          </LaunchConsentProvider>
        </DisplaySettingsProvider>
      </InterstitialPacingProvider>
    </PlatformProvider>
  );
}

export function MyApp() {
  const platform = usePlatform();
  const [startRoute] = useState(() => startRouteFrom(window.location.hash, platform));

  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = 'en-US';
    // The rem unit follows the system text-size setting (global.css); in a browser it already follows the browser's.
    if (platform.kind === 'native') {
      void platform.systemUi
        .getFontScale()
        .then((scale) => {
          document.documentElement.style.setProperty('--system-font-size', `${16 * scale}px`);
        })
        .catch(() => {});
    }
  }, [platform]);

  return (
    <TapProgressProvider>
      <Navigator
        routes={getApplicationRoutes()}
        initialRoute={INITIAL_ROUTE}
        startRoute={startRoute}
        onBackButton={
          platform.kind === 'native' ? (handler) => platform.systemUi.onBackButton(handler) : undefined
        }
        exitApp={() => platform.systemUi.exitApp()}
        onReady={exposeToBenchmark}
      />
    </TapProgressProvider>
  );
}
