import { NombreClase } from '../carpeta/objeto_catholic_prayers';
import { NombreClase2 } from '../carpeta2/objeto_prayers_velora';
import { NombreClase6 } from '../carpeta6/objeto_xxx';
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

const record = (RecordClass: typeof NombreClase | typeof NombreClase2 | typeof NombreClase6) =>
  RecordClass.fromJson({ id: 1, titulo: 'Our Father', imagen: null, texto: 'Line' });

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
    const ours = record(NombreClase);
    expect(build('/pagina_carpeta', ours).props).toEqual({ record: ours });
    expect(build('/pagina_carpeta6', record(NombreClase6)).props.record).toBeInstanceOf(NombreClase6);

    const refused: [string, unknown][] = [
      ['/pagina_carpeta', undefined],
      ['/pagina_carpeta', record(NombreClase2)],
      ['/pagina_carpeta2', record(NombreClase)],
      ['/pagina_carpeta6', { titulo: 'look-alike', pasos: [], imagen: null }],
    ];
    for (const [name, argument] of refused) {
      expect(() => build(name, argument), name).toThrow(TypeError);
    }
  });

  it('gives two records two distinct pages', () => {
    const a = record(NombreClase);
    const b = NombreClase.fromJson({ id: 2, titulo: 'Glory Be', imagen: null, texto: '' });
    expect(build('/pagina_carpeta', a).props.record).toBe(a);
    expect(build('/pagina_carpeta', b).props.record).toBe(b);
  });
});
