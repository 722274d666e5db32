/*
 * Shows one prayer record on the shared collection page, without a footer.
 */
import { CollectionPage } from '../collections/page';
import type { NombreClase } from './objeto_catholic_prayers';

export function PaginaNombreClase({ record }: { record: NombreClase }) {
  return <CollectionPage record={record} />;
}
