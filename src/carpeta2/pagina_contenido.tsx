/*
 * Shows one record of the second collection on the shared page, without a footer.
 */
import { CollectionPage } from '../collections/page';
import type { NombreClase2 } from './objeto_prayers_velora';

export function PaginaNombreClase2({ record }: { record: NombreClase2 }) {
  return <CollectionPage record={record} />;
}
