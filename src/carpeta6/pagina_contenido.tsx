/*
 * Shows one record of the sixth collection on the shared page.
 */
import { CollectionPage } from '../collections/page';
import type { NombreClase6 } from './objeto_xxx';

export function PaginaNombreClase6({ record }: { record: NombreClase6 }) {
  return <CollectionPage record={record} />;
}
