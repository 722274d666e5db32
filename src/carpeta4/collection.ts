/*
 * Ties the 'carpeta4' key, its record class, row icon and header picture into one shared object.
 */
import { collectionFacts } from '../collections/collection';
import { iconoNovena } from '../opciones';
import { NombreClase4 } from './objeto_xxx';

export const coleccion4 = collectionFacts('carpeta4', NombreClase4, {
  rowIcon: iconoNovena,
  headerPicture: 'assets/imagen_menu_castellano.jpg',
});
