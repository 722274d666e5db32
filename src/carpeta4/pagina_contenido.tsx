/*
 * Shows one record of the fourth collection on the shared page.
 */
import { CollectionPage } from '../collections/page';
import type { NombreClase4 } from './objeto_xxx';

export function PaginaNombreClase4({ record }: { record: NombreClase4 }) {
  return <CollectionPage record={record} />;
}
