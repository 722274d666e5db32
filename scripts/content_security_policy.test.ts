import { contentSecurityPolicy } from './content_security_policy';

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((part) => {
      const [name = '', ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it('allows scripts from the app only and connections to the app and the publisher', () => {
    const policy = directives(
      contentSecurityPolicy({ publisherOrigin: 'https://media.example.org', firebase: false }),
    );
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('connect-src')).toEqual(["'self'", 'https://media.example.org']);
    expect(policy.get('media-src')).toEqual(["'self'", 'blob:', 'https://media.example.org']);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('frame-src')).toEqual(["'none'"]);
    expect([...policy.values()].flat()).not.toContain("'unsafe-eval'");
  });

  it('adds the remote-configuration backend only for a Firebase browser build', () => {
    const policy = directives(
      contentSecurityPolicy({ publisherOrigin: 'https://media.example.org', firebase: true }),
    );
    expect(policy.get('connect-src')).toContain('https://firebaseremoteconfig.googleapis.com');
  });
});
