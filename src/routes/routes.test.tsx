import type { RecordClass } from '../collections/collection';
import type { CollectionRecord, JsonObject } from '../collections/record';
import { COLLECTIONS } from './collection_registry';
import { getApplicationRoutes } from './routes';

const ROUTE_NAMES = [
  '/',
  '/home',
  '/menu_xxx',
  '/menu_settings',
  '/how_to_pray',
  '/chaplet_guided',
  '/history',
  '/ilvaria',
  '/audio',
  '/audio_cantado',
  '/menu_carpeta',
  '/pagina_carpeta',
  '/menu_carpeta2',
  '/pagina_carpeta2',
  '/menu_carpeta3',
  '/pagina_carpeta3',
  '/menu_carpeta4',
  '/pagina_carpeta4',
  '/menu_carpeta5',
  '/pagina_carpeta5',
  '/menu_carpeta6',
  '/pagina_carpeta6',
];

const recordClassOf = (index: number): RecordClass<CollectionRecord> => {
  const collection = COLLECTIONS[index];
  if (!collection) throw new Error(`no collection ${index}`);
  return collection.withTypes((typed) => typed.recordClass);
};
const Prayer = recordClassOf(0);
const MercyPrayer = recordClassOf(1);
const TemplateEntry6 = recordClassOf(5);
const OUR_FATHER: JsonObject = { id: 1, titulo: 'Our Father', imagen: null, texto: 'Line' };
const record = (RecordType: RecordClass<CollectionRecord>) => RecordType.fromJson(OUR_FATHER);

function build(name: string, argument?: unknown) {
  const builder = getApplicationRoutes().get(name);
  if (!builder) throw new Error(`missing ${name}`);
  return builder({ name, argument }) as { type: unknown; props: { record?: unknown } };
}

describe('getApplicationRoutes', () => {
  it('gives a new table of every route, in order, on every call', () => {
    const first = getApplicationRoutes();
    const second = getApplicationRoutes();
    expect(first).not.toBe(second);
    expect([...first.keys()]).toEqual(ROUTE_NAMES);
    expect([...second.keys()]).toEqual(ROUTE_NAMES);
  });

  it('builds the same screens under the alias names', () => {
    const routes = getApplicationRoutes();
    expect(routes.get('/home')).toBe(routes.get('/'));
    expect(routes.get('/menu_xxx')).toBe(routes.get('/menu_carpeta'));
    expect(build('/').type).toBe(build('/home').type);
  });

  it('hands a page its own record and refuses a missing one or another collection’s', () => {
    const ours = record(Prayer);
    expect(build('/pagina_carpeta', ours).props).toEqual({ record: ours });
    expect(build('/pagina_carpeta6', record(TemplateEntry6)).props.record).toBeInstanceOf(TemplateEntry6);

    const refused: [string, unknown][] = [
      ['/pagina_carpeta', undefined],
      ['/pagina_carpeta', record(MercyPrayer)],
      ['/pagina_carpeta2', record(Prayer)],
      ['/pagina_carpeta6', { titulo: 'look-alike', pasos: [], imagen: null }],
    ];
    for (const [name, argument] of refused) {
      expect(() => build(name, argument), name).toThrow(TypeError);
    }
  });

  it('gives two records two distinct pages', () => {
    const a = record(Prayer);
    const b = Prayer.fromJson({ id: 2, titulo: 'Glory Be', imagen: null, texto: '' });
    expect(build('/pagina_carpeta', a).props.record).toBe(a);
    expect(build('/pagina_carpeta', b).props.record).toBe(b);
  });
});
