/*
 * Ties the 'carpeta2' key, its record class, row icon and header picture into one shared object.
 */
import { collectionFacts } from '../collections/collection';
import { iconoPrayVelora } from '../opciones';
import { NombreClase2 } from './objeto_prayers_velora';

export const coleccion2 = collectionFacts('carpeta2', NombreClase2, {
  rowIcon: iconoPrayVelora,
  headerPicture: 'assets/imagen_menu_velora.jpg',
});
