import { lazy } from 'react';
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

// Each screen's code is loaded when its route is first opened; the start and home screens come with the app.
const MenuNombre = lazy(() => import('../carpeta/menu').then((m) => ({ default: m.MenuNombre })));
const PaginaNombreClase = lazy(() =>
  import('../carpeta/pagina_contenido').then((m) => ({ default: m.PaginaNombreClase })),
);
const MenuNombre2 = lazy(() => import('../carpeta2/menu').then((m) => ({ default: m.MenuNombre2 })));
const PaginaNombreClase2 = lazy(() =>
  import('../carpeta2/pagina_contenido').then((m) => ({ default: m.PaginaNombreClase2 })),
);
const MenuNombre3 = lazy(() => import('../carpeta3/menu').then((m) => ({ default: m.MenuNombre3 })));
const PaginaNombreClase3 = lazy(() =>
  import('../carpeta3/pagina_contenido').then((m) => ({ default: m.PaginaNombreClase3 })),
);
const MenuNombre4 = lazy(() => import('../carpeta4/menu').then((m) => ({ default: m.MenuNombre4 })));
const PaginaNombreClase4 = lazy(() =>
  import('../carpeta4/pagina_contenido').then((m) => ({ default: m.PaginaNombreClase4 })),
);
const MenuNombre5 = lazy(() => import('../carpeta5/menu').then((m) => ({ default: m.MenuNombre5 })));
const PaginaNombreClase5 = lazy(() =>
  import('../carpeta5/pagina_contenido').then((m) => ({ default: m.PaginaNombreClase5 })),
);
const MenuNombre6 = lazy(() => import('../carpeta6/menu').then((m) => ({ default: m.MenuNombre6 })));
const PaginaNombreClase6 = lazy(() =>
  import('../carpeta6/pagina_contenido').then((m) => ({ default: m.PaginaNombreClase6 })),
);
const ReproductorAudio = lazy(() => import('../audio').then((m) => ({ default: m.ReproductorAudio })));
const ReproductorAudioCantado = lazy(() =>
  import('../audio_cantado').then((m) => ({ default: m.ReproductorAudioCantado })),
);
const SettingsScreen = lazy(() =>
  import('../gdpr/settings_screen').then((m) => ({ default: m.SettingsScreen })),
);
const History = lazy(() => import('../history').then((m) => ({ default: m.History })));
const HowPray = lazy(() => import('../how_to_pray').then((m) => ({ default: m.HowPray })));
const Ilvaria = lazy(() => import('../ilvaria').then((m) => ({ default: m.Ilvaria })));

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
