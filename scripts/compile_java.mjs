// `npm run test:java`: compiles the app's Android Java (android/app/src/main/java) with `javac --release 17`
// against Capacitor's and the media plugin's own sources (their signatures; their bodies are left out by
// android/app/src/test/compile/SignaturesOnly.java) and hand-written stubs of the Android and AndroidX types those
// signatures and the app's code name (android/app/src/test/compile/stubs). The resource class R is written from
// android/app/src/main/res, so a resource the code names and the project lacks fails here too. Then runs the
// checks the compile alone cannot make (android/app/src/test/compile/checks). See docs/android_native.md.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { resourceClass } from './android_resources.mjs';

const COMPILE = 'android/app/src/test/compile';
const LIBRARY_SOURCES = [
  'node_modules/@capacitor/android/capacitor/src/main/java',
  'node_modules/@capgo/capacitor-media-session/android/src/main/java',
];

function hasJavac() {
  return spawnSync('javac', ['-version'], { stdio: 'ignore' }).status === 0;
}

/** On a fresh Debian machine run as root (a CI box, a container), installs Debian's JDK once. */
function installDebianJdk() {
  if (process.platform !== 'linux' || process.getuid?.() !== 0 || !existsSync('/usr/bin/apt-get')) return;
  console.log("No javac found: installing Debian's default-jdk-headless package…");
  const aptEnv = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'default-jdk-headless']]) {
    if (spawnSync('apt-get', args, { stdio: 'inherit', env: aptEnv }).status !== 0) return;
  }
}

function javaFiles(root) {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.java'))
    .map((entry) => join(entry.parentPath, entry.name));
}

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`${command} failed: the app's Java does not compile or a native check failed.`);
    process.exit(result.status ?? 1);
  }
}

if (!hasJavac()) installDebianJdk();
if (!hasJavac()) {
  console.error(
    'No javac: install a JDK of version 17 or later (on Debian: apt-get install default-jdk-headless).',
  );
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), 'chaplet-java-'));
try {
  const signatures = join(work, 'signatures');
  const generated = join(work, 'generated', 'com', 'veloramercy', 'chaplet');
  const classes = join(work, 'classes');
  mkdirSync(generated, { recursive: true });
  writeFileSync(
    join(generated, 'R.java'),
    resourceClass('android/app/src/main/res', 'com.veloramercy.chaplet'),
  );
  run('java', [join(COMPILE, 'SignaturesOnly.java'), signatures, ...LIBRARY_SOURCES]);
  const sourcepath = [signatures, join(COMPILE, 'stubs'), join(work, 'generated')].join(':');
  const appSources = [...javaFiles('android/app/src/main/java'), ...javaFiles(join(COMPILE, 'checks'))];
  run('javac', [
    '--release',
    '17',
    '-proc:none',
    '-Xlint:-options',
    '-implicit:class',
    '-encoding',
    'UTF-8',
    '-d',
    classes,
    '-sourcepath',
    sourcepath,
    ...appSources,
  ]);
  run('java', ['-cp', classes, 'com.veloramercy.chaplet.NativeChecks']);
  console.log(`The app's Java compiles (${javaFiles('android/app/src/main/java').length} files).`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
