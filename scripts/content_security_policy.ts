import type { Plugin } from 'vite';

const FIREBASE_ORIGINS = [
  'https://firebaseremoteconfig.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
];

export interface PolicyOptions {
  /** The publisher's origin: the sung stream and, for the stand-in, the remote-config template. */
  publisherOrigin: string;
  /** Whether the browser build talks to Firebase itself. */
  firebase: boolean;
}

/**
 * The built app's Content-Security-Policy: scripts only from the app itself (no inline script, no eval),
 * connections only to the app, the publisher and the remote-configuration backend. Styles may be inline,
 * because components set style attributes (sizes that follow the text size, a ripple's origin).
 */
export function contentSecurityPolicy({ publisherOrigin, firebase }: PolicyOptions): string {
  const connect = ["'self'", publisherOrigin, ...(firebase ? FIREBASE_ORIGINS : [])];
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self'",
    // blob: plays the sung recording kept in the browser's storage; only the app's own script can make one.
    `media-src 'self' blob: ${publisherOrigin}`,
    `connect-src ${connect.join(' ')}`,
    "object-src 'none'",
    "frame-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** Writes the policy into the built index.html (the development server keeps its inline helpers). */
export function contentSecurityPolicyPlugin(options: PolicyOptions): Plugin {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(options)}" />`;
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace('<meta charset="UTF-8" />', `<meta charset="UTF-8" />\n    ${meta}`),
  };
}
