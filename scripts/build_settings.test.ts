import {
  checkPhoneWebAddress,
  checkWebAddress,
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
