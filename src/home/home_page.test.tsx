import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { RouteBuilder } from '../navigation/navigator';
import { createFakePlatform } from '../platform/testing/fake_platform';
import type { FakeRemoteConfig } from '../platform/testing/fake_remote_config';
import { retryableLazy } from '../routes/retryable_lazy';
import { act, screen, waitFor, within } from '../test/render';
import { renderHome } from '../test/render_home';

const BUTTONS: readonly (readonly [label: string, route: string])[] = [
  ['HOW TO PRAY', '/how_to_pray'],
  ['PRAY STEP BY STEP', '/chaplet_guided'],
  ['AUDIO', '/audio'],
  ['SINGING AUDIO', '/audio_cantado'],
  ['CATHOLIC PRAYERS', '/menu_carpeta'],
  ['PRAYERS OF VELORA MERCY', '/menu_carpeta2'],
  ['VELORA MERCY NOVENA', '/menu_carpeta3'],
  ['HISTORY', '/history'],
  ['ILVARIA DREVENKA', '/ilvaria'],
];

const settle = () => act(async () => {});

describe('HomePage waiting page', () => {
  it.each<[string, (remoteConfig: FakeRemoteConfig) => void]>([
    ['before the set-up has delivered', (remoteConfig) => (remoteConfig.gate = new Promise(() => {}))],
    ['after the set-up failed', (remoteConfig) => (remoteConfig.initializeError = new Error('No Firebase'))],
  ])('shows only the progress indicator %s', async (_, arrange) => {
    const platform = createFakePlatform();
    arrange(platform.remoteConfig);
    renderHome(platform);
    await settle();

    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The drawer is not even mounted, so no swipe can open it.
    expect(screen.queryByText('OPTIONS')).toBeNull();
    expect(platform.remoteConfig.calls.filter((call) => call === 'initializeApp')).toHaveLength(1);
  });

  it('turns into the ready page once the set-up delivers', async () => {
    const platform = createFakePlatform();
    let deliver = () => {};
    platform.remoteConfig.gate = new Promise((resolve) => {
      deliver = resolve;
    });
    renderHome(platform);
    await settle();
    expect(screen.getByRole('progressbar')).toBeVisible();

    deliver();
    expect(await screen.findByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('banner')).toBeVisible();
  });
});

describe('HomePage buttons', () => {
  it('lists the home buttons in order', async () => {
    renderHome();
    // The waiting view is a main too: the list is the one that comes with the buttons.
    const list = (await screen.findAllByRole('button')).at(-1)?.closest('main') ?? document.body;
    const labels = within(list)
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect(labels).toEqual(BUTTONS.map(([label]) => label));
    // The header picture shows the name; the one heading says it.
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Nombre_app');
  });

  it.each(BUTTONS)('"%s" opens %s after the gate has fetched', async (label, route) => {
    const { platform, navigations } = renderHome();
    await userEvent.click(await screen.findByRole('button', { name: label }));

    expect(await screen.findByText(`Opened ${route}`)).toBeVisible();
    expect(navigations).toEqual([{ name: route, argument: undefined }]);
    expect(platform.remoteConfig.calls.slice(-2)).toEqual(['setConfigSettings 10000/0', 'fetchAndActivate']);
  });

  it('shows the preloaded interstitial when the remote switch is on and pacing is open', async () => {
    const platform = createFakePlatform();
    platform.remoteConfig.remote = { addsEnabled: 'true', interstDelay: '60' };
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { navigations } = renderHome(platform);
    const ad = platform.ads.loadSucceeds();

    await userEvent.click(await screen.findByRole('button', { name: 'HISTORY' }));

    expect(await screen.findByText('Opened /history')).toBeVisible();
    expect(ad.shown).toBe(1);
    expect(navigations).toEqual([{ name: '/history', argument: undefined }]);
    expect(log).toHaveBeenCalledWith('interstitial delay: 60');
  });

  it('still navigates when the gate fetch fails', async () => {
    const platform = createFakePlatform();
    platform.remoteConfig.fetchError = new Error('Offline');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { navigations } = renderHome(platform);

    await userEvent.click(await screen.findByRole('button', { name: 'AUDIO' }));

    expect(await screen.findByText('Opened /audio')).toBeVisible();
    expect(navigations).toEqual([{ name: '/audio', argument: undefined }]);
    expect(log).toHaveBeenCalledWith('Error: Offline');
  });
});

describe('HomePage code loading at the press', () => {
  /** The home over a history screen whose code loads only when the test says, each attempt answered in turn. */
  async function homeWithSlowHistory() {
    const attempts: { resolve: () => void; reject: (error: Error) => void }[] = [];
    const Screen = retryableLazy(
      () =>
        new Promise<() => ReactNode>((resolve, reject) => {
          attempts.push({ resolve: () => resolve(() => <p>The history</p>), reject });
        }),
    );
    renderHome(createFakePlatform(), new Map<string, RouteBuilder>([['/history', () => <Screen />]]));
    const button = await screen.findByRole('button', { name: 'HISTORY' });
    const user = userEvent.setup();
    return {
      attempts,
      press: () => user.pointer({ keys: '[MouseLeft>]', target: button }),
      release: () => user.pointer({ keys: '[/MouseLeft]', target: button }),
    };
  }

  it('starts at the press, and the tap that follows opens the page once that load is in', async () => {
    const { attempts, press, release } = await homeWithSlowHistory();

    await press();
    expect(attempts).toHaveLength(1);
    await release();
    await settle();
    expect(screen.queryByText('The history')).toBeNull();

    await act(async () => attempts[0]?.resolve());
    expect(await screen.findByText('The history')).toBeVisible();
    expect(attempts).toHaveLength(1);
  });

  it('is tried again by the tap when the load begun at the press failed', async () => {
    const { attempts, press, release } = await homeWithSlowHistory();

    await press();
    await act(async () => attempts[0]?.reject(new Error('Offline')));
    await release();
    expect(attempts).toHaveLength(2);

    await act(async () => attempts[1]?.resolve());
    expect(await screen.findByText('The history')).toBeVisible();
  });
});

describe('HomePage drawer', () => {
  /** Holds animation frames back, so that a test can tell the first frame from the ones after its paint. */
  function holdFrames() {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    return () =>
      act(async () => {
        for (const frame of frames.splice(0)) frame(performance.now());
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
  }

  it('mounts the closed drawer only once the buttons have been painted', async () => {
    const paint = holdFrames();
    renderHome();
    await screen.findByRole('button', { name: 'HOW TO PRAY' });
    expect(screen.queryByText('OPTIONS')).toBeNull();

    await paint();
    expect(await screen.findByText('OPTIONS')).not.toBeVisible();
  });

  it('leaves a home button’s tap waiting for its code alone when the closed drawer mounts', async () => {
    const paint = holdFrames();
    let arrive: () => void = () => {};
    const Screen = retryableLazy(
      () =>
        new Promise<() => ReactNode>((resolve) => {
          arrive = () => resolve(() => <p>The history</p>);
        }),
    );
    renderHome(createFakePlatform(), new Map<string, RouteBuilder>([['/history', () => <Screen />]]));
    await userEvent.click(await screen.findByRole('button', { name: 'HISTORY' }));
    await paint();
    expect(await screen.findByText('OPTIONS')).not.toBeVisible();
    await act(async () => arrive());
    expect(await screen.findByText('The history')).toBeVisible();
  });

  it('opens the drawer for a menu tap made before that paint', async () => {
    const paint = holdFrames();
    renderHome();
    await userEvent.click(await screen.findByRole('button', { name: 'Open navigation menu' }));

    await paint();
    expect(await screen.findByRole('navigation', { name: 'OPTIONS' })).toBeVisible();
  });
});

describe('HomePage interstitial', () => {
  it('preloads once, keeps it while pages come and go, and releases it when the page leaves', async () => {
    const { platform, navigator } = renderHome();
    await screen.findByRole('button', { name: 'HOW TO PRAY' });
    const ad = platform.ads.loadSucceeds();

    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    act(() => navigator().pushNamed('/history'));
    await screen.findByText('Opened /history');
    act(() => navigator().pop());
    await screen.findByRole('button', { name: 'Share App' });
    expect(platform.ads.interstitialLoads).toHaveLength(1);
    expect(ad.disposed).toBe(false);

    act(() => navigator().pushReplacement(<p>Elsewhere</p>));
    await waitFor(() => expect(ad.disposed).toBe(true));
    expect(platform.ads.interstitialLoads).toHaveLength(1);
  });
});
