// PROVISIONAL screen, replaced by its own work.
import { PlaceholderScreen } from '../placeholder_screen';
import type { NombreClase3 } from './objeto_novena';

export function PaginaNombreClase3({ record }: { record: NombreClase3 }) {
  return <PlaceholderScreen name={record.titulo} />;
}
