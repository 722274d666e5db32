import { type Collection, defineCollection } from '../collections/collection';
import { NOVENA_ICON, PRAYER_ICON, VELORA_PRAYER_ICON } from '../styles/list_icons';

// Collections 4 to 6 hold template entries and are reached by their route names alone.
const TEMPLATE_HEADER = 'assets/imagen_menu_castellano.jpg';

/** The novena: its menu shows the novena's progress above the days, and a day's page the way to mark it prayed. */
export const NOVENA = defineCollection({
  route: 'carpeta3',
  content: 'novena',
  recordName: 'NovenaEntry',
  rowIcon: NOVENA_ICON,
  headerPicture: 'assets/imagen_menu_novena.jpg',
  loadMenuIntro: () => import('../novena/novena_menu_intro').then((m) => m.novenaMenuIntro),
  loadPageFooter: () => import('../novena/novena_page_footer').then((m) => m.novenaPageFooter),
});

/**
 * The six collections, in the order of their routes. The routes, the screens and the benchmark read this list; a
 * new collection is one entry here and its content files (docs/content.md). Only these few facts come with the
 * start bundle: the content, the menu and the page come when a collection is first opened.
 */
export const COLLECTIONS: readonly Collection[] = [
  defineCollection({
    route: 'carpeta',
    content: 'catholic_prayers',
    recordName: 'CatholicPrayer',
    rowIcon: PRAYER_ICON,
    headerPicture: 'assets/imagen_menu_catholic_prayers.jpg',
  }),
  defineCollection({
    route: 'carpeta2',
    content: 'velora_mercy_prayers',
    recordName: 'VeloraMercyPrayer',
    rowIcon: VELORA_PRAYER_ICON,
    headerPicture: 'assets/imagen_menu_velora.jpg',
  }),
  NOVENA,
  defineCollection({
    route: 'carpeta4',
    content: 'collection_4',
    recordName: 'Collection4Entry',
    rowIcon: NOVENA_ICON,
    headerPicture: TEMPLATE_HEADER,
  }),
  defineCollection({
    route: 'carpeta5',
    content: 'collection_5',
    recordName: 'Collection5Entry',
    rowIcon: NOVENA_ICON,
    headerPicture: TEMPLATE_HEADER,
  }),
  defineCollection({
    route: 'carpeta6',
    content: 'collection_6',
    recordName: 'Collection6Entry',
    rowIcon: NOVENA_ICON,
    headerPicture: TEMPLATE_HEADER,
  }),
];
