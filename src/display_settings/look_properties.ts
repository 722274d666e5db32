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
  colorFondoNoche,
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
// the options, the night look's under `data-look="dark"`.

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
// Material's tones for what is drawn beside the app's own colours: a slider's rail, a progress bar's track, a
// control that cannot be used, the chosen row of a menu (Material's default blue by day, the accent at
// night), and the light that a raised sheet takes on at night, the more the higher it stands (here a menu's or
// a popover's); and those of its controls on such a sheet (the text-size panel): idle, their ink.
const RAIL: Argb = 0xff9e9e9e;
const PROGRESS_TRACK: Argb = 0xffe0e0e0;
const DISABLED_DAY: Argb = 0x42000000;
const DISABLED_NIGHT: Argb = 0x4dffffff;
const CHOSEN_DAY: Argb = 0x141976d2;
const CHOSEN_NIGHT: Argb = (0x29000000 | (colorAcentoNoche & 0xffffff)) >>> 0;
const sheen = (alpha: number) =>
  `linear-gradient(rgba(255, 255, 255, ${alpha}), rgba(255, 255, 255, ${alpha}))`;
const RAISED_SHEEN_NIGHT = sheen(0.118);
// The drawer's sheet stands higher (Material's elevation 16), and so takes on more light at night.
const DRAWER_SHEEN_NIGHT = sheen(0.147);
const MATERIAL_INK_DAY: Argb = 0xde000000;
const MATERIAL_IDLE_DAY: Argb = 0x99000000;
const MATERIAL_IDLE_NIGHT: Argb = 0xb3ffffff;
const PALE_PICTURE_FILTER_NIGHT = 'brightness(0.55)';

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
  appBar: colour(colorFondo2, colorFondoNoche),
  onAppBar: colour(WHITE, colorTextoNoche),
  rail: colour(RAIL, RAIL),
  progressTrack: colour(PROGRESS_TRACK, PROGRESS_TRACK),
  disabled: colour(DISABLED_DAY, DISABLED_NIGHT),
  chosen: colour(CHOSEN_DAY, CHOSEN_NIGHT),
  raisedSheen: { day: 'none', night: RAISED_SHEEN_NIGHT },
  titleInk: colour(tamanoTitulo.color ?? WHITE, tamanoTitulo.color ?? WHITE),
  statusStrip: gradient(degradadoBarraEstado, degradadoBarraEstadoNoche),
  titleBand: gradient(degradadoTitulos, degradadoTitulosNoche),
  home: gradient(degradadoMenuInicial, degradadoMenuInicialNoche),
  drawerHeader: gradient(degradadoDrawer, degradadoDrawerNoche),
  // The drawer's sheet, in Material's colours over the raised ground and ink: its light at night, its icons,
  // a focused row.
  drawerSheen: { day: 'none', night: DRAWER_SHEEN_NIGHT },
  drawerIcon: colour(0x8a000000, WHITE),
  drawerFocus: colour(0x1f000000, 0x1fffffff),
  pictureFilter: { day: 'none', night: filtroImagenesNoche },
  // A picture on a pale ground (styles/pale_pictures.ts) is brought down to the others' grey at night.
  palePictureFilter: { day: 'none', night: PALE_PICTURE_FILTER_NIGHT },
  // The list icons are drawn in dark ink: at night each sits on a light disc.
  iconGround: { day: 'transparent', night: argbToCss(colorTextoNoche) },
  // The raised panel and its idle controls (the chosen ones take the accent, `control`; disabled as above).
  raised: colour(WHITE, colorTarjetaNoche),
  // Text on a raised sheet (a menu, the panel): Material's primary text by day, the body's ink at night.
  raisedInk: colour(MATERIAL_INK_DAY, colorTextoNoche),
  idle: colour(MATERIAL_IDLE_DAY, MATERIAL_IDLE_NIGHT),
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
