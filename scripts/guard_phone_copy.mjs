// Runs before every `cap copy` and `cap sync` (the package's "capacitor:copy:before" script): only a phone
// build whose publisher is a real https host may be copied into the Android project.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { checkPhoneWebAddress } from './web_address.mjs';

/** Written into every build by the build itself (scripts/build_target.ts). */
export const BUILD_TARGET_FILE = 'build_target.json';

const REBUILD =
  'Build the phone\'s web code with "npm run android:sync" (VITE_PUBLISHER_URL=https://your-host).';

/**
 * What keeps the web build in `webDir` out of the Android project, or null when it may go in.
 * @param {string} webDir
 * @returns {string | null}
 */
export function phoneCopyProblem(webDir) {
  let target;
  try {
    target = JSON.parse(readFileSync(join(webDir, BUILD_TARGET_FILE), 'utf8'));
  } catch {
    return `${webDir} holds no build of this app (${BUILD_TARGET_FILE} is missing or unreadable). ${REBUILD}`;
  }
  if (target?.phone !== true) {
    return `${webDir} holds a browser build, which talks to the local development server. ${REBUILD}`;
  }
  try {
    checkPhoneWebAddress('VITE_PUBLISHER_URL', String(target.publisher));
  } catch (error) {
    return `${error instanceof Error ? error.message : String(error)} ${REBUILD}`;
  }
  return null;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const problem = phoneCopyProblem(process.env.CAPACITOR_WEB_DIR ?? 'dist');
  if (problem) {
    console.error(`Not copied into the Android project: ${problem}`);
    process.exit(1);
  }
}
