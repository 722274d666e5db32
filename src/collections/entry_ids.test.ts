import { describe, expect, it } from 'vitest';
import { entryIdLiterals, isFractionalNumberLiteral } from './entry_ids';

const documents: readonly (readonly [label: string, document: string, literals: (string | undefined)[]])[] = [
  ['integers', '{"data": [{"id": 1}, {"id": 2}]}', ['1', '2']],
  [
    'fractions and exponents as written',
    '{ "data" : [ { "id" : 1.0 } , {"id":-2.50}, {"id": 3e0}, {"id": 4E+1} ] }',
    ['1.0', '-2.50', '3e0', '4E+1'],
  ],
  ['indented text', '{\n\t"data": [\r\n  {\n    "id": 7.0,\n    "titulo": "T"\n  }\n]\n}', ['7.0']],
  [
    'values of any kind around the id',
    '{"data": [{"titulo": "a}b\\"c]", "pasos": [1.5, {"id": 9.9}], "id": 5, "imagen": null}]}',
    ['5'],
  ],
  [
    'an "id" that is no number',
    '{"data": [{"id": "1.0"}, {"id": null}, {"id": [1.0]}]}',
    ['"1.0"', 'null', '[1.0]'],
  ],
  [
    'an entry without "id" and one that is no object',
    '{"data": [{"titulo": "a"}, 3.5, [1.0]]}',
    [undefined, undefined, undefined],
  ],
  ['a repeated "id": the last counts', '{"data": [{"id": 1, "id": 2.0}]}', ['2.0']],
  [
    'strings that end in escaped backslashes or hold escaped quotes',
    '{"data": [{"titulo": "a\\\\", "id": 1.0}, {"texto": "\\\\\\"id\\": 2}", "id": 3}]}',
    ['1.0', '3'],
  ],
  ['a key written with escapes', '{"data": [{"\\u0069d": 1.0}], "d\\u0061ta2": []}', ['1.0']],
  ['a repeated "data": the last counts', '{"data": [{"id": 1.0}], "data": [{"id": 2}]}', ['2']],
  ['a last "data" that is no array', '{"data": [{"id": 1.0}], "data": {"id": 2}}', []],
  ['"id" outside the entries', '{"id": 1.0, "meta": {"data": [{"id": 2.0}]}, "data": [{"id": 3}]}', ['3']],
  ['a top level that is no object', '[{"data": [{"id": 1.0}]}]', []],
  ['an empty "data"', '{"data": []}', []],
];

const literals: readonly (readonly [literal: string, fractional: boolean])[] = [
  ['1', false],
  ['-3', false],
  ['0', false],
  ['1.0', true],
  ['-0.5', true],
  ['1e0', true],
  ['2E-3', true],
  ['"1.0"', false],
  ['null', false],
  ['[1.0]', false],
];

describe('entryIdLiterals', () => {
  it.each(documents)('reads %s', (_label, document, expected) => {
    expect(entryIdLiterals(document)).toEqual(expected);
  });
});

describe('isFractionalNumberLiteral', () => {
  it.each(literals)('%s → %s', (literal, fractional) => {
    expect(isFractionalNumberLiteral(literal)).toBe(fractional);
  });
});
