// PROVISIONAL screen, replaced by its own work.
import { PlaceholderScreen } from '../placeholder_screen';

export function MenuNombre3() {
  return <PlaceholderScreen name="/menu_carpeta3" />;
}
