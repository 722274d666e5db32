// @vitest-environment node

import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { createPublisherServer, parseRange, privacyPolicyPage, publicFile } from './publisher.mjs';

describe('publisher server', () => {
  // Both ends of a range are inclusive, so a 1000-byte file ends at byte 999. A suffix counts back
  // from the end: the last 100 bytes start at 1000 - 100 = 900. An end past the file is cut to
  // 999, while a start at 1000 is invalid. A missing header gives null, which is distinct from
  // 'invalid'.
  it.each([
    ['bytes=0-99', 1000, { start: 0, end: 99 }],
    ['bytes=900-', 1000, { start: 900, end: 999 }],
    ['bytes=-100', 1000, { start: 900, end: 999 }],
    ['bytes=990-2000', 1000, { start: 990, end: 999 }],
    [undefined, 1000, null],
    ['bytes=1000-', 1000, 'invalid'],
    ['bytes=50-10', 1000, 'invalid'],
    ['items=0-1', 1000, 'invalid'],
    ['bytes=-0', 1000, 'invalid'],
  ])('reads the range %s of a %d-byte file', (header, size, expected) => {
    expect(parseRange(header, size)).toEqual(expected);
  });

  // The escapes matter here: %2e%2e decodes to two dots, %00 to a NUL character, and %E0%A4%A is
  // cut short, so decodeURIComponent would throw on it. The expected answer is null in every case,
  // not an exception.
  it.each(['/../package.json', '/%2e%2e/package.json', '/audios/%00x', '/%E0%A4%A'])(
    'refuses a path that leaves its folder: %s',
    (path) => {
      expect(publicFile(path)).toBeNull();
    },
  );

  it('serves the remote-configuration template to the app origin only', async () => {
    // Port 0 lets the system pick a free port, so the address can be read only after the listening
    // event.
    const server = createPublisherServer({ appPort: '5999' }).listen(0);
    await new Promise((resolve) => server.once('listening', resolve));
    const { port } = server.address() as AddressInfo;
    try {
      const allowed = await fetch(`http://localhost:${port}/remote-config.json`, {
        headers: { Origin: 'http://localhost:5999' },
      });
      expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:5999');
      expect(await allowed.json()).toHaveProperty('parameters');
      const other = await fetch(`http://localhost:${port}/remote-config.json`, {
        headers: { Origin: 'https://elsewhere.example' },
      });
      // Node's fetch does not enforce cross-origin rules as a browser does, so the header itself
      // is checked.
      expect(other.headers.get('access-control-allow-origin')).toBeNull();
      expect((await fetch(`http://localhost:${port}/nothing-here`)).status).toBe(404);
    } finally {
      server.close();
    }
  });

  it('serves the template file it is given in place of the default one', async () => {
    const template = new URL('../bench/fixtures/remote-config.json', import.meta.url);
    const server = createPublisherServer({ appPort: '5999', template: fileURLToPath(template) }).listen(0);
    await new Promise((resolve) => server.once('listening', resolve));
    const { port } = server.address() as AddressInfo;
    try {
      const served = await fetch(`http://localhost:${port}/remote-config.json`);
      // Both sides are parsed first, so differences in whitespace do not count.
      expect(await served.json()).toEqual(JSON.parse(await readFile(template, 'utf8')));
    } finally {
      server.close();
    }
  });

  it('serves the web privacy policy built from the fragment the app renders, with no script', async () => {
    const fragment = await readFile(
      new URL('../src/privacy_policy/policy_text.html', import.meta.url),
      'utf8',
    );
    const page: string = await privacyPolicyPage();
    // Trailing whitespace of the fragment need not survive in the page.
    expect(page).toContain(fragment.trimEnd());
    expect(page).not.toMatch(/<script/i);
    expect(page).toContain("default-src 'none'");
  });
});
