import { readFileSync } from 'node:fs';

// No Gradle here: these read the Android project's build files and try their decisions in JavaScript.
const appGradle = readFileSync('android/app/build.gradle', 'utf8');
const variablesGradle = readFileSync('android/variables.gradle', 'utf8');

/** The task-name pattern of the `==~` test (a whole-name match) that leads to `action`. */
function taskPattern(action: 'throw new GradleException' | 'logger.warn'): RegExp {
  const rule = new RegExp(String.raw`task\.name ==~ /([^/]+)/\) \{\s*task\.doFirst \{ ${action}`);
  const match = rule.exec(appGradle);
  if (!match?.[1]) throw new Error(`no task rule leads to ${action}`);
  return new RegExp(`^(?:${match[1]})$`);
}

describe('the Android build without google-services.json', () => {
  const fails = taskPattern('throw new GradleException');
  const warns = taskPattern('logger.warn');

  it.each([
    ['preReleaseBuild', 'fails'],
    ['preFreeReleaseBuild', 'fails'],
    ['preDebugBuild', 'warns'],
    ['preFreeDebugBuild', 'warns'],
    ['assembleRelease', 'neither'],
    ['bundleRelease', 'neither'],
    ['compileReleaseJavaWithJavac', 'neither'],
    ['preBuild', 'neither'],
  ])('%s %s', (task, outcome) => {
    expect(fails.test(task) ? 'fails' : warns.test(task) ? 'warns' : 'neither').toBe(outcome);
  });

  it('names Remote Config and the missing file, and applies the Firebase plugin only when the file is there', () => {
    expect(appGradle).toMatch(
      /def missing = 'android\/app\/google-services\.json is missing[\s\S]*Remote Config/,
    );
    expect(appGradle).toMatch(
      /if \(googleServicesJson\.isFile\(\) && googleServicesJson\.text\.trim\(\)\) \{\s*apply plugin: 'com\.google\.gms\.google-services'\s*\} else \{/,
    );
    // A catch-all around the check would turn a release without Firebase back into a silent one.
    expect(appGradle).not.toMatch(/catch\s*\(/);
  });
});

describe('the ads SDK versions', () => {
  it.each(['playServicesAdsVersion', 'userMessagingPlatformVersion'])('%s is pinned exactly', (name) => {
    expect(variablesGradle).toMatch(new RegExp(`${name} = '\\d+\\.\\d+\\.\\d+'`));
  });
});
