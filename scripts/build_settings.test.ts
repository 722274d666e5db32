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

  it.each([
    ['https://media.example.org', 'https://media.example.org'],
    ['https://media.example.org/', 'https://media.example.org'],
    ['http://localhost:5174', 'http://localhost:5174'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://[::1]:5174', 'http://[::1]:5174'],
  ])('accepts %s', (value, origin) => {
    expect(checkWebAddress('VITE_PUBLISHER_URL', value)).toBe(origin);
  });

  it.each([
    'http://media.example.org',
    'http://localhost.example.org',
    'http://127.0.0.1.example.org',
    'media.example.org',
    'ftp://localhost',
    'https://media.example.org/audios',
    'https://user:secret@media.example.org',
    'javascript:alert(1)',
  ])('stops the build for %s with a message naming the setting', (value) => {
    expect(() => checkWebAddress('VITE_PUBLISHER_URL', value)).toThrow(/VITE_PUBLISHER_URL/);
  });

  it('checks the publisher setting when the build reads its settings', () => {
    expect(() => resolveBuildSettings({ VITE_PUBLISHER_URL: 'http://media.example.org' })).toThrow(
      'VITE_PUBLISHER_URL must use https:// (plain http:// is allowed only for localhost)',
    );
  });

  describe('for the phone', () => {
    it.each([
      ['https://media.example.org', 'https://media.example.org'],
      ['https://media.example.org:8443/', 'https://media.example.org:8443'],
      ['https://localhost.example.org', 'https://localhost.example.org'],
      ['https://127.0.0.1.example.org', 'https://127.0.0.1.example.org'],
      ['https://192.168.1.20', 'https://192.168.1.20'],
    ])('accepts %s', (value, origin) => {
      expect(checkPhoneWebAddress('VITE_PUBLISHER_URL', value)).toBe(origin);
    });

    it.each([
      'http://localhost:5174',
      'https://localhost:5174',
      'https://LOCALHOST',
      'https://app.localhost',
      'https://127.0.0.1',
      'https://127.1.2.3:8443',
      'https://[::1]:5174',
      'https://0.0.0.0',
      'http://media.example.org',
      'https://media.example.org/audios',
      'media.example.org',
    ])('refuses %s with a message naming the setting', (value) => {
      expect(() => checkPhoneWebAddress('VITE_PUBLISHER_URL', value)).toThrow(/VITE_PUBLISHER_URL/);
    });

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
