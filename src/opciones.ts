import type { IconImage, TextAlignment } from './styles/style_types';

// App-wide list icons and one alignment. Screens read them by name; the colours are design tokens
// (styles/tokens.ts).

export const alineacionTexto: TextAlignment = 'left';

export const iconoPray: IconImage = { asset: 'assets/iconos/icono_pray01.png', width: 27, height: 27 };
export const iconoPrayVelora: IconImage = { asset: 'assets/iconos/icono_pray02.png', width: 27, height: 27 };
export const iconoNovena: IconImage = { asset: 'assets/iconos/icono_pray03.png', width: 27, height: 27 };
