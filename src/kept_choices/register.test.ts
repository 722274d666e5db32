/*
 * Holds the registered entries to their stored formats, the app's sources to the register, and the
 * docs to the keys kept on the phone. The format tests call parse and format directly, with no
 * store between them. The other two groups work on text: one scans the sources for store calls and
 * quoted keys, the other reads a Markdown table. Both gather their input while the describe bodies
 * run, so a page without the table stops the file before its tests start.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { stepIndexOf } from '../chaplet/chaplet';
import { type LocalDate, parseLocalDate } from '../novena/local_date';
import { appSources } from '../test/source_files';
import { GDPR_APPLIES, STANDIN_CONSENT_ANSWER } from './entries/consent';
import { LOOK, TEXT_SIZE } from './entries/display';
import { GUIDED_STEP } from './entries/guided_step';
import { NOVENA_PROGRESS } from './entries/novena';
import { KEPT_RECORDING, PLAYBACK_SPEED } from './entries/player';
import { REMINDER_SETTINGS } from './entries/reminders';
import { STANDIN_NOTIFICATIONS, STANDIN_SWITCHES } from './entries/stand_ins';
import type { KeptChoice } from './kept_choice';
import { KEPT_CHOICES } from './register';

/**
 * Months count from zero, so this is noon on 3 January 2027. It is fixed because parsers may judge
 * a record against the present; the latest date in the novena sample below is this same day.
 */
const NOW = new Date(2027, 0, 3, 12);
/**
 * Throws on a mistyped sample date, which would otherwise put null into an expected value.
 */
const date = (text: string): LocalDate => {
  const parsed = parseLocalDate(text);
  if (parsed === null) throw new Error(`Not a date: ${text}`);
  return parsed;
};

describe('the register of kept values', () => {
  it('declares each key once', () => {
    const keys = KEPT_CHOICES.map((choice) => choice.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each(KEPT_CHOICES.map((choice) => [choice.key, choice] as const))(
    '%s reads nothing kept, and its own default written back, as its default',
    (_key, choice) => {
      expect(choice.parse(null, NOW)).toEqual(choice.defaultValue);
      expect(choice.parse(choice.format(choice.defaultValue), NOW)).toEqual(choice.defaultValue);
    },
  );

  // The stored texts exactly as phones already hold them: a change of format would lose users' choices.
  const stored = <T>(choice: KeptChoice<T>, value: T, text: string) =>
    [choice.key, choice, value, text] as const;
  // Each row is checked in both directions. The texts are written out by hand rather than built
  // with format, since a changed format would otherwise change the expectation along with it.
  it.each([
    stored(TEXT_SIZE, 150, '150'),
    stored(LOOK, 'system', 'system'),
    stored(GUIDED_STEP, stepIndexOf('decade-2-bead-3'), 'decade-2-bead-3'),
    stored(PLAYBACK_SPEED, 1.25, '1.25'),
    stored(KEPT_RECORDING, 2_612_345, '2612345'),
    stored(
      NOVENA_PROGRESS,
      { startedOn: date('2027-01-01'), prayed: { 1: date('2027-01-01'), 2: date('2027-01-03') } },
      '{"version":1,"startedOn":"2027-01-01","prayed":{"1":"2027-01-01","2":"2027-01-03"}}',
    ),
    stored(
      REMINDER_SETTINGS,
      {
        daily: { enabled: true, time: { hour: 7, minute: 5 } },
        novena: { enabled: false, time: { hour: 20, minute: 0 } },
      },
      '{"version":1,"daily":{"enabled":true,"time":{"hour":7,"minute":5}},"novena":{"enabled":false,"time":{"hour":20,"minute":0}}}',
    ),
    stored(GDPR_APPLIES, 1, '1'),
    stored(STANDIN_CONSENT_ANSWER, 'custom:001', 'custom:001'),
    stored(STANDIN_SWITCHES, { consent: 'eea', ads: 'ok' }, '{"consent":"eea","ads":"ok"}'),
  ] as const)('%s keeps its stored format', (_key, choice: KeptChoice<unknown>, value, text) => {
    // An exact text match, so the order of JSON properties counts too: the switches must give
    // consent before ads.
    expect(choice.format(value)).toBe(text);
    expect(choice.parse(text, NOW)).toEqual(value);
  });

  it('keeps a finished guided chaplet as empty text', () => {
    expect(GUIDED_STEP.format(null)).toBe('');
    expect(GUIDED_STEP.parse('', NOW)).toBeNull();
  });

  it('reads the notification stand-in’s records as a list, and anything else as none', () => {
    expect(STANDIN_NOTIFICATIONS.parse('[{"id":1}]', NOW)).toEqual([{ id: 1 }]);
    // Three of these are valid JSON but no list; '[' makes JSON.parse throw, which parseJson turns
    // into null. All four then fail the Array.isArray check.
    for (const junk of ['{}', 'null', '[', '"a"']) expect(STANDIN_NOTIFICATIONS.parse(junk, NOW)).toEqual([]);
  });
});

/** Calls that read or write a store by key: the preference service's, or a browser Storage's. */
const STORE_CALL =
  /\b(?:preferences|storage|session|local|localStorage|sessionStorage)\s*\.\s*(?:getString|setString|getInt|setInt|remove|getItem|setItem|removeItem)\s*\(/g;
// The stores themselves, and the register's own reading and writing.
const STORE_OWNERS = ['src/kept_choices/', 'src/platform/preferences/', 'src/platform/browser_storage.ts'];

describe('the app’s kept values go through the register', () => {
  const sources = appSources(['.ts', '.tsx']);
  const owned = (path: string) => STORE_OWNERS.some((owner) => path.startsWith(owner));

  it('reads and writes a store by key nowhere else', () => {
    // One pattern serves all the sources because matchAll works on a copy of it, leaving its
    // lastIndex at 0. Each hit becomes a path and call, so a failure shows where to look.
    const calls = sources
      .filter(({ path }) => !owned(path))
      .flatMap(({ path, text }) => [...text.matchAll(STORE_CALL)].map((match) => `${path}: ${match[0]}`));
    expect(calls).toEqual([]);
  });

  it('spells a registered key only in its entry', () => {
    // The quotes belong to the search, so a key that is only part of a longer string does not
    // count.
    const spelled = sources
      .filter(({ path }) => !path.startsWith('src/kept_choices/entries/'))
      .flatMap(({ path, text }) =>
        KEPT_CHOICES.filter(({ key }) => text.includes(`'${key}'`) || text.includes(`"${key}"`)).map(
          ({ key }) => `${path}: ${key}`,
        ),
      );
    expect(spelled).toEqual([]);
  });

  it('finds a store call with a key of its own (the scan itself works)', () => {
    // The second call is split over two lines and is found because \s* also matches a line break.
    // Without this check, a pattern that matched nothing would let the scan above pass.
    const fault = "void preferences.getString('reader.font');\nstorage\n  .setItem('x', '1');";
    expect([...fault.matchAll(STORE_CALL)]).toHaveLength(2);
  });
});

/** The keys in the table under "What the app keeps on the phone", wherever the docs keep it. */
function documentedKeys(): string[] {
  // A missing docs folder is tested for first, since readdirSync throws on one. README.md comes
  // first in the list, so its table wins if several pages have the phrase.
  const pages = [
    'README.md',
    ...(existsSync('docs') ? readdirSync('docs').map((name) => `docs/${name}`) : []),
  ];
  const page = pages
    .filter((path) => path.endsWith('.md'))
    .map((path) => readFileSync(path, 'utf8'))
    .find((text) => text.includes('What the app keeps on the phone'));
  if (page === undefined) throw new Error('No page has the table of kept keys');
  const section = page.slice(page.indexOf('What the app keeps on the phone'));
  const table = section.slice(section.indexOf('| key'));
  // Keeps only the unbroken run of lines starting with '|' from the header on: after a blank line,
  // the rows of a later table are dropped because an earlier line fails the test.
  const rows = table
    .split('\n')
    .filter(
      (line, index, lines) => line.startsWith('|') && lines.slice(0, index).every((l) => l.startsWith('|')),
    );
  // The first two rows are the header and its separator. A row whose first cell holds no name in
  // backticks is returned whole; it then matches no key and shows up in the last test's list.
  return rows.slice(2).map((row) => /^\|\s*`([^`]+)`/.exec(row)?.[1] ?? row);
}

describe('the docs’ table of kept keys', () => {
  const phoneKeys = KEPT_CHOICES.filter((choice) => choice.store === 'preferences').map(
    (choice) => choice.key,
  );
  const documented = documentedKeys();
  // A row ending in '*' stands for a prefix: 'novena.*' is cut to 'novena.' and covers
  // 'novena.progress'. Any other row must equal the key exactly.
  const covers = (row: string, key: string) =>
    row.endsWith('*') ? key.startsWith(row.slice(0, -1)) : row === key;

  it('names every value the app keeps on the phone', () => {
    expect(phoneKeys.filter((key) => !documented.some((row) => covers(row, key)))).toEqual([]);
  });

  it('names nothing the register does not keep', () => {
    // The reverse of the check above: an exact row needs its key in the register, and a prefix row
    // needs at least one key that starts with it.
    expect(documented.filter((row) => !phoneKeys.some((key) => covers(row, key)))).toEqual([]);
  });
});
