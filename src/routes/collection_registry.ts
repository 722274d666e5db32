/*
 * Joins each folder's facts to the loaders of its document, menu and page, in one ordered list.
 * The facts are imported statically because the list is built as soon as this module runs; the
 * loaders are functions around dynamic imports, so building the list calls none of them.
 */
import { coleccion } from '../carpeta/collection';
import { coleccion2 } from '../carpeta2/collection';
import { coleccion3 } from '../carpeta3/collection';
import { coleccion4 } from '../carpeta4/collection';
import { coleccion5 } from '../carpeta5/collection';
import { coleccion6 } from '../carpeta6/collection';
import { type Collection, defineCollection } from '../collections/collection';

/**
 * The six collections, in the order of their routes. The routes, the screens and the benchmark read this list;
 * a new collection is a new folder and one entry here. Only each folder's facts come with the start bundle.
 */
export const COLLECTIONS: readonly Collection[] = [
  defineCollection(coleccion, {
    // Document and parser come from one module, so a single load gives a matching pair. The parser
    // class is handed over under a common name, which lets callers treat all collections alike.
    loadDocument: () =>
      import('../carpeta/get_data').then((m) => ({ documento: m.documento, parser: m.GetNombreClaseData })),
    // Calling this again after a successful load gives the same export, since a module is
    // evaluated once.
    loadMenu: () => import('../carpeta/menu').then((m) => m.MenuNombre),
    loadPage: () => import('../carpeta/pagina_contenido').then((m) => m.PaginaNombreClase),
  }),
  defineCollection(coleccion2, {
    // From here on the folder's number recurs in the export names: carpeta2 goes with
    // GetNombreClase2Data, MenuNombre2 and PaginaNombreClase2. Change path and names together.
    loadDocument: () =>
      import('../carpeta2/get_data').then((m) => ({ documento: m.documento, parser: m.GetNombreClase2Data })),
    loadMenu: () => import('../carpeta2/menu').then((m) => m.MenuNombre2),
    loadPage: () => import('../carpeta2/pagina_contenido').then((m) => m.PaginaNombreClase2),
  }),
  defineCollection(coleccion3, {
    loadDocument: () =>
      import('../carpeta3/get_data').then((m) => ({ documento: m.documento, parser: m.GetNombreClase3Data })),
    loadMenu: () => import('../carpeta3/menu').then((m) => m.MenuNombre3),
    loadPage: () => import('../carpeta3/pagina_contenido').then((m) => m.PaginaNombreClase3),
  }),
  defineCollection(coleccion4, {
    loadDocument: () =>
      import('../carpeta4/get_data').then((m) => ({ documento: m.documento, parser: m.GetNombreClase4Data })),
    // The import paths are written out as literals so that a bundler can split the code by them; a
    // path put together at run time would hide the module from it.
    loadMenu: () => import('../carpeta4/menu').then((m) => m.MenuNombre4),
    loadPage: () => import('../carpeta4/pagina_contenido').then((m) => m.PaginaNombreClase4),
  }),
  defineCollection(coleccion5, {
    loadDocument: () =>
      import('../carpeta5/get_data').then((m) => ({ documento: m.documento, parser: m.GetNombreClase5Data })),
    loadMenu: () => import('../carpeta5/menu').then((m) => m.MenuNombre5),
    loadPage: () => import('../carpeta5/pagina_contenido').then((m) => m.PaginaNombreClase5),
  }),
  defineCollection(coleccion6, {
    loadDocument: () =>
      import('../carpeta6/get_data').then((m) => ({ documento: m.documento, parser: m.GetNombreClase6Data })),
    loadMenu: () => import('../carpeta6/menu').then((m) => m.MenuNombre6),
    loadPage: () => import('../carpeta6/pagina_contenido').then((m) => m.PaginaNombreClase6),
  }),
];
