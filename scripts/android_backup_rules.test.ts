import { readFileSync } from 'node:fs';

// No Android here: these read the backup rules and apply them as Android does (an include or exclude names a
// domain and a path; once a rule set has includes, only what they name is taken, less what the excludes name).
const RES = 'android/app/src/main/res/xml';
const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');

interface Rule {
  readonly domain: string;
  readonly path: string;
}

function rulesOf(element: Element, tag: 'include' | 'exclude'): Rule[] {
  return Array.from(element.getElementsByTagName(tag), (rule) => ({
    domain: rule.getAttribute('domain') ?? '',
    path: rule.getAttribute('path') ?? '',
  }));
}

const covers = (rule: Rule, domain: string, path: string) =>
  rule.domain === domain &&
  (rule.path === '.' || path === rule.path || path.startsWith(rule.path.replace(/\/?$/, '/')));

function takes(set: Element, domain: string, path: string): boolean {
  const includes = rulesOf(set, 'include');
  const included = includes.length === 0 || includes.some((rule) => covers(rule, domain, path));
  return included && !rulesOf(set, 'exclude').some((rule) => covers(rule, domain, path));
}

function parse(file: string): Document {
  return new DOMParser().parseFromString(readFileSync(`${RES}/${file}`, 'utf8'), 'application/xml');
}

const extraction = parse('data_extraction_rules.xml');
const fullBackup = parse('backup_rules.xml');
const RULE_SETS: [string, Element][] = [
  ['cloud backup (Android 12+)', extraction.getElementsByTagName('cloud-backup')[0] as Element],
  ['device transfer (Android 12+)', extraction.getElementsByTagName('device-transfer')[0] as Element],
  ['full backup (Android 11 and earlier)', fullBackup.documentElement],
];

describe.each(RULE_SETS)('the %s', (_, set) => {
  it.each<[string, string, boolean]>([
    // The default shared preferences, where the app keeps everything the person chose and wrote.
    ['sharedpref', 'com.example.app_preferences.xml', true],
    ['sharedpref', 'CapacitorStorage.xml', true],
    // The kept sung recording and a download under way.
    ['file', 'recordings/velora_mercy_cantada.mp3', false],
    ['file', 'recordings/velora_mercy_cantada.mp3.part', false],
    // The WebView's storage and caches.
    ['root', 'app_webview/Default/Local Storage/leveldb/000003.log', false],
    ['root', 'cache/WebView/Crashpad/settings.dat', false],
    ['root', 'code_cache/startup_agents', false],
  ])('%s %s: backed up %s', (domain, path, taken) => {
    expect(set).toBeDefined();
    expect(takes(set, domain, path)).toBe(taken);
  });
});

it('names both rule files in the manifest, beside allowBackup', () => {
  expect(manifest).toContain('android:allowBackup="true"');
  expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
  expect(manifest).toContain('android:fullBackupContent="@xml/backup_rules"');
  for (const document of [extraction, fullBackup]) {
    expect(document.getElementsByTagName('parsererror')).toHaveLength(0);
  }
});
