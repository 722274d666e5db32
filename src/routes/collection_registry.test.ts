/*
 * Checks that the registry ties each collection to its own parts, so that an entry pointing at a
 * neighbour's folder is caught. Classes, menus and pages are imported directly here, while the
 * registry reaches them through dynamic imports; both ways give the same module instance, so they
 * can be compared by identity. One table drives both tests: its order is the expected order of the
 * list, and a row's index picks the collection to compare.
 */
import { MenuNombre } from '../carpeta/menu';
import { NombreClase } from '../carpeta/objeto_catholic_prayers';
import { PaginaNombreClase } from '../carpeta/pagina_contenido';
import { MenuNombre2 } from '../carpeta2/menu';
import { NombreClase2 } from '../carpeta2/objeto_prayers_velora';
import { PaginaNombreClase2 } from '../carpeta2/pagina_contenido';
import { MenuNombre3 } from '../carpeta3/menu';
import { NombreClase3 } from '../carpeta3/objeto_novena';
import { PaginaNombreClase3 } from '../carpeta3/pagina_contenido';
import { MenuNombre4 } from '../carpeta4/menu';
import { NombreClase4 } from '../carpeta4/objeto_xxx';
import { PaginaNombreClase4 } from '../carpeta4/pagina_contenido';
import { MenuNombre5 } from '../carpeta5/menu';
import { NombreClase5 } from '../carpeta5/objeto_xxx';
import { PaginaNombreClase5 } from '../carpeta5/pagina_contenido';
import { MenuNombre6 } from '../carpeta6/menu';
import { NombreClase6 } from '../carpeta6/objeto_xxx';
import { PaginaNombreClase6 } from '../carpeta6/pagina_contenido';
import type { CollectionRecord } from '../collections/record';
import { iconoNovena, iconoPray, iconoPrayVelora } from '../opciones';
import { COLLECTIONS } from './collection_registry';

interface Expected {
  readonly name: string;
  /**
   * Accepts a constructor with any parameters, abstract ones included; the tests only compare it
   * and use it with instanceof.
   */
  readonly record: abstract new (...args: never[]) => CollectionRecord;
  /**
   * `unknown` is enough for this and the next two fields, because they are compared with toBe and
   * never called or rendered.
   */
  readonly menu: unknown;
  readonly page: unknown;
  readonly rowIcon: unknown;
  readonly headerPicture: string;
}

/**
 * Shared by the last three rows, which also share their icon. Only record, menu and page can tell
 * those entries apart.
 */
const CASTELLANO = 'assets/imagen_menu_castellano.jpg';
/**
 * Keep the rows in the order of COLLECTIONS: they are matched by position, not by name.
 */
const EXPECTED: readonly Expected[] = [
  {
    name: 'carpeta',
    record: NombreClase,
    menu: MenuNombre,
    page: PaginaNombreClase,
    rowIcon: iconoPray,
    headerPicture: 'assets/imagen_menu_catholic_prayers.jpg',
  },
  {
    name: 'carpeta2',
    record: NombreClase2,
    menu: MenuNombre2,
    page: PaginaNombreClase2,
    rowIcon: iconoPrayVelora,
    headerPicture: 'assets/imagen_menu_velora.jpg',
  },
  {
    name: 'carpeta3',
    record: NombreClase3,
    menu: MenuNombre3,
    page: PaginaNombreClase3,
    rowIcon: iconoNovena,
    headerPicture: 'assets/imagen_menu_novena.jpg',
  },
  {
    name: 'carpeta4',
    record: NombreClase4,
    menu: MenuNombre4,
    page: PaginaNombreClase4,
    rowIcon: iconoNovena,
    headerPicture: CASTELLANO,
  },
  {
    name: 'carpeta5',
    record: NombreClase5,
    menu: MenuNombre5,
    page: PaginaNombreClase5,
    rowIcon: iconoNovena,
    headerPicture: CASTELLANO,
  },
  {
    name: 'carpeta6',
    record: NombreClase6,
    menu: MenuNombre6,
    page: PaginaNombreClase6,
    rowIcon: iconoNovena,
    headerPicture: CASTELLANO,
  },
];

describe('the list of collections', () => {
  it('holds the six collections in order, each with its own routes', () => {
    expect(COLLECTIONS.map((collection) => collection.name)).toEqual(EXPECTED.map(({ name }) => name));
    // Both routes follow from the name: 'carpeta3' must give '/menu_carpeta3' and
    // '/pagina_carpeta3'.
    expect(COLLECTIONS.map(({ menuRoute, pageRoute }) => [menuRoute, pageRoute])).toEqual(
      EXPECTED.map(({ name }) => [`/menu_${name}`, `/pagina_${name}`]),
    );
  });

  // The name comes first in each tuple because it fills the %s of the title; `as const` keeps the
  // three element types apart for the callback.
  it.each(EXPECTED.map((expected, index) => [expected.name, expected, index] as const))(
    'ties %s to its own record type, menu, page, document, icon and picture',
    async (_, expected, index) => {
      const collection = COLLECTIONS[index];
      // Reports the missing index when the list is shorter than the table, and narrows the type
      // for the lines below.
      if (!collection) throw new Error(`no collection ${index}`);
      // Without the await, the test could end before the loads and checks in the callback do.
      await collection.withTypes(async (entry) => {
        expect(entry.recordClass).toBe(expected.record);
        expect(entry.rowIcon).toBe(expected.rowIcon);
        expect(entry.headerPicture).toBe(expected.headerPicture);
        expect(await entry.loadMenu()).toBe(expected.menu);
        expect(await entry.loadPage()).toBe(expected.page);

        const { documento, parser } = await entry.loadDocument();
        const records = new parser().parseData();
        // An empty list would let the loop below pass without checking a single record.
        expect(records.length).toBeGreaterThan(0);
        for (const record of records) expect(record).toBeInstanceOf(expected.record);
        // JSON.stringify adds the quotes and escapes, so the first title must stand in the
        // document as a JSON string. This ties the parser to the document it came with.
        expect(documento).toContain(JSON.stringify(records[0]?.titulo));
      });
    },
  );
});
