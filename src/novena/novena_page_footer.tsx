import type { CollectionRecord } from '../collections/record';
import { MarkDayFooter } from './mark_day_footer';
import { novenaDayOfTitle } from './novena_progress';

/** Below a day's text, the way to mark that day as prayed; nothing below the page about the novena. */
export function novenaPageFooter(record: CollectionRecord) {
  const day = novenaDayOfTitle(record.titulo);
  return day === null ? undefined : <MarkDayFooter day={day} />;
}
