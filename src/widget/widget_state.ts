import { CHAPLET_STEPS } from '../chaplet/chaplet';
import { NOVENA_DAYS, type NovenaStatus } from '../novena/novena_progress';
import { WIDGET_STATE_KEY, WIDGET_STATE_VERSION } from './widget_keys';

/**
 * The record the home-screen widget reads (android/.../WidgetState.java), kept in the default shared
 * preferences. Versioned: a widget that meets a version it does not know shows "Pray the chaplet" alone.
 * docs/android.md describes it.
 */
export { WIDGET_STATE_KEY, WIDGET_STATE_VERSION };

/** Where a guided chaplet under way stands: a decade and a bead where its step is on one. */
export interface ChapletPlace {
  readonly decade?: number;
  readonly bead?: number;
}

export interface WidgetState {
  readonly version: typeof WIDGET_STATE_VERSION;
  /** Null when no guided chaplet is under way. */
  readonly chaplet: ChapletPlace | null;
  /** The novena's next day while one is in progress, else null. */
  readonly novena: { readonly day: number; readonly days: number } | null;
}

export const NOTHING_UNDER_WAY: WidgetState = { version: WIDGET_STATE_VERSION, chaplet: null, novena: null };

/** The place of the guided chaplet's step at `index`; null for none or the first step (nothing to continue). */
export function chapletPlaceOf(index: number | null): ChapletPlace | null {
  const step = index === null || index <= 0 ? undefined : CHAPLET_STEPS[index];
  if (!step) return null;
  const { bead } = step;
  if (bead.kind === 'small') return { decade: bead.decade, bead: bead.bead };
  if (bead.kind === 'large') return { decade: bead.decade };
  return {};
}

export function widgetStateOf(chapletStep: number | null, novena: NovenaStatus): WidgetState {
  return {
    version: WIDGET_STATE_VERSION,
    chaplet: chapletPlaceOf(chapletStep),
    novena: novena.kind === 'in-progress' ? { day: novena.nextDay, days: NOVENA_DAYS } : null,
  };
}

export function serializeWidgetState(state: WidgetState): string {
  return JSON.stringify(state);
}

function wholeIn(value: unknown, highest: number): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= highest
    ? value
    : undefined;
}

/** The kept record, read as the widget reads it: anything else is nothing under way. */
export function parseWidgetState(text: string | null): WidgetState {
  let record: unknown;
  try {
    record = text === null ? null : JSON.parse(text);
  } catch {
    return NOTHING_UNDER_WAY;
  }
  if (typeof record !== 'object' || record === null) return NOTHING_UNDER_WAY;
  const { version, chaplet, novena } = record as Record<string, unknown>;
  if (version !== WIDGET_STATE_VERSION) return NOTHING_UNDER_WAY;
  const place = typeof chaplet === 'object' && chaplet !== null ? (chaplet as Record<string, unknown>) : null;
  const decade = wholeIn(place?.decade, 5);
  const bead = decade === undefined ? undefined : wholeIn(place?.bead, 10);
  const days =
    typeof novena === 'object' && novena !== null
      ? wholeIn((novena as Record<string, unknown>).days, 99)
      : undefined;
  const day = days === undefined ? undefined : wholeIn((novena as Record<string, unknown>).day, days);
  return {
    version: WIDGET_STATE_VERSION,
    chaplet: place === null ? null : { ...(decade ? { decade } : {}), ...(bead ? { bead } : {}) },
    novena: day !== undefined && days !== undefined ? { day, days } : null,
  };
}

/** The widget's kept key, for the app's register of what it keeps (name, default, parser). */
export const WIDGET_PREFERENCES = [
  { key: WIDGET_STATE_KEY, defaultValue: NOTHING_UNDER_WAY, parse: parseWidgetState },
] as const;
