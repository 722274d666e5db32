/*
 * Ties the 'carpeta3' key, its record class, row icon and header picture into one shared object.
 */
import { collectionFacts } from '../collections/collection';
import { iconoNovena } from '../opciones';
import { NombreClase3 } from './objeto_novena';

export const coleccion3 = collectionFacts('carpeta3', NombreClase3, {
  rowIcon: iconoNovena,
  headerPicture: 'assets/imagen_menu_novena.jpg',
});
