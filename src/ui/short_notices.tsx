import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import './short_notices.css';

/** A snack bar's default time on screen, as on the phone. */
export const NOTICE_DURATION_MS = 4000;
/** How long a notice takes to fade out before the next one comes in (Material's leaving duration). */
export const NOTICE_EXIT_MS = 195;

interface Notice {
  readonly key: number;
  readonly text: string;
}

export interface ShortNotices {
  /** Queues a notice; notices show one at a time, in order, each for its full time. */
  show(text: string): void;
  /** The snack bar to place in the screen. */
  readonly element: ReactElement;
}

/** The short-notice presenter of a screen: snack bars at its foot, one at a time, across a phone's width. */
export function useShortNotices(): ShortNotices {
  const [queue, setQueue] = useState<readonly Notice[]>([]);
  const [closing, setClosing] = useState(false);
  const nextKey = useRef(0);
  const show = useCallback((text: string) => {
    const notice = { key: nextKey.current++, text };
    setQueue((notices) => [...notices, notice]);
  }, []);
  const current = queue[0];

  // Each notice has its full time, then fades out; the next comes in once it has gone.
  useEffect(() => {
    if (current === undefined) return;
    if (!closing) {
      const timer = setTimeout(() => setClosing(true), NOTICE_DURATION_MS);
      return () => clearTimeout(timer);
    }
    const timer = setTimeout(() => {
      setQueue((notices) => notices.slice(1));
      setClosing(false);
    }, NOTICE_EXIT_MS);
    return () => clearTimeout(timer);
  }, [current, closing]);

  // Nothing at all between notices: a screen with none shows none, and each alert is announced as it comes.
  const element = (
    <>
      {current && (
        <div className="short-notices">
          <div
            key={current.key}
            role="alert"
            className={closing ? 'short-notice is-leaving' : 'short-notice'}
          >
            {current.text}
          </div>
        </div>
      )}
    </>
  );
  return { show, element };
}
