import type { PointerEvent } from 'react';
import { prefersReducedMotion } from '../styles/reduced_motion';

// Material's ripple timing: it grows while the finger rests and fades once the press has been seen.
const RIPPLE_MS = 650;
// As Material's ripple does, a touch waits this long before rippling, so a scroll that starts on the element
// (the browser then cancels the pointer) leaves no ripple behind.
const TOUCH_DELAY_MS = 80;

/**
 * Plays Material's touch ripple from the touch point, on the pressed element's `::after` (see ripple.css): an
 * animation the compositor runs, with no render and no element added on the way of the tap.
 */
export function playRipple(event: PointerEvent<HTMLElement>): void {
  const target = event.currentTarget;
  if (typeof target.animate !== 'function' || prefersReducedMotion()) return;
  const box = target.getBoundingClientRect();
  const x = event.clientX - box.left;
  const y = event.clientY - box.top;
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  target.style.setProperty('--ripple-x', `${x}px`);
  target.style.setProperty('--ripple-y', `${y}px`);
  target.style.setProperty('--ripple-size', `${2 * radius}px`);
  const start = () =>
    target.animate(
      [
        { transform: 'scale(0)', opacity: 0.3 },
        { transform: 'scale(1)', opacity: 0.3, offset: 0.6 },
        { transform: 'scale(1)', opacity: 0 },
      ],
      { duration: RIPPLE_MS, easing: 'cubic-bezier(0.4, 0, 0.2, 1)', pseudoElement: '::after' },
    );
  if (event.pointerType !== 'touch') {
    start();
    return;
  }
  let ripple: Animation | null = null;
  const timer = setTimeout(() => {
    ripple = start();
  }, TOUCH_DELAY_MS);
  const listening = new AbortController();
  const options = { once: true, signal: listening.signal };
  // A tap shorter than the delay still ripples, from its release.
  target.addEventListener(
    'pointerup',
    () => {
      listening.abort();
      if (ripple === null) {
        clearTimeout(timer);
        start();
      }
    },
    options,
  );
  target.addEventListener(
    'pointercancel',
    () => {
      listening.abort();
      clearTimeout(timer);
      ripple?.cancel();
    },
    options,
  );
}
