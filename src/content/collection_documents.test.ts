/*
 * Pins the shape of the shipped collection documents against tables written out by hand. The
 * tables give the title, line count, approximate body length, bold and picture expected of an
 * entry. For a document in the list, the suite loads the collection once, then checks the raw JSON
 * text and the records decoded from it. Titles and line counts must match exactly, while lengths
 * may differ by a tenth, so small wording changes pass but a lost or doubled passage in a text
 * tends to fail.
 */
import { describe, expect, it } from 'vitest';
import type { CollectionRecord } from '../collections/record';
import { parseInlineTags } from '../markup/inline_tags';
import { type LoadedCollection, loadCollection } from '../test/collection_screens';

/** How an entry uses `<b>`: not at all, whole lines (1-based), or a lead-in at the start of a line. */
type Bold =
  | { readonly kind: 'none' }
  | { readonly kind: 'lines'; readonly lines: readonly number[] }
  | { readonly kind: 'leadIn'; readonly line: number; readonly length: number };

/**
 * What one entry must look like. The number of lines is compared exactly with the record's pasos,
 * and body is the length of the raw texto, tags included, compared within a tenth. Leaving out
 * bold means no line has tags, and leaving out imagen means the record's picture is null.
 */
interface Entry {
  readonly titulo: string;
  readonly lines: number;
  readonly body: number;
  readonly bold?: Bold;
  readonly imagen?: string;
  /** The exact body, where it is fixed. */
  readonly texto?: string;
}

interface ExpectedDocument {
  /** The document's length in characters. */
  readonly length: number;
  readonly entries: readonly Entry[];
}

const NO_BOLD: Bold = { kind: 'none' };
/**
 * The even line numbers up to count, 1-based: 58 gives the 29 numbers 2, 4, ... 58.
 */
const evenLines = (count: number) => Array.from({ length: count / 2 }, (_, index) => 2 * (index + 1));

const catholicPrayers: readonly Entry[] = [
  { titulo: 'Our Father', lines: 6, body: 286 },
  { titulo: 'Hail Mary', lines: 9, body: 204 },
  { titulo: 'Glory Be', lines: 6, body: 137 },
  { titulo: 'Apostles Creed', lines: 6, body: 610 },
  { titulo: 'Nicene Creed', lines: 32, body: 1197 },
  { titulo: 'Guardian Angel Prayer', lines: 8, body: 133 },
  { titulo: 'Prayer to Saint Michael', lines: 11, body: 315 },
  { titulo: 'Act of Contrition', lines: 7, body: 345 },
  {
    titulo: 'We stand before You, Holy Spirit',
    lines: 19,
    body: 1367,
    bold: { kind: 'leadIn', line: 1, length: 109 },
  },
  {
    titulo: 'The Holy Rosary',
    lines: 38,
    body: 2544,
    bold: { kind: 'lines', lines: [1, 4, 23, 27, 31, 34] },
  },
  { titulo: 'The Magnificat', lines: 7, body: 703 },
  { titulo: 'The Angelus', lines: 11, body: 813 },
  { titulo: 'The Memorare', lines: 2, body: 403 },
  { titulo: 'Salve Regina (Hail, Holy Queen)', lines: 13, body: 391 },
];

const veloraPrayers: readonly Entry[] = [
  { titulo: 'Consecration to the Velora Mercy', lines: 3, body: 974 },
  { titulo: 'Prayer of Entrustment to Velora Mercy', lines: 14, body: 796 },
  { titulo: 'Healing Prayers', lines: 5, body: 1356 },
  { titulo: 'Litany of Velora Mercy', lines: 37, body: 2981 },
  { titulo: 'Litany of Trust', lines: 58, body: 2243, bold: { kind: 'lines', lines: evenLines(58) } },
  { titulo: 'Prayer before the Blessed Sacrament', lines: 4, body: 1586 },
  { titulo: 'Prayer during Adoration - O Blessed Host', lines: 32, body: 3762 },
  { titulo: 'Prayer of Saint Ondina Ilvarya Drevenka', lines: 3, body: 399 },
  { titulo: 'Prayer to Sweet Mother', lines: 3, body: 357 },
  { titulo: 'Prayer to Immaculate Virgin', lines: 34, body: 1274 },
  { titulo: 'Prayer for souls in Purgatory', lines: 5, body: 866 },
  { titulo: 'Transformation Prayer', lines: 9, body: 2028 },
  { titulo: 'Totus Tuus (Totally Yours)', lines: 15, body: 479 },
];

const novena: readonly Entry[] = [
  { titulo: 'About the Velora Mercy Novena', lines: 7, body: 1822 },
  { titulo: 'Day 1', lines: 6, body: 976 },
  { titulo: 'Day 2', lines: 6, body: 1047 },
  { titulo: 'Day 3', lines: 6, body: 1096 },
  { titulo: 'Day 4', lines: 6, body: 1147 },
  { titulo: 'Day 5', lines: 6, body: 1372 },
  { titulo: 'Day 6', lines: 6, body: 1619 },
  { titulo: 'Day 7', lines: 7, body: 1772 },
  { titulo: 'Day 8', lines: 6, body: 1580 },
  { titulo: 'Day 9', lines: 6, body: 1275 },
];

/**
 * The ten entries of a document that still holds placeholder text. The first body is "carpeta4_"
 * (9 characters) and 43 times "x", which makes the 52 given as its length; this sum holds for a
 * one-digit n.
 */
function template(n: number): readonly Entry[] {
  const rest: Entry = { titulo: 'aqui_el_titulo', lines: 1, body: 43, texto: 'x'.repeat(43) };
  return [
    {
      titulo: `aqui_el_titulo_carpeta${n}`,
      lines: 1,
      body: 52,
      imagen: 'assets/imagen_ingresos4.jpg',
      texto: `carpeta${n}_${'x'.repeat(43)}`,
    },
    ...Array.from({ length: 9 }, () => rest),
  ];
}

/**
 * The first element is the name the collection is loaded by, and it also fills the suite's title.
 */
const documents: readonly (readonly [name: string, ExpectedDocument])[] = [
  ['carpeta', { length: 11_234, entries: catholicPrayers }],
  ['carpeta2', { length: 20_939, entries: veloraPrayers }],
  ['carpeta3', { length: 14_832, entries: novena }],
  ['carpeta4', { length: 1_593, entries: template(4) }],
  ['carpeta5', { length: 1_593, entries: template(5) }],
  ['carpeta6', { length: 1_593, entries: template(6) }],
];

/**
 * The bound is inclusive and scales with the expected value: for 286 the difference may be at most
 * 28.6, so 258 to 314 pass.
 */
function expectWithinATenth(actual: number, expected: number, what: string) {
  expect(Math.abs(actual - expected), `${what}: ${actual} for ${expected}`).toBeLessThanOrEqual(
    expected / 10,
  );
}

/**
 * Sorts a line by how its parsed runs use bold. A line without anything shaped like a tag is
 * plain; one run tagged just "b" is whole; a "b" run followed by one untagged run is a lead-in,
 * measured by its text. Any other mix, such as another tag or bold in mid-line, gives "other",
 * which expectedBold never returns, so such a line fails the comparison.
 */
function boldOf(line: string): 'plain' | 'whole' | { leadIn: number } | 'other' {
  const runs = parseInlineTags(line);
  if (!/<\/?[A-Za-z0-9_-]+>/.test(line)) return 'plain';
  if (runs.length === 1 && runs[0]?.tags.join() === 'b') return 'whole';
  const [first, second] = runs;
  if (runs.length === 2 && first?.tags.join() === 'b' && second?.tags.length === 0) {
    return { leadIn: first.text.length };
  }
  return 'other';
}

function expectedBold(bold: Bold, lineNumber: number): ReturnType<typeof boldOf> {
  if (bold.kind === 'lines') return bold.lines.includes(lineNumber) ? 'whole' : 'plain';
  if (bold.kind === 'leadIn' && bold.line === lineNumber) return { leadIn: bold.length };
  return 'plain';
}

describe.each(documents)('the document of %s', (name, expected) => {
  let collection: LoadedCollection;
  let decoded: { data: Record<string, unknown>[] };
  // Loaded once for both tests, which only read the result.
  beforeAll(async () => {
    collection = await loadCollection(name);
    // Parsed here with plain JSON.parse, so the records can be compared with the document itself
    // as well as with the tables.
    decoded = JSON.parse(collection.content.document);
  });

  it('has its entries in order, with ids 1 to n and the four keys in order, one per line', () => {
    const { entries } = expected;
    expect(decoded.data.map((entry) => entry.id)).toEqual(entries.map((_entry, index) => index + 1));
    for (const entry of decoded.data) expect(Object.keys(entry)).toEqual(['id', 'titulo', 'imagen', 'texto']);
    // Reads the keys from the raw text, where a key repeated within an object still shows;
    // JSON.parse would silently keep the last one. Quotes inside a text are escaped, so a quoted
    // word there does not match the pattern.
    const keysByLine = collection.content.document
      .split('\n')
      .flatMap((line) => [...line.matchAll(/"(\w+)":/g)].map((match) => match[1]));
    // One "data" and then four keys for each entry: 10 entries make 41 names.
    expect(keysByLine).toEqual(['data', ...entries.flatMap(() => ['id', 'titulo', 'imagen', 'texto'])]);
    expectWithinATenth(collection.content.document.length, expected.length, 'document length');
  });

  it('decodes into records of its own class with the titles, pictures, lines and bold of each entry', () => {
    const records: CollectionRecord[] = collection.records();
    // Must come before the loop, which looks up the expected entry by the record's index and
    // relies on finding one.
    expect(records).toHaveLength(expected.entries.length);
    records.forEach((record, index) => {
      const entry = expected.entries[index] as Entry;
      const texto = decoded.data[index]?.texto as string;
      const where = `entry ${index + 1}`;
      expect(record).toBeInstanceOf(collection.recordClass);
      expect(record.titulo, where).toBe(entry.titulo);
      expect(record.imagen, where).toBe(entry.imagen ?? null);
      expect(record.pasos, where).toHaveLength(entry.lines);
      if (entry.texto !== undefined) expect(texto, where).toBe(entry.texto);
      expectWithinATenth(texto.length, entry.body, `${where} body`);
      expect(texto, where).not.toMatch(/[\r\t]/);
      // Compares the filtered list with an empty one, since pasos would otherwise count a blank
      // line as a line of the entry.
      expect(
        record.pasos.filter((line) => line === ''),
        `${where} has no empty lines`,
      ).toEqual([]);
      // Compares all lines in one go, so a failure shows which line has the wrong bold. The index
      // is raised by one to match the 1-based tables.
      expect(record.pasos.map(boldOf), `${where} bold`).toEqual(
        record.pasos.map((_line, line) => expectedBold(entry.bold ?? NO_BOLD, line + 1)),
      );
    });
  });
});
