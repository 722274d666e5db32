/*
 * Shows one record of the fifth collection on the shared page.
 */
import { CollectionPage } from '../collections/page';
import type { NombreClase5 } from './objeto_xxx';

export function PaginaNombreClase5({ record }: { record: NombreClase5 }) {
  return <CollectionPage record={record} />;
}
