import { useCallback, useEffect, useState } from 'react';
import { interstitialAdUnitId } from '../config';
import { useNavigator } from '../navigation/navigator';
import { usePageOpener } from '../navigation/use_page_opener';
import { usePlatform } from '../platform/context';
import type { RemoteConfigHandle } from '../platform/remote_config/types';
import { InterstitialHolder } from './interstitial';
import { runInterstitialGate } from './interstitial_gate';
import { useInterstitialPacing } from './interstitial_pacing_context';

/** The screen's interstitial, preloaded when the screen is first shown and released when its page goes. */
export function useInterstitial(): InterstitialHolder {
  const { ads } = usePlatform();
  const [holder] = useState(() => new InterstitialHolder(ads, interstitialAdUnitId));
  useEffect(() => {
    holder._createInterstitialAd();
    return () => holder.release();
  }, [holder]);
  return holder;
}

/**
 * A tap handler that runs the gate with this screen's interstitial and remote-configuration handle, for a tap on
 * the control `key` (by default the route; see `useTapWorking`). It is ignored while another tap of this page is
 * opening its page. The screen's code loads beside the gate's fetch, and the page is pushed once it is in, so
 * that it renders at once.
 */
export function useInterstitialGate(
  remoteConfig: RemoteConfigHandle | null,
): (route: string, argument?: unknown, key?: string) => void {
  const holder = useInterstitial();
  const interstitialPacing = useInterstitialPacing();
  const navigator = useNavigator();
  const { begin, pushWhenLoaded } = usePageOpener();
  return useCallback(
    (route: string, argument?: unknown, key: string = route) => {
      const tap = begin(key);
      if (!tap) return;
      const code = navigator.loadRoute(route, argument);
      // The ad comes up over the page once that is pushed, as the last thing of the tap, so that Back is the
      // ad's and the page beneath it stays. A tap that ends without its page (the screen was left, its code
      // failed) opens neither.
      let answerPageIn: (pushed: boolean) => void = () => {};
      const pageIn = new Promise<boolean>((resolve) => {
        answerPageIn = resolve;
      });
      let navigating = false;
      const gate = runInterstitialGate({
        route,
        argument,
        remoteConfig,
        interstitialPacing,
        showInterstitial: () => holder._showInterstitialAd(pageIn),
        navigate: (name, value) => {
          navigating = true;
          void pushWhenLoaded(tap, code, () => navigator.pushNamed(name, value)).then(answerPageIn);
        },
        screenShown: () => tap.live && !holder.isReleased,
      });
      // A gate that ends without navigating (its screen has gone) ends the tap; a navigation ends it itself.
      void Promise.allSettled([gate, code]).then(() => {
        if (navigating) return;
        tap.end();
        answerPageIn(false);
      });
    },
    [holder, interstitialPacing, navigator, remoteConfig, begin, pushWhenLoaded],
  );
}
