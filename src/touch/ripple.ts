import type { PointerEvent } from 'react';

// Material's ripple timing: it grows while the finger rests and fades once the press has been seen.
const RIPPLE_MS = 650;

const reducedMotion =
  typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : { matches: false };

/**
 * Plays Material's touch ripple from the touch point, on the pressed element's `::after` (see ripple.css): an
 * animation the compositor runs, with no render and no element added on the way of the tap.
 */
export function playRipple(event: PointerEvent<HTMLElement>): void {
  const target = event.currentTarget;
  if (typeof target.animate !== 'function' || reducedMotion.matches) return;
  const box = target.getBoundingClientRect();
  const x = event.clientX - box.left;
  const y = event.clientY - box.top;
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  target.style.setProperty('--ripple-x', `${x}px`);
  target.style.setProperty('--ripple-y', `${y}px`);
  target.style.setProperty('--ripple-size', `${2 * radius}px`);
  target.animate(
    [
      { transform: 'scale(0)', opacity: 0.3 },
      { transform: 'scale(1)', opacity: 0.3, offset: 0.6 },
      { transform: 'scale(1)', opacity: 0 },
    ],
    { duration: RIPPLE_MS, easing: 'cubic-bezier(0.4, 0, 0.2, 1)', pseudoElement: '::after' },
  );
}
