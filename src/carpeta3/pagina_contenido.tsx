/*
 * Shows a novena record on the shared page and adds a footer for marking the day when its title
 * names one.
 */
import { CollectionPage } from '../collections/page';
import { MarkDayFooter } from '../novena/mark_day_footer';
import { novenaDayOfTitle } from '../novena/novena_progress';
import type { NombreClase3 } from './objeto_novena';

export function PaginaNombreClase3({ record }: { record: NombreClase3 }) {
  // The day comes from the title alone, so rewording a titulo can remove the footer.
  const day = novenaDayOfTitle(record.titulo);
  // Compared with null rather than tested for truth, so only a title without a day loses the
  // footer.
  return <CollectionPage record={record} footer={day === null ? undefined : <MarkDayFooter day={day} />} />;
}
