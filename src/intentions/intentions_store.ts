import type { ChapletStep } from '../chaplet/chaplet';
import { INTENTIONS } from '../kept_choices/entries/journal';
import { storeRegistry, useKeptRecord } from '../kept_choices/kept_record_store';
import { usePlatform } from '../platform/context';
import type { Intention, Intentions } from './intentions';

/** The one store of intentions over a preference store. */
export const intentionsStoreFor = storeRegistry(INTENTIONS);

/** The kept intentions and their store, following every change made anywhere in the app. */
export function useIntentions() {
  const { preferences } = usePlatform();
  const store = intentionsStoreFor(preferences);
  const { loaded, value } = useKeptRecord(store);
  return { store, loaded, intentions: value };
}

/** The intention said with a step: its decade's on a bead of a decade, the chaplet's at the opening and the closing. */
export function intentionForStep(intentions: Intentions, step: ChapletStep): Intention | null {
  const { bead } = step;
  if (bead.kind === 'large' || bead.kind === 'small') return intentions.decades[bead.decade - 1] ?? null;
  return intentions.chaplet;
}
