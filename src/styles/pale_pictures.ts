import { tokenVar } from './tokens';

/**
 * The pictures drawn on a pale ground (a mean grey level above PALE_MEAN_GREY of 255): the night look's
 * dimming leaves them near-white on the dark page, so at night they are dimmed further, to the grey of the others.
 */
export const PALE_PICTURES: ReadonlySet<string> = new Set([
  'assets/imagen_ingresos4.jpg',
  'assets/imagen_menu_castellano.jpg',
  'assets/imagen_rosario.jpg',
]);

export const PALE_MEAN_GREY = 170;

/** The filter a picture is drawn through: none by day, the night look's dimming at night. */
export function pictureFilterOf(asset: string): string {
  if (PALE_PICTURES.has(asset)) return tokenVar('--look-pale-picture-filter');
  return tokenVar('--look-picture-filter');
}
