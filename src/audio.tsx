// PROVISIONAL screen, replaced by its own work.
import { PlaceholderScreen } from './placeholder_screen';

export function ReproductorAudio() {
  return <PlaceholderScreen name="/audio" />;
}
