import { useLayoutEffect, useRef } from 'react';

/** The element that index.html draws as the start screen before any script has run. */
const STATIC_START_SCREEN_ID = 'start-screen';

/** Gives `to`'s animations the phase of `from`'s, pairing them in document order. */
function takeOverPhase(from: Element, to: Element): void {
  if (typeof from.getAnimations !== 'function') return;
  const running = from.getAnimations({ subtree: true });
  to.getAnimations({ subtree: true }).forEach((animation, index) => {
    const time = running[index]?.currentTime;
    if (time !== null && time !== undefined) animation.currentTime = time;
  });
}

/**
 * The start screen's indicator: Material's indeterminate circle, drawn by the classes of index.html. On its first
 * frame it takes over the static start screen's indicator in the same phase and removes that screen.
 */
export function StartSpinner() {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const staticScreen = document.getElementById(STATIC_START_SCREEN_ID);
    if (!staticScreen) return;
    if (ref.current) takeOverPhase(staticScreen, ref.current);
    staticScreen.remove();
  }, []);
  return (
    <span ref={ref} className="start-spinner" role="progressbar" aria-label="Loading">
      <svg viewBox="22 22 44 44" aria-hidden>
        <circle cx="44" cy="44" r="20.2" fill="none" strokeWidth={3.6} />
      </svg>
    </span>
  );
}
