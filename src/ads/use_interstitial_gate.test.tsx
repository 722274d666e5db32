import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorApi, RouteBuilder } from '../navigation/navigator';
import { COULD_NOT_OPEN_TEXT } from '../navigation/tap_notice';
import { TAP_PROGRESS_DELAY_MS } from '../navigation/tap_progress';
import { TapProgressProvider } from '../navigation/tap_progress_bar';
import { useTapWorking } from '../navigation/use_page_opener';
import { captureConsoleLines } from '../platform/testing/console_lines';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import { retryableLazy } from '../routes/retryable_lazy';
import { act, type Navigation, render, screen, TestProviders } from '../test/render';
import { request } from './interstitial';
import { useInterstitialGate } from './use_interstitial_gate';
import { useRemoteConfigSetup } from './use_remote_config_setup';

const RECORD = { titulo: 'Our Father' };

/** A menu-like screen: waits for remote configuration, then one entry that opens its page through the gate. */
function MenuScreen() {
  const remoteConfig = useRemoteConfigSetup();
  const openPage = useInterstitialGate(remoteConfig);
  const working = useTapWorking('entry');
  const [, setBuilds] = useState(0);
  if (!remoteConfig) return <p>Waiting</p>;
  return (
    <>
      <button
        type="button"
        aria-busy={working || undefined}
        onClick={() => openPage('/pagina_carpeta', RECORD, 'entry')}
      >
        Our Father
      </button>
      <button type="button" onClick={() => setBuilds((n) => n + 1)}>
        Rebuild
      </button>
    </>
  );
}

let platform: FakePlatform;
let navigations: Navigation[];
let lines: string[];

beforeEach(() => {
  platform = createFakePlatform();
  platform.remoteConfig.remote = { addsEnabled: 'true', interstDelay: '60' };
  navigations = [];
  lines = captureConsoleLines();
});

function renderMenu(onNavigator?: (navigator: NavigatorApi) => void) {
  return render(
    <TestProviders platform={platform} navigations={navigations} onNavigator={onNavigator}>
      <MenuScreen />
    </TestProviders>,
  );
}

it('preloads one interstitial when first shown, and no other on a rebuild', async () => {
  renderMenu();
  await userEvent.click(await screen.findByRole('button', { name: 'Rebuild' }));
  expect(platform.ads.interstitialLoads).toHaveLength(1);
  expect(platform.ads.interstitialLoads[0]?.request).toBe(request);
});

it('shows the held ad and opens the page with the tapped record beneath it', async () => {
  renderMenu();
  const ad = platform.ads.loadSucceeds();
  await userEvent.click(await screen.findByRole('button', { name: 'Our Father' }));
  expect(await screen.findByText('Opened /pagina_carpeta')).toBeInTheDocument();
  expect(ad.shown).toBe(1);
  expect(navigations).toEqual([{ name: '/pagina_carpeta', argument: RECORD }]);
  expect(navigations[0]?.argument).toBe(RECORD);
  expect(lines).toEqual(['interstitial delay: 60']);
});

it("brings the ad up only once the page beneath it has been pushed, so that Back is the ad's", async () => {
  renderMenu();
  const ad = platform.ads.loadSucceeds();
  const pagesAtShow: number[] = [];
  const show = ad.show.bind(ad);
  ad.show = () => {
    pagesAtShow.push(navigations.length);
    show();
  };
  await userEvent.click(await screen.findByRole('button', { name: 'Our Father' }));
  expect(await screen.findByText('Opened /pagina_carpeta')).toBeInTheDocument();
  expect(pagesAtShow).toEqual([1]);
});

it('opens one page for three taps during one fetch, with the tapped entry busy until then', async () => {
  renderMenu();
  const ad = platform.ads.loadSucceeds();
  let answer: () => void = () => {};
  platform.remoteConfig.fetchGate = new Promise((resolve) => {
    answer = resolve;
  });
  const entry = await screen.findByRole('button', { name: 'Our Father' });
  await userEvent.click(entry);
  await userEvent.click(entry);
  await userEvent.click(screen.getByRole('button', { name: 'Rebuild' }));
  await userEvent.click(entry);
  expect(entry).toHaveAttribute('aria-busy', 'true');
  expect(platform.remoteConfig.calls.filter((call) => call === 'fetchAndActivate')).toHaveLength(1);
  await act(async () => answer());
  expect(await screen.findAllByText('Opened /pagina_carpeta')).toHaveLength(1);
  expect(navigations).toEqual([{ name: '/pagina_carpeta', argument: RECORD }]);
  expect(ad.shown).toBe(1);
  expect(entry).not.toHaveAttribute('aria-busy');
});

it('releases the held ad when its page leaves the stack', async () => {
  let navigator: NavigatorApi | null = null;
  renderMenu((api) => {
    navigator = api;
  });
  const bottomAd = platform.ads.loadSucceeds();
  await act(async () => navigator?.push(<MenuScreen />));
  const pushedAd = platform.ads.loadSucceeds();
  await act(async () => navigator?.pop());
  expect(pushedAd.disposed).toBe(true);
  expect(bottomAd.disposed).toBe(false);
});

it('opens nothing and shows no ad when the menu leaves the stack before the fetch answers', async () => {
  let navigator: NavigatorApi | null = null;
  renderMenu((api) => {
    navigator = api;
  });
  platform.ads.loadSucceeds();
  await act(async () => navigator?.push(<MenuScreen />));
  const ad = platform.ads.loadSucceeds();
  let answer: () => void = () => {};
  platform.remoteConfig.fetchGate = new Promise((resolve) => {
    answer = resolve;
  });
  await userEvent.click(await screen.findByRole('button', { name: 'Our Father' }));
  await act(async () => navigator?.pop());
  await act(async () => answer());
  expect(navigations).toEqual([]);
  expect(ad.shown).toBe(0);
  expect(screen.queryByText('Opened /pagina_carpeta')).not.toBeInTheDocument();
});

it('shows the progress bar for a tap whose fetch is held back past the delay, until it navigates', async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  try {
    let answer: () => void = () => {};
    platform.remoteConfig.fetchGate = new Promise((resolve) => {
      answer = resolve;
    });
    render(
      <TapProgressProvider>
        <TestProviders platform={platform} navigations={navigations}>
          <MenuScreen />
        </TestProviders>
      </TapProgressProvider>,
    );
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(await screen.findByRole('button', { name: 'Our Father' }));
    await act(async () => vi.advanceTimersByTime(TAP_PROGRESS_DELAY_MS - 50));
    expect(screen.queryByRole('progressbar', { name: 'Opening' })).not.toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(50));
    expect(screen.getByRole('progressbar', { name: 'Opening' })).toBeInTheDocument();

    await act(async () => answer());
    expect(await screen.findByText('Opened /pagina_carpeta')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Opening' })).not.toBeInTheDocument();
  } finally {
    vi.useRealTimers();
  }
});

function PageScreen() {
  return <p>The page</p>;
}

it('keeps the preloaded ad for the next tap when a tap is given up before the fetch answers', async () => {
  renderMenu();
  const ad = platform.ads.loadSucceeds();
  let answer: () => void = () => {};
  platform.remoteConfig.fetchGate = new Promise((resolve) => {
    answer = resolve;
  });
  const entry = await screen.findByRole('button', { name: 'Our Father' });
  await userEvent.click(entry);
  expect(entry).toHaveAttribute('aria-busy', 'true');
  // A press beside the controls: the user has moved on, and the menu stays.
  act(() => {
    document.querySelector('section')?.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
  });
  expect(entry).not.toHaveAttribute('aria-busy');
  await act(async () => answer());
  expect(navigations).toEqual([]);
  expect(ad.shown).toBe(0);

  platform.remoteConfig.fetchGate = null;
  await userEvent.click(entry);
  expect(await screen.findByText('Opened /pagina_carpeta')).toBeInTheDocument();
  expect(ad.shown).toBe(1);
});

it("shows the ad over the page when the screen's code arrives after the fetch has answered", async () => {
  let arrive: () => void = () => {};
  const Page = retryableLazy(
    () =>
      new Promise<typeof PageScreen>((resolve) => {
        arrive = () => resolve(PageScreen);
      }),
  );
  const routes = new Map<string, RouteBuilder>([['/pagina_carpeta', () => <Page />]]);
  render(
    <TestProviders platform={platform} routes={routes}>
      <MenuScreen />
    </TestProviders>,
  );
  const ad = platform.ads.loadSucceeds();
  const entry = await screen.findByRole('button', { name: 'Our Father' });
  await userEvent.click(entry);
  expect(entry).toHaveAttribute('aria-busy', 'true');
  expect(ad.shown).toBe(0);

  await act(async () => arrive());
  expect(await screen.findByText('The page')).toBeInTheDocument();
  expect(ad.shown).toBe(1);
});

describe('a tap whose screen cannot be loaded or has gone', () => {
  /** The page route of a screen whose code comes over a network that `online` switches. */
  function routesWithLoadedPage() {
    const network = { online: false, loads: 0 };
    const Page = retryableLazy(() => {
      network.loads += 1;
      return network.online ? Promise.resolve(PageScreen) : Promise.reject(new TypeError('Failed to fetch'));
    });
    const routes = new Map<string, RouteBuilder>([['/pagina_carpeta', () => <Page />]]);
    return { network, routes };
  }

  it('pushes nothing and shows no ad when the code fails, says so, and the next tap loads again', async () => {
    const { network, routes } = routesWithLoadedPage();
    render(
      <TapProgressProvider>
        <TestProviders platform={platform} routes={routes}>
          <MenuScreen />
        </TestProviders>
      </TapProgressProvider>,
    );
    const ad = platform.ads.loadSucceeds();
    const entry = await screen.findByRole('button', { name: 'Our Father' });
    await userEvent.click(entry);
    expect(await screen.findByRole('alert')).toHaveTextContent(COULD_NOT_OPEN_TEXT);
    expect(screen.queryByText('The page')).not.toBeInTheDocument();
    expect(entry).toBeVisible();
    expect(entry).not.toHaveAttribute('aria-busy');
    // Pacing let the ad through, but it waits for its page, which never came.
    expect(ad.shown).toBe(0);

    network.online = true;
    await userEvent.click(entry);
    expect(await screen.findByText('The page')).toBeInTheDocument();
    expect(network.loads).toBe(2);
  });

  it('ends the wait and the bar at once when the menu leaves the stack while the fetch hangs', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      let navigator: NavigatorApi | null = null;
      platform.remoteConfig.fetchGate = new Promise(() => {});
      render(
        <TapProgressProvider>
          <TestProviders
            platform={platform}
            navigations={navigations}
            onNavigator={(api) => (navigator = api)}
          >
            <p>Home</p>
          </TestProviders>
        </TapProgressProvider>,
      );
      await act(async () => navigator?.push(<MenuScreen />));
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      await user.click(await screen.findByRole('button', { name: 'Our Father' }));
      await act(async () => vi.advanceTimersByTime(TAP_PROGRESS_DELAY_MS));
      expect(screen.getByRole('progressbar', { name: 'Opening' })).toBeInTheDocument();
      // Said once by the live region beside the bar.
      expect(screen.getByText('Opening…')).toHaveAttribute('aria-live', 'polite');

      await act(async () => navigator?.pop());
      expect(screen.queryByRole('progressbar', { name: 'Opening' })).not.toBeInTheDocument();
      expect(screen.queryByText('Opening…')).not.toBeInTheDocument();
      expect(navigations).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});
