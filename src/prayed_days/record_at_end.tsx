import { useEffect } from 'react';
import { localDateOf } from '../novena/local_date';
import type { AudioPlayer } from '../platform/audio/types';
import { usePlatform } from '../platform/context';
import { recordChaplet } from './prayed_days';
import { prayedDaysStoreFor } from './prayed_days_store';

/** Records a chaplet prayed each time the spoken recording plays to its end; draws nothing. */
export function RecordChapletAtEnd({ player }: { player: AudioPlayer | null }) {
  const { preferences } = usePlatform();
  useEffect(() => {
    if (!player) return;
    return player.onPlayerStateChanged((state) => {
      if (state === 'completed') {
        void prayedDaysStoreFor(preferences).update((days) => recordChaplet(days, localDateOf(new Date())));
      }
    });
  }, [player, preferences]);
  return null;
}
