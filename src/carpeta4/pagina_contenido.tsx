// PROVISIONAL screen, replaced by its own work.
import { PlaceholderScreen } from '../placeholder_screen';
import type { NombreClase4 } from './objeto_xxx';

export function PaginaNombreClase4({ record }: { record: NombreClase4 }) {
  return <PlaceholderScreen name={record.titulo} />;
}
