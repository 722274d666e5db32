// PROVISIONAL screen, replaced by its own work.
import { PlaceholderScreen } from './placeholder_screen';

export function HowPray() {
  return <PlaceholderScreen name="/how_to_pray" />;
}
