const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** Whether the user has asked for less motion; read on each call, so that a change of the setting counts at once. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia(REDUCED_MOTION).matches;
}
