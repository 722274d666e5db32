/*
 * Ties the 'carpeta' key, its record class, row icon and header picture into one shared object.
 */
import { collectionFacts } from '../collections/collection';
import { iconoPray } from '../opciones';
import { NombreClase } from './objeto_catholic_prayers';

export const coleccion = collectionFacts('carpeta', NombreClase, {
  rowIcon: iconoPray,
  headerPicture: 'assets/imagen_menu_catholic_prayers.jpg',
});
