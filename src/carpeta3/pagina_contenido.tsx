import { CollectionPage } from '../collections/page';
import type { NombreClase3 } from './objeto_novena';

export function PaginaNombreClase3({ record }: { record: NombreClase3 }) {
  return <CollectionPage record={record} />;
}
