import { describe, expect, it } from 'vitest';
import { defineRecordClass, splitLines } from './record';

const cases: readonly (readonly [label: string, text: string, lines: string[]])[] = [
  ['the empty text', '', []],
  ['one line', 'Amen.', ['Amen.']],
  ['two lines', 'Glory be\nAmen.', ['Glory be', 'Amen.']],
  ['a double line feed', 'a\n\nb', ['a', '', 'b']],
  ['a leading and a trailing line feed', '\na\n', ['', 'a', '']],
  ['only a line feed', '\n', ['', '']],
  ['only spaces', '   ', ['']],
  ['spaces around a word', '  word  ', ['word']],
  ['inner spaces and tags kept', ' <b>Lord,</b>  have mercy ', ['<b>Lord,</b>  have mercy']],
  ['a carriage return trimmed at the edge', 'a\r\nb', ['a', 'b']],
  [
    'Unicode white space, next line and the byte-order mark',
    '\uFEFF\u00A0a\u2003\u0085\n\u3000\u0085b\u202F\t',
    ['a', 'b'],
  ],
  ['a zero-width space, which is no white space', '\u200Ba\u200B', ['\u200Ba\u200B']],
  ['typographic quotes and dashes', ' “Pray” – it’s — now ', ['“Pray” – it’s — now']],
];

describe('splitLines', () => {
  it.each(cases)('cuts %s', (_label, text, lines) => {
    expect(splitLines(text)).toEqual(lines);
  });

  it('returns a new list on every call', () => {
    expect(splitLines('')).not.toBe(splitLines(''));
  });

  it('is the record class’s _convertirLosPasosEnUnaLista', () => {
    const Entry = defineRecordClass('Entry');
    expect(Entry._convertirLosPasosEnUnaLista(' a \n\n b ')).toEqual(['a', '', 'b']);
  });
});
