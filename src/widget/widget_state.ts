import { CHAPLET_STEPS } from '../chaplet/chaplet';
import { NOVENA_DAYS, type NovenaStatus } from '../novena/novena_progress';
import { type ChapletPlace, WIDGET_STATE_VERSION, type WidgetState } from './widget_keys';

// The widget's record (widget_keys.ts), written from the guided chaplet's kept step and the novena.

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
