import { useCallback, useEffect, useState } from 'react';
import { interstitialAdUnitId } from '../config';
import { useNavigator } from '../navigation/navigator';
import { usePlatform } from '../platform/context';
import type { RemoteConfigHandle } from '../platform/remote_config/types';
import { useSateManage } from '../services/provider';
import { InterstitialHolder } from './interstitial';
import { runInterstitialGate } from './interstitial_gate';
import { useTapProgress } from './tap_progress_bar';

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
 * A tap handler that runs the gate with this screen's interstitial and remote-configuration handle. The screen's
 * code loads beside the gate's fetch, and the page is pushed once it is in, so that it renders at once.
 */
export function useInterstitialGate(
  remoteConfig: RemoteConfigHandle | null,
): (route: string, argument?: unknown) => void {
  const holder = useInterstitial();
  const sateManage = useSateManage();
  const navigator = useNavigator();
  const tapProgress = useTapProgress();
  return useCallback(
    (route: string, argument?: unknown) => {
      const endWait = tapProgress.begin();
      const codeLoaded = navigator.loadRoute(route, argument);
      // The ad comes up over the page once that is pushed, as the last thing of the tap, so that Back is the
      // ad's and the page beneath it stays. A screen that left the stack meanwhile opens neither.
      let answerPageIn: (pushed: boolean) => void = () => {};
      const pageIn = new Promise<boolean>((resolve) => {
        answerPageIn = resolve;
      });
      const gate = runInterstitialGate({
        route,
        argument,
        remoteConfig,
        sateManage,
        showInterstitial: () => holder._showInterstitialAd(pageIn),
        navigate: (name, value) =>
          void codeLoaded.then(() => {
            endWait();
            if (!holder.isReleased) navigator.pushNamed(name, value);
            answerPageIn(!holder.isReleased);
          }),
        screenShown: () => !holder.isReleased,
      });
      // However the gate ends, navigating or not, the tap waits no longer.
      void Promise.all([gate, codeLoaded]).then(endWait, endWait);
    },
    [holder, sateManage, navigator, remoteConfig, tapProgress],
  );
}
