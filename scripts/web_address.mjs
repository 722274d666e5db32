// Checks of the publisher's address, shared by the build (scripts/build_settings.ts) and the guard that runs
// before `cap copy` (scripts/guard_phone_copy.mjs). Plain JavaScript, so that the Capacitor CLI's Node runs it.

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The eight 16-bit groups of a bracketed IPv6 host as the URL parser writes it ("[::ffff:7f00:1]"), or null.
 * @param {string} hostname
 * @returns {number[] | null}
 */
function ipv6Groups(hostname) {
  if (!hostname.startsWith('[') || !hostname.endsWith(']')) return null;
  const [head = '', tail] = hostname.slice(1, -1).split('::');
  const split = (/** @type {string} */ part) =>
    part ? part.split(':').map((group) => Number.parseInt(group, 16)) : [];
  const front = split(head);
  const back = split(tail);
  if (tail === undefined) return front.length === 8 ? front : null;
  return [...front, ...Array(8 - front.length - back.length).fill(0), ...back];
}

/**
 * Whether the IPv4 address held in the last two groups of an IPv6 one is this machine (127/8 or 0.0.0.0).
 * @param {number | undefined} high
 * @param {number | undefined} low
 */
function loopbackIpv4(high = -1, low = -1) {
  return high >> 8 === 127 || (high === 0 && low === 0);
}

/**
 * This machine under any of its names: on a phone it is the phone itself, where no publisher runs. `hostname`
 * is as the URL parser leaves it, which already turns the decimal, hexadecimal and short IPv4 forms
 * ("2130706433", "0x7f.1", "127.1") into dotted ones and IPv6 into its short form.
 * @param {string} hostname
 * @returns {boolean}
 */
export function isLoopback(hostname) {
  const name = hostname.toLowerCase().replace(/\.+$/, '');
  if (name === 'localhost' || name.endsWith('.localhost')) return true;
  const ipv4 = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(name);
  if (ipv4) return ipv4[1] === '127' || name === '0.0.0.0';
  const groups = ipv6Groups(name);
  if (!groups) return false;
  const [a, b, c, d, e, f, g, h] = groups;
  const zeroHead = a === 0 && b === 0 && c === 0 && d === 0 && e === 0;
  if (!zeroHead) return false;
  // ::1 and the unspecified ::; an IPv4-mapped (::ffff:a.b.c.d) or IPv4-compatible (::a.b.c.d) loopback.
  if (f === 0 && g === 0 && (h === 0 || h === 1)) return true;
  return (f === 0xffff || f === 0) && loopbackIpv4(g, h);
}

/**
 * Checks a web address setting: https, or plain http for a local development server. Returns its origin.
 * @param {string} name
 * @param {string} value
 * @returns {string}
 */
export function checkWebAddress(name, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be a web address such as https://example.org, not "${value}".`);
  }
  const local = LOCAL_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && local)) {
    throw new Error(
      `${name} must use https:// (plain http:// is allowed only for localhost), not "${value}".`,
    );
  }
  if (url.pathname !== '/' || url.search || url.hash || url.username || url.password) {
    throw new Error(`${name} must be an origin with no path, query or credentials, not "${value}".`);
  }
  return url.origin;
}

/**
 * Checks a web address setting of a phone build: https to a real host. The phone's network security allows
 * no plain http, and a local development server is out of the phone's reach.
 * @param {string} name
 * @param {string} value
 * @returns {string}
 */
export function checkPhoneWebAddress(name, value) {
  const origin = checkWebAddress(name, value);
  const url = new URL(origin);
  if (url.protocol !== 'https:' || isLoopback(url.hostname)) {
    throw new Error(
      `${name} of a phone build must be the https:// address of the publisher's host, not "${value}" ` +
        '(set it in the environment or in .env.android.local).',
    );
  }
  return origin;
}
