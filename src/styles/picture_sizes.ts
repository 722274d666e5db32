export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** The app's pictures and their sizes in pixels: each one has its box from the first frame, before it loads. */
export const PICTURE_SIZES: Readonly<Record<string, PictureSize>> = {
  'assets/imagen_audio.jpg': { width: 1080, height: 900 },
  'assets/imagen_audio_cantado.jpg': { width: 1080, height: 900 },
  'assets/imagen_history.jpg': { width: 960, height: 640 },
  'assets/imagen_ilvaria.jpg': { width: 960, height: 640 },
  'assets/imagen_index.jpg': { width: 1080, height: 480 },
  'assets/imagen_ingresos4.jpg': { width: 960, height: 640 },
  'assets/imagen_menu_castellano.jpg': { width: 1080, height: 540 },
  'assets/imagen_menu_catholic_prayers.jpg': { width: 1080, height: 540 },
  'assets/imagen_menu_novena.jpg': { width: 1080, height: 540 },
  'assets/imagen_menu_velora.jpg': { width: 1080, height: 540 },
  'assets/imagen_rosario.jpg': { width: 960, height: 640 },
};

/** The width and height attributes of a picture; none for one the table does not know. */
export function pictureSizeOf(asset: string): PictureSize | Record<string, never> {
  return PICTURE_SIZES[asset] ?? {};
}
