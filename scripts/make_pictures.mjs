// Draws every picture the app ships under public/assets/ (home and menu headers, page pictures,
// player covers and the three list-row icons) from SVG, rendered by sharp.
// Run from the project root: node scripts/make_pictures.mjs
// Output is deterministic: the only randomness comes from a fixed-seed generator.

import { mkdir, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { runnerImport } from 'vite';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = path.join(ROOT, 'public', 'assets');

// The app's palette, from its design tokens (src/styles/tokens.ts), read through Vite's module runner as the
// build reads them; as #RRGGBB, which mix() below blends.
const {
  module: { PALETTE },
} = await runnerImport(path.join(ROOT, 'src', 'styles', 'tokens.ts'), { root: ROOT, configFile: false });

function hex(colour) {
  const channels = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(colour);
  if (!channels) throw new Error(`Not an opaque rgb() colour: ${colour}`);
  return `#${channels
    .slice(1)
    .map((value) => Number(value).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

const SLATE = hex(PALETTE.slate);
const MAUVE = hex(PALETTE.mauve);
const PALE = hex(PALETTE.pale);
const GOLD = hex(PALETTE.pictureGold);

function mix(a, b, t) {
  const pa = [1, 3, 5].map((i) => Number.parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => Number.parseInt(b.slice(i, i + 2), 16));
  return `#${pa
    .map((v, i) =>
      Math.round(v + (pb[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

const DEEP = mix(SLATE, '#000000', 0.28);
const DUSK = mix(SLATE, MAUVE, 0.5);
const MIST = mix(MAUVE, PALE, 0.5);

function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const f = (n) => (Math.round(n * 10) / 10).toString();

function polar(cx, cy, r, deg) {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

// Each picture collects its own <defs>, so gradient and filter ids never clash.
class Canvas {
  constructor(w, h, seed) {
    this.w = w;
    this.h = h;
    this.rng = seeded(seed);
    this.defs = [];
    this.n = 0;
    this.blurs = new Map();
  }

  id(prefix) {
    this.n += 1;
    return `${prefix}${this.n}`;
  }

  blur(sd) {
    if (!this.blurs.has(sd)) {
      const id = this.id('b');
      this.defs.push(
        `<filter id="${id}" x="-60%" y="-60%" width="220%" height="220%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
      );
      this.blurs.set(sd, id);
    }
    return `filter="url(#${this.blurs.get(sd)})"`;
  }

  linear(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    const id = this.id('l');
    const s = stops
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('');
    this.defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  radial(stops, cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy) {
    const id = this.id('r');
    const s = stops
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('');
    this.defs.push(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${s}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  // A mask that keeps the middle of a radial spot and fades to nothing at its rim.
  fadeMask(cx, cy, r) {
    const id = this.id('m');
    const g = this.radial([
      [0, '#ffffff', 1],
      [0.55, '#ffffff', 0.55],
      [1, '#ffffff', 0],
    ]);
    this.defs.push(
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${this.w}" height="${this.h}"><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${g}"/></mask>`,
    );
    return `mask="url(#${id})"`;
  }

  svg(body) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}"><defs>${this.defs.join('')}</defs>${body}</svg>`;
  }
}

// ---------- shared motifs ----------

function background(c, stops, x2 = 0, y2 = 1) {
  return `<rect width="${c.w}" height="${c.h}" fill="${c.linear(stops, 0, 0, x2, y2)}"/>`;
}

function glow(c, cx, cy, rx, ry, color, opacity = 1) {
  const g = c.radial([
    [0, color, opacity],
    [0.4, color, opacity * 0.55],
    [1, color, 0],
  ]);
  return `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${g}"/>`;
}

function rays(
  c,
  { cx, cy, angle = 90, spread = 120, n = 14, len, colors = [PALE], opacity = 0.35, blur = 6 },
) {
  let s = '';
  for (let i = 0; i < n; i++) {
    const a = angle - spread / 2 + (spread * (i + 0.2 + 0.6 * c.rng())) / n;
    const half = (spread / n) * (0.12 + 0.2 * c.rng());
    const [x1, y1] = polar(cx, cy, len, a - half);
    const [x2, y2] = polar(cx, cy, len, a + half);
    const op = opacity * (0.45 + 0.55 * c.rng());
    s += `<polygon points="${f(cx)},${f(cy)} ${f(x1)},${f(y1)} ${f(x2)},${f(y2)}" fill="${colors[i % colors.length]}" opacity="${op.toFixed(3)}"/>`;
  }
  return `<g ${c.fadeMask(cx, cy, len)}><g ${c.blur(blur)}>${s}</g></g>`;
}

function motes(c, { x, y, w, h, count, rMin, rMax, color = PALE, opacity = 0.35, blur = 2 }) {
  let s = '';
  for (let i = 0; i < count; i++) {
    const r = rMin + (rMax - rMin) * c.rng() ** 2;
    s += `<circle cx="${f(x + w * c.rng())}" cy="${f(y + h * c.rng())}" r="${f(r)}" fill="${color}" opacity="${(opacity * (0.3 + 0.7 * c.rng())).toFixed(3)}"/>`;
  }
  return `<g ${c.blur(blur)}>${s}</g>`;
}

function cloud(c, cx, cy, w, h, color, opacity, blur) {
  let s = '';
  const lobes = 7;
  for (let i = 0; i < lobes; i++) {
    const t = i / (lobes - 1) - 0.5;
    const r = h * (0.55 + 0.45 * Math.cos(t * Math.PI) * (0.7 + 0.3 * c.rng()));
    s += `<ellipse cx="${f(cx + t * w)}" cy="${f(cy - r * 0.3)}" rx="${f(r * 1.3)}" ry="${f(r * 0.75)}"/>`;
  }
  return `<g fill="${color}" opacity="${opacity}" ${c.blur(blur)}>${s}</g>`;
}

// Latin cross, centre line at x, top at y, total height h.
function cross(x, y, h, fill, extra = '') {
  const t = h * 0.15;
  const arm = h * 0.62;
  const barY = y + h * 0.26;
  const r = t * 0.2;
  return `<g fill="${fill}" ${extra}><rect x="${f(x - t / 2)}" y="${f(y)}" width="${f(t)}" height="${f(h)}" rx="${f(r)}"/><rect x="${f(x - arm / 2)}" y="${f(barY)}" width="${f(arm)}" height="${f(t)}" rx="${f(r)}"/></g>`;
}

// A dove in flight facing right, drawn in a 200x140 box and placed by transform.
const DOVE_BODY =
  'M194 60C188 56 184 52 178 50C168 46 158 52 154 60C146 70 128 78 104 82C84 85 64 86 48 86L10 72C14 80 15 86 18 92L8 106L50 98C80 106 120 106 148 92C162 84 172 72 184 66Z';
const DOVE_FAR_WING =
  'M140 76C152 58 160 34 158 8C150 20 146 24 138 26C140 32 134 38 128 38C130 46 124 52 118 52C118 60 112 66 106 66L116 80Z';
const DOVE_NEAR_WING =
  'M130 80C140 58 138 30 118 2C116 14 110 20 100 22C102 30 96 36 86 36C88 46 82 52 72 52C74 60 68 68 58 68C70 78 88 84 104 86Z';

function dove(x, y, scale, fill, shade, opacity = 1) {
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${scale})" opacity="${opacity}"><path d="${DOVE_FAR_WING}" fill="${shade}"/><path d="${DOVE_BODY}" fill="${fill}"/><path d="${DOVE_NEAR_WING}" fill="${fill}"/></g>`;
}

// Shaded bead: one gradient per colour, reused through objectBoundingBox units.
function beadFill(c, cache, color) {
  if (!cache.has(color)) {
    cache.set(
      color,
      c.radial(
        [
          [0, mix(color, '#ffffff', 0.6)],
          [0.35, mix(color, '#ffffff', 0.12)],
          [0.8, color],
          [1, mix(color, '#000000', 0.3)],
        ],
        0.5,
        0.5,
        0.55,
        0.36,
        0.32,
      ),
    );
  }
  return cache.get(color);
}

function sampleLoop(fn, steps = 1200) {
  const pts = [];
  for (let i = 0; i <= steps; i++) pts.push(fn(i / steps));
  const acc = [0];
  for (let i = 1; i < pts.length; i++) {
    acc.push(acc[i - 1] + Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]));
  }
  const at = (d) => {
    let lo = 0;
    let hi = acc.length - 1;
    while (hi - lo > 1) {
      const mid = (lo + hi) >> 1;
      if (acc[mid] < d) lo = mid;
      else hi = mid;
    }
    const span = acc[hi] - acc[lo] || 1;
    const t = (d - acc[lo]) / span;
    return [pts[lo][0] + (pts[hi][0] - pts[lo][0]) * t, pts[lo][1] + (pts[hi][1] - pts[lo][1]) * t];
  };
  return { pts, length: acc[acc.length - 1], at };
}

// A chaplet: five decades on a loop that hangs from a small medal, and a short drop to a cross.
// The loop is a drooping oval whose lowest point is the medal.
function chaplet(c, { cx, top, w, h, small, large, color = MAUVE, mark = SLATE, crossColor = GOLD, drop }) {
  const cache = new Map();
  const loop = sampleLoop((t) => {
    const a = Math.PI / 2 + t * Math.PI * 2;
    const x = cx + (w / 2) * Math.cos(a) * (1 - 0.18 * Math.sin(a));
    const y = top + h / 2 + (h / 2) * Math.sin(a);
    return [x, y];
  });
  const seq = [];
  for (let d = 0; d < 5; d++) {
    if (d > 0) seq.push(large);
    for (let i = 0; i < 10; i++) seq.push(small);
  }
  const medalGap = large * 2.2;
  const used = seq.reduce((s, r) => s + 2 * r, 0) + medalGap;
  const gap = (loop.length - used) / (seq.length + 1);
  const medal = loop.at(0);
  let d = medalGap / 2 + gap;
  let beads = '';
  let shadows = '';
  for (const r of seq) {
    d += r;
    const [x, y] = loop.at(d);
    const col = r === large ? mark : color;
    shadows += `<circle cx="${f(x + r * 0.25)}" cy="${f(y + r * 0.45)}" r="${f(r)}"/>`;
    beads += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${beadFill(c, cache, col)}"/>`;
    d += r + gap;
  }
  const cord = `M${loop.pts.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}`;
  const [mx, my] = medal;
  const dropBeads = [large, small, small, small, large];
  const step = (drop - large * 3) / (dropBeads.length + 1);
  let y = my + large * 1.2;
  let dropSvg = '';
  for (const r of dropBeads) {
    y += step;
    const col = r === large ? mark : color;
    shadows += `<circle cx="${f(mx + r * 0.25)}" cy="${f(y + r * 0.45)}" r="${f(r)}"/>`;
    dropSvg += `<circle cx="${f(mx)}" cy="${f(y)}" r="${f(r)}" fill="${beadFill(c, cache, col)}"/>`;
  }
  const crossTop = y + step * 0.9;
  const crossH = large * 7;
  const cordW = Math.max(1, small * 0.22);
  const gilt = c.linear(
    [
      [0, mix(crossColor, '#FFFFFF', 0.5)],
      [0.5, crossColor],
      [1, mix(crossColor, SLATE, 0.25)],
    ],
    0,
    0,
    1,
    1,
  );
  return [
    `<g fill="${DEEP}" opacity="0.22" ${c.blur(Math.max(1, small * 0.5))}>${shadows}${cross(mx + large * 0.3, crossTop + large * 0.6, crossH, DEEP)}</g>`,
    `<path d="${cord}" fill="none" stroke="${mix(color, SLATE, 0.5)}" stroke-width="${f(cordW)}" opacity="0.8"/>`,
    `<line x1="${f(mx)}" y1="${f(my)}" x2="${f(mx)}" y2="${f(crossTop + 2)}" stroke="${mix(color, SLATE, 0.5)}" stroke-width="${f(cordW)}" opacity="0.8"/>`,
    beads,
    dropSvg,
    `<ellipse cx="${f(mx)}" cy="${f(my)}" rx="${f(large * 0.95)}" ry="${f(large * 1.25)}" fill="${gilt}" stroke="${mix(crossColor, SLATE, 0.35)}" stroke-width="${f(cordW)}"/>`,
    cross(mx, crossTop, crossH, gilt, `stroke="${mix(crossColor, SLATE, 0.35)}" stroke-width="${f(cordW)}"`),
  ].join('');
}

function candle(c, { x, base, w, h, lit = true, flameScale = 1 }) {
  const body = c.linear(
    [
      [0, mix(PALE, MAUVE, 0.35)],
      [0.35, PALE],
      [0.7, mix(PALE, MAUVE, 0.15)],
      [1, mix(PALE, MAUVE, 0.55)],
    ],
    0,
    0,
    1,
    0,
  );
  const top = base - h;
  const fh = w * 1.5 * flameScale;
  const fw = w * 0.42 * flameScale;
  const flame = c.linear(
    [
      [0, '#FFFFFF'],
      [0.45, mix(GOLD, '#FFFFFF', 0.4)],
      [1, GOLD],
    ],
    0,
    1,
    0,
    0,
  );
  const fy = top - w * 0.18;
  const flamePath = `M${f(x)} ${f(fy - fh)}C${f(x + fw * 0.35)} ${f(fy - fh * 0.55)} ${f(x + fw)} ${f(fy - fh * 0.35)} ${f(x + fw * 0.55)} ${f(fy - fh * 0.08)}C${f(x + fw * 0.3)} ${f(fy + fh * 0.06)} ${f(x - fw * 0.3)} ${f(fy + fh * 0.06)} ${f(x - fw * 0.55)} ${f(fy - fh * 0.08)}C${f(x - fw)} ${f(fy - fh * 0.35)} ${f(x - fw * 0.35)} ${f(fy - fh * 0.55)} ${f(x)} ${f(fy - fh)}Z`;
  const parts = [
    `<ellipse cx="${f(x)}" cy="${f(base)}" rx="${f(w / 2)}" ry="${f(w * 0.14)}" fill="${mix(PALE, MAUVE, 0.45)}"/>`,
    `<rect x="${f(x - w / 2)}" y="${f(top)}" width="${f(w)}" height="${f(h)}" fill="${body}"/>`,
    `<ellipse cx="${f(x)}" cy="${f(top)}" rx="${f(w / 2)}" ry="${f(w * 0.14)}" fill="${mix(PALE, MAUVE, 0.25)}"/>`,
  ];
  if (lit) {
    parts.unshift(glow(c, x, fy - fh * 0.45, w * 1.9, w * 2.1, GOLD, 0.55));
    parts.push(
      `<line x1="${f(x)}" y1="${f(top)}" x2="${f(x)}" y2="${f(fy - fh * 0.12)}" stroke="${DEEP}" stroke-width="${f(w * 0.05)}"/>`,
      `<path d="${flamePath}" fill="${flame}"/>`,
    );
  }
  return parts.join('');
}

function openBook(c, { cx, cy, w, h }) {
  const half = w / 2;
  const dip = h * 0.15;
  const page = (s, grow = 0, drop = 0) => {
    const ox = cx + s * (half + grow);
    const t = cy - h / 2 + drop;
    const b = cy + h / 2 + drop;
    return `M${f(cx)} ${f(t + dip)}C${f(cx + s * half * 0.35)} ${f(t - dip * 0.6)} ${f(cx + s * half * 0.7)} ${f(t - dip * 0.4)} ${f(ox)} ${f(t)}L${f(ox)} ${f(b)}C${f(cx + s * half * 0.7)} ${f(b - dip * 0.4)} ${f(cx + s * half * 0.35)} ${f(b - dip * 0.6)} ${f(cx)} ${f(b + dip)}Z`;
  };
  const paper = (s) =>
    c.linear(
      s < 0
        ? [
            [0, mix(PALE, '#FFFFFF', 0.5)],
            [0.82, PALE],
            [1, mix(PALE, MAUVE, 0.45)],
          ]
        : [
            [0, mix(PALE, MAUVE, 0.45)],
            [0.18, PALE],
            [1, mix(PALE, '#FFFFFF', 0.5)],
          ],
      0,
      0,
      1,
      0,
    );
  let stack = '';
  for (let i = 5; i >= 1; i--) {
    const tone = mix(PALE, MAUVE, 0.2 + i * 0.05);
    stack += `<path d="${page(-1, 0, i * h * 0.018)}" fill="${tone}"/><path d="${page(1, 0, i * h * 0.018)}" fill="${tone}"/>`;
  }
  const pad = w * 0.022;
  const spineY = cy + h / 2 + dip + h * 0.11;
  const ribbon = `<path d="M${f(cx + w * 0.03)} ${f(spineY - h * 0.02)}L${f(cx + w * 0.035)} ${f(spineY + h * 0.24)}L${f(cx + w * 0.05)} ${f(spineY + h * 0.2)}L${f(cx + w * 0.065)} ${f(spineY + h * 0.24)}L${f(cx + w * 0.06)} ${f(spineY - h * 0.02)}Z" fill="${GOLD}"/>`;
  return [
    `<ellipse cx="${f(cx)}" cy="${f(cy + h * 0.7)}" rx="${f(half * 1.12)}" ry="${f(h * 0.1)}" fill="${DEEP}" opacity="0.35" ${c.blur(Math.round(h * 0.05))}/>`,
    `<path d="${page(-1, pad, h * 0.11)}" fill="${SLATE}"/><path d="${page(1, pad, h * 0.11)}" fill="${SLATE}"/>`,
    ribbon,
    stack,
    `<path d="${page(-1)}" fill="${paper(-1)}"/>`,
    `<path d="${page(1)}" fill="${paper(1)}"/>`,
    `<line x1="${f(cx)}" y1="${f(cy - h / 2 + dip)}" x2="${f(cx)}" y2="${f(cy + h / 2 + dip)}" stroke="${mix(PALE, MAUVE, 0.7)}" stroke-width="${f(w * 0.004)}"/>`,
  ].join('');
}

// Praying hands seen from the side, fingers up, a second hand just behind, in a 100x200 box.
const HAND_BACK = 'M48 4C58 8 66 26 70 50C73 70 74 92 72 112L66 150L40 150Z';
const HAND_FRONT =
  'M40 6C50 10 58 30 62 54C65 76 68 100 66 122C64 136 62 148 62 158L22 160C20 150 14 136 12 122C10 110 12 98 18 92C20 90 23 88 25 86C27 64 30 36 33 18C34 10 36 6 40 6Z';

function hands(x, y, scale, { front, back, cuff, sleeve, line, lineW = 2 }) {
  const details = line
    ? `<g fill="none" stroke="${line}" stroke-width="${lineW}" stroke-linecap="round"><path d="M25 86C24 96 26 106 30 116"/><path d="M46 22C50 40 52 60 52 80M38 30C40 48 41 64 40 80"/></g>`
    : '';
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${scale})"><path d="${HAND_BACK}" fill="${back}"/><path d="${HAND_FRONT}" fill="${front}"/>${details}<path d="M16 156L66 152L74 178L12 184Z" fill="${cuff}"/><path d="M12 184L74 178L80 200L8 200Z" fill="${sleeve}"/></g>`;
}

function hills(c, layers) {
  return layers
    .map(({ y, amp, color, opacity = 1, waves = 2, phase = 0 }) => {
      let d = `M0 ${c.h}L0 ${f(y)}`;
      for (let i = 0; i <= 48; i++) {
        const x = (c.w * i) / 48;
        const yy =
          y -
          amp * Math.sin((i / 48) * Math.PI * waves + phase) * 0.6 -
          amp * 0.4 * Math.sin((i / 48) * Math.PI * waves * 2.3 + phase * 2);
        d += `L${f(x)} ${f(yy)}`;
      }
      return `<path d="${d}L${c.w} ${c.h}Z" fill="${color}" opacity="${opacity}"/>`;
    })
    .join('');
}

// A small convent: nave with pitched roof, bell tower, cloister wing. Drawn with its base at (x, base).
function convent(x, base, s, fill, lit) {
  const win = (wx, wy, ww, wh) =>
    `<path d="M${f(wx)} ${f(wy + wh)}L${f(wx)} ${f(wy + ww / 2)}A${f(ww / 2)} ${f(ww / 2)} 0 0 1 ${f(wx + ww)} ${f(wy + ww / 2)}L${f(wx + ww)} ${f(wy + wh)}Z" fill="${lit}"/>`;
  const u = s;
  const parts = [
    // cloister wing
    `<rect x="${f(x - 150 * u)}" y="${f(base - 60 * u)}" width="${f(150 * u)}" height="${f(60 * u)}" fill="${fill}"/>`,
    `<path d="M${f(x - 158 * u)} ${f(base - 60 * u)}L${f(x - 150 * u)} ${f(base - 78 * u)}L${f(x)} ${f(base - 78 * u)}L${f(x)} ${f(base - 60 * u)}Z" fill="${fill}"/>`,
    // nave
    `<rect x="${f(x)}" y="${f(base - 90 * u)}" width="${f(120 * u)}" height="${f(90 * u)}" fill="${fill}"/>`,
    `<path d="M${f(x - 8 * u)} ${f(base - 90 * u)}L${f(x + 60 * u)} ${f(base - 140 * u)}L${f(x + 128 * u)} ${f(base - 90 * u)}Z" fill="${fill}"/>`,
    // tower
    `<rect x="${f(x + 120 * u)}" y="${f(base - 170 * u)}" width="${f(44 * u)}" height="${f(170 * u)}" fill="${fill}"/>`,
    `<path d="M${f(x + 116 * u)} ${f(base - 170 * u)}L${f(x + 142 * u)} ${f(base - 215 * u)}L${f(x + 168 * u)} ${f(base - 170 * u)}Z" fill="${fill}"/>`,
    cross(x + 142 * u, base - 250 * u, 38 * u, fill),
  ];
  for (let i = 0; i < 4; i++) parts.push(win(x - 135 * u + i * 36 * u, base - 45 * u, 12 * u, 24 * u));
  parts.push(win(x + 22 * u, base - 66 * u, 16 * u, 34 * u), win(x + 82 * u, base - 66 * u, 16 * u, 34 * u));
  parts.push(win(x + 134 * u, base - 150 * u, 16 * u, 30 * u));
  return parts.join('');
}

function note(x, y, s, fill, kind = 'eighth') {
  const head = (hx, hy) =>
    `<ellipse cx="${f(hx)}" cy="${f(hy)}" rx="${f(13 * s)}" ry="${f(9 * s)}" transform="rotate(-22 ${f(hx)} ${f(hy)})"/>`;
  const stemW = 3.4 * s;
  if (kind === 'pair') {
    const x2 = x + 56 * s;
    const y2 = y - 14 * s;
    return `<g fill="${fill}">${head(x, y)}${head(x2, y2)}<rect x="${f(x + 10 * s)}" y="${f(y - 68 * s)}" width="${f(stemW)}" height="${f(66 * s)}"/><rect x="${f(x2 + 10 * s)}" y="${f(y2 - 68 * s)}" width="${f(stemW)}" height="${f(66 * s)}"/><path d="M${f(x + 10 * s)} ${f(y - 68 * s)}L${f(x2 + 10 * s + stemW)} ${f(y2 - 68 * s)}L${f(x2 + 10 * s + stemW)} ${f(y2 - 56 * s)}L${f(x + 10 * s)} ${f(y - 56 * s)}Z"/></g>`;
  }
  const sx = x + 10 * s;
  return `<g fill="${fill}">${head(x, y)}<rect x="${f(sx)}" y="${f(y - 68 * s)}" width="${f(stemW)}" height="${f(66 * s)}"/><path d="M${f(sx)} ${f(y - 68 * s)}C${f(sx + 4 * s)} ${f(y - 52 * s)} ${f(sx + 26 * s)} ${f(y - 48 * s)} ${f(sx + 22 * s)} ${f(y - 22 * s)}C${f(sx + 20 * s)} ${f(y - 36 * s)} ${f(sx + 10 * s)} ${f(y - 44 * s)} ${f(sx + stemW)} ${f(y - 46 * s)}Z"/></g>`;
}

// ---------- pictures ----------

function imagenIndex() {
  const c = new Canvas(1080, 480, 11);
  const body = [
    background(c, [
      [0, SLATE],
      [0.5, DUSK],
      [0.82, MAUVE],
      [1, MIST],
    ]),
    glow(c, 540, 330, 620, 300, PALE, 0.75),
    glow(c, 540, 330, 220, 150, GOLD, 0.5),
    rays(c, {
      cx: 540,
      cy: 330,
      angle: -90,
      spread: 170,
      n: 22,
      len: 700,
      colors: [PALE, GOLD],
      opacity: 0.3,
    }),
    cloud(c, 200, 120, 300, 50, PALE, 0.18, 18),
    cloud(c, 900, 90, 320, 46, PALE, 0.14, 18),
    motes(c, { x: 0, y: 0, w: 1080, h: 360, count: 40, rMin: 1.5, rMax: 5, opacity: 0.45 }),
    hills(c, [{ y: 400, amp: 26, color: mix(MAUVE, PALE, 0.25), opacity: 0.9, waves: 2.2, phase: 0.6 }]),
    convent(600, 418, 0.42, mix(DUSK, MAUVE, 0.35), mix(GOLD, PALE, 0.4)),
    hills(c, [{ y: 440, amp: 22, color: DUSK, waves: 1.6, phase: 2.2 }]),
    hills(c, [{ y: 468, amp: 14, color: SLATE, waves: 2.8, phase: 1.0 }]),
    dove(380, 130, 0.95, PALE, mix(PALE, MAUVE, 0.35)),
  ];
  return c.svg(body.join(''));
}

function menuCatholicPrayers() {
  const c = new Canvas(1080, 540, 21);
  const body = [
    background(c, [
      [0, SLATE],
      [0.55, DUSK],
      [1, MAUVE],
    ]),
    glow(c, 540, 150, 560, 360, PALE, 0.55),
    glow(c, 540, 140, 160, 160, GOLD, 0.55),
    rays(c, {
      cx: 540,
      cy: 140,
      angle: 90,
      spread: 360,
      n: 30,
      len: 620,
      colors: [PALE, GOLD],
      opacity: 0.26,
    }),
    motes(c, { x: 0, y: 0, w: 1080, h: 540, count: 46, rMin: 1.5, rMax: 5, opacity: 0.4 }),
    `<g ${c.blur(10)} opacity="0.6">${cross(540, 36, 200, '#FFFFFF')}</g>`,
    cross(540, 36, 200, mix(PALE, GOLD, 0.35)),
    `<g ${c.blur(12)} opacity="0.5">${hands(476, 262, 1.42, { front: DEEP, back: DEEP, cuff: DEEP, sleeve: DEEP })}</g>`,
    hands(468, 256, 1.42, {
      front: SLATE,
      back: mix(SLATE, MAUVE, 0.45),
      cuff: MAUVE,
      sleeve: DEEP,
      line: mix(SLATE, PALE, 0.3),
    }),
  ];
  return c.svg(body.join(''));
}

function vignette(c, color, opacity) {
  const fill = c.radial(
    [
      [0, color, 0],
      [0.4, color, 0],
      [1, color, opacity],
    ],
    0.5,
    0,
    1,
  );
  return `<rect width="${c.w}" height="${c.h}" fill="${fill}"/>`;
}

function menuVelora() {
  const c = new Canvas(1080, 540, 31);
  const body = [
    background(c, [
      [0, MIST],
      [0.45, MAUVE],
      [1, DUSK],
    ]),
    vignette(c, SLATE, 0.95),
    glow(c, 540, -10, 440, 230, '#FFFFFF', 0.8),
    rays(c, {
      cx: 540,
      cy: -40,
      angle: 90,
      spread: 104,
      n: 14,
      len: 780,
      colors: ['#FFFFFF', mix(PALE, MAUVE, 0.3), GOLD],
      opacity: 0.55,
      blur: 7,
    }),
    rays(c, {
      cx: 540,
      cy: -40,
      angle: 90,
      spread: 70,
      n: 9,
      len: 700,
      colors: [PALE],
      opacity: 0.45,
      blur: 3,
    }),
    cloud(c, 170, 40, 400, 62, PALE, 0.35, 24),
    cloud(c, 920, 50, 400, 62, PALE, 0.3, 24),
    glow(c, 540, 10, 150, 90, GOLD, 0.6),
    motes(c, {
      x: 160,
      y: 80,
      w: 760,
      h: 400,
      count: 60,
      rMin: 1.5,
      rMax: 4.5,
      color: '#FFFFFF',
      opacity: 0.6,
    }),
    glow(c, 540, 478, 420, 60, PALE, 0.5),
    hills(c, [
      { y: 482, amp: 28, color: mix(DUSK, MAUVE, 0.3), opacity: 0.9, waves: 1.4, phase: 0.2 },
      { y: 515, amp: 18, color: SLATE, waves: 2.2, phase: 1.3 },
    ]),
  ];
  return c.svg(body.join(''));
}

function menuNovena() {
  const c = new Canvas(1080, 540, 41);
  const parts = [
    background(c, [
      [0, DEEP],
      [0.6, SLATE],
      [1, DUSK],
    ]),
    glow(c, 540, 300, 620, 260, GOLD, 0.28),
    glow(c, 540, 300, 420, 180, PALE, 0.2),
    motes(c, { x: 0, y: 0, w: 1080, h: 300, count: 36, rMin: 1.5, rMax: 4, color: GOLD, opacity: 0.45 }),
  ];
  const table = 460;
  parts.push(
    `<rect y="${table}" width="1080" height="${540 - table}" fill="${c.linear([
      [0, mix(SLATE, MAUVE, 0.3)],
      [1, DEEP],
    ])}"/>`,
    glow(c, 540, table + 6, 520, 30, GOLD, 0.35),
  );
  // Nine candles on a gentle arc: tallest in the middle.
  for (let i = 0; i < 9; i++) {
    const t = (i - 4) / 4;
    const x = 540 + t * 440;
    const h = 230 - Math.abs(t) * 95 + (i % 2) * 10;
    parts.push(candle(c, { x, base: table + 8 - Math.abs(t) * 8, w: 46, h }));
  }
  return c.svg(parts.join(''));
}

function menuCastellano() {
  const c = new Canvas(1080, 540, 51);
  const body = [
    background(c, [
      [0, MIST],
      [0.5, MAUVE],
      [1, DUSK],
    ]),
    glow(c, 540, 220, 560, 300, PALE, 0.8),
    rays(c, {
      cx: 540,
      cy: 250,
      angle: -90,
      spread: 150,
      n: 18,
      len: 520,
      colors: ['#FFFFFF', GOLD],
      opacity: 0.4,
    }),
    motes(c, {
      x: 150,
      y: 20,
      w: 780,
      h: 240,
      count: 34,
      rMin: 1.5,
      rMax: 4.5,
      color: '#FFFFFF',
      opacity: 0.6,
    }),
    openBook(c, { cx: 540, cy: 320, w: 540, h: 200 }),
    `<rect y="470" width="1080" height="70" fill="${c.linear([
      [0, DEEP, 0],
      [1, DEEP, 0.3],
    ])}"/>`,
  ];
  return c.svg(body.join(''));
}

// A veiled nun standing in profile, facing left, head bowed, in a 300x600 box.
const NUN = [
  'M176 44C150 42 130 56 122 78C118 88 116 96 116 106C121 112 124 122 126 130C128 138 132 143 136 148C130 160 126 176 126 196C126 240 122 300 116 360C110 440 100 530 92 600L264 600C258 520 248 430 244 340C242 270 244 200 242 164C240 136 228 116 222 98C214 66 198 46 176 44Z',
  'M132 204C122 208 112 214 106 218C102 208 98 196 96 184C97 180 100 180 103 182C112 188 122 196 132 204Z',
  'M136 198C120 208 106 216 98 222C100 238 110 254 128 264C130 242 132 220 136 198Z',
];

function imagenIlvaria() {
  const c = new Canvas(960, 640, 61);
  const archX = 360;
  const archW = 300;
  const archTop = 60;
  const arch = `M${archX - archW / 2} 640L${archX - archW / 2} ${archTop + archW / 2}A${archW / 2} ${archW / 2} 0 0 1 ${archX + archW / 2} ${archTop + archW / 2}L${archX + archW / 2} 640Z`;
  const frame = mix(SLATE, MAUVE, 0.3);
  const nun = NUN.map((d) => `<path d="${d}"/>`).join('');
  const body = [
    background(c, [
      [0, SLATE],
      [1, DUSK],
    ]),
    `<path d="${arch}" fill="${c.linear([
      [0, '#FFFFFF'],
      [0.4, PALE],
      [1, mix(PALE, MAUVE, 0.5)],
    ])}"/>`,
    `<g ${c.blur(30)} opacity="0.7"><path d="${arch}" fill="${PALE}"/></g>`,
    glow(c, archX, 220, 380, 380, GOLD, 0.35),
    rays(c, {
      cx: archX - 40,
      cy: 80,
      angle: 62,
      spread: 50,
      n: 9,
      len: 760,
      colors: [PALE, GOLD],
      opacity: 0.3,
      blur: 10,
    }),
    `<rect x="${archX - 4}" y="${archTop}" width="8" height="580" fill="${frame}" opacity="0.5"/>`,
    `<rect x="${archX - archW / 2}" y="${archTop + archW / 2 + 40}" width="${archW}" height="8" fill="${frame}" opacity="0.5"/>`,
    motes(c, {
      x: 150,
      y: 100,
      w: 500,
      h: 500,
      count: 40,
      rMin: 1.5,
      rMax: 4,
      color: '#FFFFFF',
      opacity: 0.6,
    }),
    `<rect y="560" width="960" height="80" fill="${c.linear([
      [0, DEEP, 0],
      [1, DEEP, 0.55],
    ])}"/>`,
    `<g transform="translate(520 40)"><g fill="none" stroke="${GOLD}" stroke-width="12" opacity="0.6" ${c.blur(6)}>${nun}</g><g fill="${DEEP}">${nun}</g></g>`,
  ];
  return c.svg(body.join(''));
}

function chapel(x, base, s, fill, lit) {
  const u = s;
  const win = (wx, wy, ww, wh) =>
    `<path d="M${f(wx)} ${f(wy + wh)}L${f(wx)} ${f(wy + ww / 2)}A${f(ww / 2)} ${f(ww / 2)} 0 0 1 ${f(wx + ww)} ${f(wy + ww / 2)}L${f(wx + ww)} ${f(wy + wh)}Z" fill="${lit}"/>`;
  return [
    // nave, seen at an angle: side wall and front gable
    `<path d="M${f(x)} ${f(base)}L${f(x)} ${f(base - 120 * u)}L${f(x + 240 * u)} ${f(base - 120 * u)}L${f(x + 240 * u)} ${f(base)}Z" fill="${fill}"/>`,
    `<path d="M${f(x - 12 * u)} ${f(base - 120 * u)}L${f(x + 30 * u)} ${f(base - 178 * u)}L${f(x + 250 * u)} ${f(base - 178 * u)}L${f(x + 252 * u)} ${f(base - 120 * u)}Z" fill="${fill}"/>`,
    `<path d="M${f(x + 240 * u)} ${f(base)}L${f(x + 240 * u)} ${f(base - 120 * u)}L${f(x + 300 * u)} ${f(base - 200 * u)}L${f(x + 360 * u)} ${f(base - 120 * u)}L${f(x + 360 * u)} ${f(base)}Z" fill="${fill}"/>`,
    // bell tower behind the gable
    `<rect x="${f(x + 268 * u)}" y="${f(base - 300 * u)}" width="${f(64 * u)}" height="${f(120 * u)}" fill="${fill}"/>`,
    `<path d="M${f(x + 262 * u)} ${f(base - 300 * u)}L${f(x + 300 * u)} ${f(base - 350 * u)}L${f(x + 338 * u)} ${f(base - 300 * u)}Z" fill="${fill}"/>`,
    cross(x + 300 * u, base - 396 * u, 46 * u, fill),
    win(x + 286 * u, base - 286 * u, 28 * u, 50 * u),
    `<circle cx="${f(x + 300 * u)}" cy="${f(base - 150 * u)}" r="${f(15 * u)}" fill="${lit}"/>`,
    win(x + 280 * u, base - 100 * u, 40 * u, 100 * u),
    win(x + 40 * u, base - 96 * u, 22 * u, 50 * u),
    win(x + 110 * u, base - 96 * u, 22 * u, 50 * u),
    win(x + 180 * u, base - 96 * u, 22 * u, 50 * u),
  ].join('');
}

function imagenHistory() {
  const c = new Canvas(960, 640, 71);
  const lit = mix(GOLD, '#FFFFFF', 0.2);
  const body = [
    background(c, [
      [0, SLATE],
      [0.45, DUSK],
      [0.75, MAUVE],
      [1, MIST],
    ]),
    glow(c, 700, 470, 520, 260, PALE, 0.7),
    glow(c, 700, 470, 200, 120, GOLD, 0.55),
    rays(c, {
      cx: 700,
      cy: 470,
      angle: -110,
      spread: 150,
      n: 16,
      len: 620,
      colors: [PALE, GOLD],
      opacity: 0.22,
    }),
    cloud(c, 240, 150, 340, 50, PALE, 0.18, 20),
    cloud(c, 760, 110, 260, 40, PALE, 0.14, 18),
    motes(c, { x: 0, y: 0, w: 960, h: 300, count: 28, rMin: 1, rMax: 3, color: '#FFFFFF', opacity: 0.55 }),
    hills(c, [{ y: 520, amp: 26, color: mix(MAUVE, SLATE, 0.25), opacity: 0.85, waves: 1.6, phase: 0.4 }]),
    `<g ${c.blur(3)}>${chapel(262, 546, 1, DEEP, lit)}</g>`,
    chapel(260, 546, 1, DEEP, lit),
    glow(c, 560, 500, 80, 60, GOLD, 0.35),
    hills(c, [{ y: 560, amp: 20, color: DEEP, waves: 1.2, phase: 3.4 }]),
    `<path d="M548 556C548 590 530 615 496 640L644 640C610 615 592 590 572 556Z" fill="${mix(MAUVE, SLATE, 0.35)}" opacity="0.85"/>`,
    dove(120, 220, 0.28, PALE, MIST, 0.7),
    dove(170, 260, 0.2, PALE, MIST, 0.55),
  ];
  return c.svg(body.join(''));
}

function imagenRosario() {
  const c = new Canvas(960, 640, 81);
  const body = [
    background(c, [
      [0, PALE],
      [0.6, MIST],
      [1, MAUVE],
    ]),
    glow(c, 300, 120, 600, 420, '#FFFFFF', 0.8),
    rays(c, {
      cx: 180,
      cy: -60,
      angle: 55,
      spread: 50,
      n: 10,
      len: 900,
      colors: ['#FFFFFF', GOLD],
      opacity: 0.45,
      blur: 9,
    }),
    glow(c, 480, 300, 360, 250, GOLD, 0.18),
    chaplet(c, {
      cx: 480,
      top: 34,
      w: 520,
      h: 300,
      small: 11,
      large: 15,
      color: MAUVE,
      mark: SLATE,
      drop: 200,
    }),
  ];
  return c.svg(body.join(''));
}

function waveBars(cx, cy, width, count, maxH, color, opacity) {
  let s = '';
  const bw = (width / count) * 0.5;
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    const env = Math.sin(t * Math.PI) ** 1.4;
    const v = 0.35 + 0.35 * Math.sin(t * 23) + 0.3 * Math.sin(t * 9 + 1);
    const h = Math.max(bw, maxH * env * Math.abs(v));
    const x = cx - width / 2 + (width * i) / count;
    s += `<rect x="${f(x)}" y="${f(cy - h / 2)}" width="${f(bw)}" height="${f(h)}" rx="${f(bw / 2)}"/>`;
  }
  return `<g fill="${color}" opacity="${opacity}">${s}</g>`;
}

function imagenAudio() {
  const c = new Canvas(1080, 900, 91);
  let rings = '';
  for (let i = 0; i < 5; i++) {
    rings += `<circle cx="540" cy="360" r="${290 + i * 70}" fill="none" stroke="${PALE}" stroke-width="${f(5 - i * 0.7)}" opacity="${(0.35 - i * 0.06).toFixed(2)}"/>`;
  }
  const body = [
    background(c, [
      [0, SLATE],
      [0.6, DUSK],
      [1, MAUVE],
    ]),
    glow(c, 540, 360, 520, 460, PALE, 0.45),
    glow(c, 540, 300, 220, 200, GOLD, 0.3),
    rays(c, {
      cx: 540,
      cy: 360,
      angle: 90,
      spread: 360,
      n: 28,
      len: 620,
      colors: [PALE, GOLD],
      opacity: 0.16,
    }),
    `<g ${c.blur(1.5)}>${rings}</g>`,
    motes(c, { x: 0, y: 0, w: 1080, h: 900, count: 50, rMin: 1.5, rMax: 4.5, color: PALE, opacity: 0.45 }),
    waveBars(540, 760, 860, 54, 150, PALE, 0.55),
    chaplet(c, {
      cx: 540,
      top: 150,
      w: 380,
      h: 300,
      small: 10,
      large: 14,
      color: PALE,
      mark: MAUVE,
      drop: 150,
    }),
  ];
  return c.svg(body.join(''));
}

function staffRibbon(y0, amp, color, opacity) {
  let lines = '';
  for (let k = 0; k < 5; k++) {
    let d = '';
    for (let i = 0; i <= 60; i++) {
      const x = -20 + (1120 * i) / 60;
      const y =
        y0 + k * 16 + amp * Math.sin((i / 60) * Math.PI * 1.6 + 0.4) + k * 4 * Math.sin((i / 60) * Math.PI);
      d += `${i ? 'L' : 'M'}${f(x)} ${f(y)}`;
    }
    lines += `<path d="${d}" fill="none" stroke="${color}" stroke-width="2.4"/>`;
  }
  return `<g opacity="${opacity}">${lines}</g>`;
}

function choirFigure(x, base, s, robe, book) {
  const parts = [
    `<path d="M${f(x - 46 * s)} ${f(base)}C${f(x - 46 * s)} ${f(base - 70 * s)} ${f(x - 40 * s)} ${f(base - 104 * s)} ${f(x)} ${f(base - 110 * s)}C${f(x + 40 * s)} ${f(base - 104 * s)} ${f(x + 46 * s)} ${f(base - 70 * s)} ${f(x + 46 * s)} ${f(base)}Z" fill="${robe}"/>`,
    `<ellipse cx="${f(x)}" cy="${f(base - 136 * s)}" rx="${f(22 * s)}" ry="${f(26 * s)}" fill="${robe}"/>`,
  ];
  if (book) {
    parts.push(
      `<path d="M${f(x - 26 * s)} ${f(base - 72 * s)}L${f(x)} ${f(base - 64 * s)}L${f(x + 26 * s)} ${f(base - 72 * s)}L${f(x + 26 * s)} ${f(base - 46 * s)}L${f(x)} ${f(base - 38 * s)}L${f(x - 26 * s)} ${f(base - 46 * s)}Z" fill="${book}"/>`,
    );
  }
  return parts.join('');
}

function imagenAudioCantado() {
  const c = new Canvas(1080, 900, 101);
  const parts = [
    background(c, [
      [0, SLATE],
      [0.55, DUSK],
      [1, MAUVE],
    ]),
    glow(c, 540, 80, 620, 420, PALE, 0.55),
    glow(c, 540, 60, 240, 160, GOLD, 0.45),
    rays(c, {
      cx: 540,
      cy: 20,
      angle: 90,
      spread: 120,
      n: 16,
      len: 900,
      colors: [PALE, GOLD],
      opacity: 0.24,
      blur: 8,
    }),
    motes(c, { x: 0, y: 0, w: 1080, h: 620, count: 50, rMin: 1.5, rMax: 4.5, color: PALE, opacity: 0.5 }),
    staffRibbon(300, 60, PALE, 0.35),
  ];
  const notes = [
    [150, 360, 1.3, 'eighth'],
    [300, 290, 1.1, 'pair'],
    [520, 250, 1.4, 'eighth'],
    [660, 330, 1.15, 'pair'],
    [880, 270, 1.3, 'eighth'],
    [420, 170, 0.8, 'eighth'],
    [780, 160, 0.75, 'eighth'],
  ];
  for (const [x, y, s, k] of notes) {
    parts.push(`<g ${c.blur(8)} opacity="0.5">${note(x, y, s, GOLD, k)}</g>`, note(x, y, s, PALE, k));
  }
  // Two rows of robed singers; the back row is lighter and hazier so it reads as further away.
  parts.push(glow(c, 540, 690, 620, 110, PALE, 0.3));
  const back = mix(DUSK, MAUVE, 0.3);
  for (let i = 0; i < 9; i++) parts.push(choirFigure(60 + i * 120, 820, 1.02, back, null));
  parts.push(
    `<rect y="640" width="1080" height="260" fill="${c.linear([
      [0, SLATE, 0],
      [1, SLATE, 0.35],
    ])}"/>`,
  );
  for (let i = 0; i < 8; i++) parts.push(choirFigure(120 + i * 120, 920, 1.2, SLATE, PALE));
  parts.push(
    `<rect y="800" width="1080" height="100" fill="${c.linear([
      [0, DEEP, 0],
      [1, DEEP, 0.55],
    ])}"/>`,
  );
  return c.svg(parts.join(''));
}

function imagenIngresos() {
  const c = new Canvas(960, 640, 111);
  const body = [
    background(c, [
      [0, PALE],
      [0.55, MIST],
      [1, MAUVE],
    ]),
    glow(c, 480, 250, 520, 340, '#FFFFFF', 0.9),
    rays(c, {
      cx: 480,
      cy: -80,
      angle: 90,
      spread: 70,
      n: 12,
      len: 820,
      colors: ['#FFFFFF', GOLD],
      opacity: 0.42,
      blur: 8,
    }),
    glow(c, 480, 290, 170, 150, GOLD, 0.3),
    motes(c, {
      x: 120,
      y: 60,
      w: 720,
      h: 480,
      count: 40,
      rMin: 1.5,
      rMax: 4,
      color: '#FFFFFF',
      opacity: 0.75,
    }),
    `<g ${c.blur(12)} opacity="0.5">${dove(330, 196, 1.6, DUSK, DUSK)}</g>`,
    dove(322, 184, 1.6, '#FFFFFF', mix(PALE, MAUVE, 0.45)),
    hills(c, [{ y: 600, amp: 16, color: mix(MAUVE, SLATE, 0.3), opacity: 0.7, waves: 1.3, phase: 0.8 }]),
  ];
  return c.svg(body.join(''));
}

// ---------- list icons: 81x81, transparent, two colours, bold enough for a 27 px box ----------

function iconHands() {
  const c = new Canvas(81, 81, 1);
  // Stretched sideways and with the thumb cut out as a gap, so the outline still reads at 27 px.
  const cut = c.id('m');
  c.defs.push(
    `<mask id="${cut}" maskUnits="userSpaceOnUse" x="-20" y="-20" width="140" height="240"><rect x="-20" y="-20" width="140" height="240" fill="#fff"/><path d="M25 86C24 98 27 108 32 118M42 26C46 44 48 62 48 84" fill="none" stroke="#000" stroke-width="7" stroke-linecap="round"/></mask>`,
  );
  return c.svg(
    `<g transform="translate(12.5 1.5) scale(0.56 0.395)"><path d="${HAND_BACK}" fill="${MAUVE}"/><path d="${HAND_FRONT}" fill="${SLATE}" mask="url(#${cut})"/><path d="M16 158L66 154L72 178L14 182Z" fill="${MAUVE}"/><path d="M14 186L72 182L76 198L12 200Z" fill="${SLATE}"/></g>`,
  );
}

function iconRays() {
  const c = new Canvas(81, 81, 2);
  let s = '';
  const n = 12;
  for (let i = 0; i < n; i++) {
    const a = (360 * i) / n - 90 + 15;
    const [x1, y1] = polar(40.5, 40.5, 25, a - 6);
    const [x2, y2] = polar(40.5, 40.5, 25, a + 6);
    const [x3, y3] = polar(40.5, 40.5, 40, a);
    s += `<polygon points="${f(x1)},${f(y1)} ${f(x3)},${f(y3)} ${f(x2)},${f(y2)}"/>`;
  }
  return c.svg(
    `<g fill="${MAUVE}">${s}</g><circle cx="40.5" cy="40.5" r="21" fill="none" stroke="${MAUVE}" stroke-width="3"/>${cross(40.5, 19, 44, SLATE)}`,
  );
}

function iconCandle() {
  const c = new Canvas(81, 81, 3);
  const x = 40.5;
  const flame = `M${x} 3C${x + 5} 12 ${x + 11} 17 ${x + 9} 25C${x + 7} 31 ${x - 7} 31 ${x - 9} 25C${x - 11} 17 ${x - 5} 12 ${x} 3Z`;
  return c.svg(
    [
      `<path d="${flame}" fill="${MAUVE}"/>`,
      `<rect x="${x - 1.6}" y="27" width="3.2" height="8" fill="${SLATE}"/>`,
      `<rect x="${x - 13}" y="34" width="26" height="36" rx="3" fill="${SLATE}"/>`,
      `<rect x="${x - 25}" y="68" width="50" height="9" rx="4.5" fill="${MAUVE}"/>`,
    ].join(''),
  );
}

// ---------- output ----------

const JPEGS = [
  ['imagen_index.jpg', imagenIndex],
  ['imagen_menu_catholic_prayers.jpg', menuCatholicPrayers],
  ['imagen_menu_velora.jpg', menuVelora],
  ['imagen_menu_novena.jpg', menuNovena],
  ['imagen_menu_castellano.jpg', menuCastellano],
  ['imagen_ilvaria.jpg', imagenIlvaria],
  ['imagen_history.jpg', imagenHistory],
  ['imagen_rosario.jpg', imagenRosario],
  ['imagen_audio.jpg', imagenAudio],
  ['imagen_audio_cantado.jpg', imagenAudioCantado],
  ['imagen_ingresos4.jpg', imagenIngresos],
];

const PNGS = [
  ['iconos/icono_pray01.png', iconHands],
  ['iconos/icono_pray02.png', iconRays],
  ['iconos/icono_pray03.png', iconCandle],
];

// ---------- the Android launcher icon and launch-screen icon ----------

const ANDROID_RES = path.resolve(ASSETS, '..', '..', 'android', 'app', 'src', 'main', 'res');
// Android's density buckets and their scale over 1 dp.
const DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];

// The rays of mercy behind a gold cross, in a 108 dp adaptive-icon canvas. The launcher masks the layers to
// at least the middle 66 dp circle, so the mark keeps inside a 54 dp one.
function launcherMark({ ray, crossFill, crossShade }) {
  let rays = '';
  const n = 12;
  for (let i = 0; i < n; i++) {
    const a = (360 * i) / n - 90 + 15;
    const [x1, y1] = polar(54, 54, 15.5, a - 7);
    const [x2, y2] = polar(54, 54, 15.5, a + 7);
    const [x3, y3] = polar(54, 54, 27, a);
    rays += `<polygon points="${f(x1)},${f(y1)} ${f(x3)},${f(y3)} ${f(x2)},${f(y2)}"/>`;
  }
  const shade = crossShade ? cross(54.8, 35.8, 38, crossShade, 'opacity="0.45"') : '';
  return `<g fill="${ray}">${rays}</g><circle cx="54" cy="54" r="13" fill="none" stroke="${ray}" stroke-width="2.2"/>${shade}${cross(54, 35, 38, crossFill)}`;
}

function launcherForeground() {
  const c = new Canvas(108, 108, 11);
  return c.svg(launcherMark({ ray: PALE, crossFill: GOLD, crossShade: DEEP }));
}

function launcherBackground() {
  const c = new Canvas(108, 108, 12);
  const fill = c.radial([
    [0, DUSK],
    [0.6, SLATE],
    [1, DEEP],
  ]);
  return c.svg(`<rect width="108" height="108" fill="${fill}"/>${glow(c, 54, 54, 30, 30, MIST, 0.35)}`);
}

// Themed icons (Android 13 and later) take only the alpha of this layer and tint it themselves.
function launcherMonochrome() {
  const c = new Canvas(108, 108, 13);
  return c.svg(launcherMark({ ray: '#ffffff', crossFill: '#ffffff' }));
}

// Before Android 8 there are no layers: the two are drawn together in a 48 dp icon, with the system's margins.
function legacyLauncher(shape) {
  const c = new Canvas(48, 48, 14);
  const clip = c.id('c');
  const outline =
    shape === 'round'
      ? '<circle cx="24" cy="24" r="22"/>'
      : '<rect x="3" y="3" width="42" height="42" rx="8"/>';
  c.defs.push(`<clipPath id="${clip}">${outline}</clipPath>`);
  // The 108 dp layers, scaled so that their middle 66 dp fill the 44 dp icon.
  const layers = `<g transform="translate(24 24) scale(${(44 / 66).toFixed(4)}) translate(-54 -54)">${inner(launcherBackground())}${inner(launcherForeground())}</g>`;
  return c.svg(`<g clip-path="url(#${clip})">${layers}</g>`);
}

// The drawing of a whole picture, for use inside another; its ids are renamed so they cannot clash.
let nested = 0;
function inner(svg) {
  nested += 1;
  const prefix = `n${nested}_`;
  const body = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  return body.replace(/id="([^"]+)"/g, `id="${prefix}$1"`).replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`);
}

// The launch screen's icon (Android 12's splash screen API, and the compat library before it): the mark on the
// black launch background, in the 288 dp box whose middle 192 dp circle shows.
function splashIcon() {
  const c = new Canvas(288, 288, 15);
  return c.svg(
    `<g transform="translate(144 144) scale(2.6) translate(-54 -54)">${inner(launcherForeground())}</g>`,
  );
}

const ANDROID_PICTURES = [
  ['mipmap', 'ic_launcher_foreground.png', launcherForeground],
  ['mipmap', 'ic_launcher_background.png', launcherBackground],
  ['mipmap', 'ic_launcher_monochrome.png', launcherMonochrome],
  ['mipmap', 'ic_launcher.png', () => legacyLauncher('square')],
  ['mipmap', 'ic_launcher_round.png', () => legacyLauncher('round')],
  ['drawable', 'splash_icon.png', splashIcon],
];

async function drawAndroidPictures() {
  for (const [folder, name, draw] of ANDROID_PICTURES) {
    const svg = Buffer.from(draw());
    for (const [bucket, scale] of DENSITIES) {
      const dir = path.join(ANDROID_RES, `${folder}-${bucket}`);
      await mkdir(dir, { recursive: true });
      const out = path.join(dir, name);
      await sharp(svg, { density: 72 * scale })
        .png({ compressionLevel: 9 })
        .toFile(out);
      console.log(`android ${folder}-${bucket}/${name}  ${(await stat(out)).size} bytes`);
    }
  }
}

// `node scripts/make_pictures.mjs android` draws only the Android pictures.
const onlyAndroid = process.argv[2] === 'android';

if (!onlyAndroid) await drawAppPictures();
await drawAndroidPictures();

async function drawAppPictures() {
  await mkdir(path.join(ASSETS, 'iconos'), { recursive: true });

  for (const [name, draw] of JPEGS) {
    const out = path.join(ASSETS, name);
    await sharp(Buffer.from(draw()))
      .flatten({ background: PALE })
      .jpeg({ quality: 80, progressive: true, mozjpeg: true })
      .toFile(out);
    console.log(`${name}  ${(await stat(out)).size} bytes`);
  }

  for (const [name, draw] of PNGS) {
    const out = path.join(ASSETS, name);
    await sharp(Buffer.from(draw())).png({ compressionLevel: 9 }).toFile(out);
    console.log(`${name}  ${(await stat(out)).size} bytes`);
  }
}
