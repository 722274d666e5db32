/**
 * The home-screen widget's kept record (android/.../WidgetState.java reads it): its version, shape and parser,
 * apart from the writer (widget_state.ts) so that the platform layer and the register of what the app keeps
 * (kept_choices/entries/widget.ts, its key) can name it without the chaplet's definition. Versioned: a widget that meets a version it does not know
 * shows "Pray the chaplet" alone. docs/android_native.md describes it.
 */
export const WIDGET_STATE_VERSION = 1;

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
