import type { IconImage } from './style_types';

// The collections' list icons, drawn beside their rows.

export const PRAYER_ICON: IconImage = { asset: 'assets/iconos/icono_pray01.png', width: 27, height: 27 };
export const VELORA_PRAYER_ICON: IconImage = {
  asset: 'assets/iconos/icono_pray02.png',
  width: 27,
  height: 27,
};
export const NOVENA_ICON: IconImage = { asset: 'assets/iconos/icono_pray03.png', width: 27, height: 27 };
