import {
  checkPhoneWebAddress,
  checkWebAddress,
  isLoopback,
  resolveBuildSettings,
  TEST_BANNER_ID,
  TEST_INTERSTITIAL_ID,
} from './build_settings';

describe('build settings', () => {
  it('defaults to the test ad units and the local publisher server', () => {
    expect(resolveBuildSettings({ PUBLISHER_PORT: '4174' })).toMatchObject({
      VITE_ADMOB_INTERSTITIAL_ID: TEST_INTERSTITIAL_ID,
      VITE_ADMOB_BANNER_ID: TEST_BANNER_ID,
      VITE_PUBLISHER_URL: 'http://localhost:4174',
    });
  });

  const REFUSED = null;
  // An address, then what a browser build and a phone build make of it: its origin, or refused.
  it.each<[string, string | null, string | null]>([
    ['https://media.example.org', 'https://media.example.org', 'https://media.example.org'],
    ['https://media.example.org/', 'https://media.example.org', 'https://media.example.org'],
    ['https://media.example.org:8443/', 'https://media.example.org:8443', 'https://media.example.org:8443'],
    ['https://localhost.example.org', 'https://localhost.example.org', 'https://localhost.example.org'],
    ['https://127.0.0.1.example.org', 'https://127.0.0.1.example.org', 'https://127.0.0.1.example.org'],
    ['https://192.168.1.20', 'https://192.168.1.20', 'https://192.168.1.20'],
    ['http://localhost:5174', 'http://localhost:5174', REFUSED],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080', REFUSED],
    ['http://[::1]:5174', 'http://[::1]:5174', REFUSED],
    ['https://localhost:5174', 'https://localhost:5174', REFUSED],
    ['https://LOCALHOST', 'https://localhost', REFUSED],
    ['https://app.localhost', 'https://app.localhost', REFUSED],
    ['https://127.1.2.3:8443', 'https://127.1.2.3:8443', REFUSED],
    ['https://[::1]:5174', 'https://[::1]:5174', REFUSED],
    ['https://0.0.0.0', 'https://0.0.0.0', REFUSED],
    ['http://media.example.org', REFUSED, REFUSED],
    ['http://localhost.example.org', REFUSED, REFUSED],
    ['http://127.0.0.1.example.org', REFUSED, REFUSED],
    ['media.example.org', REFUSED, REFUSED],
    ['ftp://localhost', REFUSED, REFUSED],
    ['https://media.example.org/audios', REFUSED, REFUSED],
    ['https://user:secret@media.example.org', REFUSED, REFUSED],
    ['javascript:alert(1)', REFUSED, REFUSED],
  ])('%s: browser build %s, phone build %s', (value, browser, phone) => {
    for (const [check, expected] of [
      [checkWebAddress, browser],
      [checkPhoneWebAddress, phone],
    ] as const) {
      if (expected === REFUSED) {
        expect(() => check('VITE_PUBLISHER_URL', value)).toThrow(/VITE_PUBLISHER_URL/);
      } else {
        expect(check('VITE_PUBLISHER_URL', value)).toBe(expected);
      }
    }
  });

  // Every spelling of this machine that a URL can carry; the phone build refuses each one.
  it.each<[string, boolean]>([
    ['https://localhost', true],
    ['https://localhost.', true],
    ['https://localhost..', true],
    ['https://LocalHost.', true],
    ['https://app.localhost', true],
    ['https://app.localhost.', true],
    ['https://a.b.localhost', true],
    ['https://127.0.0.1', true],
    ['https://127.0.0.1.', true],
    ['https://127.255.255.254', true],
    ['https://2130706433', true],
    ['https://0x7f000001', true],
    ['https://0x7f.1', true],
    ['https://0177.0.0.1', true],
    ['https://127.1', true],
    ['https://127.0.1', true],
    ['https://0.0.0.0', true],
    ['https://0', true],
    ['https://[::1]', true],
    ['https://[0:0:0:0:0:0:0:1]', true],
    ['https://[::]', true],
    ['https://[::ffff:127.0.0.1]', true],
    ['https://[::ffff:7f00:1]', true],
    ['https://[::ffff:127.1.2.3]', true],
    ['https://[::ffff:0.0.0.0]', true],
    ['https://[::127.0.0.1]', true],
    ['https://media.example.org', false],
    ['https://localhost.example.org', false],
    ['https://mylocalhost', false],
    ['https://127.0.0.1.example.org', false],
    ['https://128.0.0.1', false],
    ['https://10.0.2.2', false],
    ['https://192.168.1.20', false],
    ['https://[::2]', false],
    ['https://[2001:db8::1]', false],
    ['https://[::ffff:192.168.1.20]', false],
    ['https://[fe80::1]', false],
  ])('%s is this machine: %s', (address, loopback) => {
    expect(isLoopback(new URL(address).hostname)).toBe(loopback);
    if (loopback) expect(() => checkPhoneWebAddress('VITE_PUBLISHER_URL', address)).toThrow(/phone build/);
    else expect(checkPhoneWebAddress('VITE_PUBLISHER_URL', address)).toBe(new URL(address).origin);
  });

  it('checks the publisher setting when the build reads its settings', () => {
    expect(() => resolveBuildSettings({ VITE_PUBLISHER_URL: 'http://media.example.org' })).toThrow(
      'VITE_PUBLISHER_URL must use https:// (plain http:// is allowed only for localhost)',
    );
  });

  describe('for the phone', () => {
    it('refuses the local development server that a browser build defaults to', () => {
      expect(() => resolveBuildSettings({}, { phone: true })).toThrow(
        /VITE_PUBLISHER_URL of a phone build must be the https:\/\/ address of the publisher's host/,
      );
      expect(
        resolveBuildSettings({ VITE_PUBLISHER_URL: 'https://media.example.org' }, { phone: true }),
      ).toMatchObject({ VITE_PUBLISHER_URL: 'https://media.example.org' });
    });
  });
});
