/*
 * Checks that `deepLinkRoute` strips one leading hash, decodes the rest and returns it only if the
 * caller's predicate accepts it, with null for everything else.
 */
import { describe, expect, it } from 'vitest';
import { deepLinkRoute } from './deep_link';

const OPENABLE = new Set(['/menu_carpeta4', '/history', '/menu settings']);
const canOpen = (name: string) => OPENABLE.has(name);

describe('deepLinkRoute', () => {
  it.each([
    ['#/menu_carpeta4', '/menu_carpeta4'],
    ['/history', '/history'],
    ['#%2Fhistory', '/history'],
    ['#/menu%20settings', '/menu settings'],
  ])('opens %s as %s', (hash, route) => {
    expect(deepLinkRoute(hash, canOpen)).toBe(route);
  });

  // Only one "#" is stripped, so "##/history" becomes "#/history", which is not in the set; the
  // malformed escape fails in decoding, before `canOpen` is asked.
  it.each([
    ['no address', ''],
    ['an unknown route', '#/nowhere'],
    ['a route the caller refuses', '#/pagina_carpeta'],
    ['a malformed escape', '#/%E0%A4%A'],
    ['a name with its hash kept twice', '##/history'],
  ])('opens nothing for %s', (_, hash) => {
    expect(deepLinkRoute(hash, canOpen)).toBeNull();
  });
});
