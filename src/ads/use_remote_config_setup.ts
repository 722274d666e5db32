import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RemoteConfigHandle } from '../platform/remote_config/types';
import { useInterstitialPacing } from './interstitial_pacing_context';

/**
 * Starts `setupRemoteConfig` after every build of the screen. Returns the last handle delivered (kept while
 * a newer set-up runs), or null while none has been, and again after the newest set-up failed.
 */
export function useRemoteConfigSetup(): RemoteConfigHandle | null {
  const interstitialPacing = useInterstitialPacing();
  const [handle, setHandle] = useState<RemoteConfigHandle | null>(null);
  const current = useRef(handle);
  current.current = handle;
  const latestRun = useRef(0);
  const mounted = useRef(true);
  // A build caused by our own delivery is not a new build of the screen: it starts no new set-up.
  const ownDelivery = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Started as the build is committed, not after its paint: a set-up that answers at once then brings the
  // screen's content into the very frame that would otherwise show the waiting view.
  useLayoutEffect(() => {
    if (ownDelivery.current) {
      ownDelivery.current = false;
      return;
    }
    const run = ++latestRun.current;
    const deliver = (value: RemoteConfigHandle | null) => {
      if (!mounted.current || run !== latestRun.current || value === current.current) return;
      ownDelivery.current = true;
      setHandle(value);
    };
    interstitialPacing.setupRemoteConfig().then(deliver, () => deliver(null));
  });

  return handle;
}
