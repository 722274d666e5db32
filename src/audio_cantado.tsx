// PROVISIONAL screen, replaced by its own work.
import { PlaceholderScreen } from './placeholder_screen';

export function ReproductorAudioCantado() {
  return <PlaceholderScreen name="/audio_cantado" />;
}
