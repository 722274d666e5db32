import { HomePage } from '../home/home_page';
import type { NavigatorApi, RouteBuilder } from '../navigation/navigator';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import { type Navigation, render, TestProviders } from './render';

export interface RenderedHome {
  readonly platform: FakePlatform;
  readonly navigations: Navigation[];
  readonly navigator: () => NavigatorApi;
}

/**
 * Renders the home screen as the bottom page over the given fakes, recording its navigations; `routes`, if
 * given, replaces the probes of the app's routes.
 */
export function renderHome(
  platform = createFakePlatform(),
  routes?: Map<string, RouteBuilder>,
): RenderedHome {
  const navigations: Navigation[] = [];
  let navigator: NavigatorApi | null = null;
  render(
    <TestProviders
      platform={platform}
      navigations={navigations}
      routes={routes}
      onNavigator={(api) => {
        navigator = api;
      }}
    >
      <HomePage />
    </TestProviders>,
  );
  return {
    platform,
    navigations,
    navigator: () => {
      if (!navigator) throw new Error('The navigator is not ready');
      return navigator;
    },
  };
}
