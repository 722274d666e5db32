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

describe('the app version', () => {
  const versionRule = /def appVersionParts = appVersionName =~ \/(.+)\/\n/.exec(appGradle)?.[1];
  const accepts = new RegExp(versionRule ?? 'no rule');

  it('comes from package.json, into versionName and versionCode', () => {
    expect(appGradle).toMatch(
      /JsonSlurper\(\)\.parse\(rootProject\.file\('\.\.\/package\.json'\)\)\.version/,
    );
    expect(appGradle).toMatch(/^\s*versionCode appVersionCode$/m);
    expect(appGradle).toMatch(/^\s*versionName appVersionName$/m);
    expect(appGradle).toContain('def appVersionCode = appMajor * 10000 + appMinor * 100 + appPatch');
    expect(accepts.test(JSON.parse(readFileSync('package.json', 'utf8')).version)).toBe(true);
  });

  it.each([
    ['1.0.0', true],
    ['12.34.56', true],
    ['1.0', false],
    ['1.0.0-beta.1', false],
    ['v1.0.0', false],
    ['1.0.0.1', false],
  ])('%s is a version the build takes: %s', (version, taken) => {
    expect(accepts.test(version)).toBe(taken);
  });
});

describe('a release build', () => {
  const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
  const strings = readFileSync('android/app/src/main/res/values/strings.xml', 'utf8');
  const gradleProperties = readFileSync('android/gradle.properties', 'utf8');
  const releaseRule =
    /if \(task\.name ==~ \/([^/]+)\/\) \{\s*task\.doFirst \{\s*def problems = releaseProblems\(\)/.exec(
      appGradle,
    )?.[1];

  it('takes the AdMob application id from the build settings, with the sample only as a fallback', () => {
    expect(manifest).toContain(`android:value="\${admobAppId}"`);
    expect(strings).not.toContain('ca-app-pub-');
    expect(appGradle).toMatch(
      /def admobAppId = buildSetting\('chaplet\.admobAppId', 'CHAPLET_ADMOB_APP_ID'\) \?: sampleAdMobAppId/,
    );
    expect(appGradle).toContain("manifestPlaceholders['admobAppId'] = admobAppId");
  });

  it('checks the sample ids, the web code and the signature before every release variant only', () => {
    const rule = new RegExp(`^(?:${releaseRule ?? 'no rule'})$`);
    expect(['preReleaseBuild', 'preFreeReleaseBuild'].every((task) => rule.test(task))).toBe(true);
    expect(['preDebugBuild', 'assembleRelease'].some((task) => rule.test(task))).toBe(false);
    expect(appGradle).toMatch(/if \(admobAppId == sampleAdMobAppId\)/);
    expect(appGradle).toMatch(/webCode\.any \{ it\.text\.contains\(sampleAdMobPublisher \+ '\/'\) \}/);
    expect(appGradle).toMatch(/if \(!releaseSigned\)/);
  });

  it('signs with a key whose settings come from outside the project', () => {
    expect(appGradle).toMatch(/signingConfig releaseSigned \? signingConfigs\.release : null/);
    for (const setting of ['storeFile', 'storePassword', 'keyAlias', 'keyPassword']) {
      expect(appGradle).toContain(`buildSetting('chaplet.signing.${setting}', 'CHAPLET_SIGNING_`);
    }
    expect(gradleProperties).not.toMatch(/chaplet\.(signing|admobAppId)/);
  });
});
