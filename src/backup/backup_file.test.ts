/*
 * Checks that a backup survives being written and read, and that a file which is not a good backup
 * is refused with the right reason. The bad inputs are mostly made from one good file by changing
 * a single thing, so each refusal can be put down to that change. The reasons tell apart a foreign
 * file, a newer version, a damaged file and one that is too large. The last group covers the
 * comparison of JSON values by content.
 */
import { describe, expect, it } from 'vitest';
import type { LocalDate } from '../novena/local_date';
import {
  BACKUP_APP,
  BACKUP_MAX_LENGTH,
  type Backup,
  type BackupData,
  backupFileName,
  type RefusalReason,
  readBackup,
  sameJson,
  writeBackup,
} from './backup_file';

/**
 * Fixed, so neither the file name nor the round trip depends on the day the tests run.
 */
const TODAY = '2027-01-03' as LocalDate;

/**
 * Every section holds something, so a field lost on the way shows up. The intention carries markup
 * and quotation marks to test escaping, and the dates cross the turn of the year.
 */
const DATA: BackupData = {
  novena: {
    startedOn: '2026-12-30' as LocalDate,
    prayed: { 1: '2026-12-30' as LocalDate, 2: '2026-12-31' as LocalDate },
  },
  intentions: {
    chaplet: { text: 'For my mother <b>and</b> "father"', answeredOn: null },
    decades: [null, { text: 'For Ana', answeredOn: '2027-01-02' as LocalDate }, null, null, null],
  },
  prayedDays: {
    days: {
      ['2027-01-02' as LocalDate]: { chaplets: 2, novenaDays: [] },
      ['2026-12-31' as LocalDate]: { chaplets: 0, novenaDays: [2] },
    },
    novenasCompleted: [{ startedOn: '2026-11-01' as LocalDate, completedOn: '2026-11-09' as LocalDate }],
  },
  reminders: {
    daily: { enabled: true, time: { hour: 7, minute: 30 } },
    novena: { enabled: false, time: { hour: 20, minute: 0 } },
  },
  display: { textSize: 130, look: 'dark' },
  playbackSpeed: 1.25,
};
const BACKUP: Backup = { exportedOn: TODAY, data: DATA };

/** The exported file as an object, with `change` applied: a bad input made from a good one. */
function fileWith(change: (file: Record<string, unknown>) => void): string {
  // Written and parsed again on each call, so a change stays in its own copy and never reaches the
  // shared sample.
  const file = JSON.parse(writeBackup(BACKUP)) as Record<string, unknown>;
  change(file);
  return JSON.stringify(file);
}

/**
 * Returns the nested object itself and not a copy, so assigning to its fields changes the file
 * under construction.
 */
const at = (file: Record<string, unknown>, name: string) => file[name] as Record<string, unknown>;

describe('a backup file', () => {
  it('reads back exactly what was written', () => {
    expect(readBackup(writeBackup(BACKUP))).toEqual({ ok: true, backup: BACKUP });
  });

  it('reads back a phone that keeps nothing yet', () => {
    // Keeps display, reminders and speed from the sample and empties only what the user has
    // recorded. Empty takes three forms here: null, five null decades, and empty collections.
    const empty: Backup = {
      exportedOn: TODAY,
      data: {
        ...DATA,
        novena: null,
        intentions: { chaplet: null, decades: [null, null, null, null, null] },
        prayedDays: { days: {}, novenasCompleted: [] },
      },
    };
    expect(readBackup(writeBackup(empty))).toEqual({ ok: true, backup: empty });
  });

  it('names its app and version, and never holds a consent choice', () => {
    const text = writeBackup(BACKUP);
    expect(JSON.parse(text)).toMatchObject({ app: BACKUP_APP, version: 1, exportedOn: TODAY });
    // Searches the whole text without regard to case, user texts included, so the sample data must
    // not contain the word either.
    expect(text).not.toMatch(/IABTCF|consent/i);
  });

  it('is named with its date', () => {
    expect(backupFileName(TODAY)).toBe('chaplet-backup-2027-01-03.json');
  });

  // Each row gives a title, the file's text and the expected reason. The texts are built while the
  // tests are being collected, before any of them runs.
  it.each<[string, string, RefusalReason]>([
    // Not this app's.
    ['an empty file', '', 'not-ours'],
    ['a text file', 'Dear diary', 'not-ours'],
    ['a JSON array', '[1, 2, 3]', 'not-ours'],
    ['JSON null', 'null', 'not-ours'],
    ['a number', '42', 'not-ours'],
    [
      "another app's backup",
      fileWith((f) => {
        f.app = 'another-prayer-app';
      }),
      'not-ours',
    ],
    [
      'a file without its app',
      fileWith((f) => {
        delete f.app;
      }),
      'not-ours',
    ],
    [
      'the app named in another type',
      fileWith((f) => {
        // An array with one name turns into that same name when converted to text, so a loose
        // comparison would let it pass.
        f.app = [BACKUP_APP];
      }),
      'not-ours',
    ],
    // A newer version.
    [
      'version 2',
      fileWith((f) => {
        f.version = 2;
      }),
      'newer',
    ],
    [
      'version 1000',
      fileWith((f) => {
        f.version = 1000;
      }),
      'newer',
    ],
    // Damaged.
    ['a file cut short', writeBackup(BACKUP).slice(0, 200), 'damaged'],
    [
      'version 0',
      fileWith((f) => {
        f.version = 0;
      }),
      'damaged',
    ],
    [
      'version 1.5',
      fileWith((f) => {
        // Greater than 1, yet not newer: a version that is not a whole number is damage, so the
        // order of the checks matters.
        f.version = 1.5;
      }),
      'damaged',
    ],
    [
      'the version as text',
      fileWith((f) => {
        // Loosely equal to the number 1, but the type has to match as well.
        f.version = '1';
      }),
      'damaged',
    ],
    [
      'no version',
      fileWith((f) => {
        delete f.version;
      }),
      'damaged',
    ],
    [
      'no export date',
      fileWith((f) => {
        delete f.exportedOn;
      }),
      'damaged',
    ],
    [
      'an impossible export date',
      fileWith((f) => {
        // The shape is right, but February 2027 has 28 days. JavaScript's Date would roll such a
        // day over into March, so checking the pattern is not enough.
        f.exportedOn = '2027-02-30';
      }),
      'damaged',
    ],
    [
      'the intentions as text',
      fileWith((f) => {
        f.intentions = 'For my mother';
      }),
      'damaged',
    ],
    [
      'four decades',
      fileWith((f) => {
        // One short: the list has a fixed place for each of the five decades, with null for an
        // empty one.
        at(f, 'intentions').decades = [null, null, null, null];
      }),
      'damaged',
    ],
    [
      'an intention of 501 characters',
      fileWith((f) => {
        at(f, 'intentions').chaplet = { text: 'x'.repeat(501), answeredOn: null };
      }),
      'damaged',
    ],
    [
      'a huge intention',
      fileWith((f) => {
        // Expected as damaged and not as too large: a million characters still fit the file limit,
        // and it is the limit on a single intention that refuses them.
        at(f, 'intentions').chaplet = { text: 'x'.repeat(1_000_000), answeredOn: null };
      }),
      'damaged',
    ],
    [
      'a blank intention',
      fileWith((f) => {
        // Not an empty string, so a check of the length alone would accept it.
        at(f, 'intentions').chaplet = { text: '   ', answeredOn: null };
      }),
      'damaged',
    ],
    [
      'an intention as a number',
      fileWith((f) => {
        at(f, 'intentions').chaplet = { text: 7, answeredOn: null };
      }),
      'damaged',
    ],
    [
      'an answered date that is no date',
      fileWith((f) => {
        at(f, 'intentions').chaplet = { text: 'A', answeredOn: 'yesterday' };
      }),
      'damaged',
    ],
    [
      'a prayed day that is no date',
      fileWith((f) => {
        at(f, 'prayedDays').days = { 'Jan 3': { chaplets: 1, novenaDays: [] } };
      }),
      'damaged',
    ],
    [
      'a negative chaplet count',
      fileWith((f) => {
        at(f, 'prayedDays').days = { '2027-01-01': { chaplets: -1, novenaDays: [] } };
      }),
      'damaged',
    ],
    [
      'a chaplet count as text',
      fileWith((f) => {
        at(f, 'prayedDays').days = { '2027-01-01': { chaplets: '1', novenaDays: [] } };
      }),
      'damaged',
    ],
    [
      'novena day 10',
      fileWith((f) => {
        // A novena has nine days, so 10 is the first number past the end.
        at(f, 'prayedDays').days = { '2027-01-01': { chaplets: 0, novenaDays: [10] } };
      }),
      'damaged',
    ],
    [
      'a novena completed before it started',
      fileWith((f) => {
        at(f, 'prayedDays').novenasCompleted = [{ startedOn: '2026-11-09', completedOn: '2026-11-01' }];
      }),
      'damaged',
    ],
    [
      'a novena of another version',
      fileWith((f) => {
        // The novena section carries a version of its own. An unknown one there counts as damage,
        // while "newer" is kept for the version of the whole file.
        at(f, 'novena').version = 9;
      }),
      'damaged',
    ],
    [
      "a reminder at 25 o'clock",
      fileWith((f) => {
        at(f, 'reminders').daily = { enabled: true, time: { hour: 25, minute: 0 } };
      }),
      'damaged',
    ],
    [
      'a reminder switched on as text',
      fileWith((f) => {
        // A non-empty text is truthy, so without a type check this would switch the reminder on.
        at(f, 'reminders').daily = { enabled: 'yes', time: { hour: 7, minute: 0 } };
      }),
      'damaged',
    ],
    [
      'no reminders',
      fileWith((f) => {
        delete f.reminders;
      }),
      'damaged',
    ],
    [
      'a text size of 500 %',
      fileWith((f) => {
        at(f, 'display').textSize = 500;
      }),
      'damaged',
    ],
    [
      'a text size as text',
      fileWith((f) => {
        // The same figure as the valid sample, only as text, so it is the type alone that is
        // refused.
        at(f, 'display').textSize = '130';
      }),
      'damaged',
    ],
    [
      'a look that does not exist',
      fileWith((f) => {
        at(f, 'display').look = 'sepia';
      }),
      'damaged',
    ],
    [
      'a speed not on offer',
      fileWith((f) => {
        // The speed sits under "player" in the file, although the data in memory has it at the top
        // level.
        at(f, 'player').playbackSpeed = 3;
      }),
      'damaged',
    ],
    [
      'no player choices',
      fileWith((f) => {
        delete f.player;
      }),
      'damaged',
    ],
    // Keys that would reach an object's prototype if they were copied blindly.
    [
      '"__proto__" among the prayed days',
      fileWith((f) => {
        // Parsed from text on purpose: in an object literal this key would set the prototype,
        // whereas JSON.parse makes it an ordinary own key, which is then written into the file.
        at(f, 'prayedDays').days = JSON.parse('{"__proto__": {"chaplets": 1, "novenaDays": []}}');
      }),
      'damaged',
    ],
    [
      '"constructor" among the prayed days',
      fileWith((f) => {
        // An ordinary key in a literal, but one that every plain object already inherits, so
        // looking it up without an own-property check would find something.
        at(f, 'prayedDays').days = { constructor: { chaplets: 1, novenaDays: [] } };
      }),
      'damaged',
    ],
    [
      '"__proto__" as a novena day',
      fileWith((f) => {
        at(f, 'novena').prayed = JSON.parse('{"__proto__": "2026-12-30"}');
      }),
      'damaged',
    ],
    [
      '"__proto__" as the intentions',
      `{"app":"${BACKUP_APP}","version":1,"exportedOn":"2027-01-03","intentions":{"__proto__":{"version":1}}}`,
      'damaged',
    ],
    // Too large to be a backup at all.
    [
      'a file over the size limit',
      `{"app":"${BACKUP_APP}","padding":"${'x'.repeat(BACKUP_MAX_LENGTH)}"}`,
      'too-large',
    ],
  ])('refuses %s', (_, text, reason) => {
    // Compares the whole result, so a refusal may not hand back any part of the backup beside its
    // reason.
    expect(readBackup(text)).toEqual({ ok: false, reason });
  });

  it('leaves the objects of the run as they were after reading prototype keys', () => {
    // The result is ignored here: whether the file is accepted or refused, reading it must leave
    // no trace on shared objects.
    readBackup(
      `{"app":"${BACKUP_APP}","version":1,"__proto__":{"polluted":true},"display":{"__proto__":{"polluted":true}}}`,
    );
    readBackup(
      fileWith((f) => {
        f.extra = JSON.parse('{"__proto__": {"polluted": true}}');
      }),
    );
    // A fresh object has no such field of its own, so a value here could only come from a changed
    // Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype).not.toHaveProperty('polluted');
  });

  it('takes a novena dated after the day it is read, as a phone that travelled west writes it', () => {
    const reading = readBackup(
      fileWith((f) => {
        // Starts on 4 January in a file exported on the 3rd, so a start later than the export date
        // is no damage.
        f.novena = { version: 1, startedOn: '2027-01-04', prayed: { 1: '2027-01-04' } };
      }),
    );
    // A refused file would yield false here and fail the comparison. The expected value has no
    // version, which belongs to the file and not to the novena in memory.
    expect(reading.ok && reading.backup.data.novena).toEqual({
      startedOn: '2027-01-04',
      prayed: { 1: '2027-01-04' },
    });
  });

  it('takes a field it does not know, from this version, as no damage', () => {
    expect(
      readBackup(
        fileWith((f) => {
          f.note = 'from a tablet';
        }),
      ).ok,
    ).toBe(true);
  });
});

describe('sameJson', () => {
  // The rows fix the rules: the order of keys does not matter but the order of a list does, a key
  // holding undefined differs from a missing one, "1" is not 1, and null is not an empty object
  // although typeof calls both "object".
  it.each<[unknown, unknown, boolean]>([
    [{ a: 1, b: [1, { c: 2 }] }, { b: [1, { c: 2 }], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [2, 1], false],
    [{ a: '1' }, { a: 1 }, false],
    [null, {}, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameJson(a, b)).toBe(same);
  });
});
