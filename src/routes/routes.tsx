/*
 * Builds the table that ties each route name to a function making its screen. Fixed screens are
 * listed by hand, while the collections' menus and pages come from COLLECTION_SCREENS, so a
 * further collection there needs no change here.
 */
import { StartScreen } from '../gdpr/start_screen';
import { HomePage } from '../home/home_page';
import type { RouteBuilder } from '../navigation/navigator';
import {
  Biography,
  COLLECTION_SCREENS,
  type CollectionScreens,
  GuidedChaplet,
  History,
  HowToPray,
  SettingsScreen,
  SpokenPlayer,
  SungPlayer,
} from './screens';

/**
 * Shared by two names below, so both return the identical builder.
 */
const startScreen: RouteBuilder = () => <StartScreen child={<HomePage />} />;
const collectionRoutes = ({
  menuRoute,
  pageRoute,
  menu,
  page,
}: CollectionScreens): [string, RouteBuilder][] => [
  [menuRoute, menu],
  [pageRoute, page],
];
// "/menu_xxx" is another name of the first collection's menu.
const otherNameOfFirstMenu = COLLECTION_SCREENS.slice(0, 1).map(({ menu }): [string, RouteBuilder] => [
  '/menu_xxx',
  menu,
]);

/** The named routes, in order; a new table on every call. */
export function getApplicationRoutes(): Map<string, RouteBuilder> {
  // Insertion order is the order callers see. If a name came twice, it would keep its first place
  // but take the later builder.
  return new Map<string, RouteBuilder>([
    ['/', startScreen],
    ['/home', startScreen],
    ...otherNameOfFirstMenu,
    ['/menu_settings', () => <SettingsScreen />],
    ['/how_to_pray', () => <HowToPray />],
    ['/chaplet_guided', () => <GuidedChaplet />],
    ['/history', () => <History />],
    ['/ilvaria', () => <Biography />],
    ['/audio', () => <SpokenPlayer />],
    ['/audio_cantado', () => <SungPlayer />],
    ...COLLECTION_SCREENS.flatMap(collectionRoutes),
  ]);
}
