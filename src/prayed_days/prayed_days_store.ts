import { useCallback, useEffect, useRef } from 'react';
import { PRAYED_DAYS } from '../kept_choices/entries/journal';
import { storeRegistry, useKeptRecord } from '../kept_choices/kept_record_store';
import { localDateOf } from '../novena/local_date';
import { novenaStatus } from '../novena/novena_progress';
import type { NovenaStore } from '../novena/novena_store';
import { usePlatform } from '../platform/context';
import { recordChaplet, recordNovenaDay } from './prayed_days';

/** The one store of prayed days over a preference store. */
export const prayedDaysStoreFor = storeRegistry(PRAYED_DAYS);

export function usePrayedDays() {
  const { preferences } = usePlatform();
  const store = prayedDaysStoreFor(preferences);
  const { loaded, value } = useKeptRecord(store);
  return { store, loaded, prayed: value };
}

/** Records a chaplet prayed today each time `prayed` turns true; never for a screen that opens on it. */
export function useRecordChapletWhen(prayed: boolean): void {
  const { preferences } = usePlatform();
  const before = useRef(prayed);
  useEffect(() => {
    const turned = prayed && !before.current;
    before.current = prayed;
    if (turned)
      void prayedDaysStoreFor(preferences).update((days) => recordChaplet(days, localDateOf(new Date())));
  }, [preferences, prayed]);
}

/** Marks a novena day in the novena and records it among the prayed days, with the novena once it is complete. */
export function useMarkNovenaDay(novena: NovenaStore): (day: number) => Promise<void> {
  const { preferences } = usePlatform();
  return useCallback(
    async (day: number) => {
      await novena.markDay(day);
      const progress = novena.current;
      const status = novenaStatus(progress);
      const completed =
        progress && status.kind === 'completed'
          ? { startedOn: progress.startedOn, completedOn: status.completedOn }
          : null;
      const today = progress?.prayed[day] ?? localDateOf(new Date());
      await prayedDaysStoreFor(preferences).update((days) => recordNovenaDay(days, day, today, completed));
    },
    [novena, preferences],
  );
}
