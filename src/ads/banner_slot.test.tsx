/*
 * Renders two miniature screens on a fake platform and checks the banner hook and slot from both
 * sides: the DOM a reader sees, and the counters and flags the fake banner keeps. A load stays
 * pending until a test answers it with `succeed` or `fail`, so states before and after loading can
 * each be inspected. The navigator arrives through a provider callback during rendering, which is
 * why a screen is rendered before pages are pushed or popped. Those pushes and pops produce the
 * covering, uncovering and leaving that the hook reacts to.
 */
import { useEffect, useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { NavigatorApi } from '../navigation/navigator';
import { BANNER_SIZE, type BannerAd, type BannerOptions } from '../platform/ads/types';
import { FakeBannerAd } from '../platform/testing/fake_ads';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import { act, fireEvent, render, screen, TestProviders } from '../test/render';
import { BannerSlot, useBottomBanner } from './banner_slot';

/** A reading page in miniature: a body, and the banner slot at its foot. */
function ReadingScreen({ title = 'Reading' }: { title?: string }) {
  const banner = useBottomBanner();
  // Changing this state renders the screen again without remounting it, and the count in the
  // button's label proves that the render took place.
  const [builds, setBuilds] = useState(1);
  return (
    <>
      <main>
        {title}
        <button type="button" onClick={() => setBuilds(builds + 1)}>{`Rebuild ${builds}`}</button>
      </main>
      <BannerSlot banner={banner} />
    </>
  );
}

/** A player in miniature: its own work starts in a hook before the banner's. */
function PlayerScreen({ journal }: { journal: string[] }) {
  // Declared ahead of `useBottomBanner` on purpose: React runs a component's effects, and their
  // cleanups on unmount, in declaration order. Moving it below the hook would reverse the journal.
  useEffect(() => {
    journal.push('player starts');
    return () => {
      journal.push('player released');
    };
  }, [journal]);
  const banner = useBottomBanner();
  return <BannerSlot banner={banner} />;
}

let platform: FakePlatform;
let navigator: NavigatorApi | null;

beforeEach(() => {
  platform = createFakePlatform();
  navigator = null;
});

function renderScreen(children = <ReadingScreen />) {
  return render(
    <TestProviders
      platform={platform}
      onNavigator={(api) => {
        navigator = api;
      }}
    >
      {children}
    </TestProviders>,
  );
}

/**
 * Fails unless the platform has made exactly one banner so far, so each call also checks that no
 * second one appeared.
 */
function onlyBanner(): FakeBannerAd {
  expect(platform.ads.banners).toHaveLength(1);
  const banner = platform.ads.banners[0];
  if (!banner) throw new Error('no banner');
  return banner;
}

/**
 * Role queries skip elements hidden from the accessibility tree, so null here can mean hidden as
 * well as absent.
 */
const bannerView = () => screen.queryByRole('img', { name: 'Fake banner ad' });
const slot = () => screen.queryByTestId('banner-slot');

describe('the slot', () => {
  it('takes no space while the banner loads', () => {
    renderScreen();
    const banner = onlyBanner();
    expect(banner.loads).toBe(1);
    expect(banner.options).toMatchObject({ size: BANNER_SIZE, request: { keywords: [] } });
    // Before the load `BannerSlot` still draws a spacer for the safe area, but without the test
    // id, so null means that the banner's box is missing.
    expect(slot()).toBeNull();
    expect(bannerView()).toBeNull();
  });

  it('is a 320 × 50 box, announced as the advertisement, holding the banner once it has loaded', () => {
    renderScreen();
    act(() => onlyBanner().succeed());
    expect(screen.getByRole('complementary', { name: 'Advertisement' })).toContainElement(slot());
    const view = bannerView();
    expect(view).not.toBeNull();
    expect(view?.parentElement).toBe(slot());
    expect(slot()).toHaveStyle({ width: '320px', height: '50px' });
    expect(onlyBanner().visible).toBe(true);
  });

  it('takes the size the loaded banner reports, not the one that was asked for', () => {
    renderScreen();
    // Both numbers differ from 320 × 50, so the style can only come from the ad's own `size`.
    act(() => onlyBanner().succeed({ width: 360, height: 57 }));
    expect(slot()).toHaveStyle({ width: '360px', height: '57px' });
  });

  it('releases a banner that failed to load and keeps taking no space', () => {
    renderScreen();
    act(() => onlyBanner().fail());
    // Only a lower bound: the failure listener disposes the ad, and the effect's cleanup disposes
    // it again when the screen goes.
    expect(onlyBanner().disposed).toBeGreaterThan(0);
    expect(onlyBanner().loads).toBe(1);
    expect(slot()).toBeNull();
  });

  it('makes one banner per screen state, whatever the rebuilds', () => {
    renderScreen();
    act(() => onlyBanner().succeed());
    fireEvent.click(screen.getByRole('button', { name: 'Rebuild 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Rebuild 2' }));
    // Two clicks take the count from 1 to 3. The effect that creates the banner depends on `ads`
    // alone, so neither render runs it again.
    expect(screen.getByRole('button', { name: 'Rebuild 3' })).toBeInTheDocument();
    expect(onlyBanner().loads).toBe(1);
    expect(slot()).not.toBeNull();
  });
});

describe('the banner and its page', () => {
  it('shows nothing anywhere when its page has gone before the load finished', async () => {
    renderScreen(<p>Home</p>);
    await act(async () => navigator?.push(<ReadingScreen />));
    const banner = onlyBanner();
    await act(async () => navigator?.pop());
    expect(banner.disposed).toBe(1);
    // Answers after the cleanup has cleared the effect's `shown` flag, which keeps a late load
    // from setting state.
    act(() => banner.succeed());
    expect(slot()).toBeNull();
    expect(screen.queryByRole('img', { name: 'Fake banner ad', hidden: true })).toBeNull();
    expect(banner.attachedTo).toBeNull();
  });

  it('is told when its page is covered and uncovered, and released when the page goes', async () => {
    renderScreen(<p>Home</p>);
    await act(async () => navigator?.push(<ReadingScreen />));
    const banner = onlyBanner();
    act(() => banner.succeed());
    await act(async () => navigator?.push(<p>Above</p>));
    // The covered page stays mounted, so its banner is hidden but not disposed; only the last pop,
    // which removes the page itself, runs the cleanup.
    expect(banner.visible).toBe(false);
    await act(async () => navigator?.pop());
    expect(banner.visible).toBe(true);
    expect(banner.disposed).toBe(0);
    await act(async () => navigator?.pop());
    expect(banner.disposed).toBe(1);
  });

  it('is hidden while the app is in the background and shown again on return, not over a covering page', async () => {
    renderScreen(<p>Home</p>);
    await act(async () => navigator?.push(<ReadingScreen />));
    const banner = onlyBanner();
    act(() => banner.succeed());

    act(() => platform.systemUi.setActive(false));
    expect(banner.visible).toBe(false);
    act(() => platform.systemUi.setActive(true));
    expect(banner.visible).toBe(true);

    await act(async () => navigator?.push(<p>Above</p>));
    act(() => platform.systemUi.setActive(false));
    act(() => platform.systemUi.setActive(true));
    // Visibility needs both conditions: the app is active again, but the page is not on top, so
    // true and false give false.
    expect(banner.visible).toBe(false);
  });

  it('is released after the work of a hook that comes before it, as a player does', () => {
    const journal: string[] = [];
    class JournalBanner extends FakeBannerAd {
      override load(): void {
        journal.push('banner loads');
        super.load();
      }
      override dispose(): void {
        journal.push('banner released');
        super.dispose();
      }
    }
    // Replaced before rendering, because the hook calls `createBanner` in its mount effect.
    platform.ads.createBanner = (options: BannerOptions): BannerAd => new JournalBanner(options);
    const { unmount } = renderScreen(<PlayerScreen journal={journal} />);
    unmount();
    expect(journal).toEqual(['player starts', 'banner loads', 'player released', 'banner released']);
  });
});

it('is not confused by another screen state: two pages, two banners, each released with its page', async () => {
  renderScreen(<p>Menu</p>);
  await act(async () => navigator?.push(<ReadingScreen title="First" />));
  await act(async () => navigator?.push(<ReadingScreen title="Second" />));
  // Banners are listed in creation order, so `first` belongs to the page that is covered by the
  // time both loads succeed.
  const [first, second] = platform.ads.banners;
  act(() => {
    first?.succeed();
    second?.succeed();
  });
  expect(first?.visible).toBe(false);
  expect(second?.visible).toBe(true);
  await act(async () => navigator?.pop());
  expect(second?.disposed).toBe(1);
  expect(first?.disposed).toBe(0);
  expect(first?.visible).toBe(true);
});
