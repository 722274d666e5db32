// Draws every picture the app ships under public/assets/ (home and menu headers, page pictures,
// player covers and the three list-row icons) from SVG, rendered by sharp.
// Run from the project root: node scripts/make_pictures.mjs
// Output is deterministic: the only randomness comes from a fixed-seed generator.

import { mkdir, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ASSETS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');

const SLATE = '#4A4E69';
const MAUVE = '#9A8C98';
const PALE = '#F2E9E4';
const GOLD = '#E3C58E';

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
    this.defs.push(`<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`);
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

function rays(c, { cx, cy, angle = 90, spread = 120, n = 14, len, colors = [PALE], opacity = 0.35, blur = 6 }) {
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
  'M196 58C190 50 180 46 171 50C163 54 152 66 124 76C100 84 78 86 62 88L12 76L22 92L14 108L64 98C92 106 134 104 158 84C168 76 176 68 188 63Z';
const DOVE_FAR_WING = 'M132 74C126 52 112 30 86 10C92 26 96 38 98 48C86 34 70 24 50 18C66 36 82 56 104 80Z';
const DOVE_NEAR_WING =
  'M146 76C150 48 148 24 136 2C128 18 124 30 122 40C116 24 106 12 90 2C96 22 100 38 100 50C90 40 76 32 58 28C74 44 90 62 112 84Z';

function dove(x, y, scale, fill, shade, opacity = 1, flip = false) {
  const fx = flip ? `translate(${f(x + 200 * scale)} ${f(y)}) scale(${-scale} ${scale})` : '';
  const tr = flip ? fx : `translate(${f(x)} ${f(y)}) scale(${scale})`;
  return `<g transform="${tr}" opacity="${opacity}"><path d="${DOVE_FAR_WING}" fill="${shade}"/><path d="${DOVE_BODY}" fill="${fill}"/><path d="${DOVE_NEAR_WING}" fill="${fill}"/></g>`;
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
  return [
    `<g fill="${DEEP}" opacity="0.22" ${c.blur(Math.max(1, small * 0.5))}>${shadows}${cross(mx + large * 0.3, crossTop + large * 0.6, crossH, DEEP)}</g>`,
    `<path d="${cord}" fill="none" stroke="${mix(color, SLATE, 0.5)}" stroke-width="${f(cordW)}" opacity="0.8"/>`,
    `<line x1="${f(mx)}" y1="${f(my)}" x2="${f(mx)}" y2="${f(crossTop + 2)}" stroke="${mix(color, SLATE, 0.5)}" stroke-width="${f(cordW)}" opacity="0.8"/>`,
    beads,
    dropSvg,
    `<ellipse cx="${f(mx)}" cy="${f(my)}" rx="${f(large * 0.95)}" ry="${f(large * 1.25)}" fill="${GOLD}" stroke="${mix(GOLD, SLATE, 0.35)}" stroke-width="${f(cordW)}"/>`,
    cross(mx, crossTop, crossH, crossColor, `stroke="${mix(crossColor, SLATE, 0.35)}" stroke-width="${f(cordW)}"`),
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
    `<rect x="${f(x - w / 2)}" y="${f(top)}" width="${f(w)}" height="${f(h)}" fill="${body}"/>`,
    `<ellipse cx="${f(x)}" cy="${f(top)}" rx="${f(w / 2)}" ry="${f(w * 0.14)}" fill="${mix(PALE, MAUVE, 0.25)}"/>`,
    `<ellipse cx="${f(x)}" cy="${f(base)}" rx="${f(w / 2)}" ry="${f(w * 0.14)}" fill="${mix(PALE, MAUVE, 0.45)}"/>`,
  ];
  if (lit) {
    parts.unshift(glow(c, x, fy - fh * 0.4, w * 2.6, w * 2.6, GOLD, 0.45));
    parts.push(
      `<line x1="${f(x)}" y1="${f(top)}" x2="${f(x)}" y2="${f(fy - fh * 0.12)}" stroke="${DEEP}" stroke-width="${f(w * 0.05)}"/>`,
      `<path d="${flamePath}" fill="${flame}"/>`,
    );
  }
  return parts.join('');
}

function openBook(c, { cx, cy, w, h }) {
  const half = w / 2;
  const dip = h * 0.12;
  const page = (side) => {
    const s = side;
    const ox = cx + s * half;
    return `M${f(cx)} ${f(cy - h / 2 + dip)}C${f(cx + s * half * 0.35)} ${f(cy - h / 2 - dip * 0.6)} ${f(cx + s * half * 0.7)} ${f(cy - h / 2 - dip * 0.4)} ${f(ox)} ${f(cy - h / 2)}L${f(ox)} ${f(cy + h / 2)}C${f(cx + s * half * 0.7)} ${f(cy + h / 2 - dip * 0.4)} ${f(cx + s * half * 0.35)} ${f(cy + h / 2 - dip * 0.6)} ${f(cx)} ${f(cy + h / 2 + dip)}Z`;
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
    const o = i * h * 0.018;
    stack += `<g transform="translate(0 ${f(o)})"><path d="${page(-1)}" fill="${mix(PALE, MAUVE, 0.2 + i * 0.05)}"/><path d="${page(1)}" fill="${mix(PALE, MAUVE, 0.2 + i * 0.05)}"/></g>`;
  }
  const coverPad = w * 0.025;
  const cover = `<path d="M${f(cx - half - coverPad)} ${f(cy - h / 2 + h * 0.05)}L${f(cx - half - coverPad)} ${f(cy + h / 2 + h * 0.13)}C${f(cx - half * 0.4)} ${f(cy + h / 2 + h * 0.1)} ${f(cx - half * 0.1)} ${f(cy + h / 2 + h * 0.14)} ${f(cx)} ${f(cy + h / 2 + dip + h * 0.12)}C${f(cx + half * 0.1)} ${f(cy + h / 2 + h * 0.14)} ${f(cx + half * 0.4)} ${f(cy + h / 2 + h * 0.1)} ${f(cx + half + coverPad)} ${f(cy + h / 2 + h * 0.13)}L${f(cx + half + coverPad)} ${f(cy - h / 2 + h * 0.05)}Z" fill="${SLATE}"/>`;
  const ribbon = `<path d="M${f(cx + w * 0.03)} ${f(cy + h / 2 + dip)}L${f(cx + w * 0.035)} ${f(cy + h / 2 + dip + h * 0.3)}L${f(cx + w * 0.05)} ${f(cy + h / 2 + dip + h * 0.26)}L${f(cx + w * 0.065)} ${f(cy + h / 2 + dip + h * 0.3)}L${f(cx + w * 0.06)} ${f(cy + h / 2 + dip)}Z" fill="${GOLD}"/>`;
  return [
    `<ellipse cx="${f(cx)}" cy="${f(cy + h * 0.66)}" rx="${f(half * 1.15)}" ry="${f(h * 0.12)}" fill="${DEEP}" opacity="0.35" ${c.blur(Math.round(h * 0.05))}/>`,
    cover,
    ribbon,
    stack,
    `<path d="${page(-1)}" fill="${paper(-1)}"/>`,
    `<path d="${page(1)}" fill="${paper(1)}"/>`,
    `<line x1="${f(cx)}" y1="${f(cy - h / 2 + dip)}" x2="${f(cx)}" y2="${f(cy + h / 2 + dip)}" stroke="${mix(PALE, MAUVE, 0.7)}" stroke-width="${f(w * 0.004)}"/>`,
  ].join('');
}

// Praying hands, palms together, in a 100x170 box.
function hands(x, y, scale, fill, cuff, line, lineW = 2.2) {
  const right =
    'M51.5 4C60 10 67 30 70 56C72 76 71 96 67 112C65 122 63 130 63 138L51.5 138Z';
  const left = 'M48.5 4C40 10 33 30 30 56C28 76 29 96 33 112C35 122 37 130 37 138L48.5 138Z';
  const thumbs = `<path d="M50 124C47 112 44 100 44 88C44 82 47 80 49 84M50 124C53 112 56 100 56 88C56 82 53 80 51 84" fill="none" stroke="${line}" stroke-width="${lineW}" stroke-linecap="round"/>`;
  const cuffs = `<path d="M30 136L50 140L50 170L26 166Z" fill="${cuff}"/><path d="M70 136L50 140L50 170L74 166Z" fill="${cuff}"/>`;
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${scale})"><path d="${left}" fill="${fill}"/><path d="${right}" fill="${fill}"/>${thumbs}${cuffs}</g>`;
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
    rays(c, { cx: 540, cy: 330, angle: -90, spread: 170, n: 22, len: 700, colors: [PALE, GOLD], opacity: 0.3 }),
    cloud(c, 200, 120, 300, 50, PALE, 0.18, 18),
    cloud(c, 900, 90, 320, 46, PALE, 0.14, 18),
    motes(c, { x: 0, y: 0, w: 1080, h: 360, count: 40, rMin: 1.5, rMax: 5, opacity: 0.45 }),
    hills(c, [
      { y: 400, amp: 26, color: mix(MAUVE, PALE, 0.25), opacity: 0.9, waves: 2.2, phase: 0.6 },
    ]),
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
    glow(c, 540, 200, 560, 360, PALE, 0.55),
    glow(c, 540, 190, 160, 160, GOLD, 0.55),
    rays(c, { cx: 540, cy: 190, angle: 90, spread: 360, n: 30, len: 620, colors: [PALE, GOLD], opacity: 0.26 }),
    motes(c, { x: 0, y: 0, w: 1080, h: 540, count: 46, rMin: 1.5, rMax: 5, opacity: 0.4 }),
    `<g ${c.blur(10)} opacity="0.6">${cross(540, 70, 230, '#FFFFFF')}</g>`,
    cross(540, 70, 230, mix(PALE, GOLD, 0.35)),
    `<g ${c.blur(14)} opacity="0.45">${hands(465, 262, 1.5, DEEP, DEEP, DEEP)}</g>`,
    hands(455, 250, 1.5, SLATE, DEEP, mix(SLATE, PALE, 0.35), 2),
    `<rect y="490" width="1080" height="50" fill="${c.linear([
      [0, DEEP, 0],
      [1, DEEP, 0.35],
    ])}"/>`,
  ];
  return c.svg(body.join(''));
}

function menuVelora() {
  const c = new Canvas(1080, 540, 31);
  const body = [
    background(c, [
      [0, PALE],
      [0.35, MIST],
      [0.75, MAUVE],
      [1, DUSK],
    ]),
    glow(c, 540, -20, 640, 320, '#FFFFFF', 0.85),
    rays(c, {
      cx: 540,
      cy: -40,
      angle: 90,
      spread: 110,
      n: 16,
      len: 760,
      colors: ['#FFFFFF', SLATE, GOLD, '#FFFFFF'],
      opacity: 0.45,
      blur: 8,
    }),
    rays(c, { cx: 540, cy: -40, angle: 90, spread: 80, n: 10, len: 700, colors: [PALE], opacity: 0.4, blur: 3 }),
    cloud(c, 180, 40, 380, 60, '#FFFFFF', 0.5, 22),
    cloud(c, 910, 50, 380, 60, '#FFFFFF', 0.45, 22),
    glow(c, 540, 20, 140, 90, GOLD, 0.55),
    motes(c, { x: 120, y: 80, w: 840, h: 420, count: 60, rMin: 1.5, rMax: 4.5, color: '#FFFFFF', opacity: 0.6 }),
    hills(c, [
      { y: 480, amp: 30, color: mix(DUSK, MAUVE, 0.4), opacity: 0.85, waves: 1.4, phase: 0.2 },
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
    rays(c, { cx: 540, cy: 250, angle: -90, spread: 150, n: 18, len: 520, colors: ['#FFFFFF', GOLD], opacity: 0.4 }),
    motes(c, { x: 150, y: 20, w: 780, h: 240, count: 34, rMin: 1.5, rMax: 4.5, color: '#FFFFFF', opacity: 0.6 }),
    openBook(c, { cx: 540, cy: 330, w: 600, h: 220 }),
    `<rect y="470" width="1080" height="70" fill="${c.linear([
      [0, DEEP, 0],
      [1, DEEP, 0.3],
    ])}"/>`,
  ];
  return c.svg(body.join(''));
}

// A veiled nun standing in profile, facing left, head bowed, in a 300x600 box.
const NUN =
  'M168 34C134 32 108 52 102 84C98 102 98 116 104 128C108 138 114 148 120 156C112 164 106 176 104 192C88 214 74 240 72 266C72 282 80 292 92 296C86 360 72 440 60 520C56 560 54 584 52 600L262 600C258 560 254 520 250 470C248 420 250 360 252 300C256 240 254 180 244 130C236 86 212 40 168 34Z';

function imagenIlvaria() {
  const c = new Canvas(960, 640, 61);
  const archX = 360;
  const archW = 300;
  const archTop = 60;
  const arch = `M${archX - archW / 2} 640L${archX - archW / 2} ${archTop + archW / 2}A${archW / 2} ${archW / 2} 0 0 1 ${archX + archW / 2} ${archTop + archW / 2}L${archX + archW / 2} 640Z`;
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
    rays(c, { cx: archX - 40, cy: 80, angle: 62, spread: 50, n: 9, len: 760, colors: [PALE, GOLD], opacity: 0.3, blur: 10 }),
    `<rect x="${archX - 4}" y="${archTop}" width="8" height="580" fill="${mix(SLATE, MAUVE, 0.3)}" opacity="0.5"/>`,
    `<rect x="${archX - archW / 2}" y="${archTop + archW / 2 + 40}" width="${archW}" height="8" fill="${mix(SLATE, MAUVE, 0.3)}" opacity="0.5"/>`,
    motes(c, { x: 150, y: 100, w: 500, h: 500, count: 40, rMin: 1.5, rMax: 4, color: '#FFFFFF', opacity: 0.6 }),
    `<rect y="590" width="960" height="50" fill="${DEEP}" opacity="0.45"/>`,
    `<g transform="translate(520 70) scale(0.95)"><path d="${NUN}" fill="none" stroke="${GOLD}" stroke-width="14" opacity="0.55" ${c.blur(7)}/><path d="${NUN}" fill="${DEEP}"/></g>`,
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
    rays(c, { cx: 700, cy: 470, angle: -110, spread: 150, n: 16, len: 620, colors: [PALE, GOLD], opacity: 0.22 }),
    cloud(c, 240, 150, 340, 50, PALE, 0.18, 20),
    cloud(c, 760, 110, 260, 40, PALE, 0.14, 18),
    motes(c, { x: 0, y: 0, w: 960, h: 300, count: 28, rMin: 1, rMax: 3, color: '#FFFFFF', opacity: 0.55 }),
    hills(c, [{ y: 520, amp: 26, color: mix(MAUVE, SLATE, 0.25), opacity: 0.85, waves: 1.6, phase: 0.4 }]),
    `<g ${c.blur(3)}>${chapel(262, 546, 1, DEEP, lit)}</g>`,
    chapel(260, 546, 1, DEEP, lit),
    glow(c, 560, 500, 80, 60, GOLD, 0.35),
    hills(c, [{ y: 560, amp: 20, color: DEEP, waves: 1.2, phase: 3.4 }]),
    `<path d="M560 640C560 610 580 590 598 570L606 572C598 592 600 612 620 640Z" fill="${mix(MAUVE, SLATE, 0.4)}" opacity="0.8"/>`,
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
    rays(c, { cx: 180, cy: -60, angle: 55, spread: 50, n: 10, len: 900, colors: ['#FFFFFF', GOLD], opacity: 0.45, blur: 9 }),
    glow(c, 480, 300, 360, 250, GOLD, 0.18),
    chaplet(c, { cx: 480, top: 40, w: 500, h: 360, small: 11, large: 15, color: MAUVE, mark: SLATE, drop: 170 }),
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
    rays(c, { cx: 540, cy: 360, angle: 90, spread: 360, n: 28, len: 620, colors: [PALE, GOLD], opacity: 0.16 }),
    `<g ${c.blur(1.5)}>${rings}</g>`,
    motes(c, { x: 0, y: 0, w: 1080, h: 900, count: 50, rMin: 1.5, rMax: 4.5, color: PALE, opacity: 0.45 }),
    waveBars(540, 760, 860, 54, 150, PALE, 0.55),
    chaplet(c, { cx: 540, top: 150, w: 380, h: 300, small: 10, large: 14, color: PALE, mark: MAUVE, drop: 150 }),
  ];
  return c.svg(body.join(''));
}

function staffRibbon(c, y0, amp, color, opacity) {
  let lines = '';
  for (let k = 0; k < 5; k++) {
    let d = '';
    for (let i = 0; i <= 60; i++) {
      const x = -20 + (1120 * i) / 60;
      const y = y0 + k * 16 + amp * Math.sin((i / 60) * Math.PI * 1.6 + 0.4) + k * 4 * Math.sin((i / 60) * Math.PI);
      d += `${i ? 'L' : 'M'}${f(x)} ${f(y)}`;
    }
    lines += `<path d="${d}" fill="none" stroke="${color}" stroke-width="2.4"/>`;
  }
  return `<g opacity="${opacity}">${lines}</g>`;
}

function choirFigure(x, base, s, robe, headFill, book) {
  return [
    `<path d="M${f(x - 46 * s)} ${f(base)}C${f(x - 46 * s)} ${f(base - 70 * s)} ${f(x - 40 * s)} ${f(base - 104 * s)} ${f(x)} ${f(base - 110 * s)}C${f(x + 40 * s)} ${f(base - 104 * s)} ${f(x + 46 * s)} ${f(base - 70 * s)} ${f(x + 46 * s)} ${f(base)}Z" fill="${robe}"/>`,
    `<ellipse cx="${f(x)}" cy="${f(base - 136 * s)}" rx="${f(22 * s)}" ry="${f(26 * s)}" fill="${headFill}"/>`,
    `<path d="M${f(x - 26 * s)} ${f(base - 72 * s)}L${f(x)} ${f(base - 64 * s)}L${f(x + 26 * s)} ${f(base - 72 * s)}L${f(x + 26 * s)} ${f(base - 46 * s)}L${f(x)} ${f(base - 38 * s)}L${f(x - 26 * s)} ${f(base - 46 * s)}Z" fill="${book}"/>`,
  ].join('');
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
    rays(c, { cx: 540, cy: 20, angle: 90, spread: 120, n: 16, len: 900, colors: [PALE, GOLD], opacity: 0.24, blur: 8 }),
    motes(c, { x: 0, y: 0, w: 1080, h: 620, count: 50, rMin: 1.5, rMax: 4.5, color: PALE, opacity: 0.5 }),
    staffRibbon(c, 300, 60, PALE, 0.35),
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
  // Two rows of robed singers, the back row lighter to read as further away.
  const back = mix(DUSK, MAUVE, 0.35);
  for (let i = 0; i < 9; i++) {
    const x = 60 + i * 120;
    parts.push(choirFigure(x, 800, 1.02, back, back, mix(PALE, MAUVE, 0.3)));
  }
  parts.push(`<rect y="720" width="1080" height="180" fill="${DEEP}" opacity="0.18"/>`);
  for (let i = 0; i < 8; i++) {
    const x = 120 + i * 120;
    parts.push(choirFigure(x, 920, 1.2, SLATE, SLATE, PALE));
  }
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
    rays(c, { cx: 480, cy: -80, angle: 90, spread: 70, n: 12, len: 820, colors: ['#FFFFFF', GOLD], opacity: 0.42, blur: 8 }),
    glow(c, 480, 290, 170, 150, GOLD, 0.3),
    motes(c, { x: 120, y: 60, w: 720, h: 480, count: 40, rMin: 1.5, rMax: 4, color: '#FFFFFF', opacity: 0.75 }),
    `<g ${c.blur(10)} opacity="0.35">${dove(355, 210, 1.25, SLATE, SLATE)}</g>`,
    dove(350, 200, 1.25, '#FFFFFF', mix(PALE, MAUVE, 0.3)),
    hills(c, [{ y: 600, amp: 16, color: mix(MAUVE, SLATE, 0.3), opacity: 0.7, waves: 1.3, phase: 0.8 }]),
  ];
  return c.svg(body.join(''));
}

// ---------- list icons: 81x81, transparent, two colours, bold enough for a 27 px box ----------

function iconHands() {
  const c = new Canvas(81, 81, 1);
  return c.svg(hands(14.5, 2, 0.45, SLATE, MAUVE, MAUVE, 5));
}

function iconRays() {
  const c = new Canvas(81, 81, 2);
  let s = '';
  const n = 7;
  for (let i = 0; i < n; i++) {
    const a = 90 - 70 + (140 * (i + 0.5)) / n;
    const [x1, y1] = polar(40.5, 26, 56, a - 7);
    const [x2, y2] = polar(40.5, 26, 56, a + 7);
    s += `<polygon points="40.5,26 ${f(x1)},${f(y1)} ${f(x2)},${f(y2)}" fill="${i % 2 ? SLATE : MAUVE}"/>`;
  }
  const clip = c.id('c');
  c.defs.push(`<clipPath id="${clip}"><rect x="4" y="4" width="73" height="73" rx="16"/></clipPath>`);
  return c.svg(
    `<g clip-path="url(#${clip})">${s}</g><circle cx="40.5" cy="24" r="17" fill="#FFFFFF" opacity="0"/>${cross(40.5, 3, 30, SLATE)}`,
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
