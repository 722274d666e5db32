import { type ReactElement, useEffect, useState } from 'react';
import { InterstitialPacing, InterstitialPacingProvider } from '../ads/interstitial_pacing_context';
import { DisplaySettingsProvider } from '../display_settings/display_settings_context';
import { DEFAULT_DISPLAY_SETTINGS, type DisplaySettings } from '../display_settings/settings';
import {
  Navigator,
  type NavigatorApi,
  type RouteBuilder,
  useNavigator,
  useRouteArgument,
} from '../navigation/navigator';
import { PlatformProvider } from '../platform/context';
import { createFakePlatform } from '../platform/testing/fake_platform';
import type { Platform } from '../platform/types';
import { getApplicationRoutes } from '../routes/routes';

export interface Navigation {
  readonly name: string;
  readonly argument: unknown;
}

/** A screen that only says which route was opened, for asserting navigation without the real screens. */
function RouteProbe({ name, log }: { name: string; log: Navigation[] }) {
  const argument = useRouteArgument();
  const [entry] = useState(() => {
    const navigation = { name, argument };
    log.push(navigation);
    return navigation;
  });
  return <p>{`Opened ${entry.name}`}</p>;
}

/** Every route name of the app, each building a probe that records its arrival in `log`. */
export function probeRoutes(log: Navigation[]): Map<string, RouteBuilder> {
  const routes = new Map<string, RouteBuilder>();
  for (const name of getApplicationRoutes().keys()) {
    routes.set(name, () => <RouteProbe name={name} log={log} />);
  }
  return routes;
}

const TEST_ROUTE = '/__under_test__';

function NavigatorProbe({ onReady }: { onReady: (navigator: NavigatorApi) => void }) {
  const navigator = useNavigator();
  useEffect(() => onReady(navigator), [onReady, navigator]);
  return null;
}

export interface TestProvidersProps {
  children: ReactElement;
  platform?: Platform;
  interstitialPacing?: InterstitialPacing;
  /** The routes the screen may open; by default probes of every app route (see `probeRoutes`). */
  routes?: Map<string, RouteBuilder>;
  /** Where the default probe routes record what was opened. */
  navigations?: Navigation[];
  /** Receives the navigator, for tests that push or pop around the screen. */
  onNavigator?: (navigator: NavigatorApi) => void;
  /** The reader's text size and look the screen starts with; the defaults unless given. */
  displaySettings?: DisplaySettings;
}

/** The app's providers around one screen, with fakes of every platform service unless given. */
export function TestProviders({
  children,
  platform,
  interstitialPacing,
  routes,
  navigations = [],
  onNavigator,
  displaySettings = DEFAULT_DISPLAY_SETTINGS,
}: TestProvidersProps) {
  const [resolvedPlatform] = useState(() => platform ?? createFakePlatform());
  const [resolvedSate] = useState(
    () => interstitialPacing ?? new InterstitialPacing(resolvedPlatform.remoteConfig),
  );
  const [table] = useState(() => {
    const base = routes ?? probeRoutes(navigations);
    return new Map<string, RouteBuilder>([
      [
        TEST_ROUTE,
        () => (
          <>
            {onNavigator && <NavigatorProbe onReady={onNavigator} />}
            {children}
          </>
        ),
      ],
      ...base,
    ]);
  });
  return (
    <PlatformProvider platform={resolvedPlatform}>
      <InterstitialPacingProvider value={resolvedSate}>
        <DisplaySettingsProvider preferences={resolvedPlatform.preferences} initial={displaySettings}>
          <Navigator
            routes={table}
            initialRoute={TEST_ROUTE}
            onBackButton={(handler) => resolvedPlatform.systemUi.onBackButton(handler)}
            exitApp={() => resolvedPlatform.systemUi.exitApp()}
          />
        </DisplaySettingsProvider>
      </InterstitialPacingProvider>
    </PlatformProvider>
  );
}
