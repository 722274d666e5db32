import { useLayoutEffect, useRef, useState } from 'react';
import { CircularIndicator } from '../styles/circular_indicator';

/** The element that index.html draws as the start screen before any script has run. */
const STATIC_START_SCREEN_ID = 'start-screen';

interface MovingParent {
  /** Moves a node here keeping its state, its running animations included (a recent DOM method). */
  moveBefore(node: Node, child: Node | null): void;
}

function canMoveKeepingState(element: Element): element is Element & MovingParent {
  return typeof (element as Partial<MovingParent>).moveBefore === 'function';
}

function staticIndicator(): Element | null {
  return document.getElementById(STATIC_START_SCREEN_ID)?.querySelector('.circular-indicator') ?? null;
}

/** Gives `to`'s animations the phase of `from`'s, pairing them in document order. */
function takeOverPhase(from: Element, to: Element): void {
  if (typeof from.getAnimations !== 'function') return;
  const running = from.getAnimations({ subtree: true });
  to.getAnimations({ subtree: true }).forEach((animation, index) => {
    const time = running[index]?.currentTime;
    if (time !== null && time !== undefined) animation.currentTime = time;
  });
}

/** Runs `callback` in the frame callbacks of the frame after the next; returns a cancel function. */
function inSecondFrame(callback: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(callback);
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * The start screen's indicator. It adopts the indicator that index.html drew before any script ran, moved into
 * this page with its animations running on, so the hand-over shows no change and costs no style work of its own;
 * then it removes the static screen. The move waits for the page's first frame: a node moved into elements that
 * have never been styled starts its animations again. Until then the static screen lies above the page. Where the
 * browser cannot move a node keeping its state, this draws its own indicator and gives it the static one's phase.
 */
export function StartSpinner() {
  const hostRef = useRef<HTMLSpanElement>(null);
  const ownRef = useRef<HTMLSpanElement>(null);
  const [adopts] = useState(() => {
    const indicator = staticIndicator();
    return indicator !== null && canMoveKeepingState(indicator);
  });
  useLayoutEffect(() => {
    const staticScreen = document.getElementById(STATIC_START_SCREEN_ID);
    if (!staticScreen) return;
    if (!adopts) {
      if (ownRef.current) takeOverPhase(staticScreen, ownRef.current);
      staticScreen.remove();
      return;
    }
    // In the frame after the page's first: a frame's callbacks run before its style, so the first frame's would
    // move the indicator into elements not yet styled.
    const cancel = inSecondFrame(() => {
      const indicator = staticIndicator();
      const host = hostRef.current;
      if (host && indicator && canMoveKeepingState(host)) {
        try {
          host.moveBefore(indicator, null);
        } catch {
          // A move the browser refuses still shows the indicator, restarted.
          host.append(indicator);
        }
      }
      staticScreen.remove();
    });
    return () => {
      cancel();
      staticScreen.remove();
    };
  }, [adopts]);
  // The host takes no box of its own: the adopted indicator is centred by the page as its own would be.
  return adopts ? (
    <span ref={hostRef} style={{ display: 'contents' }} />
  ) : (
    <CircularIndicator indicatorRef={ownRef} />
  );
}
