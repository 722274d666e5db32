/*
 * Checks how `NativeBanners` shares the plugin's single banner among pages, using a fake plugin
 * that logs its calls as text. A test loads banners, lets the adapter settle, and emits plugin
 * events, which the adapter credits to whichever banner is drawn at that moment. Results are read
 * from the ordered call log and from `events`, where each page's listener writes under its own
 * name. Slot margins come from a map the tests can edit, except in the last group, which measures
 * real layout offsets.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAdMob, SHOW_BANNER_REFUSAL, settle } from '../testing/fake_admob';
import { measureSlotMargin, NativeBanners } from './native_banners';
import { BANNER_SIZE, type BannerAd } from './types';

const UNIT = 'banner-unit';
/**
 * Log entries are compared as text, so the properties must stand in the same order as in the
 * adapter's `showBanner` call.
 */
const show = (margin = 0) =>
  `showBanner ${JSON.stringify({ adId: UNIT, adSize: 'BANNER', position: 'BOTTOM_CENTER', margin })}`;

let admob: FakeAdMob;
let banners: NativeBanners;
/**
 * Looked up afresh at each step of the adapter, so changing an entry moves the slot. The adapter
 * notices only at its next update, for instance after `attach`.
 */
let margins: Map<HTMLElement, number>;
let events: string[];
/** The slot of the latest banner that `loadedBanner` put in place. */
let lastSlot: HTMLElement;

beforeEach(() => {
  admob = new FakeAdMob();
  margins = new Map();
  // A slot without an entry counts as sitting at the very foot, with margin 0.
  banners = new NativeBanners(admob, (slot) => margins.get(slot) ?? 0);
  events = [];
});

/**
 * Creates the banner without loading it. The pages share one ad unit, so only the name tells their
 * events apart.
 */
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
async function loadedBanner(
  name: string,
  margin = 0,
  reported = { width: 320, height: 50 },
): Promise<BannerAd> {
  const ad = banner(name);
  ad.load();
  // The adapter subscribes and draws asynchronously. An event emitted before this wait would find
  // no listener or no drawn banner to credit.
  await settle();
  admob.emit('bannerAdSizeChanged', reported);
  admob.emit('bannerAdLoaded', undefined);
  const slot = document.createElement('div');
  // The margin has to be known before `attach`, which triggers the comparison with the margin the
  // banner was drawn at. Any value but 0 therefore causes a removal and a second draw.
  margins.set(slot, margin);
  lastSlot = slot;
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

  it('takes the size the plugin reports, not the one it asked for', async () => {
    const ad = await loadedBanner('page', 0, { width: 360, height: 57 });
    expect(ad.size).toEqual({ width: 360, height: 57 });
  });

  // A report counts only if both sides are above 0; otherwise the size from the banner's options
  // stands.
  it.each([
    { width: 0, height: 0 },
    { width: 320, height: 0 },
    { width: 0, height: 50 },
  ])('keeps the asked size over a report with a side of 0: %o', async (reported) => {
    const ad = await loadedBanner('page', 0, reported);
    expect(ad.size).toEqual(BANNER_SIZE);
  });

  // `load` acts only on an idle banner, and a load event only on a loading one, so neither
  // repetition has an effect.
  it('claims a loaded banner once, whatever further loads are asked of it', async () => {
    const ad = await loadedBanner('page');
    ad.load();
    await settle();
    admob.emit('bannerAdLoaded', undefined);
    await settle();
    expect(admob.calls).toEqual([show()]);
    expect(events).toEqual(['page loaded']);
  });

  // An early `attach` is dropped, not remembered: the margin of 16 never reaches the plugin.
  it('places a banner in its slot only once it has loaded', async () => {
    const ad = banner('page');
    ad.load();
    await settle();
    const slot = document.createElement('div');
    margins.set(slot, 16);
    ad.attach(slot, true);
    await settle();
    expect(admob.calls).toEqual([show()]);
  });

  it('loads and fails a banner whose page listens to neither', async () => {
    const quiet = () =>
      banners.create({ adUnitId: UNIT, size: BANNER_SIZE, request: { keywords: [] }, listener: {} });
    quiet().load();
    await settle();
    admob.emit('bannerAdLoaded', undefined);
    // Exactly one refusal: the second banner uses it up, so the return to the first one succeeds.
    admob.showBannerRefusals = 1;
    const refused = quiet();
    refused.load();
    await settle();
    // The refused one fails quietly, and the first is drawn again.
    expect(admob.calls).toEqual([show(), 'removeBanner', show(), show()]);
  });

  // Disposal clears the drawn banner, so late events have no banner to be credited to.
  it('ignores size and failure events that arrive after the page has gone', async () => {
    const ad = await loadedBanner('page');
    ad.dispose();
    await settle();
    admob.emit('bannerAdSizeChanged', { width: 360, height: 90 });
    admob.emit('bannerAdFailedToLoad', { code: 2, message: 'Network error.' });
    await settle();
    expect(ad.size).toEqual(BANNER_SIZE);
    expect(events).toEqual(['page loaded']);
    expect(admob.calls).toEqual([show(), 'removeBanner']);
  });

  it('gives up a loaded banner that the plugin refuses to draw again, instead of asking without end', async () => {
    const ad = await loadedBanner('page');
    // Enough refusals to show a loop; a bounded adapter asks once.
    admob.showBannerRefusals = 10;
    // The slot moves: the banner is taken down to be drawn at the new lift, and the plugin refuses.
    margins.set(lastSlot, 16);
    // Attaching the same slot again is what makes the adapter compare margins, 16 now against 0
    // when drawn.
    ad.attach(lastSlot, true);
    await settle();
    await settle();
    expect(admob.calls).toEqual([show(), 'removeBanner', show(16)]);
    // A cover and uncover would normally bring a banner back. This one is marked lost, so it is no
    // longer a candidate, and the call count stays at 3. Its listener hears nothing, as the load
    // was already reported.
    ad.setVisible(false);
    ad.setVisible(true);
    await settle();
    expect(admob.calls).toHaveLength(3);
    expect(events).toEqual(['page loaded']);
  });

  // A refusal carries no numeric code, so the error gets -1. The same refusal after a successful
  // load would not be reported.
  it('reports a banner that the plugin refuses to draw as a failed load', async () => {
    admob.showBannerRefusals = 1;
    const ad = banner('page');
    ad.load();
    await settle();
    expect(events).toEqual([`page failed: LoadAdError(code: -1, message: ${SHOW_BANNER_REFUSAL})`]);
    expect(admob.calls).toEqual([show()]);
  });

  it('reports a failed load, and asks nothing more of the plugin', async () => {
    const ad = banner('page');
    ad.load();
    await settle();
    admob.emit('bannerAdFailedToLoad', { code: 2, message: 'Network error.' });
    // The failure event already cleared the drawn banner, so disposing asks for no `removeBanner`.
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

  // Covering only flips the drawn banner's hidden flag, so it can be repeated without a new draw.
  it('hides and resumes the same banner through a second cover and uncover', async () => {
    const ad = await loadedBanner('page');
    for (const visible of [false, true, false, true]) {
      ad.setVisible(visible);
      await settle();
    }
    expect(admob.calls).toEqual([show(), 'hideBanner', 'resumeBanner', 'hideBanner', 'resumeBanner']);
  });

  it('makes one plugin call at a time, and settles on the latest wish once the plugin answers', async () => {
    // A placeholder to satisfy the type; the promise's executor runs at once and puts the real
    // resolver in its place.
    let answer: () => void = () => {};
    admob.bannerGate = new Promise((resolve) => {
      answer = resolve;
    });
    const ad = banner('page');
    ad.load();
    await settle();
    // While `showBanner` is unanswered, these changes only mark the adapter dirty. The next round
    // sees just the final state, not visible, and makes a single `hideBanner` call.
    ad.setVisible(false);
    ad.setVisible(true);
    ad.setVisible(false);
    await settle();
    expect(admob.calls).toEqual([show()]);
    answer();
    await settle();
    await settle();
    expect(admob.mostBannerCallsAtOnce).toBe(1);
    expect(admob.calls).toEqual([show(), 'hideBanner']);
  });

  // A loading banner counts as live, so it is hidden rather than removed and its load can still
  // finish.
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

  // The first draw happens before any slot is known, hence margin 0. A new margin takes a removal
  // and a fresh draw, and the banner stays loaded throughout, so the load is reported once.
  it('lifts the banner by the margin under its slot, so that it sits exactly on the slot', async () => {
    await loadedBanner('page', 24);
    expect(admob.calls).toEqual([show(), 'removeBanner', show(24)]);
    expect(events).toEqual(['page loaded']);
  });
});

describe('pages above pages', () => {
  it("gives the plugin's one banner to the top page, and back to the page beneath when it goes", async () => {
    const lower = await loadedBanner('lower');
    // No wait follows, so the upper page claims the banner in the same tick. The adapter goes
    // straight to removing the lower one, and no `hideBanner` appears.
    lower.setVisible(false);
    const upper = await loadedBanner('upper');
    upper.dispose();
    lower.setVisible(true);
    await settle();
    // The redrawn lower banner loads again in the plugin, but its state is already loaded, so its
    // page is not told twice.
    admob.emit('bannerAdLoaded', undefined);
    await settle();
    expect(admob.calls).toEqual([show(), 'removeBanner', show(), 'removeBanner', show()]);
    expect(events).toEqual(['lower loaded', 'upper loaded']);
  });

  it('draws the newest page of two that load at once, and only that one', async () => {
    const first = banner('first');
    const second = banner('second');
    // Both claims land before the adapter's first round, which picks the later one. The first
    // banner stays in the loading state without having been drawn, and gets its turn once the
    // second is disposed.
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
    // Covered before the adapter's first round, so the upper banner is never drawn. The lower one
    // is already hidden and needs no further call.
    upper.setVisible(false);
    await settle();
    expect(admob.calls).toEqual([show(), 'hideBanner']);
  });
});

describe('the lift above the slot', () => {
  // Layout offsets are read-only on elements, so own properties are defined over them.
  function placed(
    element: HTMLElement,
    offsetTop: number,
    offsetParent: HTMLElement | null,
    offsetHeight = 0,
  ) {
    Object.defineProperties(element, {
      offsetTop: { value: offsetTop },
      offsetParent: { value: offsetParent },
      offsetHeight: { value: offsetHeight },
    });
    return element;
  }

  // The foot is the slot's top plus its height of 50 plus the page's top of 100, in a window of
  // 800. A top of 650 gives 800 and no lift, 616 gives 766 and a lift of 34, and 700 gives 850,
  // whose -50 is clamped to 0.
  it.each([
    { name: 'a slot at the very foot', slotTop: 650, lift: 0 },
    { name: 'a slot 34 px above the foot', slotTop: 616, lift: 34 },
    { name: 'a slot pushed below the foot', slotTop: 700, lift: 0 },
  ])('is measured from layout offsets: $name', ({ slotTop, lift }) => {
    // The null parent ends the walk up the offset parents. The page adds its top but not its
    // height.
    const page = placed(document.createElement('section'), 100, null);
    const slot = placed(document.createElement('div'), slotTop, page, 50);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    expect(measureSlotMargin(slot)).toBe(lift);
  });
});
