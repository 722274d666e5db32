// The privacy policy: one HTML fragment in English, rendered in the app by politicas_privacidad.tsx and
// served on the web by the publisher server, both from the same file.
import fragment from './politicas_privacidad_texto.html?raw';

export const politicaPrivacidadHtml: string = fragment.trimEnd();
