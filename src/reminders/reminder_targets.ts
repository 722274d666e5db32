/**
 * The route that a tap on the daily chaplet reminder opens: the guided chaplet, step by step. One constant, so
 * that the screen it opens can change in one place.
 */
export const CHAPLET_REMINDER_ROUTE = '/chaplet_guided';

const CHAPLET = 'chaplet';
const NOVENA_DAY = /^novena-day:([1-9])$/;

export type ReminderTarget =
  { readonly kind: 'chaplet' } | { readonly kind: 'novena-day'; readonly day: number };

export function chapletTarget(): string {
  return CHAPLET;
}

export function novenaDayTarget(day: number): string {
  return `novena-day:${day}`;
}

/** What a tapped notification asks to open, or null for a target this version does not know. */
export function parseTarget(target: string): ReminderTarget | null {
  if (target === CHAPLET) return { kind: 'chaplet' };
  const match = NOVENA_DAY.exec(target);
  return match ? { kind: 'novena-day', day: Number(match[1]) } : null;
}
