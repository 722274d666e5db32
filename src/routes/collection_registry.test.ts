/*
 * Compares the registry with a table written out by hand, entry by entry. The two lists are paired
 * by index, so their order is part of what is checked. Facts that depend on a collection's record
 * type are reached through withTypes, and the menu, page and content are really loaded.
 */
import { NOVENA_ICON, PRAYER_ICON, VELORA_PRAYER_ICON } from '../styles/list_icons';
import { COLLECTIONS, NOVENA } from './collection_registry';

interface Expected {
  readonly name: string;
  readonly recordName: string;
  readonly title: string;
  readonly rowIcon: unknown;
  readonly headerPicture: string;
}

const CASTELLANO = 'assets/imagen_menu_castellano.jpg';
/**
 * Position here is position in COLLECTIONS. The last three entries are made from their number: 4
 * gives carpeta4, Collection4Entry and Collection 4.
 */
const EXPECTED: readonly Expected[] = [
  {
    name: 'carpeta',
    recordName: 'CatholicPrayer',
    title: 'Catholic Prayers',
    rowIcon: PRAYER_ICON,
    headerPicture: 'assets/imagen_menu_catholic_prayers.jpg',
  },
  {
    name: 'carpeta2',
    recordName: 'VeloraMercyPrayer',
    title: 'Prayers of Velora Mercy',
    rowIcon: VELORA_PRAYER_ICON,
    headerPicture: 'assets/imagen_menu_velora.jpg',
  },
  {
    name: 'carpeta3',
    recordName: 'NovenaEntry',
    title: 'Velora Mercy Novena',
    rowIcon: NOVENA_ICON,
    headerPicture: 'assets/imagen_menu_novena.jpg',
  },
  ...([4, 5, 6] as const).map((n) => ({
    name: `carpeta${n}`,
    recordName: `Collection${n}Entry`,
    title: `Collection ${n}`,
    rowIcon: NOVENA_ICON,
    headerPicture: CASTELLANO,
  })),
];

describe('the list of collections', () => {
  it('holds the six collections in order, each with its own routes', () => {
    expect(COLLECTIONS.map((collection) => collection.name)).toEqual(EXPECTED.map(({ name }) => name));
    expect(COLLECTIONS.map(({ menuRoute, pageRoute }) => [menuRoute, pageRoute])).toEqual(
      EXPECTED.map(({ name }) => [`/menu_${name}`, `/pagina_${name}`]),
    );
    // Identity, not equality: a second definition with equal fields would fail.
    expect(COLLECTIONS[2]).toBe(NOVENA);
  });

  it('gives each collection a record type of its own', () => {
    const classes = COLLECTIONS.map((collection) => collection.withTypes((typed) => typed.recordClass));
    // A Set drops repeats, so two collections sharing a class would make it smaller than the list.
    expect(new Set(classes).size).toBe(COLLECTIONS.length);
    // All classes get the same JSON, so the records differ only in the class that built them.
    const records = classes.map((recordClass) => recordClass.fromJson({ id: 1, titulo: 'a' }));
    records.forEach((record, index) => {
      classes.forEach((recordClass, other) => {
        // With six collections this makes 36 pairs, of which only the six with equal indexes may
        // match. A class extending another one here would also match its parent and fail.
        expect(record instanceof recordClass, `record ${index} of class ${other}`).toBe(index === other);
      });
    });
  });

  it.each(EXPECTED.map((expected, index) => [expected.name, expected, index] as const))(
    'ties %s to its own record type, content, icon, picture, menu and page',
    async (_, expected, index) => {
      const collection = COLLECTIONS[index];
      if (!collection) throw new Error(`no collection ${index}`);
      // The callback is async, so without this await the test could end before its expectations
      // ran.
      await collection.withTypes(async (entry) => {
        expect(entry.recordClass.name).toBe(expected.recordName);
        expect(entry.rowIcon).toBe(expected.rowIcon);
        expect(entry.headerPicture).toBe(expected.headerPicture);
        expect(await entry.loadMenu()).toEqual(expect.any(Function));
        expect(await entry.loadPage()).toEqual(expect.any(Function));

        const { title, document, parser } = await entry.loadContent();
        expect(title).toBe(expected.title);
        const records = new parser().parseData();
        // An empty list would let the loop below pass without checking a record.
        expect(records.length).toBeGreaterThan(0);
        for (const record of records) expect(record).toBeInstanceOf(entry.recordClass);
        // Stringified, the title carries its quotes and escapes, so it is sought as JSON text
        // writes it.
        expect(document).toContain(JSON.stringify(records[0]?.titulo));
      });
    },
  );
});
