import { NombreClase } from '../carpeta/objeto_catholic_prayers';
import { NombreClase2 } from '../carpeta2/objeto_prayers_velora';
import { NombreClase3 } from '../carpeta3/objeto_novena';
import { NombreClase4 } from '../carpeta4/objeto_xxx';
import { NombreClase5 } from '../carpeta5/objeto_xxx';
import { NombreClase6 } from '../carpeta6/objeto_xxx';
import { InitializeScreen } from '../gdpr/initialice_screen';
import { HomePage } from '../home_page';
import type { RouteBuilder } from '../navigation/navigator';
import { requireRecord } from './require_record';
import {
  GuidedChaplet,
  History,
  HowPray,
  Ilvaria,
  MenuNombre,
  MenuNombre2,
  MenuNombre3,
  MenuNombre4,
  MenuNombre5,
  MenuNombre6,
  PaginaNombreClase,
  PaginaNombreClase2,
  PaginaNombreClase3,
  PaginaNombreClase4,
  PaginaNombreClase5,
  PaginaNombreClase6,
  ReproductorAudio,
  ReproductorAudioCantado,
  SettingsScreen,
} from './screens';

const startScreen: RouteBuilder = () => <InitializeScreen child={<HomePage />} />;
const menuCarpeta: RouteBuilder = () => <MenuNombre />;

/** The named routes, in order; a new table on every call. */
export function getApplicationRoutes(): Map<string, RouteBuilder> {
  return new Map<string, RouteBuilder>([
    ['/', startScreen],
    ['/home', startScreen],
    ['/menu_xxx', menuCarpeta],
    ['/menu_settings', () => <SettingsScreen />],
    ['/how_to_pray', () => <HowPray />],
    ['/chaplet_guided', () => <GuidedChaplet />],
    ['/history', () => <History />],
    ['/ilvaria', () => <Ilvaria />],
    ['/audio', () => <ReproductorAudio />],
    ['/audio_cantado', () => <ReproductorAudioCantado />],
    ['/menu_carpeta', menuCarpeta],
    [
      '/pagina_carpeta',
      ({ argument }) => <PaginaNombreClase record={requireRecord(argument, NombreClase)} />,
    ],
    ['/menu_carpeta2', () => <MenuNombre2 />],
    [
      '/pagina_carpeta2',
      ({ argument }) => <PaginaNombreClase2 record={requireRecord(argument, NombreClase2)} />,
    ],
    ['/menu_carpeta3', () => <MenuNombre3 />],
    [
      '/pagina_carpeta3',
      ({ argument }) => <PaginaNombreClase3 record={requireRecord(argument, NombreClase3)} />,
    ],
    ['/menu_carpeta4', () => <MenuNombre4 />],
    [
      '/pagina_carpeta4',
      ({ argument }) => <PaginaNombreClase4 record={requireRecord(argument, NombreClase4)} />,
    ],
    ['/menu_carpeta5', () => <MenuNombre5 />],
    [
      '/pagina_carpeta5',
      ({ argument }) => <PaginaNombreClase5 record={requireRecord(argument, NombreClase5)} />,
    ],
    ['/menu_carpeta6', () => <MenuNombre6 />],
    [
      '/pagina_carpeta6',
      ({ argument }) => <PaginaNombreClase6 record={requireRecord(argument, NombreClase6)} />,
    ],
  ]);
}

/** Routes that a development address may open directly: those that take no argument, past the start screen. */
export function isDeepLinkable(name: string): boolean {
  return name !== '/' && name !== '/home' && !name.startsWith('/pagina_');
}
