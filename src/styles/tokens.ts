// The app's look, declared once: the palette, and the design tokens made of it, each a CSS custom property with
// its value in the day look and in the night look. The build writes them as the root's custom properties
// (scripts/look_stylesheet.ts), every screen's CSS reads them with var(), and the picture script paints with the
// same palette. The night look's set applies while the root carries `data-look="dark"`.

/** The named colours, as CSS colours. */
export const PALETTE = {
  white: 'rgb(255, 255, 255)',
  black: 'rgb(0, 0, 0)',
  /** The app's dark tone: app bars, the home's buttons, the controls, prayed beads. */
  slate: 'rgb(74, 78, 105)',
  /** The bands and the drawer's header, the home's label panels, the chaplet's cord. */
  mauve: 'rgb(154, 140, 152)',
  /** The novena's card and the home's chevrons. */
  pale: 'rgb(242, 233, 228)',
  beadToCome: 'rgb(217, 210, 214)',
  beadCurrent: 'rgb(201, 162, 39)',
  /** The warm light of the pictures' skies and haloes. */
  pictureGold: 'rgb(227, 197, 142)',
  link: 'rgb(21, 101, 192)',
  // Material's tones, for what is drawn beside the app's own colours.
  materialBlue: 'rgb(25, 118, 210)',
  rail: 'rgb(158, 158, 158)',
  progressTrack: 'rgb(224, 224, 224)',
  // The night look: dark grounds and light ink, every pair keeping at least 4.5:1 (titles 3:1).
  /** The ground of the pages, menus and players. */
  nightPage: 'rgb(24, 23, 28)',
  /** The ground of cards and panels, a step above the page. */
  nightCard: 'rgb(42, 41, 48)',
  nightInk: 'rgb(232, 228, 233)',
  /** App bars: the slate, darkened. */
  nightBar: 'rgb(43, 45, 63)',
  /** Menu arrows, the player's slider and its play button: light, to stand out on the dark ground. */
  nightAccent: 'rgb(185, 188, 219)',
  nightLink: 'rgb(144, 202, 249)',
  /** Bands and buttons drawn in the mauve, darkened under white text. */
  nightMauve: 'rgb(86, 75, 88)',
} as const;

const P = PALETTE;

/** A token's value in each look. */
export interface LookToken {
  readonly day: string;
  readonly night: string;
}

const both = (value: string): LookToken => ({ day: value, night: value });
const look = (day: string, night: string): LookToken => ({ day, night });
/** A fill of one colour, drawn as the gradient that the bands' shape takes. */
const band = (direction: string, colour: string, stops = 2) =>
  `linear-gradient(${direction}, ${Array<string>(stops).fill(colour).join(', ')})`;
const sheen = (alpha: number) =>
  `linear-gradient(rgba(255, 255, 255, ${alpha}), rgba(255, 255, 255, ${alpha}))`;

/**
 * Every token, by the exact name of its custom property: CSS reads it as `var(--look-page)`, code as
 * `tokenVar('--look-page')`.
 */
export const TOKENS = {
  // The home screen's own tones.
  '--home-background': look(band('to bottom', P.white, 3), band('to bottom', P.nightPage, 3)),
  '--home-menu-icon': both(P.white),
  '--home-button-box': look(P.slate, P.nightBar),
  '--home-button-panel': look(P.mauve, P.nightMauve),
  '--home-button-chevron': both(P.pale),
  '--home-label-color': both(P.white),
  // The novena's card: a pale card by day, the card ground and the accent at night.
  '--novena-card': look(P.pale, P.nightCard),
  '--novena-mark': look(P.slate, P.nightAccent),
  '--novena-button': look(P.slate, P.nightAccent),
  // The focus ring is parted from its control by a white gap, so that it shows on white pages, on the coloured
  // bars and on the home picture alike. The day's ring would sink into the night's ground: at night it is drawn
  // in the accent, its gap the page's.
  '--focus-ring-color': look(P.slate, P.nightAccent),
  '--focus-ring-gap': look(P.white, P.nightPage),
  // The bar of a tap that waits: the runner in the dark tone over a track in the mauve.
  '--tap-progress-color': both(P.slate),
  '--tap-progress-track': both(P.mauve),
  // The chaplet's beads and its progress, the same in both looks.
  '--bead-prayed': both(P.slate),
  '--bead-to-come': both(P.beadToCome),
  '--bead-current': both(P.beadCurrent),
  '--bead-cord': both(P.mauve),
  // The screens' grounds, ink and controls.
  '--look-page': look(P.white, P.nightPage),
  '--look-card': look(P.white, P.nightCard),
  '--look-ink': look(P.black, P.nightInk),
  '--look-ink-soft': look('rgba(0, 0, 0, 0.871)', 'rgba(232, 228, 233, 0.871)'),
  '--look-line': look('rgba(0, 0, 0, 0.122)', 'rgba(255, 255, 255, 0.122)'),
  '--look-hover': look('rgba(0, 0, 0, 0.039)', 'rgba(255, 255, 255, 0.078)'),
  '--look-focus': look('rgba(0, 0, 0, 0.122)', 'rgba(255, 255, 255, 0.161)'),
  '--look-heading': look(P.black, P.nightInk),
  '--look-link': look(P.link, P.nightLink),
  '--look-chevron': look(P.slate, P.nightAccent),
  '--look-control': look(P.slate, P.nightAccent),
  '--look-on-control': look(P.white, P.nightPage),
  '--look-app-bar': look(P.slate, P.nightBar),
  '--look-on-app-bar': look(P.white, P.nightInk),
  // Material's tones beside them: a slider's rail, a progress bar's track, a control that cannot be used, the
  // chosen row of a menu (Material's blue by day, the accent at night).
  '--look-rail': both(P.rail),
  '--look-progress-track': both(P.progressTrack),
  '--look-disabled': look('rgba(0, 0, 0, 0.259)', 'rgba(255, 255, 255, 0.302)'),
  '--look-chosen': look('rgba(25, 118, 210, 0.078)', 'rgba(185, 188, 219, 0.161)'),
  // The light that a raised sheet takes on at night, the more the higher it stands (a menu, a popover).
  '--look-raised-sheen': look('none', sheen(0.118)),
  '--look-title-ink': both(P.white),
  '--look-status-strip': look(band('to bottom right', P.slate), band('to bottom right', P.nightBar)),
  '--look-title-band': look(band('to right', P.mauve), band('to right', P.nightMauve)),
  '--look-home': look(band('to bottom', P.white, 3), band('to bottom', P.nightPage, 3)),
  '--look-drawer-header': look(band('to bottom', P.mauve), band('to bottom', P.nightMauve)),
  // The drawer's sheet stands higher (Material's elevation 16): more light at night; its icons; a focused row.
  '--look-drawer-sheen': look('none', sheen(0.147)),
  '--look-drawer-icon': look('rgba(0, 0, 0, 0.541)', P.white),
  '--look-drawer-focus': look('rgba(0, 0, 0, 0.122)', 'rgba(255, 255, 255, 0.122)'),
  // Pictures are dimmed a little at night, so that a bright header does not glare in a dark room.
  '--look-picture-filter': look('none', 'brightness(0.8)'),
  // A picture on a pale ground (styles/pale_pictures.ts) is brought down to the others' grey at night.
  '--look-pale-picture-filter': look('none', 'brightness(0.55)'),
  // The list icons are drawn in dark ink: at night each sits on a light disc.
  '--look-icon-ground': look('transparent', P.nightInk),
  // The raised panel (the text-size panel) and its idle controls (the chosen ones take the accent,
  // `--look-control`): its ground and ink, idle.
  '--look-raised': look(P.white, P.nightCard),
  '--look-raised-ink': look('rgba(0, 0, 0, 0.871)', P.nightInk),
  '--look-idle': look('rgba(0, 0, 0, 0.6)', 'rgba(255, 255, 255, 0.702)'),
} as const satisfies Record<`--${string}`, LookToken>;

export type TokenName = keyof typeof TOKENS;

/** The CSS value that follows the look, for an inline style. */
export function tokenVar(name: TokenName): string {
  return `var(${name})`;
}

/** The selector of the night look's rules, for a styled component's (`:root` would read as a pseudo-class of its own). */
export const NIGHT_LOOK = 'html[data-look="dark"] &';

function declarations(pick: (token: LookToken) => string): string {
  return Object.entries(TOKENS)
    .map(([name, token]) => `${name}: ${pick(token)};`)
    .join(' ');
}

/** Both looks' tokens as the root's custom properties: the stylesheet the build writes. */
export function tokenStylesheet(): string {
  return [
    `:root { color-scheme: light; ${declarations((token) => token.day)} }`,
    `:root[data-look="dark"] { color-scheme: dark; ${declarations((token) => token.night)} }`,
  ].join('\n');
}
