// Moves the drawer's panel and dims its backdrop, by hand while a finger drags it and in Material's timing when
// it opens or closes: 225 ms in, decelerating, and 195 ms out, sharp, the backdrop fading in step. The position
// lives in inline styles, so that a slide starts from wherever a finger left the panel.

import { prefersReducedMotion } from '../styles/reduced_motion';

const ENTER_MS = 225;
const LEAVE_MS = 195;
const EASE_OUT = 'cubic-bezier(0.0, 0, 0.2, 1)';
const SHARP = 'cubic-bezier(0.4, 0, 0.6, 1)';
const STANDARD = 'cubic-bezier(0.4, 0, 0.2, 1)';
// A slide whose end event never comes (its transition was cut short or switched off) still ends.
const END_GRACE_MS = 50;

export interface SheetParts {
  readonly panel: HTMLElement;
  readonly backdrop: HTMLElement;
}

/** Holds the panel with `hidden` pixels of it beyond the left edge, the backdrop dimmed as much as it shows. */
export function placeSheet({ panel, backdrop }: SheetParts, hidden: number, width: number): void {
  panel.style.transition = 'none';
  panel.style.transform = `translateX(${-hidden}px)`;
  backdrop.style.transition = 'none';
  backdrop.style.opacity = String(width > 0 ? 1 - hidden / width : 0);
}

/** Slides the panel fully in or out, then calls `onEnd`; returns a function that forgets the pending end. */
export function slideSheet({ panel, backdrop }: SheetParts, toOpen: boolean, onEnd: () => void): () => void {
  const ms = prefersReducedMotion() ? 0 : toOpen ? ENTER_MS : LEAVE_MS;
  panel.style.transition = ms ? `transform ${ms}ms ${toOpen ? EASE_OUT : SHARP}` : 'none';
  panel.style.transform = toOpen ? 'none' : 'translateX(-100%)';
  backdrop.style.transition = ms ? `opacity ${ms}ms ${STANDARD}` : 'none';
  backdrop.style.opacity = toOpen ? '1' : '0';

  let pending = true;
  const end = () => {
    if (!pending) return;
    pending = false;
    forget();
    onEnd();
  };
  const onTransitionEnd = (event: TransitionEvent) => {
    if (event.target === panel && event.propertyName === 'transform') end();
  };
  const timer = setTimeout(end, ms + END_GRACE_MS);
  panel.addEventListener('transitionend', onTransitionEnd);
  function forget() {
    pending = false;
    clearTimeout(timer);
    panel.removeEventListener('transitionend', onTransitionEnd);
  }
  return forget;
}
