/**
 * How far the system's navigation bar reaches over the foot of the page, drawn edge to edge: Capacitor's
 * measure on the phone (it sets the variable from the window's insets), the browser's own elsewhere.
 */
export const SAFE_AREA_BOTTOM = 'var(--safe-area-inset-bottom, env(safe-area-inset-bottom, 0px))';

/** A length plus the bottom inset, for the foot of a scrolling list or a bar drawn to the screen's edge. */
export function plusSafeAreaBottom(px: number): string {
  return `calc(${px}px + ${SAFE_AREA_BOTTOM})`;
}
