import { describe, expect, it } from 'vitest';
import type { LocalDate } from './local_date';
import {
  markDay,
  type NovenaProgress,
  novenaDayOfTitle,
  novenaStatus,
  parseNovenaProgress,
  serializeNovenaProgress,
  sinceLine,
  startNovena,
} from './novena_progress';

const d = (text: string) => text as LocalDate;
const TODAY = d('2026-12-20');
const record = (fields: Record<string, unknown>) => JSON.stringify({ version: 1, ...fields });

describe('the kept novena', () => {
  it('reads back what it wrote', () => {
    const progress: NovenaProgress = {
      startedOn: d('2026-12-10'),
      prayed: { 1: d('2026-12-10'), 3: d('2026-12-18') },
    };
    expect(parseNovenaProgress(serializeNovenaProgress(progress))).toEqual(progress);
  });

  it.each<[string, string | null]>([
    ['nothing kept', null],
    ['text that is not JSON', '{"version":1,'],
    ['JSON that is not a record', '[1,2]'],
    ['JSON null', 'null'],
    ['a number', '5'],
    ['prayed days that are null', record({ startedOn: '2026-12-10', prayed: null })],
    ['a prayed date that is no date', record({ startedOn: '2026-12-10', prayed: { 1: 'yesterday' } })],
    [
      'a day written with a leading zero',
      record({ startedOn: '2026-12-10', prayed: { '01': '2026-12-11' } }),
    ],
    ['a day written with a space', record({ startedOn: '2026-12-10', prayed: { ' 1': '2026-12-11' } })],
    ['a record of another version', JSON.stringify({ version: 2, startedOn: '2026-12-10', prayed: {} })],
    ['a record with no version', JSON.stringify({ startedOn: '2026-12-10', prayed: {} })],
    ['a start date that is no date', record({ startedOn: '2026-12-32', prayed: {} })],
    ['day 12', record({ startedOn: '2026-12-10', prayed: { 12: '2026-12-11' } })],
    ['day 0', record({ startedOn: '2026-12-10', prayed: { 0: '2026-12-11' } })],
    [
      'a day that is not a whole number',
      record({ startedOn: '2026-12-10', prayed: { '1.5': '2026-12-11' } }),
    ],
    ['prayed days as a list', record({ startedOn: '2026-12-10', prayed: ['2026-12-10', '2026-12-11'] })],
  ])('ignores %s', (_case, text) => {
    expect(parseNovenaProgress(text)).toBeNull();
  });

  // The dates are the phone's calendar as it was: a clock set back, or a trip west, puts "today" before them.
  it.each<[string, Record<string, unknown>]>([
    ['started after today', { startedOn: '2026-12-21', prayed: {} }],
    ['a day prayed after today', { startedOn: '2026-12-10', prayed: { 1: '2026-12-21' } }],
    [
      'a day prayed before the start',
      { startedOn: '2026-12-21', prayed: { 1: '2026-12-21', 2: '2026-12-20' } },
    ],
  ])('keeps a novena %s', (_case, fields) => {
    expect(parseNovenaProgress(record(fields))).toEqual(fields);
  });
});

describe('marking days', () => {
  it('starts a novena when the first day is marked without one', () => {
    expect(markDay(null, 1, TODAY)).toEqual({ startedOn: TODAY, prayed: { 1: TODAY } });
  });

  it('marks a day once: marking it again keeps the first date', () => {
    const once = markDay(startNovena(d('2026-12-18')), 2, d('2026-12-18'));
    expect(markDay(once, 2, TODAY)).toBe(once);
  });

  it('refuses a day outside the novena', () => {
    expect(() => markDay(null, 10, TODAY)).toThrow(new RangeError('No novena day 10'));
  });
});

describe('the novena status', () => {
  const progress = (prayed: Record<number, string>): NovenaProgress => ({
    startedOn: d('2026-12-01'),
    prayed: Object.fromEntries(Object.entries(prayed).map(([day, on]) => [day, d(on)])),
  });

  it('is not started without a novena', () => {
    expect(novenaStatus(null)).toEqual({ kind: 'not-started' });
  });

  it.each<[string, Record<number, string>, number]>([
    ['just started', {}, 1],
    ['three days in a row', { 1: '2026-12-01', 2: '2026-12-02', 3: '2026-12-03' }, 4],
    ['a gap left by a day marked ahead', { 1: '2026-12-01', 3: '2026-12-02' }, 2],
    ['only the ninth day', { 9: '2026-12-05' }, 1],
  ])('next day when %s', (_case, prayed, next) => {
    const status = novenaStatus(progress(prayed));
    expect(status.kind === 'in-progress' && status.nextDay).toBe(next);
  });

  it('is completed once all nine days are marked, on the date of the last', () => {
    const all = Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9].map((day) => [day, `2026-12-0${day}`]));
    expect(novenaStatus(progress({ ...all, 4: '2026-12-15' }))).toEqual({
      kind: 'completed',
      completedOn: '2026-12-15',
    });
  });

  it.each<[string, Record<number, string>, string]>([
    ['nothing prayed yet', {}, 'started 19 days ago'],
    ['prayed today', { 1: '2026-12-20' }, 'last prayed today'],
    ['prayed yesterday', { 1: '2026-12-19' }, 'last prayed yesterday'],
    ['prayed on a date after today (a trip west)', { 1: '2026-12-21' }, 'last prayed today'],
    [
      'the latest of the days, not the highest day',
      { 1: '2026-12-18', 2: '2026-12-05' },
      'last prayed 2 days ago',
    ],
  ])('says gently when it was last prayed: %s', (_case, prayed, line) => {
    const status = novenaStatus(progress(prayed));
    if (status.kind !== 'in-progress') throw new Error('expected a novena in progress');
    expect(sinceLine(status, TODAY)).toBe(line);
  });
});

describe('novenaDayOfTitle', () => {
  it.each<[string, number | null]>([
    ['Day 1', 1],
    ['Day 9', 9],
    ['About the Velora Mercy Novena', null],
    ['Day 10', null],
    ['Day 0', null],
    [' Day 3 ', 3],
    ['The Day 1', null],
  ])('%s → %s', (title, day) => {
    expect(novenaDayOfTitle(title)).toBe(day);
  });
});
