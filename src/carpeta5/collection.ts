/*
 * Ties the 'carpeta5' key to its record class, with the same icon and header picture as carpeta4.
 */
import { collectionFacts } from '../collections/collection';
import { iconoNovena } from '../opciones';
import { NombreClase5 } from './objeto_xxx';

export const coleccion5 = collectionFacts('carpeta5', NombreClase5, {
  rowIcon: iconoNovena,
  headerPicture: 'assets/imagen_menu_castellano.jpg',
});
