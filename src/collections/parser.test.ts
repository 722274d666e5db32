import { describe, expect, it } from 'vitest';
import { defineParserClass, parseCollection } from './parser';
import { defineRecordClass, type RecordFields } from './record';

const Entry = defineRecordClass('Entry');
const OtherEntry = defineRecordClass('OtherEntry');

function documentOf(...entries: string[]): string {
  return `{"data": [${entries.join(', ')}]}`;
}

function fieldsOf(records: readonly RecordFields[]) {
  return records.map(({ titulo, pasos, imagen }) => ({ titulo, pasos, imagen }));
}

const good: readonly (readonly [label: string, document: string, records: RecordFields[]])[] = [
  [
    'all four keys',
    documentOf('{"id": 1, "titulo": "Glory Be", "imagen": "assets/a.jpg", "texto": "Glory be\\nAmen."}'),
    [{ titulo: 'Glory Be', pasos: ['Glory be', 'Amen.'], imagen: 'assets/a.jpg' }],
  ],
  [
    'a missing, a null and an empty "texto"',
    documentOf(
      '{"id": 1, "titulo": "a", "imagen": null}',
      '{"id": 2, "titulo": "b", "imagen": null, "texto": null}',
      '{"id": 3, "titulo": "c", "imagen": null, "texto": ""}',
    ),
    [
      { titulo: 'a', pasos: [], imagen: null },
      { titulo: 'b', pasos: [], imagen: null },
      { titulo: 'c', pasos: [], imagen: null },
    ],
  ],
  [
    'a missing "imagen"',
    documentOf('{"id": 1, "titulo": "a", "texto": "x"}'),
    [{ titulo: 'a', pasos: ['x'], imagen: null }],
  ],
  [
    'double and trailing line feeds, spaces and tags',
    documentOf('{"id": 1, "titulo": "a", "texto": "  <b>One</b>  \\n\\n two  words \\n"}'),
    [{ titulo: 'a', pasos: ['<b>One</b>', '', 'two  words', ''], imagen: null }],
  ],
  [
    'a body of only spaces',
    documentOf('{"id": 1, "titulo": "a", "texto": "   "}'),
    [{ titulo: 'a', pasos: [''], imagen: null }],
  ],
  [
    'entries in document order, whatever their "id"',
    documentOf('{"id": 3, "titulo": "third"}', '{"id": 1, "titulo": "first"}'),
    [
      { titulo: 'third', pasos: [], imagen: null },
      { titulo: 'first', pasos: [], imagen: null },
    ],
  ],
  [
    'other members ignored',
    '{"version": 2, "data": [{"id": 1, "titulo": "a", "extra": {"id": 1.5}}]}',
    [{ titulo: 'a', pasos: [], imagen: null }],
  ],
  ['an empty "data"', '{"data": []}', []],
];

const bad: readonly (readonly [label: string, document: string, cause: RegExp])[] = [
  ['malformed JSON', '{"data": [', /SyntaxError/],
  ['a top level that is no object', '[]', /not a JSON object/],
  ['a missing "data"', '{"datos": []}', /"data" must be an array/],
  ['"data" that is no array', '{"data": {"id": 1}}', /"data" must be an array/],
  ['an entry that is no object', documentOf('"Our Father"'), /Entry 1 is not a JSON object/],
  ['a missing "id"', documentOf('{"titulo": "a"}'), /"id" must be an integer, found no value/],
  ['a null "id"', documentOf('{"id": null, "titulo": "a"}'), /"id" must be an integer, found null/],
  ['a string "id"', documentOf('{"id": "1", "titulo": "a"}'), /"id" must be an integer, found a string/],
  ['a fractional "id"', documentOf('{"id": 1.5, "titulo": "a"}'), /"id" must be an integer, found 1.5/],
  ['an "id" written 1.0', documentOf('{"id": 1.0, "titulo": "a"}'), /"id" must be an integer, found 1.0/],
  ['an "id" with an exponent', documentOf('{"id": 1e2, "titulo": "a"}'), /found 1e2/],
  ['a missing "titulo"', documentOf('{"id": 1}'), /"titulo" must be a string, found no value/],
  ['a null "titulo"', documentOf('{"id": 1, "titulo": null}'), /"titulo" must be a string, found null/],
  ['a numeric "texto"', documentOf('{"id": 1, "titulo": "a", "texto": 3}'), /"texto" must be a string/],
  [
    'a numeric "imagen"',
    documentOf('{"id": 1, "titulo": "a", "imagen": 4}'),
    /"imagen" must be a string or null, found 4/,
  ],
  [
    'a bad entry after good ones',
    documentOf('{"id": 1, "titulo": "a"}', '{"id": 2, "titulo": ["b"]}'),
    /"titulo" must be a string, found an array/,
  ],
];

describe('parseCollection', () => {
  it.each(good)('decodes %s', (_label, document, records) => {
    const parsed = parseCollection(document, Entry.fromJson);
    expect(fieldsOf(parsed)).toEqual(records);
    for (const record of parsed) expect(record).toBeInstanceOf(Entry);
  });

  it.each(bad)('raises one Error carrying the cause for %s', (_label, document, cause) => {
    const parse = () => parseCollection(document, Entry.fromJson);
    expect(parse).toThrow(cause);
    expect(parse).toThrow(expect.objectContaining({ cause: expect.any(Error) }));
  });
});

describe('defineParserClass', () => {
  const GetEntryData = defineParserClass(
    documentOf('{"id": 1, "titulo": "a", "texto": "x\\ny"}', '{"id": 2, "titulo": "b"}'),
    Entry.fromJson,
  );

  it('returns a new list of new records on every call', () => {
    const parser = new GetEntryData();
    const first = parser.parseData();
    const second = parser.parseData();
    expect(second).not.toBe(first);
    expect(second[0]).not.toBe(first[0]);
    expect(fieldsOf(second)).toEqual(fieldsOf(first));
  });
});

describe('defineRecordClass', () => {
  it('makes classes that do not take each other’s records', () => {
    const record = Entry.fromJson({ id: 1, titulo: 'a' });
    expect(record).toBeInstanceOf(Entry);
    expect(record).not.toBeInstanceOf(OtherEntry);
    expect(Entry.name).toBe('Entry');
    expect(Object.keys(record)).toEqual(['titulo', 'pasos', 'imagen']);
  });

  it('keeps the record types apart for the compiler too', () => {
    const other = OtherEntry.fromJson({ id: 1, titulo: 'a' });
    // @ts-expect-error a record of another collection is not a record of this one
    const taken: InstanceType<typeof Entry> = other;
    expect(taken).not.toBeInstanceOf(Entry);
  });
});
