// PROVISIONAL screen, replaced by its own work.
import { PlaceholderScreen } from '../placeholder_screen';
import type { NombreClase6 } from './objeto_xxx';

export function PaginaNombreClase6({ record }: { record: NombreClase6 }) {
  return <PlaceholderScreen name={record.titulo} />;
}
