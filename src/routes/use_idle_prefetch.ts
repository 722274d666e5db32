import { useEffect } from 'react';
import type { LoadableScreen } from '../navigation/screen_code';
import { browserIdleScheduler, inputWatcher, prefetchWhenIdle } from './idle_prefetch';
import * as screens from './screens';

function isLoadable(value: unknown): value is LoadableScreen {
  return typeof value === 'function' && typeof (value as Partial<LoadableScreen>).load === 'function';
}

/** Every screen whose code comes apart from the start bundle, in the order the route list declares them. */
const SCREENS: readonly LoadableScreen[] = Object.values(screens).filter(isLoadable);

let sinceLastInput: (() => number) | null = null;

/**
 * Once `ready` (the home screen painted), loads the code of every screen in idle time, one screen a slice, so
 * that a first visit renders as fast as a second. A tap meanwhile loads its own screen as usual, sharing a load
 * already under way.
 */
export function useIdlePrefetch(ready: boolean): void {
  useEffect(() => {
    const schedule = browserIdleScheduler();
    if (!ready || !schedule) return;
    sinceLastInput ??= inputWatcher();
    return prefetchWhenIdle(
      SCREENS.map((screen) => screen.load),
      { schedule, sinceLastInput },
    );
  }, [ready]);
}
