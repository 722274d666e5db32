// PROVISIONAL screen, replaced by its own work.
import { PlaceholderScreen } from '../placeholder_screen';
import type { NombreClase2 } from './objeto_prayers_velora';

export function PaginaNombreClase2({ record }: { record: NombreClase2 }) {
  return <PlaceholderScreen name={record.titulo} />;
}
