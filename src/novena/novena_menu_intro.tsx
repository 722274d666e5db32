import type { CollectionRecord } from '../collections/record';
import { NovenaCard } from './novena_card';
import { novenaDayOfTitle } from './novena_progress';

/** Above the novena's entries: its progress, whose button opens the page of the day to pray. */
export function novenaMenuIntro<T extends CollectionRecord>(
  openEntry: (record: T) => void,
  records: readonly T[],
) {
  const openDay = (day: number) => {
    const record = records.find((r) => novenaDayOfTitle(r.titulo) === day);
    if (record) openEntry(record);
  };
  return <NovenaCard openDay={openDay} />;
}
