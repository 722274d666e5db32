// PROVISIONAL screen, replaced by its own work.
import { PlaceholderScreen } from './placeholder_screen';

export function Ilvaria() {
  return <PlaceholderScreen name="/ilvaria" />;
}
