// PROVISIONAL screen, replaced by its own work.
import { PlaceholderScreen } from '../placeholder_screen';
import type { NombreClase } from './objeto_catholic_prayers';

export function PaginaNombreClase({ record }: { record: NombreClase }) {
  return <PlaceholderScreen name={record.titulo} />;
}
