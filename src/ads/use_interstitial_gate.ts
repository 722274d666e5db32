import { useCallback, useEffect, useState } from 'react';
import { interstitialAdUnitId } from '../config';
import { useNavigator } from '../navigation/navigator';
import { usePlatform } from '../platform/context';
import type { RemoteConfigHandle } from '../platform/remote_config/types';
import { useSateManage } from '../services/provider';
import { InterstitialHolder } from './interstitial';
import { runInterstitialGate } from './interstitial_gate';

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

/** A tap handler that runs the gate with this screen's interstitial and remote-configuration handle. */
export function useInterstitialGate(
  remoteConfig: RemoteConfigHandle | null,
): (route: string, argument?: unknown) => void {
  const holder = useInterstitial();
  const sateManage = useSateManage();
  const navigator = useNavigator();
  return useCallback(
    (route: string, argument?: unknown) => {
      void runInterstitialGate({
        route,
        argument,
        remoteConfig,
        sateManage,
        showInterstitial: () => holder._showInterstitialAd(),
        navigate: (name, value) => navigator.pushNamed(name, value),
        screenShown: () => !holder.isReleased,
      });
    },
    [holder, sateManage, navigator, remoteConfig],
  );
}
