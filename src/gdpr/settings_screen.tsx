// PROVISIONAL screen, replaced by its own work.
import { PlaceholderScreen } from '../placeholder_screen';

export function SettingsScreen() {
  return <PlaceholderScreen name="/menu_settings" />;
}
