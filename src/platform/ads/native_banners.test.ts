import { beforeEach, describe, expect, it } from 'vitest';
import { FakeAdMob, settle } from '../testing/fake_admob';
import { NativeBanners } from './native_banners';
import { BANNER_SIZE, type BannerAd } from './types';

const UNIT = 'banner-unit';
const show = (margin = 0) =>
  `showBanner ${JSON.stringify({ adId: UNIT, adSize: 'BANNER', position: 'BOTTOM_CENTER', margin })}`;

let admob: FakeAdMob;
let banners: NativeBanners;
let margins: Map<HTMLElement, number>;
let events: string[];

beforeEach(() => {
  admob = new FakeAdMob();
  margins = new Map();
  banners = new NativeBanners(admob, (slot) => margins.get(slot) ?? 0);
  events = [];
});

function banner(name: string): BannerAd {
  return banners.create({
    adUnitId: UNIT,
    size: BANNER_SIZE,
    request: { keywords: [] },
    listener: {
      onAdLoaded: () => events.push(`${name} loaded`),
      onAdFailedToLoad: (_ad, error) => events.push(`${name} failed: ${error}`),
    },
  });
}

/** A page's banner, drawn by the plugin and loaded, in its slot at the foot of the page. */
async function loadedBanner(name: string, margin = 0): Promise<BannerAd> {
  const ad = banner(name);
  ad.load();
  await settle();
  admob.emit('bannerAdSizeChanged', { width: 320, height: 50 });
  admob.emit('bannerAdLoaded', undefined);
  const slot = document.createElement('div');
  margins.set(slot, margin);
  ad.attach(slot, true);
  await settle();
  return ad;
}

describe('one page', () => {
  it('draws the banner at the foot in the standard size, and reports the load once', async () => {
    const ad = await loadedBanner('page');
    expect(admob.calls).toEqual([show()]);
    expect(events).toEqual(['page loaded']);
    expect(ad.size).toEqual({ width: 320, height: 50 });
  });

  it('reports a failed load, and asks nothing more of the plugin', async () => {
    const ad = banner('page');
    ad.load();
    await settle();
    admob.emit('bannerAdFailedToLoad', { code: 2, message: 'Network error.' });
    ad.dispose();
    await settle();
    expect(events).toEqual(['page failed: LoadAdError(code: 2, message: Network error.)']);
    expect(admob.calls).toEqual([show()]);
  });

  it('hides the banner while its page is covered, resumes it when uncovered, removes it when the page goes', async () => {
    const ad = await loadedBanner('page');
    ad.setVisible(false);
    await settle();
    ad.setVisible(true);
    await settle();
    ad.dispose();
    await settle();
    expect(admob.calls).toEqual([show(), 'hideBanner', 'resumeBanner', 'removeBanner']);
  });

  it('hides a banner that is still loading when its page is covered', async () => {
    const ad = banner('page');
    ad.load();
    await settle();
    ad.setVisible(false);
    await settle();
    expect(admob.calls).toEqual([show(), 'hideBanner']);
  });

  it('changes nothing when the load finishes after the page has gone', async () => {
    const ad = banner('page');
    ad.load();
    await settle();
    ad.dispose();
    await settle();
    admob.emit('bannerAdLoaded', undefined);
    await settle();
    expect(events).toEqual([]);
    expect(admob.calls).toEqual([show(), 'removeBanner']);
  });

  it('lifts the banner by the margin under its slot, so that it sits exactly on the slot', async () => {
    await loadedBanner('page', 24);
    expect(admob.calls).toEqual([show(), 'removeBanner', show(24)]);
    expect(events).toEqual(['page loaded']);
  });
});

describe('pages above pages', () => {
  it("gives the plugin's one banner to the top page, and back to the page beneath when it goes", async () => {
    const lower = await loadedBanner('lower');
    lower.setVisible(false);
    const upper = await loadedBanner('upper');
    upper.dispose();
    lower.setVisible(true);
    await settle();
    admob.emit('bannerAdLoaded', undefined);
    await settle();
    expect(admob.calls).toEqual([show(), 'removeBanner', show(), 'removeBanner', show()]);
    expect(events).toEqual(['lower loaded', 'upper loaded']);
  });

  it('draws the newest page of two that load at once, and only that one', async () => {
    const first = banner('first');
    const second = banner('second');
    first.load();
    second.load();
    await settle();
    admob.emit('bannerAdLoaded', undefined);
    await settle();
    expect(admob.calls).toEqual([show()]);
    expect(events).toEqual(['second loaded']);
    second.dispose();
    await settle();
    admob.emit('bannerAdLoaded', undefined);
    expect(events).toEqual(['second loaded', 'first loaded']);
    expect(admob.calls).toEqual([show(), 'removeBanner', show()]);
  });

  it('never draws a banner while no page that owns one is on top', async () => {
    const lower = await loadedBanner('lower');
    lower.setVisible(false);
    await settle();
    const upper = banner('upper');
    upper.load();
    upper.setVisible(false);
    await settle();
    expect(admob.calls).toEqual([show(), 'hideBanner']);
  });
});
