import { stepIndexOf } from '../chaplet/chaplet';
import type { LocalDate } from '../novena/local_date';
import type { NovenaStatus } from '../novena/novena_progress';
import { NOTHING_UNDER_WAY, parseWidgetState } from './widget_keys';
import { serializeWidgetState, widgetStateOf } from './widget_state';

const day = '2027-01-03' as LocalDate;
const NO_NOVENA: NovenaStatus = { kind: 'not-started' };
const DAY_4: NovenaStatus = {
  kind: 'in-progress',
  nextDay: 4,
  prayedDays: [1, 2, 3],
  startedOn: day,
  lastPrayedOn: day,
};
const DONE: NovenaStatus = { kind: 'completed', completedOn: day };

describe('widgetStateOf', () => {
  it.each<[string, number | null, NovenaStatus, string]>([
    ['nothing under way', null, NO_NOVENA, '{"version":1,"chaplet":null,"novena":null}'],
    ['the first step kept', 0, NO_NOVENA, '{"version":1,"chaplet":null,"novena":null}'],
    [
      'a small bead',
      stepIndexOf('decade-2-bead-7'),
      NO_NOVENA,
      '{"version":1,"chaplet":{"decade":2,"bead":7},"novena":null}',
    ],
    [
      'a large bead',
      stepIndexOf('decade-5-large'),
      NO_NOVENA,
      '{"version":1,"chaplet":{"decade":5},"novena":null}',
    ],
    [
      'a closing prayer',
      stepIndexOf('closing-prayer'),
      NO_NOVENA,
      '{"version":1,"chaplet":{},"novena":null}',
    ],
    ['a novena on day 4', null, DAY_4, '{"version":1,"chaplet":null,"novena":{"day":4,"days":9}}'],
    ['a finished novena', null, DONE, '{"version":1,"chaplet":null,"novena":null}'],
    ['a step past the end', 10_000, NO_NOVENA, '{"version":1,"chaplet":null,"novena":null}'],
  ])('writes %s', (_, step, novena, record) => {
    expect(serializeWidgetState(widgetStateOf(step, novena))).toBe(record);
  });

  it('reads back what it writes', () => {
    const state = widgetStateOf(stepIndexOf('decade-2-bead-7'), DAY_4);
    expect(parseWidgetState(serializeWidgetState(state))).toEqual(state);
  });
});

describe('parseWidgetState', () => {
  it.each<[string, string | null]>([
    ['nothing kept', null],
    ['text that is not JSON', '{"version":1'],
    ['a list', '[1]'],
    ['a number', '1'],
    ['no version', '{"chaplet":{"decade":2}}'],
    ['a newer version', '{"version":2,"chaplet":{"decade":2,"bead":7},"novena":{"day":4,"days":9}}'],
    ['a version as text', '{"version":"1","chaplet":{"decade":2}}'],
  ])('reads %s as nothing under way', (_, text) => {
    expect(parseWidgetState(text)).toEqual(NOTHING_UNDER_WAY);
  });

  it.each<[string, string, object]>([
    ['a decade out of range', '{"version":1,"chaplet":{"decade":6,"bead":7},"novena":null}', { chaplet: {} }],
    [
      'a bead out of range',
      '{"version":1,"chaplet":{"decade":2,"bead":11},"novena":null}',
      { chaplet: { decade: 2 } },
    ],
    ['a bead with no decade', '{"version":1,"chaplet":{"bead":3},"novena":null}', { chaplet: {} }],
    ['a day past the days', '{"version":1,"chaplet":null,"novena":{"day":10,"days":9}}', { novena: null }],
    ['a day of no days', '{"version":1,"chaplet":null,"novena":{"day":1}}', { novena: null }],
    ['a fraction of a day', '{"version":1,"chaplet":null,"novena":{"day":1.5,"days":9}}', { novena: null }],
  ])('keeps only what makes sense of %s', (_, text, expected) => {
    expect(parseWidgetState(text)).toMatchObject(expected);
  });
});
