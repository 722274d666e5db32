import { describe, expect, it } from 'vitest';
import { parseInlineTags } from './inline_tags';

type Expected = readonly (readonly [text: string, tags: readonly string[]])[];

const cases: readonly (readonly [label: string, input: string, runs: Expected])[] = [
  ['the empty text', '', []],
  ['a plain line', 'Hail, holy Queen, Mother of mercy', [['Hail, holy Queen, Mother of mercy', []]]],
  ['a line bold as a whole', '<b>Announce the first mystery.</b>', [['Announce the first mystery.', ['b']]]],
  [
    'a bold lead-in',
    '<b>Before a meeting:</b> we stand before You.',
    [
      ['Before a meeting:', ['b']],
      [' we stand before You.', []],
    ],
  ],
  [
    'nested tags, inner over outer',
    '<b>one <i>two</i> three</b>',
    [
      ['one ', ['b']],
      ['two', ['b', 'i']],
      [' three', ['b']],
    ],
  ],
  ['a heading', '<h1>Early life</h1>', [['Early life', ['h1']]]],
  ['an unknown tag', '<note>aside</note>', [['aside', ['note']]]],
  ['names with digits, "_" and "-"', '<my_tag-2>x</my_tag-2>', [['x', ['my_tag-2']]]],
  [
    'a bold run across a blank line',
    '<b>6. Pray.\n\n7. Pray again.</b>',
    [['6. Pray.\n\n7. Pray again.', ['b']]],
  ],
  ['an empty pair between plain text', 'a<b></b>b', [['ab', []]]],
  ['a stray "<" inside a tag', '<b>a<b</b>', [['a<b', ['b']]]],
  ['"<" and ">" that form no tag', '1 < 2 and 3 > 2', [['1 < 2 and 3 > 2', []]]],
  ['marks with a space or no name', '< b> <> </ b>', [['< b> <> </ b>', []]]],
];

const unpaired: readonly (readonly [label: string, input: string])[] = [
  ['an unclosed tag', '<b>Lord, have mercy'],
  ['a closing tag with nothing open', 'Christ, have mercy</b>'],
  ['a closing tag of another name', '<b>Lord</i>'],
  ['crossed pairs', '<b><i>Lord</b></i>'],
  ['names compared case-sensitively', '<b>Lord</B>'],
  ['a tag made of digits left open', 'Psalm <23> is sung'],
  ['a tag with a space, closed', '<b >Lord</b>'],
  ['a closed pair before an unclosed one', '<b>Lord</b> hear <b>us'],
];

describe('parseInlineTags', () => {
  it.each(cases)('%s', (_label, input, expected) => {
    const runs = parseInlineTags(input);
    expect(runs.map((run) => [run.text, run.tags])).toEqual(expected);
  });

  it.each(unpaired)('shows %s as one plain run, marks included', (_label, input) => {
    expect(parseInlineTags(input)).toEqual([{ text: input, tags: [], style: {} }]);
  });

  it('gives each run the tag styles laid over one another', () => {
    const styles = parseInlineTags('plain <h1>head <b>bold <x>other</x></b></h1>').map((run) => run.style);
    expect(styles).toEqual([
      {},
      { color: 'var(--look-ink)', fontSize: 20, fontWeight: 700 },
      { color: 'var(--look-ink)', fontSize: 18, fontWeight: 700 },
      { color: 'var(--look-ink)', fontSize: 18, fontWeight: 400 },
    ]);
  });
});
