// The privacy policy: one HTML fragment in English, rendered in the app by privacy_policy_screen.tsx and
// served on the web by the publisher server, both from the same file.
import fragment from './policy_text.html?raw';

export const policyHtml: string = fragment.trimEnd();
