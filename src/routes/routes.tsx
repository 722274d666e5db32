import { ReproductorAudio } from '../audio';
import { ReproductorAudioCantado } from '../audio_cantado';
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
import { InitializeScreen } from '../gdpr/initialice_screen';
import { SettingsScreen } from '../gdpr/settings_screen';
import { History } from '../history';
import { HomePage } from '../home_page';
import { HowPray } from '../how_to_pray';
import { Ilvaria } from '../ilvaria';
import type { RouteBuilder } from '../navigation/navigator';
import { requireRecord } from './require_record';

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
