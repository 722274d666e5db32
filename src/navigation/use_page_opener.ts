import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { usePageTaps } from './navigator';
import type { Tap } from './page_taps';
import { COULD_NOT_OPEN_TEXT } from './tap_notice';
import { useTapNotice, useTapProgress } from './tap_progress_bar';

export interface PageOpener {
  /**
   * Starts the tap of control `key`: null (the tap is ignored) while another tap of this page works. The
   * progress bar follows the tap until it ends.
   */
  begin(key: string): Tap | null;
  /**
   * Pushes once the screen's code is in, if the tap is still live; a load that failed pushes nothing and shows a
   * short notice, and the next tap loads again. Ends the tap; answers whether the page was pushed.
   */
  pushWhenLoaded(tap: Tap, code: Promise<void>, push: () => void): Promise<boolean>;
}

/** The taps of this page that open other pages: one at a time, with their bar, pressed look and notice. */
export function usePageOpener(): PageOpener {
  const taps = usePageTaps();
  const progress = useTapProgress();
  const notice = useTapNotice();
  const begin = useCallback(
    (key: string) => {
      const endWait = progress.begin();
      const tap = taps.start(key, endWait);
      if (!tap) endWait();
      return tap;
    },
    [taps, progress],
  );
  const pushWhenLoaded = useCallback(
    (tap: Tap, code: Promise<void>, push: () => void) =>
      code.then(
        () => {
          const pushed = tap.live;
          tap.end();
          if (pushed) push();
          return pushed;
        },
        () => {
          if (tap.live) notice.show(COULD_NOT_OPEN_TEXT);
          tap.end();
          return false;
        },
      ),
    [notice],
  );
  return useMemo(() => ({ begin, pushWhenLoaded }), [begin, pushWhenLoaded]);
}

/**
 * Whether the tap of control `key` on this page is opening its page, for its pressed look (`aria-busy` and the
 * "tap-working" class). Read where the control is drawn: it changes twice a tap, and the screen need not build
 * again for it.
 */
export function useTapWorking(key: string): boolean {
  const taps = usePageTaps();
  return useSyncExternalStore(taps.subscribe, () => taps.workingKey() === key);
}
