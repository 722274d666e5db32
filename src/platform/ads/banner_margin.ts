import { SAFE_AREA_BOTTOM } from '../../styles/safe_area';
import { measureSlotMargin, type SlotMargin } from './native_banners';

/** From Android 15 the AdMob plugin adds the navigation bar's height to a bottom banner's own margin. */
export const PLUGIN_ADDS_BOTTOM_INSET_FROM_SDK = 35;

export interface BannerMarginInput {
  /** How far the slot's foot sits above the foot of the WebView, in CSS pixels. */
  readonly slotGap: number;
  /** The navigation bar's height over the page's foot, in CSS pixels. */
  readonly bottomInset: number;
  /** The phone's Android API level. */
  readonly sdk: number;
}

/**
 * The margin to ask the plugin for, in whole dp (it reads an integer), so that the banner lands on its slot:
 * the slot already stands clear of the navigation bar, which the plugin would otherwise add a second time.
 */
export function bannerMargin({ slotGap, bottomInset, sdk }: BannerMarginInput): number {
  const lift = sdk >= PLUGIN_ADDS_BOTTOM_INSET_FROM_SDK ? bottomInset : 0;
  return Math.max(0, Math.round(slotGap - lift));
}

/** The bottom inset as the page's own styles see it. */
export function measureBottomInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = `position: fixed; visibility: hidden; padding-bottom: ${SAFE_AREA_BOTTOM}`;
  document.body.append(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingBottom);
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

/** The slot's margin for the plugin, given the API level once the phone has told it (0 until then). */
export function pluginSlotMargin(sdk: () => number): SlotMargin {
  return (slot) =>
    bannerMargin({ slotGap: measureSlotMargin(slot), bottomInset: measureBottomInset(), sdk: sdk() });
}
