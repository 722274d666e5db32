import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { bannerAdUnitId } from '../config';
import { useIsTopPage } from '../navigation/navigator';
import { BANNER_SIZE, type BannerAd } from '../platform/ads/types';
import { usePlatform } from '../platform/context';
import { SAFE_AREA_BOTTOM } from '../styles/safe_area';

/** A banner is drawn only while its page is on top and the app is in front: never over another app. */
function useBannerShown(): boolean {
  const { systemUi } = usePlatform();
  const subscribe = useCallback((changed: () => void) => systemUi.onActiveChange(changed), [systemUi]);
  const active = useSyncExternalStore(subscribe, () => systemUi.isActive());
  return useIsTopPage() && active;
}

export interface BottomBanner {
  readonly _bottomBannerAd: BannerAd | null;
  readonly _bannerLoaded: boolean;
  /** Whether the banner may be drawn now: its page on top and the app in front. */
  readonly _bannerShown: boolean;
}

/**
 * The screen's banner: made and loaded when the screen is first inserted, released when its page leaves
 * the stack. Effects start in the order of their hooks and are released in the same
 * order, so a player whose hook comes first starts before the banner and is released before it.
 */
export function useBottomBanner(): BottomBanner {
  const { ads } = usePlatform();
  const visible = useBannerShown();
  const [loaded, setLoaded] = useState(false);
  const [banner, setBanner] = useState<BannerAd | null>(null);

  useEffect(() => {
    let shown = true;
    const created = ads.createBanner({
      adUnitId: bannerAdUnitId,
      size: BANNER_SIZE,
      request: { keywords: [] },
      listener: {
        onAdLoaded: () => {
          if (shown) setLoaded(true);
        },
        onAdFailedToLoad: (ad) => ad.dispose(),
      },
    });
    setBanner(created);
    created.load();
    return () => {
      shown = false;
      created.dispose();
    };
  }, [ads]);

  useEffect(() => banner?.setVisible(visible), [banner, visible]);

  return { _bottomBannerAd: banner, _bannerLoaded: loaded, _bannerShown: visible };
}

/**
 * The foot of the screen: nothing until the banner has loaded, then a box of exactly the banner's size.
 * Either stands clear of the navigation bar, which the app draws under edge to edge.
 */
export function BannerSlot({ banner }: { banner: BottomBanner }) {
  const shown = banner._bannerShown;
  const slot = useRef<HTMLDivElement>(null);
  const ad = banner._bottomBannerAd;
  const loaded = banner._bannerLoaded;

  useEffect(() => {
    if (loaded && ad && slot.current) ad.attach(slot.current, shown);
  }, [ad, loaded, shown]);

  if (!loaded || !ad) return <div aria-hidden style={{ flexShrink: 0, height: SAFE_AREA_BOTTOM }} />;
  return (
    <aside
      aria-label="Advertisement"
      style={{ flexShrink: 0, display: 'flex', justifyContent: 'center', paddingBottom: SAFE_AREA_BOTTOM }}
    >
      <div
        ref={slot}
        data-testid="banner-slot"
        style={{ width: ad.size.width, height: ad.size.height, overflow: 'hidden' }}
      />
    </aside>
  );
}
