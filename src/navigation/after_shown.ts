import { useEffect, useState } from 'react';
import { afterNextPaint } from './after_next_paint';

/** How long to wait for the browser's record before going on without it: an element never drawn, say. */
const SHOWN_WAIT_MS = 1000;

interface ElementTiming extends PerformanceEntry {
  readonly identifier?: string;
}

function recordsElementTiming(): boolean {
  return (
    typeof PerformanceObserver !== 'undefined' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('element')
  );
}

/**
 * Runs `callback` once an element marked `elementtiming={identifier}` is on the screen: the browser records
 * when the frame that drew it was presented, which comes some milliseconds after the paint. Work started right
 * after the paint instead holds that frame back from the screen while it runs (at 4× slowdown the home's first
 * frame reached the screen about 20 ms after its paint with the drawer and the reminders loading then, and about
 * 8 ms after without). Where the browser keeps no such record, the callback runs after the next paint; where
 * none comes, after a second. Returns a cancel function.
 */
export function afterShown(identifier: string, callback: () => void): () => void {
  if (!recordsElementTiming()) return afterNextPaint(callback);
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    callback();
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => (entry as ElementTiming).identifier === identifier)) finish();
  });
  // Buffered: an element drawn before this was called counts.
  observer.observe({ type: 'element', buffered: true });
  const timer = setTimeout(finish, SHOWN_WAIT_MS);
  return () => {
    done = true;
    observer.disconnect();
    clearTimeout(timer);
  };
}

/** False until an element marked `elementtiming={identifier}` is on the screen (see `afterShown`). */
export function useShownOnce(identifier: string): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => afterShown(identifier, () => setShown(true)), [identifier]);
  return shown;
}
