import {
  colorFondo2,
  colorH2,
  degradadoBarraEstado,
  degradadoDrawer,
  degradadoMenuInicial,
  degradadoTitulos,
} from '../opciones';
import {
  colorAcentoNoche,
  colorEnlaceNoche,
  colorPaginaNoche,
  colorSobreAcentoNoche,
  colorTarjetaNoche,
  colorTextoNoche,
  degradadoBarraEstadoNoche,
  degradadoDrawerNoche,
  degradadoMenuInicialNoche,
  degradadoTitulosNoche,
  filtroImagenesNoche,
} from '../opciones_noche';
import { tamanoTexto, tamanoTitulo } from '../opciones_textos';
import { type Argb, argbToCss, type Decoration, gradientToCss } from '../styles/style_types';

// The colours of the screens drawn in plain CSS, as custom properties on the root: the day look's values from
// the options, the night look's under `data-look="dark"`. MUI screens get theirs from the app's theme.

interface LookPair {
  readonly day: string;
  readonly night: string;
}

const colour = (day: Argb, night: Argb): LookPair => ({ day: argbToCss(day), night: argbToCss(night) });
const gradient = (day: Decoration, night: Decoration): LookPair => ({
  day: gradientToCss(day),
  night: gradientToCss(night),
});

const WHITE: Argb = 0xffffffff;
const LINK_DAY: Argb = 0xff1565c0;
// Material's own tones for its controls (the text-size panel, the guided chaplet's buttons), as the component
// library draws them in its light and dark palettes.
const MATERIAL_PRIMARY_DAY: Argb = 0xff1976d2;
const MATERIAL_INK_DAY: Argb = 0xde000000;
const MATERIAL_IDLE_DAY: Argb = 0x99000000;
const MATERIAL_IDLE_NIGHT: Argb = 0xb3ffffff;
const MATERIAL_DISABLED_INK_DAY: Argb = 0x42000000;
const MATERIAL_DISABLED_INK_NIGHT: Argb = 0x4dffffff;
// At night a raised surface is lightened by a white veil, the more the higher it stands: a popover's, the
// drawer's (Material's elevations 8 and 16).
const veil = (alpha: number) =>
  `linear-gradient(rgba(255, 255, 255, ${alpha}), rgba(255, 255, 255, ${alpha}))`;
const RAISED_VEIL_NIGHT = veil(0.119);
const DRAWER_VEIL_NIGHT = veil(0.147);

const PROPERTIES = {
  page: colour(WHITE, colorPaginaNoche),
  card: colour(WHITE, colorTarjetaNoche),
  ink: colour(tamanoTexto.color ?? 0xff000000, colorTextoNoche),
  inkSoft: colour(0xde000000, 0xdee8e4e9),
  line: colour(0x1f000000, 0x1fffffff),
  hover: colour(0x0a000000, 0x14ffffff),
  focus: colour(0x1f000000, 0x29ffffff),
  heading: colour(colorH2, colorTextoNoche),
  link: colour(LINK_DAY, colorEnlaceNoche),
  chevron: colour(colorFondo2, colorAcentoNoche),
  control: colour(colorFondo2, colorAcentoNoche),
  onControl: colour(WHITE, colorSobreAcentoNoche),
  titleInk: colour(tamanoTitulo.color ?? WHITE, tamanoTitulo.color ?? WHITE),
  statusStrip: gradient(degradadoBarraEstado, degradadoBarraEstadoNoche),
  titleBand: gradient(degradadoTitulos, degradadoTitulosNoche),
  home: gradient(degradadoMenuInicial, degradadoMenuInicialNoche),
  drawerHeader: gradient(degradadoDrawer, degradadoDrawerNoche),
  // The drawer's sheet, in Material's colours over the raised ink: its veil at night, its icons, a focused row.
  drawerVeil: { day: 'none', night: DRAWER_VEIL_NIGHT },
  drawerIcon: colour(0x8a000000, WHITE),
  drawerFocus: colour(0x1f000000, 0x1fffffff),
  pictureFilter: { day: 'none', night: filtroImagenesNoche },
  // The list icons are drawn in dark ink: at night each sits on a light disc.
  iconGround: { day: 'transparent', night: argbToCss(colorTextoNoche) },
  // The raised panel and Material's controls on it: selected, idle and disabled.
  raised: colour(WHITE, colorTarjetaNoche),
  raisedVeil: { day: 'none', night: RAISED_VEIL_NIGHT },
  raisedInk: colour(MATERIAL_INK_DAY, colorTextoNoche),
  selected: colour(MATERIAL_PRIMARY_DAY, colorAcentoNoche),
  idle: colour(MATERIAL_IDLE_DAY, MATERIAL_IDLE_NIGHT),
  disabledInk: colour(MATERIAL_DISABLED_INK_DAY, MATERIAL_DISABLED_INK_NIGHT),
} satisfies Record<string, LookPair>;

export type LookProperty = keyof typeof PROPERTIES;

function propertyName(name: LookProperty): string {
  return `--look-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** The CSS value that follows the look, for an inline style or a style sheet. */
export function lookVar(name: LookProperty): string {
  return `var(${propertyName(name)})`;
}

/**
 * A day colour drawn in a look-following colour where the night look has a counterpart for it (the body ink,
 * the headings' black), else as it is.
 */
export function lookColor(day: Argb): string {
  if (day === tamanoTexto.color) return lookVar('ink');
  if (day === colorH2) return lookVar('heading');
  return argbToCss(day);
}

function declarations(pick: (pair: LookPair) => string): string {
  return (Object.keys(PROPERTIES) as LookProperty[])
    .map((name) => `${propertyName(name)}: ${pick(PROPERTIES[name])};`)
    .join(' ');
}

/** Both looks' declarations; the night look's apply while the root carries `data-look="dark"`. */
export function lookStyleSheet(): string {
  return [
    `:root { color-scheme: light; ${declarations((pair) => pair.day)} }`,
    `:root[data-look="dark"] { color-scheme: dark; ${declarations((pair) => pair.night)} }`,
  ].join('\n');
}

/** The selector of a styled component's rules for the night look (`:root` would read as a pseudo-class of its own). */
export const NIGHT_LOOK = 'html[data-look="dark"] &';
