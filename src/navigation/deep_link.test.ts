/*
 * Checks the two ways an address can name a route: a development hash, and a launch address
 * carrying a route parameter. Both functions are given the same stub for the caller's decision, so
 * a null result comes either from the address itself being refused or from a decoded name that is
 * not in the small set of openable routes.
 */
import { describe, expect, it } from 'vitest';
import { deepLinkRoute, launchAddressRoute } from './deep_link';

/**
 * One name holds a space, so a result equal to it shows that the escape was decoded before the
 * caller was asked.
 */
const OPENABLE = new Set(['/menu_carpeta4', '/history', '/menu settings']);
const canOpen = (name: string) => OPENABLE.has(name);

describe('deepLinkRoute', () => {
  // In the third case one leading hash is dropped, leaving "%2Fhistory", which decodes to
  // "/history". The second shows that the hash is optional.
  it.each([
    ['#/menu_carpeta4', '/menu_carpeta4'],
    ['/history', '/history'],
    ['#%2Fhistory', '/history'],
    ['#/menu%20settings', '/menu settings'],
  ])('opens %s as %s', (hash, route) => {
    expect(deepLinkRoute(hash, canOpen)).toBe(route);
  });

  // Only one hash is stripped, so "##/history" becomes "#/history", which is not in the set. The
  // malformed escape makes decodeURIComponent throw, and that counts as no name.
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

describe('launchAddressRoute', () => {
  const PAGE = 'http://localhost:4250';
  // A null page origin is the phone's case, where only the app's own scheme is accepted.
  const open = (address: string, pageOrigin: string | null = null) =>
    launchAddressRoute(address, pageOrigin, canOpen);

  // URL parsing lowercases the scheme, so capitals there still match. In the last case the query
  // decides and the fragment is ignored: "/menu_carpeta4" opens, not "/history".
  it.each<[string, string | null, string]>([
    ['com.veloramercy.chaplet://open?route=/history', null, '/history'],
    ['com.veloramercy.chaplet://open?route=%2Fhistory', null, '/history'],
    ['com.veloramercy.chaplet://open?route=/menu%20settings', null, '/menu settings'],
    ['com.veloramercy.chaplet://open?other=1&route=/history#part', null, '/history'],
    ['COM.VELORAMERCY.CHAPLET://open?route=/history', null, '/history'],
    [`${PAGE}/?route=/history`, PAGE, '/history'],
    [`${PAGE}/index.html?route=/menu_carpeta4#/history`, PAGE, '/menu_carpeta4'],
  ])('opens %s as its route', (address, pageOrigin, route) => {
    expect(open(address, pageOrigin)).toBe(route);
  });

  // The refusals come at different stages. A bare route fails to parse without a base, the host of
  // a custom scheme keeps its capitals, and a port becomes part of the host compared. An opaque
  // origin reads as the string "null", so it would equal the page origin given here if that value
  // were not excluded. Search parameters decode a malformed escape leniently instead of throwing,
  // so that name is refused by the set.
  it.each<[string, string, string | null]>([
    ['an empty address', '', null],
    ['no address at all, only a route', '/history', null],
    ['no route parameter', 'com.veloramercy.chaplet://open', null],
    ['an empty route', 'com.veloramercy.chaplet://open?route=', null],
    ['two routes', 'com.veloramercy.chaplet://open?route=/history&route=/menu_carpeta4', null],
    ['an unknown route', 'com.veloramercy.chaplet://open?route=/nowhere', null],
    ['a route that takes an argument', 'com.veloramercy.chaplet://open?route=/pagina_carpeta', null],
    ['a route in other letters', 'com.veloramercy.chaplet://open?route=/HISTORY', null],
    ['a route with a trailing slash', 'com.veloramercy.chaplet://open?route=/history/', null],
    ['a route walking up', 'com.veloramercy.chaplet://open?route=/history/../menu_carpeta4', null],
    ['a route with a NUL', 'com.veloramercy.chaplet://open?route=/history%00', null],
    ['a route with a newline', 'com.veloramercy.chaplet://open?route=/history%0A', null],
    ['an object key', 'com.veloramercy.chaplet://open?route=__proto__', null],
    ['another address as the route', 'com.veloramercy.chaplet://open?route=https://evil.example/', null],
    ['a script address as the route', 'com.veloramercy.chaplet://open?route=javascript:alert(1)', null],
    ['a protocol-relative route', 'com.veloramercy.chaplet://open?route=//evil.example', null],
    ['a malformed escape', 'com.veloramercy.chaplet://open?route=%E0%A4%A', null],
    ['another host of the scheme', 'com.veloramercy.chaplet://close?route=/history', null],
    ['the host in other letters', 'com.veloramercy.chaplet://OPEN?route=/history', null],
    ['a path after the host', 'com.veloramercy.chaplet://open/x?route=/history', null],
    ['a user name', 'com.veloramercy.chaplet://me@open?route=/history', null],
    ['a port', 'com.veloramercy.chaplet://open:80?route=/history', null],
    ['another scheme', 'com.veloramercy.chaplet.evil://open?route=/history', null],
    ['a web address on the phone', 'https://localhost/?route=/history', null],
    ['a web page of another origin', 'https://evil.example/?route=/history', 'http://localhost:4250'],
    ['a web page on another port', 'http://localhost:4251/?route=/history', 'http://localhost:4250'],
    ['an opaque origin', 'data:text/html,?route=/history', 'null'],
    ['a file address', 'file:///sdcard/x.html?route=/history', 'null'],
    ['a very long route', `com.veloramercy.chaplet://open?route=/${'a'.repeat(100_000)}`, null],
  ])('opens the home for %s', (_, address, pageOrigin) => {
    expect(open(address, pageOrigin)).toBeNull();
  });
});
