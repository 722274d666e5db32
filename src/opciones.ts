import type { Argb, Decoration, IconImage, TextAlignment } from './styles/style_types';

// App-wide colours, decorations, list icons and one alignment. Screens read them by name.

export const colorFondo: Argb = 0xff4a4e69;
export const colorFondo2: Argb = 0xff4a4e69;
export const colorH2: Argb = 0xff000000;
export const alineacionTexto: TextAlignment = 'left';

export const degradadoMenuInicial: Decoration = {
  begin: 'topCenter',
  end: 'bottomCenter',
  colors: [0xffffffff, 0xffffffff, 0xffffffff],
};

export const degradadoDrawer: Decoration = {
  begin: 'topCenter',
  end: 'bottomCenter',
  colors: [0xff9a8c98, 0xff9a8c98],
};

export const degradadoBarraEstado: Decoration = {
  begin: 'topLeft',
  end: 'bottomRight',
  colors: [0xff4a4e69, 0xff4a4e69],
};

export const degradadoTitulos: Decoration = {
  begin: 'centerLeft',
  end: 'centerRight',
  colors: [0xff9a8c98, 0xff9a8c98],
  corners: { bottomRight: 50 },
};

export const iconoPray: IconImage = { asset: 'assets/iconos/icono_pray01.png', width: 27, height: 27 };
export const iconoPrayVelora: IconImage = { asset: 'assets/iconos/icono_pray02.png', width: 27, height: 27 };
export const iconoNovena: IconImage = { asset: 'assets/iconos/icono_pray03.png', width: 27, height: 27 };

// The beads of the chaplet drawing: prayed, still to come, the one being prayed, and the cord between them.
export const colorCuentaRezada: Argb = 0xff4a4e69;
export const colorCuentaPendiente: Argb = 0xffd9d2d6;
export const colorCuentaActual: Argb = 0xffc9a227;
export const colorCordon: Argb = 0xff9a8c98;
