// PROVISIONAL screen, replaced by its own work.
import { PlaceholderScreen } from './placeholder_screen';

export function PoliticasPrivacidad() {
  return <PlaceholderScreen name="Privacy Policy" />;
}
