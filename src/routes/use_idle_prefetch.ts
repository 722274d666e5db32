import { useEffect } from 'react';
import type { LoadableScreen } from '../navigation/screen_code';
import { browserIdleScheduler, inputWatcher, prefetchWhenIdle } from './idle_prefetch';
import * as screens from './screens';
import { COLLECTION_SCREENS } from './screens';

function isLoadable(value: unknown): value is LoadableScreen {
  return typeof value === 'function' && typeof (value as Partial<LoadableScreen>).load === 'function';
}

/** The loads of every screen whose code comes apart from the start bundle: the named screens, then the collections. */
const LOADS: readonly (() => Promise<void>)[] = [
  ...Object.values(screens).flatMap((value) => (isLoadable(value) ? [value.load] : [])),
  ...COLLECTION_SCREENS.flatMap((collection) => collection.loads),
];

let sinceLastInput: (() => number) | null = null;

/**
 * Once `ready` (the home screen painted) and the page's fonts are in (so its labels are drawn), loads the code of
 * every screen in idle time, one screen a slice, so that a first visit renders as fast as a second. A tap
 * meanwhile loads its own screen as usual, sharing a load already under way.
 */
export function useIdlePrefetch(ready: boolean): void {
  useEffect(() => {
    const schedule = browserIdleScheduler();
    if (!ready || !schedule) return;
    sinceLastInput ??= inputWatcher();
    const watch = sinceLastInput;
    let cancel: (() => void) | null = null;
    let left = false;
    void document.fonts.ready.then(() => {
      if (!left) cancel = prefetchWhenIdle(LOADS, { schedule, sinceLastInput: watch });
    });
    return () => {
      left = true;
      cancel?.();
    };
  }, [ready]);
}
