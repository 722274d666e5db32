// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BUILD_TARGET_FILE, phoneCopyProblem } from './guard_phone_copy.mjs';

const dirs: string[] = [];

/** A web build folder holding `target` as its record, or no record at all. */
function webBuild(target?: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
  dirs.push(dir);
  if (target !== undefined) writeFileSync(join(dir, BUILD_TARGET_FILE), target);
  return dir;
}

afterAll(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

describe('the check before a web build is copied into the Android project', () => {
  it('lets a phone build for a real https host through', () => {
    expect(phoneCopyProblem(webBuild('{"phone":true,"publisher":"https://media.example.org"}'))).toBeNull();
  });

  it.each<[string, string | undefined, RegExp]>([
    ['no record', undefined, /holds no build of this app/],
    ['an unreadable record', '{phone', /holds no build of this app/],
    ['a browser build', '{"phone":false,"publisher":"http://localhost:5174"}', /a browser build/],
    ['a record without its target', '{}', /a browser build/],
    [
      'a loopback publisher',
      '{"phone":true,"publisher":"https://localhost."}',
      /phone build must be the https/,
    ],
    ['a mapped loopback', '{"phone":true,"publisher":"https://[::ffff:127.0.0.1]"}', /phone build/],
    ['plain http', '{"phone":true,"publisher":"http://media.example.org"}', /must use https/],
    ['no publisher', '{"phone":true}', /VITE_PUBLISHER_URL/],
  ])('refuses %s, and says how to build', (_case, target, reason) => {
    const problem = phoneCopyProblem(webBuild(target));
    expect(problem).toMatch(reason);
    expect(problem).toContain('npm run android:sync');
  });
});
