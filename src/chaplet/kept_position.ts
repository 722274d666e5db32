import { CHAPLET_STEPS, stepIndexOf } from './chaplet';

/** What a finished or restarted chaplet keeps (kept_choices/register.ts): nothing to continue from. */
export const NO_POSITION = '';

/**
 * The step to offer to continue from, read from what was kept: a step of this chaplet past the first.
 * Anything else (nothing kept, a step an older version had, a finished chaplet, unreadable text) is null,
 * and the chaplet starts from the beginning.
 */
export function parseKeptPosition(kept: string | null | undefined): number | null {
  if (typeof kept !== 'string' || kept === NO_POSITION) return null;
  const index = stepIndexOf(kept);
  return index > 0 && index < CHAPLET_STEPS.length ? index : null;
}

/** What to keep for the step at `index`. */
export function keptPosition(index: number): string {
  return CHAPLET_STEPS[index]?.id ?? NO_POSITION;
}
