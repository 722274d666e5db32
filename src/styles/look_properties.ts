import { lookStyleSheet } from '../display_settings/look_properties';
import { colorFondo, colorFondo2, colorMarcaNovena, colorTarjeta, degradadoMenuInicial } from '../opciones';
import {
  colorAcentoNoche,
  colorFondoNoche,
  colorMalvaNoche,
  colorPaginaNoche,
  colorTarjetaNoche,
  degradadoMenuInicialNoche,
} from '../opciones_noche';
import { type Argb, argbToCss, decorationToCss } from './style_types';

// The home screen's own tones (they are its alone, so they are not app-wide options).
export const HOME_MENU_ICON: Argb = 0xffffffff;
export const HOME_BUTTON_BOX: Argb = 0xff4a4e69;
export const HOME_BUTTON_PANEL: Argb = 0xff9a8c98;
export const HOME_BUTTON_CHEVRON: Argb = 0xfff2e9e4;
// The focus ring is parted from its control by a white gap, so it shows on white pages, on the coloured bars
// and on the home picture alike.
const FOCUS_RING_GAP: Argb = 0xffffffff;

/**
 * The colours of the screens drawn in plain CSS, as custom properties of the document's root. They are declared
 * here once, from the option values, so that a stylesheet never repeats a colour and a look can switch them all.
 */
export const LOOK_PROPERTIES: Readonly<Record<string, string>> = {
  '--home-background': decorationToCss(degradadoMenuInicial).backgroundImage ?? 'none',
  '--home-menu-icon': argbToCss(HOME_MENU_ICON),
  '--home-button-box': argbToCss(HOME_BUTTON_BOX),
  '--home-button-panel': argbToCss(HOME_BUTTON_PANEL),
  '--home-button-chevron': argbToCss(HOME_BUTTON_CHEVRON),
  '--novena-card': argbToCss(colorTarjeta),
  '--novena-mark': argbToCss(colorMarcaNovena),
  '--novena-button': argbToCss(colorFondo),
  '--focus-ring-color': argbToCss(colorFondo2),
  '--focus-ring-gap': argbToCss(FOCUS_RING_GAP),
};

/** The same tones in the night look, over the same names: the novena's card takes the card ground and the accent. */
export const NIGHT_LOOK_PROPERTIES: Readonly<Record<string, string>> = {
  '--home-background': decorationToCss(degradadoMenuInicialNoche).backgroundImage ?? 'none',
  '--home-menu-icon': argbToCss(HOME_MENU_ICON),
  '--home-button-box': argbToCss(colorFondoNoche),
  '--home-button-panel': argbToCss(colorMalvaNoche),
  '--home-button-chevron': argbToCss(HOME_BUTTON_CHEVRON),
  '--novena-card': argbToCss(colorTarjetaNoche),
  '--novena-mark': argbToCss(colorAcentoNoche),
  '--novena-button': argbToCss(colorAcentoNoche),
  // The day's ring would sink into the night's ground: at night it is drawn in the accent, its gap the page's.
  '--focus-ring-color': argbToCss(colorAcentoNoche),
  '--focus-ring-gap': argbToCss(colorPaginaNoche),
};

/** The one rule that declares the properties, for the root element (by default in the day look). */
export function lookPropertiesRule(properties: Readonly<Record<string, string>>, selector = ':root'): string {
  const declarations = Object.entries(properties).map(([name, value]) => `${name}: ${value};`);
  return `${selector} { ${declarations.join(' ')} }`;
}

/** Every look property of the app: the home's tones and the screens' colours, in both looks. */
export function lookPropertiesSheet(): string {
  return [
    lookPropertiesRule(LOOK_PROPERTIES),
    lookPropertiesRule(NIGHT_LOOK_PROPERTIES, ':root[data-look="dark"]'),
    lookStyleSheet(),
  ].join('\n');
}
