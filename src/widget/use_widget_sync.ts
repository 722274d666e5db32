import { useEffect } from 'react';
import { usePlatform } from '../platform/context';

/**
 * Starts the home-screen widget's sync once `ready` (the home painted): its code, with the chaplet's definition
 * it reads places from, comes in a chunk of its own, off the start.
 */
export function useWidgetSync(ready: boolean): void {
  const platform = usePlatform();
  useEffect(() => {
    if (!ready) return;
    let live = true;
    let stop = () => {};
    import('./widget_sync').then(
      ({ widgetSyncFor }) => {
        if (live) stop = widgetSyncFor(platform).start();
      },
      () => undefined,
    );
    return () => {
      live = false;
      stop();
    };
  }, [ready, platform]);
}
