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
