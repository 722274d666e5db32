/*
 * Ties the 'carpeta6' key to its record class, with the same icon and header picture as carpeta4
 * and carpeta5.
 */
import { collectionFacts } from '../collections/collection';
import { iconoNovena } from '../opciones';
import { NombreClase6 } from './objeto_xxx';

export const coleccion6 = collectionFacts('carpeta6', NombreClase6, {
  rowIcon: iconoNovena,
  headerPicture: 'assets/imagen_menu_castellano.jpg',
});
