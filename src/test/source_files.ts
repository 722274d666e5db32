import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface SourceFile {
  /** From the project's root, with forward slashes: `src/player/use_playback_speed.ts`. */
  readonly path: string;
  readonly text: string;
}

const isTest = (path: string) => /\.test\.tsx?$/.test(path) || path.startsWith('src/test/');

/** The app's own source files under `src/` whose names end in one of `endings`, tests and test helpers left out. */
export function appSources(endings: readonly string[], root = 'src'): SourceFile[] {
  return (readdirSync(root, { recursive: true, encoding: 'utf8' }) as string[])
    .map((name) => join(root, name).split('\\').join('/'))
    .filter((path) => endings.some((ending) => path.endsWith(ending)) && !isTest(path))
    .filter((path) => !path.startsWith('src/platform/testing/'))
    .map((path) => ({ path, text: readFileSync(path, 'utf8') }));
}
