// PROVISIONAL screen, replaced by its own work.
import { PlaceholderScreen } from '../placeholder_screen';
import type { NombreClase5 } from './objeto_xxx';

export function PaginaNombreClase5({ record }: { record: NombreClase5 }) {
  return <PlaceholderScreen name={record.titulo} />;
}
