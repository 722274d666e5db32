/*
 * Feeds slot gaps, bar heights and API levels to the margin calculation and compares the whole
 * number it returns. From level 35 the bar's height is taken off the gap before rounding; below
 * that the gap stands alone.
 */
import { describe, expect, it } from 'vitest';
import { type BannerMarginInput, bannerMargin } from './banner_margin';

describe('the margin the plugin is asked for', () => {
  // At level 35 a gap of 80 over a 48 bar leaves 32, 47.6 over 47 leaves 0.6 and rounds to 1, and
  // 10 over 48 gives -38, which is raised to 0.
  it.each<[string, BannerMarginInput, number]>([
    ['a slot on the foot, no navigation bar over the page', { slotGap: 0, bottomInset: 0, sdk: 36 }, 0],
    [
      'a slot clear of a 48 bar, Android 15: the plugin adds the bar',
      { slotGap: 48, bottomInset: 48, sdk: 35 },
      0,
    ],
    ['the same on Android 16', { slotGap: 48, bottomInset: 48, sdk: 36 }, 0],
    ['the same on Android 14: the plugin adds nothing', { slotGap: 48, bottomInset: 48, sdk: 34 }, 48],
    ['a gesture bar of 24, Android 15', { slotGap: 24, bottomInset: 24, sdk: 35 }, 0],
    ['a slot above more than the bar, Android 15', { slotGap: 80, bottomInset: 48, sdk: 35 }, 32],
    ['Capacitor rounds the bar down to whole pixels', { slotGap: 47.6, bottomInset: 47, sdk: 35 }, 1],
    ['a fraction of a pixel rounds to whole dp', { slotGap: 20.4, bottomInset: 0, sdk: 30 }, 20],
    [
      'the bar measured higher than the slot: never below the plugin lift',
      { slotGap: 10, bottomInset: 48, sdk: 35 },
      0,
    ],
    ['the API level not yet known: no compensation', { slotGap: 48, bottomInset: 48, sdk: 0 }, 48],
  ])('%s', (_case, input, margin) => {
    expect(bannerMargin(input)).toBe(margin);
  });
});
