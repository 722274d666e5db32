import type { Ref } from 'react';

/**
 * Material's indeterminate circular indicator, 40 wide, drawn by the `circular-indicator` classes that index.html
 * declares (they draw the start screen before any script has run).
 */
export function CircularIndicator({ indicatorRef }: { indicatorRef?: Ref<HTMLSpanElement> }) {
  return (
    <span ref={indicatorRef} className="circular-indicator" role="progressbar" aria-label="Loading">
      <svg viewBox="22 22 44 44" aria-hidden>
        <circle cx="44" cy="44" r="20.2" fill="none" strokeWidth={3.6} />
      </svg>
    </span>
  );
}
