import { degradadoMenuInicial } from '../opciones';
import { type Argb, argbToCss, decorationToCss } from './style_types';

// The home screen's own tones (they are its alone, so they are not app-wide options).
export const HOME_MENU_ICON: Argb = 0xffffffff;
export const HOME_BUTTON_BOX: Argb = 0xff4a4e69;
export const HOME_BUTTON_PANEL: Argb = 0xff9a8c98;
export const HOME_BUTTON_CHEVRON: Argb = 0xfff2e9e4;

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
};

/** The one rule that declares the properties, for the root element. */
export function lookPropertiesRule(properties: Readonly<Record<string, string>>): string {
  const declarations = Object.entries(properties).map(([name, value]) => `${name}: ${value};`);
  return `:root { ${declarations.join(' ')} }`;
}

const STYLE_ID = 'look-properties';

/** Declares the look's properties once, before the first screen draws. */
export function installLookProperties(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = lookPropertiesRule(LOOK_PROPERTIES);
  doc.head.append(style);
}
