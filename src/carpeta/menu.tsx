// PROVISIONAL screen, replaced by its own work.
import { PlaceholderScreen } from '../placeholder_screen';

export function MenuNombre() {
  return <PlaceholderScreen name="/menu_carpeta" />;
}
