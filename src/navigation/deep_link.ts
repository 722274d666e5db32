/**
 * The route a development address such as "#/menu_carpeta4" names, when `canOpen` accepts it; null otherwise.
 * An address with a malformed escape ("#/%E0%A4%A") names no route, like an unknown one.
 */
export function deepLinkRoute(hash: string, canOpen: (name: string) => boolean): string | null {
  const name = decodedOrNull(hash.replace(/^#/, ''));
  return name !== null && canOpen(name) ? name : null;
}

function decodedOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The phone's launch addresses: "com.veloramercy.chaplet://open?route=/audio" (android/.../LaunchAddress.java). */
export const APP_ADDRESS_SCHEME = 'com.veloramercy.chaplet:';
export const APP_ADDRESS_HOST = 'open';
export const ROUTE_PARAMETER = 'route';

function isOwnAddress(url: URL, pageOrigin: string | null): boolean {
  if (url.username !== '' || url.password !== '') return false;
  if (url.protocol === APP_ADDRESS_SCHEME) return url.host === APP_ADDRESS_HOST && url.pathname === '';
  return pageOrigin !== null && pageOrigin !== 'null' && url.origin === pageOrigin;
}

/**
 * The route a launch address names, when `canOpen` accepts it; null for anything else, which opens the home.
 * Only the app's own addresses count: its scheme on the phone, the page's own origin in the browser
 * (`pageOrigin`, null on the phone), with exactly one route parameter naming a route whole.
 */
export function launchAddressRoute(
  address: string,
  pageOrigin: string | null,
  canOpen: (name: string) => boolean,
): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!isOwnAddress(url, pageOrigin)) return null;
  const names = url.searchParams.getAll(ROUTE_PARAMETER);
  const name = names.length === 1 ? names[0] : undefined;
  return name !== undefined && canOpen(name) ? name : null;
}

/** Routes that an address may open directly: those that take no argument, past the start screen. */
export function isDeepLinkable(name: string): boolean {
  return name !== '/' && name !== '/home' && !name.startsWith('/pagina_');
}
