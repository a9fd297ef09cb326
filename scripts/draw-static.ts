// Draws the app's bundled pictures (tab bar, dialogs, placeholders, share targets)
// and the demo catalogue pictures (products, banners, shops, category icons).
//
// Every picture is written as SVG, rendered by headless Chromium, then reduced to
// an indexed (palette) PNG so the committed files stay small.
//
//   npx tsx scripts/draw-static.ts            # draw everything
//   npx tsx scripts/draw-static.ts tab p0     # only outputs whose path contains "tab" or "p0"
//
// Chromium: /usr/bin/chromium unless CHROMIUM_PATH says otherwise; it is driven through
// Playwright when that is installed, else (or with DRAW_STATIC_CLI=1) through its command
// line. Chinese text needs a CJK font (Debian: fonts-noto-cjk).

import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync, readFileSync, rmSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync, inflateSync } from 'node:zlib';

/**
 * The parent of this script's folder. Output paths are joined to it, so the pictures land in the
 * same place whatever directory the command is started from.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
/**
 * The list goes inside a double-quoted font-family attribute in text(), so the names use single
 * quotes; a double quote here would end the attribute early.
 */
const FONT = `'Noto Sans CJK SC','Noto Sans SC','Source Han Sans SC','PingFang SC','Microsoft YaHei',sans-serif`;

// ---------------------------------------------------------------------------
// Small drawing helpers (all return SVG markup)
// ---------------------------------------------------------------------------

const f = (n: number): number => Math.round(n * 10) / 10;
/**
 * Shared by the whole run and not reset between pictures. Ids must be unique within one SVG, and a
 * banner places several products in one, so each clip path takes the next number: c1, c2, c3.
 */
let idn = 0;
const uid = (p = 'c') => `${p}${++idn}`;

/**
 * Seeded generator: the same seed gives the same sequence, so speckles and sparkles come out alike
 * on each run. Callers depend on the order of their calls too: one more r() in the middle of a
 * loop moves whatever is drawn from that generator afterwards.
 */
function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The state wraps as an unsigned 32-bit number. Math.imul below multiplies in 32 bits, where a
    // plain product could pass 2^53 and lose its low bits.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` turns the signed result of the XOR into 0 to 2^32 - 1, so the quotient is at least 0
    // and stays below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Two half arcs, because an SVG arc that ends where it starts is not drawn. circleD(168, 212, 84)
 * starts at 84 212, goes 168 right and 168 back. Being path data, the result can serve shaded()
 * both as clip and as fill.
 */
const circleD = (cx: number, cy: number, r: number) => `M${f(cx - r)} ${f(cy)}a${f(r)} ${f(r)} 0 1 0 ${f(2 * r)} 0a${f(r)} ${f(r)} 0 1 0 ${f(-2 * r)} 0Z`;
/**
 * The circle's two arcs with separate radii: ellipseD(200, 242, 48, 88) starts at 152 242 and each
 * arc spans 96.
 */
const ellipseD = (cx: number, cy: number, rx: number, ry: number) =>
  `M${f(cx - rx)} ${f(cy)}a${f(rx)} ${f(ry)} 0 1 0 ${f(2 * rx)} 0a${f(rx)} ${f(ry)} 0 1 0 ${f(-2 * rx)} 0Z`;

/** A point at `deg` degrees clockwise from straight up. */
const polar = (cx: number, cy: number, r: number, deg: number) => {
  // SVG's y grows downwards, so x adds the sine and y subtracts the cosine: polar(48, 48, 33, 90)
  // is 81 48, straight to the right of the centre.
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
};

/** An annulus sector from angle a0 to a1 (clockwise from up). */
function wedgeD(cx: number, cy: number, r0: number, r1: number, a0: number, a1: number) {
  // SVG's large-arc flag. Two points on a circle are joined by a short and a long arc; past 180
  // degrees the long one is meant, and without the flag the short one would be drawn.
  const large = a1 - a0 > 180 ? 1 : 0;
  const [x0, y0] = polar(cx, cy, r1, a0);
  const [x1, y1] = polar(cx, cy, r1, a1);
  // With no inner radius the sector is a pie slice that starts at the centre, as the rays of
  // jifenBg and the layers of melonSlice use it.
  if (r0 <= 0) return `M${f(cx)} ${f(cy)}L${f(x0)} ${f(y0)}A${f(r1)} ${f(r1)} 0 ${large} 1 ${f(x1)} ${f(y1)}Z`;
  // The outline runs clockwise along the outer arc (sweep 1), crosses to the inner circle at a1
  // and comes back anticlockwise (sweep 0) to a0. That is why the a1 point is taken before the a0
  // point here.
  const [x2, y2] = polar(cx, cy, r0, a1);
  const [x3, y3] = polar(cx, cy, r0, a0);
  return `M${f(x0)} ${f(y0)}A${f(r1)} ${f(r1)} 0 ${large} 1 ${f(x1)} ${f(y1)}L${f(x2)} ${f(y2)}A${f(r0)} ${f(r0)} 0 ${large} 0 ${f(x3)} ${f(y3)}Z`;
}

/**
 * Joins 2n corners, the even ones at radius R and the odd ones at r, 180 / n degrees apart: 36
 * degrees for five points. With R equal to r the star becomes a regular polygon; n = 3 with both
 * radii 48 is the hexagon on the honey jar.
 */
function starD(cx: number, cy: number, R: number, r: number, n = 5, rot = 0) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const [x, y] = polar(cx, cy, i % 2 ? r : R, rot + (i * 180) / n);
    pts.push(`${f(x)} ${f(y)}`);
  }
  return `M${pts.join('L')}Z`;
}

/** A shape in two flat tones: `dark` shows as a crescent on the lower right. */
function shaded(d: string, base: string, dark: string, dx: number, dy: number, attrs = '') {
  // The path is used three times: as clip, as a full fill in `dark`, and as a fill in `base` moved
  // up and left by dx, dy but clipped to the unmoved outline. What the moved copy leaves uncovered
  // stays dark. The fresh id matters, since two shapes sharing one would both be cut to the first
  // shape.
  const id = uid();
  return `<clipPath id="${id}"><path d="${d}"/></clipPath><path d="${d}" fill="${dark}"${attrs}/><g clip-path="url(#${id})"><path d="${d}" fill="${base}" transform="translate(${f(-dx)} ${f(-dy)})"/></g>`;
}

/** A leaf whose stalk end is at (x, y), `len` long, turned `ang` degrees from pointing up. */
function leaf(x: number, y: number, len: number, ang: number, fill: string, vein?: string) {
  // The leaf is drawn 100 units tall with its stalk end at the origin, so the rotation and the
  // scale both pivot on the stalk and (x, y) stays where the leaf is attached. f() rounds the
  // scale to tenths. Without `vein` the leaf is a flat silhouette.
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${ang}) scale(${f(len / 100)})"><path d="M0 0C-40-22-44-74 0-100C44-74 40-22 0 0Z" fill="${fill}"/>${
    vein ? `<path d="M0-6Q3-50 0-86" stroke="${vein}" stroke-width="6" fill="none" stroke-linecap="round"/>` : ''
  }</g>`;
}

function sparkle(x: number, y: number, r: number, fill: string, opacity = 1) {
  // Control points at a fifth of the radius from the centre pull the four sides inwards, which
  // turns the diamond between the tips into a four-pointed star. A larger share gives fatter
  // points.
  const k = r * 0.2;
  return `<path d="M${f(x)} ${f(y - r)}Q${f(x + k)} ${f(y - k)} ${f(x + r)} ${f(y)}Q${f(x + k)} ${f(y + k)} ${f(x)} ${f(y + r)}Q${f(x - k)} ${f(y + k)} ${f(x - r)} ${f(y)}Q${f(x - k)} ${f(y - k)} ${f(x)} ${f(y - r)}Z" fill="${fill}"${
    opacity < 1 ? ` opacity="${opacity}"` : ''
  }/>`;
}

/**
 * `y` is the baseline, not the middle, so callers that centre a text add about a third of its
 * size: the 72 unit letter of shopLogo sits at 106 for a centre of 80. `str` enters the markup as
 * it is, so a `<` or `&` in a label would have to be written as an entity.
 */
function text(x: number, y: number, str: string, size: number, fill: string, { weight = 700, anchor = 'start', ls = 0, opacity = 1 } = {}) {
  return `<text x="${f(x)}" y="${f(y)}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}"${
    ls ? ` letter-spacing="${ls}"` : ''
  }${opacity < 1 ? ` opacity="${opacity}"` : ''}>${str}</text>`;
}

/**
 * x2 and y2 are fractions of the painted shape's box: the default 0, 1 runs from top to bottom,
 * and 1, 0 from left to right. Ids are fixed names, which works because each picture is rendered
 * as its own document; two gradients in one picture need two names, as in posterBg.
 */
const linear = (id: string, c0: string, c1: string, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${c0}"/><stop offset="1" stop-color="${c1}"/></linearGradient>`;

/** A flat gold coin seen from the front. */
function coin(x: number, y: number, r: number) {
  // The face is a little smaller than the rim and shifted up and left by about a twentieth of the
  // radius, so more of the darker rim shows at the lower right. The sign follows the shifted face,
  // and its baseline sits a third of its size below that centre.
  return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#EE9A1A"/><circle cx="${f(x - r * 0.05)}" cy="${f(y - r * 0.06)}" r="${f(r * 0.92)}" fill="#FFC53D"/><circle cx="${f(x - r * 0.05)}" cy="${f(y - r * 0.06)}" r="${f(
    r * 0.68,
  )}" fill="none" stroke="#F5A623" stroke-width="${f(r * 0.08)}"/>${text(x - r * 0.05, y + r * 0.26, '¥', f(r * 0.78), '#E88B12', { anchor: 'middle', weight: 700 })}`;
}

/** A stack of `n` coins seen slightly from above; (x, y) is the centre of the bottom coin. */
function coinStack(x: number, y: number, rx: number, n: number, th: number) {
  // The flattening of the coins: a radius of 48 gives an ellipse 48 by 17.3, which sets how far
  // from above the stack seems to be seen.
  const ry = rx * 0.36;
  let s = '';
  // From the bottom up, so that each coin covers the one under it. Per coin the side wall, `th`
  // high, goes first and the top face then hides the wall's straight upper edge.
  for (let i = 0; i < n; i++) {
    const cy = y - i * th;
    s += `<path d="M${f(x - rx)} ${f(cy)}v${f(th)}a${f(rx)} ${f(ry)} 0 0 0 ${f(2 * rx)} 0v${f(-th)}Z" fill="#E8911A"/>`;
    s += `<ellipse cx="${f(x)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="#FFC53D" stroke="#F5A623" stroke-width="2"/>`;
  }
  // The centre of the uppermost coin, the one that gets the inner ring: coinStack(200, 252, 48, 5,
  // 14) puts it at 252 - 4 x 14 = 196.
  const top = y - (n - 1) * th;
  s += `<ellipse cx="${f(x)}" cy="${f(top)}" rx="${f(rx * 0.66)}" ry="${f(ry * 0.62)}" fill="none" stroke="#F5A623" stroke-width="3"/>`;
  return s;
}

// ---------------------------------------------------------------------------
// Tab bar
// ---------------------------------------------------------------------------

const GREY = '#8a8a8a';
const GREEN = '#6CBF50';
const BRAND = '#32C45E';

/**
 * Attributes for an outline drawing; `solid` is its filled partner. That one strokes the shape in
 * its own fill colour as well, so a filled icon keeps the outer size of the outlined one, half a
 * stroke beyond the path.
 */
const line = (color: string, w = 3) => `fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
const solid = (color: string, w = 3) => `fill="${color}" stroke="${color}" stroke-width="${w}" stroke-linejoin="round"`;

/**
 * The shapes from here to BODY are in the 48 x 48 box of the tab icons. Most are used by both the
 * grey and the green drawing of a tab, so an edit to one keeps the pair aligned.
 */
const HOUSE = 'M24 7L41 20.7V40a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V20.7Z';
const AWNING = 'M6 17L10 7H38L42 17a6 5 0 0 1-12 0a6 5 0 0 1-12 0a6 5 0 0 1-12 0Z';
const STORE = 'M9 24V40a2 2 0 0 0 2 2H37a2 2 0 0 0 2-2V24';
const DOC = 'M13 5H29L37 13V41a2 2 0 0 1-2 2H13a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Z';
const BODY = 'M9.5 42C9.5 33 16 28 24 28C32 28 38.5 33 38.5 42Z';

/**
 * Keys are paths below IMG, ending included. A name ending in 0 is the grey outline and the one
 * ending in 1 the green filled version; details inside the filled shapes are drawn in white, since
 * they would vanish in the same green.
 */
const tabs = {
  'tab/tab10.png': `<path d="${HOUSE}" ${line(GREY)}/><path d="M19.5 42V31.5h9V42" ${line(GREY)}/>`,
  'tab/tab11.png': `<path d="${HOUSE}" ${solid(GREEN)}/><rect x="19.5" y="30" width="9" height="13.5" rx="1.5" fill="#fff"/>`,
  'tab/tab20.png': `<path d="${AWNING}" ${line(GREY)}/><path d="M18 17l1.3-10M30 17l-1.3-10" ${line(GREY, 2.5)}/><path d="${STORE}" ${line(GREY)}/><path d="M19 42V32h10v10" ${line(GREY)}/>`,
  'tab/tab21.png': `<path d="${AWNING}" ${solid(GREEN)}/><path d="M18.2 15l1-7M29.8 15l-1-7" ${line('#fff', 2.2)}/><path d="M9 26.5V40a2 2 0 0 0 2 2H37a2 2 0 0 0 2-2V26.5Z" ${solid(GREEN)}/><rect x="19" y="31" width="10" height="12.5" rx="1.5" fill="#fff"/>`,
  'tab/tab40.png': `<path d="${DOC}" ${line(GREY)}/><path d="M29 5V13H37" ${line(GREY)}/><path d="M17 23H31M17 29H31M17 35H25" ${line(GREY)}/>`,
  'tab/tab41.png': `<path d="${DOC}" ${solid(GREEN)}/><path d="M29 5.5V13H36.5" ${line('#fff', 2.2)}/><path d="M17 23H31M17 29H31M17 35H25" ${line('#fff')}/>`,
  'tab/tab50.png': `<circle cx="24" cy="15" r="7.5" ${line(GREY)}/><path d="${BODY}" ${line(GREY)}/>`,
  'tab/tab51.png': `<circle cx="24" cy="15" r="7.5" ${solid(GREEN)}/><path d="${BODY}" ${solid(GREEN)}/>`,
};

/**
 * The parts are in local units around the foot of the stem and the group scales them together,
 * stroke widths included. The two leaves join the stem 20 and 30 units up, inside its 34 unit
 * length, so their stalk ends stay on it at any scale.
 */
function sapling(cx: number, cy: number, s: number, color: string, vein: string) {
  // Stem with two leaves and a low mound; (cx, cy) is the foot of the stem.
  return `<g transform="translate(${f(cx)} ${f(cy)}) scale(${s})">
    <path d="M0 0V-34" stroke="${color}" stroke-width="6" stroke-linecap="round"/>
    ${leaf(0, -20, 30, -58, color, vein)}
    ${leaf(0, -30, 36, 40, color, vein)}
    <path d="M-22 2Q0-6 22 2" stroke="${color}" stroke-width="5" stroke-linecap="round" fill="none"/>
  </g>`;
}

function tabCentre() {
  // The filter's area is widened by 30% on each side because the shadow falls outside the circle's
  // box. It reaches 4 down plus about three times the blur of 4.5, some 17 units, while the
  // default margin of 10% would leave 9 and cut it off.
  return `<defs>${linear('g', '#7ED35E', BRAND, 0.6, 1)}<filter id="sh" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="4" stdDeviation="4.5" flood-color="#1f8a3c" flood-opacity=".35"/></filter></defs>
  <circle cx="60" cy="57" r="46" fill="url(#g)" filter="url(#sh)"/>
  <circle cx="60" cy="57" r="40" fill="none" stroke="#fff" stroke-opacity=".22" stroke-width="2"/>
  ${sapling(60, 80, 1.05, '#fff', '#4CB85A')}`;
}

// ---------------------------------------------------------------------------
// App pictures
// ---------------------------------------------------------------------------

function emptyBox() {
  // The four corners of the box's opening as seen from above: top, right, bottom and left of a
  // flat diamond. Flaps, inside and walls are all built on them, so moving a corner moves every
  // face that meets there.
  const T = [180, 92],
    R = [262, 124],
    B = [180, 156],
    L = [98, 124];
  // Height of the walls. pt(B) is the front corner at 180 156 and pt(B, dn) the same corner on the
  // ground, 180 226. The faces are painted from back to front: rear flaps, inside, walls, then the
  // front flaps that hang over the walls.
  const dn = 70;
  const pt = (p: number[], dy = 0) => `${p[0]} ${p[1] + dy}`;
  return `
  <ellipse cx="180" cy="228" rx="128" ry="17" fill="#EEF0F3"/>
  <circle cx="60" cy="70" r="5" fill="#E3E7EC"/><circle cx="302" cy="58" r="7" fill="none" stroke="#DDE2E8" stroke-width="3"/>
  ${sparkle(88, 40, 11, '#E1E5EA')}${sparkle(286, 190, 9, '#E1E5EA')}${sparkle(322, 102, 6, '#E6E9EE')}
  <path d="M40 190h22M318 160h16" stroke="#E3E7EC" stroke-width="4" stroke-linecap="round"/>
  <path d="M${pt(L)}L${pt(T)}L160 58L80 88Z" fill="#E9ECF0"/>
  <path d="M${pt(T)}L${pt(R)}L280 90L200 58Z" fill="#DEE2E8"/>
  <path d="M${pt(L)}L${pt(T)}L${pt(R)}L${pt(B)}Z" fill="#CDD3DB"/>
  <path d="M${pt(L)}L${pt(T)}L${pt(R)}L${pt(R, 18)}L${pt(T, 18)}L${pt(L, 18)}Z" fill="#BFC6D0" opacity=".55"/>
  <path d="M${pt(L)}L${pt(B)}L${pt(B, dn)}L${pt(L, dn)}Z" fill="#E2E6EB"/>
  <path d="M${pt(B)}L${pt(R)}L${pt(R, dn)}L${pt(B, dn)}Z" fill="#D3D9E0"/>
  <path d="M${pt(L)}L${pt(B)}L150 180L64 150Z" fill="#EEF1F4"/>
  <path d="M${pt(B)}L${pt(R)}L296 150L210 180Z" fill="#E4E8ED"/>
  <path d="M200 196l32-13" stroke="#C7CED7" stroke-width="4" stroke-linecap="round"/>`;
}

function chatShare() {
  // The rear bubble is painted first. The front one carries an outline in the green of the disc,
  // which reads as a gap between the two where they overlap.
  return `<circle cx="48" cy="48" r="46" fill="#3CBF5F"/>
  <path d="M44 40h24a10 10 0 0 1 10 10v10a10 10 0 0 1-10 10h-2l3 7-10-7h-15a10 10 0 0 1-10-10V50a10 10 0 0 1 10-10Z" fill="#D8F5E0"/>
  <path d="M28 21h26a11 11 0 0 1 11 11v10a11 11 0 0 1-11 11H37l-11 8 3-8.6A11 11 0 0 1 17 42V32a11 11 0 0 1 11-11Z" fill="#fff" stroke="#3CBF5F" stroke-width="3" stroke-linejoin="round"/>
  <circle cx="31" cy="37.5" r="3" fill="#3CBF5F"/><circle cx="41" cy="37.5" r="3" fill="#3CBF5F"/><circle cx="51" cy="37.5" r="3" fill="#3CBF5F"/>`;
}

function apertureShare() {
  const colors = ['#FF6B6B', '#FF9F43', '#FECA57', '#7ED957', '#2ED1A2', '#48A9FE', '#7C7CF8', '#E56BD8'];
  let s = `<circle cx="48" cy="48" r="46" fill="#fff"/><circle cx="48" cy="48" r="45" fill="none" stroke="#ECEDEF" stroke-width="2"/>`;
  // Eight blades 45 degrees apart. Each inner edge spans 45 degrees at radius 11, and the outer
  // edge at radius 33 is turned 25 degrees further: blade 0 runs from 0 to 45 inside and from 25
  // to 70 outside. That twist makes the shutter look.
  colors.forEach((c, i) => {
    const a = i * 45;
    const [x0, y0] = polar(48, 48, 11, a);
    const [x1, y1] = polar(48, 48, 11, a + 45);
    const [x2, y2] = polar(48, 48, 33, a + 70);
    const [x3, y3] = polar(48, 48, 33, a + 25);
    // The outer arc is walked backwards, from a + 70 to a + 25, hence its sweep flag 0 against 1
    // for the inner arc; with equal flags one of the two edges would bulge the wrong way.
    s += `<path d="M${f(x0)} ${f(y0)}A11 11 0 0 1 ${f(x1)} ${f(y1)}L${f(x2)} ${f(y2)}A33 33 0 0 0 ${f(x3)} ${f(y3)}Z" fill="${c}" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>`;
  });
  return s + `<circle cx="48" cy="48" r="9" fill="#fff"/>`;
}

function tipsBg() {
  // The clip keeps the waves and leaves inside the rounded card. The four corners outside the
  // radius of 40 are left unpainted and stay transparent in the picture.
  return `<defs>${linear('hb', '#DDF4E3', '#F1FAF3')}<clipPath id="card"><rect width="561" height="662" rx="40"/></clipPath></defs>
  <rect width="561" height="662" rx="40" fill="#fff"/>
  <g clip-path="url(#card)">
    <path d="M0 0H561V196Q430 250 282 222Q140 196 0 236Z" fill="url(#hb)"/>
    <path d="M0 214Q140 178 282 204Q430 232 561 180V196Q430 250 282 222Q140 196 0 236Z" fill="#C8EDD2" opacity=".6"/>
    <circle cx="70" cy="40" r="92" fill="#fff" opacity=".35"/>
    <circle cx="150" cy="150" r="12" fill="#fff" opacity=".7"/><circle cx="116" cy="178" r="6" fill="#fff" opacity=".7"/>
    ${leaf(470, 150, 120, -30, '#6CBF50', '#A9DC93')}
    ${leaf(476, 150, 90, 36, BRAND, '#7FDB98')}
    ${leaf(466, 154, 62, -82, '#A5DDB1')}
    <path d="M472 152Q478 184 500 204" stroke="#58B45A" stroke-width="6" fill="none" stroke-linecap="round"/>
    ${sparkle(360, 70, 12, '#fff')}${sparkle(390, 112, 7, '#fff', 0.8)}
  </g>`;
}

function jifenBg() {
  let rays = '';
  // Twelve rays, each 12 degrees wide, one every 30 degrees: the first covers -6 to 6. They start
  // at 283 170, close to the middle of the large coin, so the pale disc and the coin painted later
  // hide the place where they meet.
  for (let i = 0; i < 12; i++) rays += `<path d="${wedgeD(283, 170, 0, 260, i * 30 - 6, i * 30 + 6)}" fill="#FFF3CF" opacity=".7"/>`;
  return `<defs>${linear('jb', '#FFF4DA', '#FFE2AE')}<clipPath id="card"><rect width="567" height="444" rx="40"/></clipPath></defs>
  <rect width="567" height="444" rx="40" fill="url(#jb)"/>
  <g clip-path="url(#card)">
    ${rays}
    <circle cx="283" cy="170" r="118" fill="#FFF1C9" opacity=".8"/>
    <ellipse cx="283" cy="262" rx="150" ry="22" fill="#F6C876" opacity=".45"/>
    ${coinStack(200, 252, 48, 5, 14)}
    ${coinStack(372, 256, 42, 3, 14)}
    ${coin(283, 176, 72)}
    ${sparkle(176, 80, 18, '#FFB21E')}${sparkle(396, 96, 14, '#FFB21E')}${sparkle(430, 160, 8, '#FFCD5E')}${sparkle(140, 150, 9, '#FFCD5E')}
    <circle cx="360" cy="62" r="6" fill="#FFD36B"/><circle cx="214" cy="40" r="4" fill="#FFD36B"/>
    <circle cx="-10" cy="430" r="90" fill="#FFD98E" opacity=".35"/><circle cx="590" cy="420" r="70" fill="#FFD98E" opacity=".35"/>
  </g>`;
}

function logo() {
  // The two leaves meet the stem at different heights, 118 and 104, both between its ends at 160
  // and 96. The tile's corners outside the radius of 46 stay transparent.
  return `<defs>${linear('lg', '#7ED35E', BRAND, 0.7, 1)}</defs>
  <rect width="200" height="200" rx="46" fill="url(#lg)"/>
  <circle cx="100" cy="100" r="70" fill="#fff" opacity=".1"/>
  <path d="M100 160V96" stroke="#fff" stroke-width="11" stroke-linecap="round"/>
  ${leaf(100, 118, 62, -55, '#fff', '#5BC66A')}
  ${leaf(100, 104, 84, 32, '#fff', '#5BC66A')}
  <path d="M62 162Q100 148 138 162" stroke="#fff" stroke-width="9" stroke-linecap="round" fill="none"/>`;
}

function avatar() {
  // The square is filled up to its corners, and the shoulders run down to the bottom edge at 120,
  // so the figure seems to go on below the picture.
  return `<rect width="120" height="120" fill="#E4EFE7"/>
  <circle cx="60" cy="48" r="21" fill="#fff"/>
  <path d="M20 120C20 94 38 78 60 78S100 94 100 120Z" fill="#fff"/>`;
}

function placeholder() {
  return `<rect width="300" height="300" fill="#F3F4F6"/>
  <g transform="translate(150 196) rotate(28)"><path d="M0 0C-40-22-44-74 0-100C44-74 40-22 0 0Z" transform="scale(1.05)" fill="#E4E7EB"/><path d="M0-6Q3-50 0-90" stroke="#F3F4F6" stroke-width="6" fill="none" stroke-linecap="round"/><path d="M0-40L-18-56M0-62L16-76M0-24L16-38" stroke="#F3F4F6" stroke-width="5" stroke-linecap="round"/></g>
  <path d="M120 206h60" stroke="#E4E7EB" stroke-width="8" stroke-linecap="round"/>`;
}

// ---------------------------------------------------------------------------
// Products (400 x 400 scene; each function draws only the product)
// ---------------------------------------------------------------------------

function apple(cx: number, cy: number, r: number, body: string, dark: string) {
  // Maps points given in radii from the centre to picture units, so one outline serves any size.
  // For the apple at 160, 212 with radius 80, p(0, -0.62) is `160 162.4`, the dip where the stalk
  // starts.
  const p = (dx: number, dy: number) => `${f(cx + dx * r)} ${f(cy + dy * r)}`;
  // Starts in the dip, goes down the right side, across the notch at the bottom and up the left
  // side. The left half repeats the numbers of the right with x negated, so a change to one side
  // needs the same change on the other.
  const d = `M${p(0, -0.62)}C${p(0.3, -0.95)} ${p(1.02, -0.88)} ${p(1, -0.1)}C${p(0.98, 0.58)} ${p(0.55, 1)} ${p(0.28, 0.96)}C${p(0.12, 0.93)} ${p(-0.12, 0.93)} ${p(-0.28, 0.96)}C${p(-0.55, 1)} ${p(-0.98, 0.58)} ${p(-1, -0.1)}C${p(-1.02, -0.88)} ${p(-0.3, -0.95)} ${p(0, -0.62)}Z`;
  return `${shaded(d, body, dark, r * 0.16, r * 0.1)}
  <path d="M${p(0, -0.6)}Q${p(0.02, -0.86)} ${p(0.16, -1.04)}" stroke="#7A4B2A" stroke-width="${f(r * 0.1)}" stroke-linecap="round" fill="none"/>
  ${leaf(cx + 0.08 * r, cy - 0.84 * r, r * 0.55, 62, '#62B84B', '#4A9A3A')}
  <ellipse cx="${f(cx - 0.52 * r)}" cy="${f(cy - 0.2 * r)}" rx="${f(r * 0.12)}" ry="${f(r * 0.24)}" transform="rotate(18 ${f(cx - 0.52 * r)} ${f(cy - 0.2 * r)})" fill="#fff" opacity=".35"/>`;
}

function orangeSlice(cx: number, cy: number, r: number) {
  let s = `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#F39A2B"/><circle cx="${cx}" cy="${cy}" r="${f(r * 0.9)}" fill="#FFF1D6"/>`;
  const n = 9;
  // Nine segments of 40 degrees, each drawn 3 degrees short on both sides. The 34 degrees that
  // remain are pulp, and the pale disc underneath shows through the gaps as the skin between them.
  for (let i = 0; i < n; i++) s += `<path d="${wedgeD(cx, cy, r * 0.1, r * 0.82, (i * 360) / n + 3, ((i + 1) * 360) / n - 3)}" fill="#FFB23F"/>`;
  return s + `<circle cx="${cx}" cy="${cy}" r="${f(r * 0.08)}" fill="#FFF1D6"/>`;
}

function mushroom(cx: number, by: number, w: number, h: number, sw: number, sh: number) {
  // `by` is the ground line on which the stem stands; the rim of the cap lies `sh` above it.
  // Mushrooms of different size thus share a ground by taking similar values of `by`.
  const cy = by - sh;
  // A cubic curve with both control points at the same height rises to three quarters of it, so
  // 1.35 h puts the top of the cap about h above the rim. The last curve sags below the rim by
  // half of 0.28 h.
  const cap = `M${f(cx - w / 2)} ${f(cy)}C${f(cx - w / 2)} ${f(cy - h * 1.35)} ${f(cx + w / 2)} ${f(cy - h * 1.35)} ${f(cx + w / 2)} ${f(cy)}Q${f(cx)} ${f(cy + h * 0.28)} ${f(cx - w / 2)} ${f(cy)}Z`;
  const stem = `M${f(cx - sw / 2)} ${f(cy)}C${f(cx - sw / 2)} ${f(by - sh * 0.4)} ${f(cx - sw * 0.62)} ${f(by)} ${f(cx - sw * 0.66)} ${f(by)}H${f(cx + sw * 0.66)}C${f(cx + sw * 0.62)} ${f(by)} ${f(cx + sw / 2)} ${f(by - sh * 0.4)} ${f(cx + sw / 2)} ${f(cy)}Z`;
  // The seed comes from the position, so each mushroom has its own pattern of spots and keeps it
  // from run to run. Moving a mushroom also changes its spots.
  const r = rng(Math.round(cx * 7 + by));
  let spots = '';
  for (let i = 0; i < 6; i++) {
    const x = cx + (r() - 0.5) * w * 0.7;
    const y = cy - h * (0.35 + r() * 0.5);
    spots += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(w * (0.03 + r() * 0.03))}" ry="${f(h * 0.035)}" fill="#D9B48C" opacity=".8"/>`;
  }
  // Painted from back to front: the stem, the pale underside that covers the stem's top, then the
  // cap and its spots over both.
  return `${shaded(stem, '#F4E7CF', '#E2CFAE', sw * 0.15, 0)}
  <ellipse cx="${f(cx)}" cy="${f(cy + h * 0.06)}" rx="${f(w * 0.44)}" ry="${f(h * 0.12)}" fill="#E8D5B5"/>
  ${shaded(cap, '#93603E', '#744728', w * 0.06, h * 0.12)}${spots}`;
}

/**
 * The sides bulge furthest below the centre, so the blunt end is down at rotation 0. The highlight
 * is inside the rotated group and tilts with the egg.
 */
function egg(cx: number, cy: number, rx: number, ry: number, rot: number, base: string, dark: string) {
  return `<g transform="rotate(${rot} ${cx} ${cy})">${shaded(
    `M${cx} ${cy - ry}C${f(cx + rx * 0.9)} ${cy - ry} ${f(cx + rx * 1.05)} ${f(cy + ry * 0.3)} ${f(cx + rx * 0.9)} ${f(cy + ry * 0.55)}C${f(cx + rx * 0.7)} ${cy + ry} ${f(cx - rx * 0.7)} ${cy + ry} ${f(cx - rx * 0.9)} ${f(cy + ry * 0.55)}C${f(cx - rx * 1.05)} ${f(cy + ry * 0.3)} ${f(cx - rx * 0.9)} ${cy - ry} ${cx} ${cy - ry}Z`,
    base,
    dark,
    rx * 0.18,
    ry * 0.08,
  )}<ellipse cx="${f(cx - rx * 0.38)}" cy="${f(cy - ry * 0.35)}" rx="${f(rx * 0.13)}" ry="${f(ry * 0.22)}" fill="#fff" opacity=".55"/></g>`;
}

function walnut(cx: number, cy: number, rx: number, ry: number, rot: number) {
  // Seeded by position like the mushroom, which gives the three walnuts of one picture different
  // wrinkles.
  const r = rng(Math.round(cx * 13 + cy));
  let wr = '';
  for (const side of [-1, 1]) {
    for (let i = 0; i < 3; i++) {
      // Three wrinkles a side at -0.55, -0.05 and 0.45 of the half height, each shifted by up to 3
      // units. This r() is drawn before the one for x; swapping the two lines would change the
      // picture.
      const y = cy - ry * 0.55 + i * ry * 0.5 + (r() - 0.5) * 6;
      const x = cx + side * rx * (0.32 + r() * 0.15);
      // Each horizontal step is multiplied by `side`, -1 or 1, so the wrinkles of the left half
      // curl as mirror images of those on the right.
      wr += `<path d="M${f(x - side * 8)} ${f(y - 10)}q${f(side * 14)} 6 ${f(side * 4)} 14q${f(-side * 8)} 6 ${f(side * 6)} 14" stroke="#8F5E33" stroke-width="3" fill="none" stroke-linecap="round"/>`;
    }
  }
  return `<g transform="rotate(${rot} ${cx} ${cy})">${shaded(ellipseD(cx, cy, rx, ry), '#C08B55', '#9E6A3C', rx * 0.14, ry * 0.1)}${wr}
  <path d="M${cx} ${f(cy - ry + 2)}C${f(cx - 6)} ${f(cy - ry * 0.3)} ${f(cx + 6)} ${f(cy + ry * 0.3)} ${cx} ${f(cy + ry - 2)}" stroke="#86552C" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M${cx} ${f(cy - ry - 1)}l-3 -8h6Z" fill="#86552C"/></g>`;
}

function grape(cx: number, cy: number, r: number, c: string) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c}"/><ellipse cx="${f(cx - r * 0.35)}" cy="${f(cy - r * 0.35)}" rx="${f(r * 0.22)}" ry="${f(r * 0.3)}" transform="rotate(35 ${f(cx - r * 0.35)} ${f(cy - r * 0.35)})" fill="#fff" opacity=".35"/>`;
}

function tomato(cx: number, cy: number, r: number) {
  // A little wider than tall, 1.06 by 0.92 radii. The green top is a star whose inner radius is
  // under a third of the outer one, which leaves five thin leaves.
  return `${shaded(ellipseD(cx, cy, r * 1.06, r * 0.92), '#EE4C3D', '#CC3528', r * 0.16, r * 0.1)}
  <ellipse cx="${f(cx - r * 0.5)}" cy="${f(cy - r * 0.25)}" rx="${f(r * 0.13)}" ry="${f(r * 0.25)}" transform="rotate(25 ${f(cx - r * 0.5)} ${f(cy - r * 0.25)})" fill="#fff" opacity=".4"/>
  <path d="${starD(cx, cy - r * 0.76, r * 0.46, r * 0.14, 5, 0)}" fill="#3FA142" stroke="#3FA142" stroke-width="${f(r * 0.08)}" stroke-linejoin="round"/>
  <path d="M${cx} ${f(cy - r * 0.8)}q${f(r * 0.02)} ${f(-r * 0.2)} ${f(r * 0.14)} ${f(-r * 0.3)}" stroke="#2F8A33" stroke-width="${f(r * 0.09)}" stroke-linecap="round" fill="none"/>`;
}

function chili(x: number, y: number, rot: number, s: number, c: string, dark: string) {
  // Drawn hanging from the stalk at the origin, 150 units long. The rotation pivots on the stalk,
  // and as SVG turns clockwise, a positive `rot` swings the tip to the left.
  const d = 'M-19 0C-22 56-8 112 34 150C14 108 16 50 19 0Z';
  return `<g transform="translate(${x} ${y}) rotate(${rot}) scale(${s})">${shaded(d, c, dark, 6, 0)}
  <path d="M-12 14C-14 50-6 86 10 114" stroke="#fff" stroke-opacity=".35" stroke-width="5" stroke-linecap="round" fill="none"/>
  <path d="M-22 2Q0-16 22 2Q0 12-22 2Z" fill="#3E9B3A"/><path d="M0-4Q2-26 16-34" stroke="#3E9B3A" stroke-width="7" stroke-linecap="round" fill="none"/></g>`;
}

function peanut(cx: number, cy: number, rot: number, s: number) {
  const d = 'M0-42C24-42 28-22 21-8C17 1 17 6 21 16C27 30 21 46 0 46C-21 46-27 30-21 16C-17 6-17 1-21-8C-28-22-24-42 0-42Z';
  let tex = '';
  // Rows of short dashes on the two bulges; the waist, between -8 and 16, is left plain.
  for (const y of [-28, -14, 22, 34]) tex += `<path d="M-12 ${y}h4M-2 ${y + 2}h4M8 ${y}h4" stroke="#C09458" stroke-width="3" stroke-linecap="round"/>`;
  return `<g transform="translate(${cx} ${cy}) rotate(${rot}) scale(${s})">${shaded(d, '#E2BC84', '#C79E62', 5, 4)}${tex}</g>`;
}

function jujube(cx: number, cy: number, rx: number, ry: number, rot: number) {
  return `<g transform="rotate(${rot} ${cx} ${cy})">${shaded(ellipseD(cx, cy, rx, ry), '#BE3029', '#92211D', rx * 0.18, ry * 0.1)}
  <path d="M${f(cx + rx * 0.2)} ${f(cy - ry * 0.5)}q${f(rx * 0.3)} ${f(ry * 0.4)} ${f(rx * 0.1)} ${f(ry * 0.9)}" stroke="#8A1E1A" stroke-width="3" fill="none" stroke-linecap="round"/>
  <ellipse cx="${f(cx - rx * 0.4)}" cy="${f(cy - ry * 0.3)}" rx="${f(rx * 0.14)}" ry="${f(ry * 0.28)}" fill="#fff" opacity=".35"/>
  <path d="M${cx} ${f(cy - ry)}v-7" stroke="#7A5230" stroke-width="4" stroke-linecap="round"/></g>`;
}

function pear(cx: number, cy: number, s: number, rot: number) {
  const d = 'M0-80C18-80 22-58 26-40C32-18 62 0 62 38C62 74 34 92 0 92C-34 92-62 74-62 38C-62 0-32-18-26-40C-22-58-18-80 0-80Z';
  const r = rng(Math.round(cx + cy * 3));
  let dots = '';
  // The speckles spread over 40 units to each side and from -20 to 90 in height, which keeps them
  // below the narrow neck that starts at -80.
  for (let i = 0; i < 9; i++) dots += `<circle cx="${f((r() - 0.5) * 80)}" cy="${f(r() * 110 - 20)}" r="2.2" fill="#A9A437" opacity=".7"/>`;
  return `<g transform="translate(${cx} ${cy}) rotate(${rot}) scale(${s})">${shaded(d, '#DCDD52', '#BEC13A', 10, 6)}${dots}
  <ellipse cx="-30" cy="20" rx="8" ry="20" transform="rotate(15 -30 20)" fill="#fff" opacity=".35"/>
  <path d="M0-78Q2-98 12-110" stroke="#7A5230" stroke-width="7" stroke-linecap="round" fill="none"/>${leaf(4, -96, 46, 58, '#5DB44A', '#468F37')}</g>`;
}

function peach(cx: number, cy: number, r: number) {
  const p = (dx: number, dy: number) => `${f(cx + dx * r)} ${f(cy + dy * r)}`;
  const d = `M${p(0, -0.86)}C${p(0.36, -1.06)} ${p(1, -0.82)} ${p(1, 0)}C${p(1, 0.62)} ${p(0.55, 1)} ${p(0, 1)}C${p(-0.55, 1)} ${p(-1, 0.62)} ${p(-1, 0)}C${p(-1, -0.8)} ${p(-0.4, -1.02)} ${p(0, -0.86)}Z`;
  // The base tone is shifted by 0.42 of the radius, against 0.16 for the apple, so the darker tone
  // covers a broad part of the right side and reads as a blush rather than as a shadow.
  return `${shaded(d, '#FFC6A8', '#FF8E8E', r * 0.42, r * 0.12)}
  <path d="M${p(0, -0.84)}C${p(-0.28, -0.4)} ${p(-0.22, 0.4)} ${p(0.02, 0.96)}" stroke="#F07C7C" stroke-width="${f(r * 0.06)}" fill="none" stroke-linecap="round"/>
  <ellipse cx="${f(cx - 0.55 * r)}" cy="${f(cy - 0.2 * r)}" rx="${f(r * 0.12)}" ry="${f(r * 0.22)}" fill="#fff" opacity=".45"/>
  ${leaf(cx + 0.04 * r, cy - 0.88 * r, r * 0.62, 64, '#5DB44A', '#468F37')}${leaf(cx, cy - 0.88 * r, r * 0.48, -40, '#77C45A', '#5DA845')}`;
}

function strawberry(cx: number, cy: number, s: number, rot: number) {
  const d = 'M0 62C-30 52-56 10-52-18C-50-40-28-46 0-40C28-46 50-40 52-18C56 10 30 52 0 62Z';
  let seeds = '';
  for (const [x, y] of [
    [-30, -22],
    [-8, -24],
    [14, -22],
    [34, -18],
    [-36, 0],
    [-16, -4],
    [6, -4],
    [26, 0],
    [-24, 20],
    [-2, 16],
    [20, 20],
    [-10, 38],
    [10, 38],
  ])
    seeds += `<ellipse cx="${x}" cy="${y}" rx="2.6" ry="4" fill="#FFD86B"/>`;
  let tops = '';
  // Five leaves fan out from one point at the top of the berry. They are painted after the seeds,
  // so that a leaf hides a seed and not the other way round.
  for (const a of [-105, -55, 0, 55, 105]) tops += leaf(0, -40, 30, a, '#48A843');
  return `<g transform="translate(${cx} ${cy}) rotate(${rot}) scale(${s})">${shaded(d, '#EC3C4E', '#C62A3B', 8, 6)}${seeds}${tops}<path d="M0-44Q2-58 10-64" stroke="#3A8F36" stroke-width="6" stroke-linecap="round" fill="none"/></g>`;
}

function melonSlice(cx: number, cy: number, rot: number, s: number) {
  const seeds = [
    [-18, 70],
    [14, 64],
    [0, 96],
    [-30, 104],
    [28, 100],
    [-8, 126],
    [18, 128],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="4" ry="6.5" fill="#2B2B2B"/>`)
    .join('');
  // Three wedges share the tip at the origin and hang downwards around 180 degrees. Each is 10
  // units shorter and slightly narrower than the one before (68, 64 and 62 degrees), which leaves
  // the green rind and the pale layer showing at the edge and along the sides.
  return `<g transform="translate(${cx} ${cy}) rotate(${rot}) scale(${s})">
  <path d="${wedgeD(0, 0, 0, 160, 146, 214)}" fill="#2E8B3E"/><path d="${wedgeD(0, 0, 0, 150, 148, 212)}" fill="#EAF7D9"/><path d="${wedgeD(0, 0, 0, 140, 149, 211)}" fill="#F45B5B"/>${seeds}</g>`;
}

function bambooShoot(cx: number, by: number, w: number, h: number, rot: number) {
  let s = '';
  // From the innermost sheath, which forms the tip, to the outermost at the ground, so that each
  // lower sheath covers the foot of the one above it.
  for (let i = 4; i >= 0; i--) {
    // Sheath 0 has the full width and stands on `by`; sheath 4 has 32% of it. For the shoot with
    // by 328 and h 224, sheath 0 reaches from 328 to 216 and sheath 4 from about 185 to the tip at
    // 104.
    const hw = (w / 2) * (1 - i * 0.17);
    const b = by - i * h * 0.16;
    const t = by - h * (0.5 + i * 0.125);
    const tip = i === 4 ? '#9BC151' : i % 2 ? '#D8B676' : '#CDA461';
    const base = i === 4 ? '#B5CF6A' : i % 2 ? '#E2C487' : '#D6B171';
    const d = `M${f(cx - hw)} ${f(b)}C${f(cx - hw)} ${f(b - (b - t) * 0.6)} ${f(cx - hw * 0.2)} ${f(t + 12)} ${f(cx + hw * 0.12)} ${f(t)}C${f(cx + hw * 0.5)} ${f(t + 18)} ${f(cx + hw)} ${f(b - (b - t) * 0.5)} ${f(cx + hw)} ${f(b)}Z`;
    s += shaded(d, base, tip, hw * 0.16, 0);
  }
  s += `<ellipse cx="${cx}" cy="${by}" rx="${f(w / 2)}" ry="${f(w * 0.13)}" fill="#F2E3C0"/>`;
  return `<g transform="rotate(${rot} ${cx} ${by})">${s}</g>`;
}

function garlic(cx: number, cy: number, s: number) {
  // One outline holds the neck and the bulb, with the neck tapering to a point at the top. The
  // curved lines added on top start near that neck and suggest the cloves.
  const d = 'M0-95C6-70 10-60 30-48C66-28 72 20 56 46C40 68 20 72 0 72C-20 72-40 68-56 46C-72 20-66-28-30-48C-10-60-6-70 0-95Z';
  return `<g transform="translate(${cx} ${cy}) scale(${s})">${shaded(d, '#FBF7EF', '#E6DDCC', 8, 4)}
  <path d="M0-62C-18-22-20 30-8 70M0-62C18-22 20 30 8 70M-24-46C-48-10-48 40-34 62M24-46C48-10 48 40 34 62" stroke="#DED3C0" stroke-width="3" fill="none" stroke-linecap="round"/>
  <path d="M-44 0C-46 20-40 40-30 52M40 -6C44 14 42 34 34 48" stroke="#D9B9E0" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M-12 72l-4 10M0 73v11M12 72l4 10" stroke="#C9B99C" stroke-width="3" stroke-linecap="round"/></g>`;
}

/**
 * x0 and x1 are the sides of the body, the next three values are heights on the picture, and neckW
 * is centred between the sides: bottle(146, 254, 144, 92, 330, 40, ...) has its neck from 180 to
 * 220. The caller draws cap and label over it. The shade is shifted sideways alone, so it forms a
 * vertical strip on the right.
 */
function bottle(x0: number, x1: number, shoulder: number, neckTop: number, bottom: number, neckW: number, glass: string, dark: string) {
  const cx = (x0 + x1) / 2;
  const n0 = cx - neckW / 2;
  const n1 = cx + neckW / 2;
  return shaded(
    `M${x0} ${shoulder + 26}Q${x0} ${shoulder + 6} ${n0 - 6} ${shoulder}L${n0} ${shoulder - 18}V${neckTop}H${n1}V${shoulder - 18}L${n1 + 6} ${shoulder}Q${x1} ${shoulder + 6} ${x1} ${shoulder + 26}V${bottom - 14}Q${x1} ${bottom} ${x1 - 14} ${bottom}H${x0 + 14}Q${x0} ${bottom} ${x0} ${bottom - 14}Z`,
    glass,
    dark,
    (x1 - x0) * 0.12,
    0,
  );
}

/**
 * The drawing is a function, not finished markup, because the banners draw some products again. A
 * second call takes new clip ids, where a reused string would repeat the old ones. The coordinates
 * are those of the 400 x 400 scene, whose ground shadow lies around y 338.
 */
const products: [string, string, string, () => string][] = [
  // [file, background, disc, drawing]
  ['p01', '#FFF1EE', '#FFE0DA', () => apple(160, 212, 80, '#EA4B3F', '#C9372D') + apple(262, 246, 62, '#F26B3B', '#D4532B')],
  [
    'p02',
    '#FFF5E6',
    '#FFE5BF',
    () =>
      shaded(circleD(168, 212, 84), '#FFA83D', '#F08A1F', 14, 10) +
      `<path d="M168 130q2-14 12-20" stroke="#7A4B2A" stroke-width="7" stroke-linecap="round" fill="none"/>` +
      leaf(176, 122, 50, 62, '#5DB44A', '#468F37') +
      `<ellipse cx="128" cy="182" rx="10" ry="20" transform="rotate(25 128 182)" fill="#fff" opacity=".35"/>` +
      orangeSlice(276, 262, 60),
  ],
  [
    'p03',
    '#FAF4E6',
    '#F2E4C4',
    () => `
    ${shaded('M118 170C106 232 110 300 128 330Q200 346 272 330C290 300 294 232 282 170Q200 150 118 170Z', '#EFDAAE', '#DCC08A', 16, 0)}
    ${shaded('M142 174C152 150 162 128 152 104Q200 92 248 104C238 128 248 150 258 174Q200 160 142 174Z', '#EFDAAE', '#DCC08A', 10, 0)}
    <ellipse cx="200" cy="104" rx="48" ry="11" fill="#D6BA80"/>
    <path d="M160 104q10-16 20-4q10-14 20 0q10-14 20 0q10-12 20 4Z" fill="#FFFDF6"/>
    <path d="M150 150Q200 164 250 150" stroke="#A0522D" stroke-width="7" fill="none" stroke-linecap="round"/>
    <path d="M200 158q-22 8-24 22M200 158q20 10 18 24" stroke="#A0522D" stroke-width="5" fill="none" stroke-linecap="round"/>
    <rect x="146" y="206" width="108" height="86" rx="14" fill="#fff"/>
    ${text(200, 262, '大米', 38, '#3E9B4F', { anchor: 'middle' })}
    ${leaf(200, 284, 16, -60, '#6CBF50')}${leaf(200, 284, 16, 60, '#6CBF50')}
    <ellipse cx="306" cy="326" rx="7" ry="4" fill="#FFFDF6"/><ellipse cx="322" cy="318" rx="7" ry="4" transform="rotate(30 322 318)" fill="#FFFDF6"/><ellipse cx="296" cy="336" rx="7" ry="4" transform="rotate(-20 296 336)" fill="#FFFDF6"/>`,
  ],
  [
    'p04',
    '#EEF7EA',
    '#DAEED1',
    () => `
    <path d="M170 176c-14-16 14-24 0-46M200 170c-14-16 14-24 0-46M230 176c-14-16 14-24 0-46" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" opacity=".9"/>
    <ellipse cx="200" cy="302" rx="124" ry="24" fill="#D8E7D6"/><ellipse cx="200" cy="298" rx="84" ry="13" fill="#C8DCC6"/>
    <path d="M280 214C322 208 322 262 270 266" stroke="#F1F6F1" stroke-width="13" fill="none" stroke-linecap="round"/>
    ${shaded('M112 196H288C286 262 252 298 200 298C148 298 114 262 112 196Z', '#FFFFFF', '#E4ECE5', 14, 0)}
    <ellipse cx="200" cy="196" rx="88" ry="16" fill="#F5F8F5"/><ellipse cx="200" cy="198" rx="78" ry="11" fill="#B7C95A"/>
    ${leaf(184, 262, 40, -70, '#6CBF50')}${leaf(186, 262, 50, 30, '#48A843')}
    ${leaf(318, 178, 62, 40, '#3E8E41', '#2F6F33')}${leaf(316, 180, 48, -20, '#5DB44A', '#468F37')}`,
  ],
  [
    'p05',
    '#FFF7E2',
    '#FFEAB8',
    () => `
    ${shaded('M128 182Q126 166 142 164H258Q274 166 272 182V300Q272 328 244 328H156Q128 328 128 300Z', '#F8B935', '#E09A1B', 18, 0)}
    <path d="M136 166H264V178Q258 196 252 178Q244 204 236 180Q228 192 220 178H180Q172 200 164 180Q156 192 150 178Q144 190 136 178Z" fill="#E9A11F"/>
    <rect x="142" y="188" width="12" height="112" rx="6" fill="#fff" opacity=".35"/>
    <rect x="136" y="126" width="128" height="42" rx="10" fill="#9C6230"/><rect x="136" y="150" width="128" height="8" fill="#84501F"/>
    <path d="${starD(204, 248, 48, 48, 3, 30)}" fill="#FFF6E0"/>
    ${text(204, 260, '蜂蜜', 30, '#A4641E', { anchor: 'middle' })}
    <g transform="translate(302 122) rotate(-12)"><ellipse cx="-4" cy="-18" rx="12" ry="16" fill="#fff" opacity=".9"/><ellipse cx="12" cy="-18" rx="10" ry="14" fill="#fff" opacity=".9"/>
    <ellipse cx="0" cy="0" rx="24" ry="17" fill="#FFC940"/><path d="M-8-16v32M6-16v32" stroke="#4A3A2A" stroke-width="6"/><circle cx="22" cy="-4" r="3" fill="#4A3A2A"/></g>`,
  ],
  ['p06', '#F7F0E8', '#ECDDCB', () => mushroom(146, 300, 150, 66, 44, 70) + mushroom(262, 306, 118, 54, 36, 58) + mushroom(206, 334, 86, 40, 28, 40)],
  [
    'p07',
    '#FFF6EA',
    '#FBE5CA',
    () => `
    ${egg(150, 196, 38, 48, -16, '#F5DDBF', '#E5C39C')}${egg(250, 196, 38, 48, 16, '#FFF7EC', '#EADFCD')}${egg(200, 180, 40, 50, 0, '#F1CDA1', '#DDB07C')}
    ${egg(174, 214, 36, 46, -6, '#FFF7EC', '#EADFCD')}${egg(228, 216, 36, 46, 8, '#F5DDBF', '#E5C39C')}
    ${shaded('M90 236H310C305 302 270 332 200 332C130 332 95 302 90 236Z', '#CC8D4E', '#AC7038', 14, 0)}
    <path d="M100 262Q200 276 300 262M110 290Q200 304 290 290M130 316Q200 326 270 316" stroke="#A96E36" stroke-width="5" fill="none"/>
    <path d="M130 240v80M165 244v86M200 246v86M235 244v86M270 240v80" stroke="#B97C42" stroke-width="4" stroke-dasharray="10 10" fill="none"/>
    <rect x="82" y="224" width="236" height="22" rx="11" fill="#B97A3E"/>
    <path d="M96 232h20M140 232h24M190 232h20M240 232h26M286 232h16" stroke="#D49A5C" stroke-width="4" stroke-linecap="round"/>`,
  ],
  ['p08', '#F6EFE6', '#EADBC7', () => walnut(128, 214, 50, 60, -18) + walnut(272, 214, 50, 60, 20) + walnut(200, 282, 54, 62, 4)],
  [
    'p09',
    '#F1F7E6',
    '#DFEEC4',
    () => {
      const r = rng(9);
      let fuzz = '';
      for (let i = 0; i < 16; i++) fuzz += `<circle cx="${f(90 + r() * 120)}" cy="${f(170 + r() * 100)}" r="2" fill="#6F5430" opacity=".6"/>`;
      let seeds = '';
      for (let i = 0; i < 16; i++) {
        // Sixteen seeds at steps of 22.5 degrees, alternately 32 and 40 units from the centre of
        // the cut half. The same angle is used to rotate each seed, so its long side points
        // outwards.
        const [x, y] = polar(262, 252, 32 + (i % 2) * 8, i * 22.5);
        seeds += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="2.6" ry="5" transform="rotate(${i * 22.5} ${f(x)} ${f(y)})" fill="#2E2A1E"/>`;
      }
      return `<g transform="rotate(-18 150 220)">${shaded(ellipseD(150, 220, 84, 66), '#A07D4C', '#7F6138', 14, 10)}</g>${fuzz}
      <circle cx="262" cy="252" r="76" fill="#8A6A3A"/><circle cx="262" cy="252" r="69" fill="#8DC63F"/><circle cx="262" cy="252" r="48" fill="#A6D65A"/>
      <ellipse cx="262" cy="252" rx="14" ry="20" fill="#EEF5D2"/>${seeds}`;
    },
  ],
  [
    'p10',
    '#F4EEFA',
    '#E4D6F3',
    () => {
      // The x positions of each row, 42 apart, with every second row shifted by half of that. The
      // grapes have a radius of 25, more than half the spacing, so they overlap and leave no holes
      // in the bunch.
      const layout = [[140, 182, 224, 266], [161, 203, 245], [182, 224], [203]];
      const ys = [158, 198, 238, 276];
      let g = `<path d="M204 96Q200 120 204 138" stroke="#7A5230" stroke-width="8" stroke-linecap="round" fill="none"/>${leaf(212, 116, 84, 64, '#6CBF50', '#4E9A3C')}
      <path d="M150 130q-22-4-20 14q2 14 16 8" stroke="#6CBF50" stroke-width="4" fill="none" stroke-linecap="round"/>`;
      // The colour alternates with the sum of row and place, so neighbours in a row differ. `ys`
      // must have a height for each row of the layout.
      layout.forEach((row, i) => row.forEach((x, j) => (g += grape(x, ys[i], 25, (i + j) % 2 ? '#7A4AA8' : '#8F5EC2'))));
      return g;
    },
  ],
  [
    'p11',
    '#FFF8DF',
    '#FCEBB2',
    () => {
      let k = '';
      for (let y = 88; y <= 286; y += 15) {
        // Position of the row along the cob, from -1 to 1 around the centre at 190. The ellipse
        // equation then gives half the row's width. The row at 88 has a half width of about 21 and
        // takes two kernels, the one at 193 about 42 and takes five.
        const t = (y - 190) / 118;
        const half = 42 * Math.sqrt(Math.max(0, 1 - t * t));
        // The start is set from the row's own width, so each row begins 7 units inside its left
        // edge rather than on a common grid. The kernels are 12 wide at a step of 15.
        for (let x = 200 - half + 7; x <= 200 + half - 7; x += 15) k += `<rect x="${f(x - 6)}" y="${y - 6}" width="12" height="12" rx="5" fill="#FFE06E"/>`;
      }
      return `<g transform="rotate(-32 200 210)">${shaded(ellipseD(200, 190, 48, 122), '#F4BE2A', '#E2A514', 6, 0)}${k}
      ${leaf(192, 336, 130, -22, '#7CC45A', '#5DA845')}${leaf(208, 336, 126, 24, '#5DAA44', '#4A9337')}${leaf(200, 340, 80, 0, '#8CCF62')}</g>`;
    },
  ],
  [
    'p12',
    '#F7F1E6',
    '#ECDEC6',
    () => {
      // One potato, seeded by its position, so that the three in the picture have different eyes.
      // The eyes lie in the rotated group and turn with the body.
      const pot = (cx: number, cy: number, rx: number, ry: number, rot: number) => {
        const r = rng(cx * 3 + cy);
        let eyes = '';
        for (let i = 0; i < 4; i++)
          eyes += `<path d="M${f(cx + (r() - 0.5) * rx * 1.2)} ${f(cy + (r() - 0.5) * ry)}q4 3 8 0" stroke="#9A7238" stroke-width="3" fill="none" stroke-linecap="round"/>`;
        return `<g transform="rotate(${rot} ${cx} ${cy})">${shaded(ellipseD(cx, cy, rx, ry), '#D6AC6B', '#B88C4C', rx * 0.12, ry * 0.18)}${eyes}</g>`;
      };
      return pot(150, 242, 80, 58, -12) + pot(262, 236, 70, 52, 16) + pot(206, 302, 64, 44, 2);
    },
  ],
  ['p13', '#FFF0EE', '#FFDBD5', () => tomato(162, 220, 82) + tomato(270, 262, 58) + tomato(118, 318, 22) + tomato(160, 326, 20)],
  [
    'p14',
    '#FFF2EC',
    '#FFDCCD',
    () => chili(142, 120, 26, 1.05, '#E53935', '#C62828') + chili(254, 112, -22, 1.0, '#F4511E', '#D84315') + chili(200, 104, 2, 1.15, '#D32F2F', '#B71C1C'),
  ],
  [
    'p15',
    '#FBF3E6',
    '#F2E0C2',
    () =>
      peanut(140, 214, -38, 1.15) +
      peanut(258, 212, 30, 1.15) +
      peanut(200, 290, 90, 1.15) +
      `<g transform="rotate(-20 290 314)"><ellipse cx="290" cy="314" rx="15" ry="21" fill="#B5513A"/><ellipse cx="285" cy="306" rx="4" ry="7" fill="#fff" opacity=".35"/></g>
     <g transform="rotate(30 120 318)"><ellipse cx="120" cy="318" rx="14" ry="20" fill="#A8462F"/><ellipse cx="115" cy="310" rx="4" ry="7" fill="#fff" opacity=".35"/></g>`,
  ],
  [
    'p16',
    '#FFF1EC',
    '#F8D8CD',
    () => `
    ${jujube(150, 232, 30, 40, -30)}${jujube(200, 214, 30, 40, 8)}${jujube(250, 232, 30, 40, 30)}${jujube(176, 248, 30, 40, -10)}${jujube(228, 250, 30, 40, 14)}
    ${shaded('M96 254H304C300 304 262 330 200 330C138 330 100 304 96 254Z', '#F7F1E8', '#E4D8C6', 14, 0)}
    <ellipse cx="200" cy="254" rx="104" ry="10" fill="#EADFCF"/>
    <path d="M112 282Q200 296 288 282" stroke="#6CBF50" stroke-width="5" fill="none"/>
    ${jujube(314, 318, 22, 30, 60)}`,
  ],
  ['p17', '#F7F9E4', '#EBF0C1', () => pear(160, 224, 1.0, -6) + pear(268, 256, 0.78, 14)],
  ['p18', '#FFF1EF', '#FFDCD7', () => peach(164, 226, 82) + peach(272, 264, 58)],
  ['p19', '#FFF0F2', '#FFD8DE', () => strawberry(152, 210, 1.2, -16) + strawberry(254, 214, 1.1, 18) + strawberry(204, 290, 1.0, 4)],
  [
    'p20',
    '#EEF8EC',
    '#D6EFD2',
    () => `
    <circle cx="270" cy="200" r="86" fill="#3D9B47"/>
    <path d="M226 128q-22 70 6 150M262 114q-20 84 2 172M300 118q16 80-4 164" stroke="#2B7A35" stroke-width="12" fill="none" stroke-linecap="round"/>
    <path d="M270 112q4-14 14-18" stroke="#6B8E23" stroke-width="6" fill="none" stroke-linecap="round"/>
    ${melonSlice(186, 136, 18, 1.1)}`,
  ],
  ['p21', '#F5F3E3', '#E8E3C2', () => bambooShoot(160, 328, 96, 224, -8) + bambooShoot(264, 332, 78, 180, 12)],
  [
    'p22',
    '#FFF4E6',
    '#FFE1BF',
    () => `
    <path d="M204 164Q204 132 220 118" stroke="#6B8E23" stroke-width="16" fill="none" stroke-linecap="round"/>
    ${leaf(226, 146, 62, 72, '#5DB44A', '#468F37')}<path d="M236 150q24 4 22 22q-2 14-16 10" stroke="#5DB44A" stroke-width="4" fill="none" stroke-linecap="round"/>
    ${shaded(ellipseD(134, 248, 60, 76), '#EA801F', '#D06A12', 10, 0)}${shaded(ellipseD(266, 248, 60, 76), '#EA801F', '#D06A12', 10, 0)}
    ${shaded(ellipseD(168, 244, 54, 84), '#F4952E', '#DD7B1A', 8, 0)}${shaded(ellipseD(232, 244, 54, 84), '#F4952E', '#DD7B1A', 8, 0)}
    ${shaded(ellipseD(200, 242, 48, 88), '#FBA53E', '#EE8C24', 8, 0)}
    <ellipse cx="176" cy="200" rx="8" ry="24" fill="#fff" opacity=".3"/>`,
  ],
  [
    'p23',
    '#F6F2FA',
    '#E8DFF2',
    () =>
      garlic(164, 222, 1.05) +
      garlic(262, 250, 0.8) +
      `<path d="M120 318q-4-24 18-40q8 22-2 40q-8 6-16 0Z" fill="#F6F0E4"/><path d="M300 330q-10-22 6-42q12 20 6 42q-6 4-12 0Z" fill="#F6F0E4"/>`,
  ],
  [
    'p24',
    '#FBF4E4',
    '#F2E1BA',
    () => {
      // One piece of ginger: an ellipse with two curved rings. The rings' ends scale with ry, so
      // they stay near the edge on small and large pieces. The wide middle piece is painted after
      // three of the side pieces and covers their inner ends.
      const knob = (
        cx: number,
        cy: number,
        rx: number,
        ry: number,
        rot: number,
      ) => `<g transform="rotate(${rot} ${cx} ${cy})">${shaded(ellipseD(cx, cy, rx, ry), '#E4B96E', '#C99A4E', rx * 0.1, ry * 0.2)}
      <path d="M${f(cx - rx * 0.3)} ${f(cy - ry * 0.85)}q-6 ${f(ry * 0.85)} 0 ${f(ry * 1.7)}M${f(cx + rx * 0.35)} ${f(cy - ry * 0.85)}q-6 ${f(ry * 0.85)} 0 ${f(ry * 1.7)}" stroke="#C0904A" stroke-width="3" fill="none" stroke-linecap="round"/></g>`;
      return (
        knob(132, 214, 42, 30, 34) +
        knob(276, 214, 46, 32, -34) +
        knob(298, 270, 38, 26, 18) +
        knob(200, 256, 92, 50, -6) +
        knob(120, 282, 40, 28, -20) +
        `<circle cx="312" cy="326" r="24" fill="#E4B96E"/><circle cx="312" cy="326" r="19" fill="#F6DD98"/><circle cx="306" cy="320" r="2" fill="#E4B96E"/><circle cx="318" cy="330" r="2" fill="#E4B96E"/><circle cx="312" cy="322" r="1.6" fill="#E4B96E"/>`
      );
    },
  ],
  [
    'p25',
    '#FBF7E4',
    '#F2EABF',
    () => {
      let g = `<g transform="rotate(-22 150 150)">${shaded('M80 150C80 128 100 126 120 128C150 118 180 118 210 128C230 126 240 140 236 152C230 170 210 168 190 170C160 178 120 178 100 170C86 168 80 160 80 150Z', '#86C95E', '#62A846', 4, 6)}
      <circle cx="122" cy="148" r="13" fill="#A6D97C"/><circle cx="158" cy="146" r="13" fill="#A6D97C"/><circle cx="194" cy="146" r="13" fill="#A6D97C"/>
      <path d="M236 150q16-2 22-14" stroke="#62A846" stroke-width="5" fill="none" stroke-linecap="round"/></g>`;
      // Beans per row from the ground up. Each row is 22 higher than the last and centred on 200,
      // so the heap narrows by itself when a count is lowered.
      const counts = [11, 10, 9, 7, 5, 3];
      counts.forEach((n, i) => {
        for (let j = 0; j < n; j++) {
          // Centres the row: 11 beans at a step of 26 start at 200 - 130 = 70 and end at 330. With
          // a radius of 14 neighbours overlap by 2 units.
          const x = 200 - ((n - 1) * 26) / 2 + j * 26;
          const y = 318 - i * 22;
          g += `<circle cx="${f(x)}" cy="${y}" r="14" fill="${(i + j) % 3 ? '#EECD6C' : '#F4DA82'}"/><ellipse cx="${f(x + 4)}" cy="${y + 3}" rx="4" ry="2" fill="#C9A24A"/><circle cx="${f(x - 5)}" cy="${y - 5}" r="3" fill="#fff" opacity=".5"/>`;
        }
      });
      return g;
    },
  ],
  [
    'p26',
    '#FFF9E6',
    '#FBEBBF',
    () => {
      const r = rng(26);
      let dots = '';
      for (let i = 0; i < 70; i++) {
        const a = r() * Math.PI;
        // The square root spreads the dots evenly over the half disc; the plain random number
        // would crowd them at the centre. The angle covers the upper half alone, and the radii of
        // 88 and 38 keep the dots inside the heap of 92 by 44.
        const rr = Math.sqrt(r());
        dots += `<circle cx="${f(200 + Math.cos(a) * rr * 88)}" cy="${f(240 - Math.sin(a) * rr * 38)}" r="2.6" fill="#E3A91A"/>`;
      }
      let ear = '';
      for (let i = 0; i < 26; i++) {
        // Runs from 0 to 1 along the 26 grains, which sets each one's place on the curve.
        const t = i / 25;
        const x = 150 + t * 90;
        const y = 92 + Math.sin(t * Math.PI * 0.9) * 22 + t * 48;
        // The scatter is widest near the middle of the ear, 14 units, and narrows to about 6 at
        // one end and 2 at the other, so the ear tapers.
        const w = 14 * Math.sin(Math.PI * (0.15 + t * 0.8));
        ear += `<circle cx="${f(x + (r() - 0.5) * w)}" cy="${f(y + (r() - 0.5) * w)}" r="7" fill="${i % 2 ? '#F2C230' : '#E9B41F'}"/>`;
      }
      return `<path d="M112 250Q120 150 150 92" stroke="#B99A4A" stroke-width="6" fill="none" stroke-linecap="round"/>${leaf(124, 200, 70, 30, '#9BC15A')}${ear}
      ${shaded('M96 240H304C300 300 262 332 200 332C138 332 100 300 96 240Z', '#BE8A55', '#9E6C3E', 14, 0)}
      <ellipse cx="200" cy="240" rx="104" ry="16" fill="#A8743F"/>
      <path d="M108 240A92 44 0 0 1 292 240Z" fill="#F4C430"/>${dots}
      <path d="M118 282Q200 296 282 282" stroke="#D6A56C" stroke-width="5" fill="none"/>`;
    },
  ],
  [
    'p27',
    '#FBF0EA',
    '#F2DACD',
    () => {
      const strip = (x: number, y: number, w: number, h: number, rot: number) => {
        // The id is taken once per strip because it appears twice below, in the clip path and in
        // the group that refers to it.
        const id = uid();
        // Each band has a colour and its share of the width. The shares add up to 1; if one is
        // changed, another must give way, or the strip ends short or loses its last band to the
        // clip.
        const bands: [string, number][] = [
          ['#6B2E1E', 0.14],
          ['#F3DDBA', 0.16],
          ['#A3402B', 0.24],
          ['#F1D6AF', 0.12],
          ['#B24A32', 0.34],
        ];
        let acc = 0;
        let s = '';
        for (const [c, p] of bands) {
          // Each band is one unit wider than its share, so the next one overlaps it and no thin
          // line shows between them. The extra unit of the last band is cut off by the clip.
          s += `<rect x="${f(x + acc * w)}" y="${y}" width="${f(p * w + 1)}" height="${h}" fill="${c}"/>`;
          acc += p;
        }
        // The rotation pivots on the middle of the strip's upper edge, below the rail, so a tilted
        // strip still seems to hang from its string.
        return `<g transform="rotate(${rot} ${x + w / 2} ${y})"><clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14"/></clipPath>
        <path d="M${x + w / 2} ${y - 6}V${y + 30}" stroke="#8A6A4A" stroke-width="4"/>
        <g clip-path="url(#${id})">${s}<path d="M${x} ${y + h * 0.3}h${w}M${x} ${y + h * 0.62}h${w}" stroke="#fff" stroke-opacity=".12" stroke-width="10"/></g>
        <circle cx="${x + w / 2}" cy="${y + 16}" r="6" fill="#FBF0EA"/><path d="M${x + w / 2} ${y - 40}V${y + 14}" stroke="#8A6A4A" stroke-width="4" stroke-linecap="round"/></g>`;
      };
      return (
        `<rect x="96" y="86" width="208" height="14" rx="7" fill="#B98552"/><rect x="96" y="86" width="208" height="5" rx="2.5" fill="#D2A271"/>` +
        strip(124, 134, 72, 196, 3) +
        strip(214, 134, 66, 172, -3)
      );
    },
  ],
  [
    'p28',
    '#FFF4E8',
    '#F8DFC2',
    () => {
      const r = rng(28);
      let seeds = '';
      for (let i = 0; i < 14; i++) {
        const x = 90 + r() * 220;
        const y = 318 + r() * 22;
        // Seeds that would lie at the bottle's foot, between 150 and 250, are left out after their
        // position is drawn, so the picture shows at most 14.
        if (x > 150 && x < 250) continue;
        seeds += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="3" ry="5" transform="rotate(${f(r() * 180)} ${f(x)} ${f(y)})" fill="${i % 3 ? '#F4E3C1' : '#3A2E26'}"/>`;
      }
      return `${bottle(146, 254, 144, 92, 330, 40, '#C8802A', '#A9651B')}
      <rect x="176" y="70" width="48" height="28" rx="6" fill="#C0392B"/><rect x="176" y="90" width="48" height="8" fill="#A93226"/>
      <rect x="160" y="164" width="12" height="150" rx="6" fill="#fff" opacity=".25"/>
      <rect x="164" y="202" width="84" height="88" rx="10" fill="#FFF6E3"/><rect x="170" y="208" width="72" height="76" rx="7" fill="none" stroke="#E2B57A" stroke-width="2"/>
      ${text(206, 256, '香油', 28, '#8E4A12', { anchor: 'middle' })}
      <ellipse cx="194" cy="270" rx="3" ry="5" fill="#8E4A12"/><ellipse cx="206" cy="272" rx="3" ry="5" fill="#8E4A12"/><ellipse cx="218" cy="270" rx="3" ry="5" fill="#8E4A12"/>${seeds}`;
    },
  ],
  [
    'p29',
    '#F1F7EC',
    '#DBEAD0',
    () => {
      // Five round petals at 72 degree steps around a two-tone centre. All sizes follow `r`, so
      // the small flower on the label and the large one beside the bottle share this code.
      const flower = (cx: number, cy: number, r: number) => {
        let p = '';
        for (let i = 0; i < 5; i++) {
          const [x, y] = polar(cx, cy, r * 0.55, i * 72);
          p += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.5)}" fill="#fff" stroke="#E4ECE0" stroke-width="2"/>`;
        }
        return p + `<circle cx="${cx}" cy="${cy}" r="${f(r * 0.3)}" fill="#F5C342"/><circle cx="${cx}" cy="${cy}" r="${f(r * 0.12)}" fill="#E39E1B"/>`;
      };
      return `${leaf(300, 320, 80, -60, '#2F7D32', '#4E9A50')}${leaf(300, 320, 70, 10, '#3E8E41', '#5BAA5C')}
      ${bottle(160, 240, 126, 80, 332, 32, '#F0C23B', '#D8A421')}
      <rect x="182" y="58" width="36" height="26" rx="5" fill="#3E8E41"/><rect x="182" y="78" width="36" height="6" fill="#2F7D32"/>
      <rect x="172" y="150" width="10" height="160" rx="5" fill="#fff" opacity=".3"/>
      <rect x="168" y="190" width="68" height="100" rx="10" fill="#fff"/>
      ${flower(202, 222, 20)}${text(202, 276, '茶油', 22, '#2F7D32', { anchor: 'middle' })}
      ${flower(300, 276, 34)}
      <circle cx="108" cy="316" r="18" fill="#9BB04F"/><circle cx="102" cy="310" r="5" fill="#fff" opacity=".3"/><circle cx="136" cy="326" r="13" fill="#B07B4A"/>`;
    },
  ],
  [
    'p30',
    '#F7F0E6',
    '#EADAC4',
    () => `
    <rect x="138" y="86" width="16" height="246" rx="6" fill="#A8703E"/><rect x="246" y="86" width="16" height="246" rx="6" fill="#A8703E"/>
    <rect x="130" y="80" width="140" height="30" rx="10" fill="#C58B52"/><path d="M144 90h110" stroke="#D9A46A" stroke-width="4" stroke-linecap="round"/>
    <rect x="170" y="110" width="14" height="96" fill="#B97A43"/><rect x="193" y="110" width="14" height="96" fill="#B97A43"/><rect x="216" y="110" width="14" height="96" fill="#B97A43"/>
    <path d="M116 212H284L296 238H104Z" fill="#D89C5E"/><path d="M140 222q40 6 80 0t60 2" stroke="#C4884E" stroke-width="3" fill="none"/>
    <rect x="104" y="238" width="192" height="18" rx="4" fill="#B97A43"/>
    <rect x="112" y="256" width="16" height="82" rx="5" fill="#A8703E"/><rect x="272" y="256" width="16" height="82" rx="5" fill="#A8703E"/>
    <rect x="128" y="298" width="144" height="10" fill="#B97A43"/>`,
  ],
];

/**
 * Adds what the products have in common: the background, the disc and the ground shadow, in that
 * order and below the drawing. The background fills the whole square, so these pictures have no
 * transparent pixels.
 */
function productScene(bg: string, disc: string, draw: () => string) {
  return `<rect width="400" height="400" fill="${bg}"/><circle cx="200" cy="206" r="156" fill="${disc}"/>
  <ellipse cx="200" cy="338" rx="134" ry="14" fill="#000" opacity=".06"/>${draw()}`;
}

// ---------------------------------------------------------------------------
// Banners, shops, category icons
// ---------------------------------------------------------------------------

function pill(x: number, y: number, label: string, bg: string, fg: string) {
  // The width is estimated from the label: 22 per character, which fits full-width characters at
  // size 22, plus 56 for the margins and the arrow. Four characters give 144. Narrow Latin letters
  // would leave the button too wide.
  const w = label.length * 22 + 56;
  return `<rect x="${x}" y="${y}" width="${w}" height="46" rx="23" fill="${bg}"/>${text(x + w / 2 - 6, y + 31, label, 22, fg, { anchor: 'middle' })}<path d="M${x + w - 30} ${y + 16}l7 7-7 7" stroke="${fg}" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * `title` holds two lines, the first larger than the second. `art` is painted over the background
 * circles but below the texts and the button, which start at x 52; the drawings passed in stay to
 * the right, from about 380. Without options the texts are white and the button is white with
 * green writing.
 */
function banner(
  c0: string,
  c1: string,
  title: string[],
  sub: string,
  btn: string,
  { fg = '#fff', subFg = '#fff', btnBg = '#fff', btnFg = BRAND, art = '' } = {},
) {
  return `<defs>${linear('bg', c0, c1, 1, 0.4)}</defs><rect width="750" height="320" fill="url(#bg)"/>
  <circle cx="640" cy="40" r="170" fill="#fff" opacity=".1"/><circle cx="520" cy="330" r="120" fill="#fff" opacity=".08"/><circle cx="40" cy="300" r="70" fill="#fff" opacity=".08"/>
  ${art}
  ${text(52, 124, title[0], 66, fg, { ls: 4 })}
  ${text(52, 186, title[1], 42, fg, { ls: 8, weight: 700 })}
  ${text(54, 226, sub, 22, subFg, { weight: 400, opacity: 0.92 })}
  ${pill(52, 248, btn, btnBg, btnFg)}`;
}

/**
 * Looks up a product's drawing without its background and disc, so that it can stand on a banner's
 * gradient. An unknown name stops the run here, before any picture is rendered.
 */
const P = (file: string): (() => string) => {
  const hit = products.find((p) => p[0] === file);
  if (!hit) throw new Error(`no product picture ${file}`);
  return hit[3];
};
/**
 * Scales around the drawing's origin first and then moves it, so x and y are where the scaled
 * scene's upper left corner lands: place(390, 30, 0.6, ...) puts a 400 unit scene into 390 to 630
 * across and 30 to 270 down.
 */
const place = (x: number, y: number, s: number, svg: string) => `<g transform="translate(${x} ${y}) scale(${s})">${svg}</g>`;

/**
 * Kept as functions and called once when the jobs are listed. The keys become the file names.
 */
const banners = {
  b1: () =>
    banner('#27B556', '#82CF52', ['新鲜直达', '产地直供'], '当季蔬果 · 每日现摘 · 冷链到家', '立即选购', {
      art: `<ellipse cx="560" cy="292" rx="170" ry="16" fill="#000" opacity=".08"/>
      ${leaf(470, 110, 70, -40, '#BDEBA6')}${leaf(690, 120, 64, 36, '#BDEBA6')}
      ${place(390, 30, 0.6, P('p02')())}${place(520, 40, 0.6, P('p01')())}${place(470, 140, 0.45, P('p13')())}
      ${sparkle(460, 56, 14, '#fff')}${sparkle(716, 60, 10, '#fff')}`,
    }),
  b2: () =>
    banner('#FF8A3D', '#FF3D5A', ['杉岚好物', '限时秒杀'], '每日10点开抢 · 爆款低至5折', '立即抢购', {
      btnFg: '#FF4D4F',
      art: `<path d="M566 30L494 170H548L520 290L628 128H568L610 30Z" fill="#FFE36E"/>
      <path d="M566 30L494 170H548L520 290" fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="4" stroke-linejoin="round"/>
      <circle cx="668" cy="214" r="56" fill="#fff"/><circle cx="668" cy="214" r="46" fill="none" stroke="#FF5B4A" stroke-width="6"/>
      <path d="M668 184v32l20 12" stroke="#FF5B4A" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      <rect x="400" y="190" width="74" height="40" rx="20" fill="#fff" opacity=".95"/>${text(437, 218, '5折', 24, '#FF4D4F', { anchor: 'middle' })}
      ${sparkle(450, 90, 16, '#FFF1A8')}${sparkle(700, 92, 12, '#FFF1A8')}${sparkle(620, 290, 10, '#FFF1A8')}`,
    }),
  b3: () =>
    banner('#E9F8E4', '#B6E6BE', ['绿色农产', '健康生活'], '生态种植 · 源头可溯 · 放心到家', '了解更多', {
      fg: '#1E8E45',
      subFg: '#3C7A4E',
      btnBg: BRAND,
      btnFg: '#fff',
      art: `<circle cx="640" cy="92" r="44" fill="#FFD65A"/><circle cx="640" cy="92" r="60" fill="#FFD65A" opacity=".25"/>
      <path d="M380 320Q480 196 600 240T750 200V320Z" fill="#8ED28C"/><path d="M430 320Q560 236 680 268T750 262V320Z" fill="#5CBF6A"/>
      ${sapling(560, 248, 2.1, '#32A852', '#8ED28C')}
      ${leaf(440, 150, 46, -30, '#6CBF50')}${leaf(700, 200, 40, 30, '#4CAF50')}
      <path d="M452 96q10-8 20 0q10-8 20 0M500 70q8-6 16 0q8-6 16 0" stroke="#6F9C77" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    }),
  b4: () =>
    banner('#FFB547', '#FF7A3D', ['会员签到', '积分好礼'], '每日签到领积分 · 好礼兑不停', '去签到', {
      btnFg: '#FF7A3D',
      art: `<rect x="430" y="70" width="150" height="150" rx="18" fill="#fff"/><rect x="430" y="70" width="150" height="42" rx="18" fill="#FF5B4A"/><rect x="430" y="96" width="150" height="16" fill="#FF5B4A"/>
      <rect x="462" y="56" width="12" height="30" rx="6" fill="#B33A2E"/><rect x="536" y="56" width="12" height="30" rx="6" fill="#B33A2E"/>
      <path d="M474 166l22 22 40-44" stroke="${BRAND}" stroke-width="13" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      <rect x="592" y="150" width="118" height="100" rx="10" fill="#FF5B4A"/><rect x="584" y="126" width="134" height="34" rx="8" fill="#FF7262"/>
      <rect x="642" y="126" width="18" height="124" fill="#FFD65A"/>
      <path d="M651 126C630 96 600 108 612 124C620 132 640 128 651 126C662 128 682 132 690 124C702 108 672 96 651 126Z" fill="#FFD65A"/>
      ${coin(420, 252, 32)}${coin(470, 272, 24)}${sparkle(620, 60, 14, '#FFF3C4')}${sparkle(720, 100, 10, '#FFF3C4')}`,
    }),
};

/**
 * File name, the two gradient colours and the one character shown. One character is what shopLogo
 * has room for: it is 72 units wide in a ring of radius 60.
 */
const shops: [string, string, string, string][] = [
  ['s1', '#6CD86A', BRAND, '杉'],
  ['s2', '#FFB04D', '#FF7B2E', '果'],
  ['s3', '#4DB77A', '#1F7A4A', '茶'],
  ['s4', '#FFD25A', '#F0A21C', '蜜'],
  ['s5', '#D9B46A', '#B0823C', '粮'],
  ['s6', '#C8956A', '#8E5A34', '木'],
];

function shopLogo(c0: string, c1: string, ch: string) {
  // The character is centred by its anchor across and by its baseline at 106 down. The two leaves
  // grow from the same point at its upper right, turned 40 and -30 degrees, so they read as one
  // sprout.
  return `<defs>${linear('sg', c0, c1, 0.8, 1)}</defs><rect width="160" height="160" rx="34" fill="url(#sg)"/>
  <circle cx="80" cy="80" r="60" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="4"/>
  ${text(80, 106, ch, 72, '#fff', { anchor: 'middle' })}
  ${leaf(118, 50, 30, 40, '#fff')}${leaf(118, 50, 22, -30, '#fff', undefined)}`;
}

/**
 * File name, the two gradient colours, and a glyph in white for the 96 unit box of navIcon.
 * Several glyphs, such as n5 and n6, draw inner details in the second gradient colour, so these
 * look cut out of the white; changing that colour means changing it in the glyph too.
 */
const navIcons: [string, string, string, () => string][] = [
  [
    'n1',
    '#FF8A7A',
    '#FF5B5B',
    () =>
      `<path d="M36 56Q42 36 54 24Q56 40 62 58" stroke="#fff" stroke-width="3.5" fill="none" stroke-linecap="round"/>${leaf(54, 25, 20, 70, '#fff')}<circle cx="35" cy="62" r="12" fill="#fff"/><circle cx="63" cy="64" r="12" fill="#fff"/><circle cx="31" cy="58" r="3" fill="#FF6B6B" opacity=".5"/><circle cx="59" cy="60" r="3" fill="#FF6B6B" opacity=".5"/>`,
  ],
  [
    'n2',
    '#8ADB6E',
    '#3FB04A',
    () =>
      `<path d="M38 38L62 46L30 76Q24 78 25 72Z" fill="#fff"/>${leaf(56, 40, 24, 10, '#fff')}${leaf(57, 41, 26, 50, '#fff')}${leaf(58, 42, 22, 92, '#fff')}<path d="M39 48l7 3M34 58l7 3M30 67l5 2" stroke="#3FB04A" stroke-width="3" stroke-linecap="round"/>`,
  ],
  [
    'n3',
    '#FFC85A',
    '#FF9F1C',
    () => {
      let g = '<path d="M48 78V22" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/>';
      // Four pairs of grains at heights 62, 51, 40 and 29, the two of a pair leaning 38 degrees
      // outwards from the stalk at x 48.
      for (let i = 0; i < 4; i++)
        g += `<ellipse cx="40" cy="${62 - i * 11}" rx="5.5" ry="9" transform="rotate(-38 40 ${62 - i * 11})" fill="#fff"/><ellipse cx="56" cy="${62 - i * 11}" rx="5.5" ry="9" transform="rotate(38 56 ${62 - i * 11})" fill="#fff"/>`;
      g += '<ellipse cx="48" cy="20" rx="5" ry="8" fill="#fff"/>';
      return g;
    },
  ],
  [
    'n4',
    '#5FD49A',
    '#1FA86A',
    () =>
      `<path d="M26 48H66C66 62 58 72 46 72C34 72 26 62 26 48Z" fill="#fff"/><path d="M64 52c10 0 10 12 0 12" stroke="#fff" stroke-width="4" fill="none"/><rect x="22" y="72" width="48" height="4" rx="2" fill="#fff"/>${leaf(46, 44, 22, 30, '#fff')}${leaf(44, 44, 16, -40, '#fff')}`,
  ],
  [
    'n5',
    '#FF9C7A',
    '#F2603A',
    () =>
      `<circle cx="56" cy="40" r="15" fill="#fff"/><path d="M45 50L34 61" stroke="#fff" stroke-width="8" stroke-linecap="round"/><circle cx="31" cy="60" r="5" fill="#fff"/><circle cx="36" cy="66" r="5" fill="#fff"/><path d="M50 34a8 8 0 0 1 10 0" stroke="#F2603A" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  ],
  [
    'n6',
    '#FFD863',
    '#F5AE12',
    () =>
      `<path d="M35 42Q35 34 42 31V22H54V31Q61 34 61 42V72Q61 77 56 77H40Q35 77 35 72Z" fill="#fff"/><rect x="40" y="15" width="16" height="8" rx="2.5" fill="#fff"/><rect x="40" y="48" width="16" height="18" rx="3" fill="#F5AE12"/><path d="M48 52q-4 5 0 9q4-4 0-9Z" fill="#fff"/>`,
  ],
  [
    'n7',
    '#D3A472',
    '#A87445',
    () =>
      `<ellipse cx="48" cy="50" rx="20" ry="23" fill="#fff"/><path d="M48 28c-4 8 4 36 0 44" stroke="#A87445" stroke-width="3" fill="none"/><path d="M38 38q6 4 0 8q6 4 0 8M58 38q-6 4 0 8q-6 4 0 8" stroke="#A87445" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  ],
  [
    'n8',
    '#BE9BFF',
    '#8A63E8',
    () =>
      `<path d="M22 50C22 26 74 26 74 50Q48 56 22 50Z" fill="#fff"/><path d="M41 52H55L57 72H39Z" fill="#fff"/><circle cx="38" cy="42" r="4" fill="#8A63E8"/><circle cx="56" cy="38" r="3" fill="#8A63E8"/>`,
  ],
  [
    'n9',
    '#7CC2FF',
    '#3D8BFF',
    () =>
      `<rect x="34" y="20" width="6" height="56" rx="3" fill="#fff"/><rect x="56" y="20" width="6" height="56" rx="3" fill="#fff"/><rect x="34" y="22" width="28" height="6" rx="3" fill="#fff"/><rect x="34" y="34" width="28" height="4" fill="#fff"/><rect x="28" y="48" width="40" height="8" rx="3" fill="#fff"/><rect x="28" y="56" width="6" height="20" rx="3" fill="#fff"/><rect x="62" y="56" width="6" height="20" rx="3" fill="#fff"/>`,
  ],
  [
    'n10',
    '#6FD3F5',
    '#2AA5E8',
    () =>
      `<rect x="26" y="26" width="19" height="19" rx="6" fill="#fff"/><rect x="51" y="26" width="19" height="19" rx="6" fill="#fff" opacity=".75"/><rect x="26" y="51" width="19" height="19" rx="6" fill="#fff" opacity=".75"/><circle cx="60.5" cy="60.5" r="10" fill="#fff"/>`,
  ],
];

/** White line glyphs in a 96 box, for the personal centre's service menu. */
const stroke = (d: string, w = 5) => `<path d="${d}" fill="none" stroke="#fff" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The same four fields as navIcons, and drawn by the same navIcon(). Both lists write to one
 * folder, where the `m-` prefix keeps their file names apart.
 */
const menuIcons: [string, string, string, () => string][] = [
  // 我的钱包: a wallet with its clasp
  [
    'm-wallet',
    '#FFB86B',
    '#FF8A2B',
    () =>
      stroke('M26 36H68a4 4 0 0 1 4 4V66a4 4 0 0 1-4 4H28a4 4 0 0 1-4-4V36Z') + stroke('M26 36L58 26a3 3 0 0 1 4 3V36') + stroke('M72 47H62a5 5 0 0 0 0 10H72'),
  ],
  // 积分: a coin with a star
  [
    'm-points',
    '#FFD25A',
    '#F2A516',
    () => `<circle cx="48" cy="48" r="24" fill="none" stroke="#fff" stroke-width="5"/><path d="${starD(48, 49, 12, 5.2)}" fill="#fff"/>`,
  ],
  // 收货地址: a map pin
  [
    'm-address',
    '#7CC2FF',
    '#3D8BFF',
    () => stroke('M48 74C36 60 30 50 30 42a18 18 0 0 1 36 0C66 50 60 60 48 74Z') + `<circle cx="48" cy="42" r="6.5" fill="#fff"/>`,
  ],
  // 我的收藏: a star
  ['m-collect', '#FF9CB5', '#F2557E', () => `<path d="${starD(48, 51, 25, 11)}" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round"/>`],
  // 我的关注: a shop front with a heart
  [
    'm-follow',
    '#FF9C7A',
    '#F2603A',
    () =>
      stroke('M28 44V70H68V44') +
      stroke('M25 44L30 28H66L71 44Z') +
      `<path d="M48 66c-9-6-12-10-12-14a5.5 5.5 0 0 1 12-2a5.5 5.5 0 0 1 12 2c0 4-3 8-12 14Z" fill="#fff"/>`,
  ],
  // 购物车: a cart
  [
    'm-cart',
    '#8ADB6E',
    '#3FB04A',
    () => stroke('M22 28H30L37 60H66L71 38H33') + `<circle cx="40" cy="70" r="4.5" fill="#fff"/><circle cx="63" cy="70" r="4.5" fill="#fff"/>`,
  ],
  // 分享中心: three linked dots
  [
    'm-share',
    '#6FD3F5',
    '#2AA5E8',
    () =>
      stroke('M36 46L59 33M36 52L59 64', 4.5) +
      `<circle cx="31" cy="49" r="8" fill="#fff"/><circle cx="63" cy="30" r="8" fill="#fff"/><circle cx="63" cy="67" r="8" fill="#fff"/>`,
  ],
  // 直播带货: a screen playing
  ['m-live', '#BE9BFF', '#8A63E8', () => stroke('M24 32H72V64H24Z') + stroke('M38 74H58') + `<path d="M43 40L57 48L43 56Z" fill="#fff"/>`],
  // 我的店铺: a shop front with an awning and a door
  [
    'm-shop',
    '#5FD49A',
    '#1FA86A',
    () =>
      stroke('M28 46V72H68V46') +
      stroke('M24 44L30 26H66L72 44C72 49 68 52 64 52C60 52 56 49 56 44C56 49 52 52 48 52C44 52 40 49 40 44C40 49 36 52 32 52C28 52 24 49 24 44Z') +
      stroke('M42 72V60H54V72'),
  ],
  // 门店列表: a list beside a pin
  [
    'm-store',
    '#D3A472',
    '#A87445',
    () =>
      stroke('M26 34H50M26 48H44M26 62H50') +
      stroke('M64 68C56 59 52 53 52 47a12 12 0 0 1 24 0C76 53 72 59 64 68Z') +
      `<circle cx="64" cy="47" r="4" fill="#fff"/>`,
  ],
  // 门店收银: a QR code
  [
    'm-cashier',
    '#4DB77A',
    '#1F7A4A',
    () => {
      // One corner mark of the code, a ring 18 wide with a solid 6 unit square in its middle.
      // Three of them and four small squares suggest a QR code; the drawing holds no data.
      const eye = (x: number, y: number) =>
        `<rect x="${x}" y="${y}" width="18" height="18" rx="3" fill="none" stroke="#fff" stroke-width="4.5"/><rect x="${x + 6}" y="${y + 6}" width="6" height="6" fill="#fff"/>`;
      return (
        eye(25, 25) +
        eye(53, 25) +
        eye(25, 53) +
        `<rect x="54" y="54" width="7" height="7" fill="#fff"/><rect x="64" y="54" width="7" height="7" fill="#fff"/><rect x="54" y="64" width="7" height="7" fill="#fff"/><rect x="64" y="64" width="7" height="7" fill="#fff"/>`
      );
    },
  ],
];

/**
 * The gradient disc and a faint highlight go below the glyph. The gradient's id can be the same
 * for all icons, since each one is rendered as a document of its own.
 */
function navIcon(c0: string, c1: string, draw: () => string) {
  return `<defs>${linear('ng', c0, c1, 0.6, 1)}</defs><circle cx="48" cy="48" r="46" fill="url(#ng)"/><circle cx="34" cy="24" r="16" fill="#fff" opacity=".12"/>${draw()}`;
}

// ---------------------------------------------------------------------------
// Invitation posters: the app draws the QR code and the nickname on these, at fixed fractions of the
// picture, so each card is drawn around those places (QR square and one row of nickname).
// ---------------------------------------------------------------------------

interface PosterSpot {
  /**
   * Size of the picture in pixels. The positions below are in the same units, so they have to be
   * worked out again when the size changes.
   */
  w: number;
  h: number;
  /** QR code: left, top and side, in pixels of the picture. */
  qr: [number, number, number];
  /** Nickname row: left and its baseline. */
  name: [number, number];
  title: string;
  sub: string;
  /**
   * Two rows of text under the nickname, at 48 and 86 pixels below its baseline.
   */
  lines: [string, string];
}

function posterBg({ w, h, qr: [qx, qy, qs], name: [nx, ny], title, sub, lines }: PosterSpot) {
  // The white margin around the QR square, at most 26, reduced where needed to leave 16 between
  // the card and the right edge. The invite poster gets the full 26 (750 - 530 - 150 - 16 = 54),
  // the agent poster 18 (666 - 480 - 152 - 16).
  const pad = Math.min(26, w - qx - qs - 16);
  // The card must hold both spots. Its left edge leaves room for the round badge before the
  // nickname, its top follows the higher of the QR square and the nickname row, and its bottom
  // leaves 48 for the caption but stops 14 above the picture's edge. The invite card runs from 915
  // to 1163, while the agent card, from 886, is held at 1113 instead of 1124.
  const card = { x: nx - 80, y: Math.min(qy, ny - 60) - pad - 8, r: qx + qs + pad, b: Math.min(qy + qs + 48, h - 14) };
  const cw = card.r - card.x;
  const ch = card.b - card.y;
  // A wave across the whole width, filled down to the bottom edge. T mirrors the previous control
  // point, so the two halves join without a kink; `k` stretches the height of the wave.
  const hill = (y: number, c: string, k: number) =>
    `<path d="M0 ${y}Q${w * 0.25} ${y - 70 * k} ${w * 0.5} ${y - 20 * k}T${w} ${y - 50 * k}V${h}H0Z" fill="${c}"/>`;
  // Seeded by the poster's size, so the two posters have different sparkles and each keeps its
  // own. They stay 40 from the sides and between 60 and 360 down, which is in the sky above the
  // first hill.
  const r = rng(w + h);
  let stars = '';
  for (let i = 0; i < 10; i++) stars += sparkle(40 + r() * (w - 80), 60 + r() * 300, 5 + r() * 8, '#fff', 0.5 + r() * 0.4);
  const cx = w / 2;
  // The fruit keeps fixed heights between 640 and 705 and follows the middle of the poster
  // sideways. Both cards start lower, at 915 and 886, so they do not cover it; a shorter poster
  // would need new heights.
  const produce = [
    apple(cx - 150, 650, 62, '#F0493E', '#C9302A'),
    pear(cx + 150, 640, 0.9, 12),
    orangeSlice(cx + 40, 700, 58),
    apple(cx - 40, 690, 54, '#8CCB4A', '#6AA934'),
    tomato(cx + 230, 705, 40),
  ].join('');
  // The order is the depth: sky, title, hills, fruit, front hill, then the card over everything.
  // The framed QR square and the row at the nickname's baseline are left empty. The shadow's
  // filter gets 30% of the card's height in total so that the soft lower edge is not cut.
  return `<defs>${linear('sky', '#BFF0CF', '#F4FFF6')}${linear('btn', '#6CBF50', BRAND, 1, 0)}
    <filter id="sh" x="-10%" y="-10%" width="120%" height="130%"><feDropShadow dx="0" dy="8" stdDeviation="12" flood-color="#1F6B3A" flood-opacity=".18"/></filter></defs>
  <rect width="${w}" height="${h}" fill="url(#sky)"/>
  <circle cx="${w - 86}" cy="104" r="64" fill="#FFF6C8"/><circle cx="${w - 86}" cy="104" r="92" fill="#FFF6C8" opacity=".35"/>
  ${stars}
  ${text(cx, 210, title, 86, '#1F8A45', { anchor: 'middle', ls: 10 })}
  <rect x="${cx - 190}" y="246" width="380" height="56" rx="28" fill="url(#btn)"/>
  ${text(cx, 284, sub, 28, '#fff', { anchor: 'middle', ls: 4 })}
  ${hill(560, '#CDEFC2', 1)}${hill(640, '#A9DE97', 1.2)}
  <ellipse cx="${cx}" cy="760" rx="${w * 0.42}" ry="34" fill="#5FAE45" opacity=".35"/>
  ${sapling(90, 600, 2.2, '#4CAF50', '#2E8B3E')}${sapling(w - 80, 620, 1.8, '#4CAF50', '#2E8B3E')}
  ${produce}
  ${hill(h - 150, '#8FD17A', 0.8)}
  <rect x="${card.x}" y="${card.y}" width="${cw}" height="${ch}" rx="28" fill="#fff" filter="url(#sh)"/>
  <rect x="${qx - 8}" y="${qy - 8}" width="${qs + 16}" height="${qs + 16}" rx="12" fill="#F2FBF4" stroke="#CBEBD3" stroke-width="2"/>
  ${text(qx + qs / 2, qy + qs + 30, '扫码注册', 20, '#6B8F74', { anchor: 'middle', weight: 400 })}
  <circle cx="${nx - 38}" cy="${ny - 10}" r="26" fill="#EAF8EE"/>${sapling(nx - 38, ny + 4, 0.7, BRAND, '#1F9A48')}
  ${text(nx, ny + 48, lines[0], 24, '#3C5A45', { weight: 400 })}
  ${text(nx, ny + 86, lines[1], 20, '#8AA394', { weight: 400 })}`;
}

// The invite poster: 750 x 1210, QR at 0.7067 W / 0.7975 H, side 0.2 W, nickname at 0.18 W / 0.804 H (+ a row of 1.3 x 28).
const INVITE_POSTER: PosterSpot = {
  w: 750,
  h: 1210,
  qr: [Math.round(0.7067 * 750), Math.round(0.7975 * 1210), Math.round(0.2 * 750)],
  name: [Math.round(0.18 * 750), Math.round(0.804 * 1210 + 1.3 * 28)],
  title: '邀请好友',
  sub: '一起种树 · 好物产地直达',
  lines: ['邀请你加入杉岚沐田', '长按识别二维码，注册领新人礼'],
};
// The agent poster: 666 x 1127, QR at 0.72 W / 0.82 H, side 0.228 W, nickname at 0.15 W / 0.828 H (+ a row of 1.3 x 30).
const AGENT_POSTER: PosterSpot = {
  w: 666,
  h: 1127,
  qr: [Math.round(0.72 * 666), Math.round(0.82 * 1127), Math.round(0.228 * 666)],
  name: [Math.round(0.15 * 666), Math.round(0.828 * 1127 + 1.3 * 30)],
  title: '邀请好友',
  sub: '分享好物 · 一起赚收益',
  lines: ['邀请你一起分享好物', '长按识别二维码注册'],
};

// ---------------------------------------------------------------------------
// The list of outputs
// ---------------------------------------------------------------------------

const IMG = 'src/static/img';
/**
 * Root of the demo catalogue's pictures; those under IMG belong to the app itself. Both are
 * relative to ROOT.
 */
const DEMO = 'demo/static';
interface Job {
  out: string;
  w: number;
  h: number;
  body: string;
  /**
   * Set by renderAll(); until then the job is just markup and a size.
   */
  png?: Buffer;
}
const jobs: Job[] = [];
/**
 * The markup is built when a job is added, for the whole list, also when the command line asks for
 * a few pictures. A drawing that throws therefore stops any run.
 */
const add = (out: string, w: number, h: number, body: string) => jobs.push({ out, w, h, body });

// These names bring their own `tab/` folder and `.png` ending, unlike the lists further down,
// whose names are completed here.
for (const [name, body] of Object.entries(tabs)) add(`${IMG}/${name}`, 48, 48, body);
add(`${IMG}/tab/tab33.png`, 120, 120, tabCentre());
add(`${IMG}/wushuju.png`, 360, 260, emptyBox());
add(`${IMG}/weixin_share.png`, 96, 96, chatShare());
add(`${IMG}/pengyouquan.png`, 96, 96, apertureShare());
add(`${IMG}/tips_bg.png`, 561, 662, tipsBg());
add(`${IMG}/jifen_bg.png`, 567, 444, jifenBg());
add(`${IMG}/logo.png`, 200, 200, logo());
add(`${IMG}/default_avatar.png`, 120, 120, avatar());
add(`${IMG}/product_placeholder.png`, 300, 300, placeholder());
// Size and drawing come from one PosterSpot, so the SVG box and the positions computed in
// posterBg() cannot drift apart.
add(`${IMG}/poster/invite_bg.png`, INVITE_POSTER.w, INVITE_POSTER.h, posterBg(INVITE_POSTER));
add(`${IMG}/poster/agent_bg.png`, AGENT_POSTER.w, AGENT_POSTER.h, posterBg(AGENT_POSTER));
for (const [name, bg, disc, draw] of products) add(`${DEMO}/products/${name}.png`, 400, 400, productScene(bg, disc, draw));
// The banners call their product drawings at this point, which works because `products` has been
// filled by then.
for (const [name, draw] of Object.entries(banners)) add(`${DEMO}/banners/${name}.png`, 750, 320, draw());
for (const [name, c0, c1, ch] of shops) add(`${DEMO}/shops/${name}.png`, 160, 160, shopLogo(c0, c1, ch));
for (const [name, c0, c1, draw] of navIcons) add(`${DEMO}/icons/${name}.png`, 96, 96, navIcon(c0, c1, draw));
for (const [name, c0, c1, draw] of menuIcons) add(`${DEMO}/icons/${name}.png`, 96, 96, navIcon(c0, c1, draw));

// ---------------------------------------------------------------------------
// PNG reading, palette reduction and writing
// ---------------------------------------------------------------------------

const CRC_TABLE = (() => {
  // One entry for each byte value: the remainder after eight shift steps with the reflected CRC-32
  // polynomial. crc32() then needs one lookup per byte instead of eight steps.
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Uint8Array): number {
  // PNG's checksum starts with all bits set and is inverted at the end. The final `>>> 0` makes it
  // unsigned, since writeUInt32BE in chunk() throws on a negative number.
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  // The length counts the data alone, while the checksum covers the type and the data but not the
  // length. A chunk without data, such as IEND, is thus 12 bytes long.
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/** Decodes an 8-bit RGB or RGBA, non-interlaced PNG (what Chromium writes) to RGBA. */
function decodePng(buf: Buffer): { w: number; h: number; rgba: Buffer } {
  // The chunks start after the 8 byte signature.
  let pos = 8;
  let w = 0,
    h = 0,
    type = 0;
  // The image data may be split over several IDAT chunks that form one zlib stream, so the parts
  // are collected and joined before inflating; a single part could not be inflated by itself.
  const idat: Buffer[] = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const kind = buf.toString('ascii', pos + 4, pos + 8);
    const data = buf.subarray(pos + 8, pos + 8 + len);
    if (kind === 'IHDR') {
      w = data.readUInt32BE(0);
      h = data.readUInt32BE(4);
      type = data[9];
      // The row decoding below relies on one byte per channel, three or four channels and rows in
      // plain order. Palette, grey, 16-bit or interlaced files would come out as noise, so they
      // are refused here.
      if (data[8] !== 8 || (type !== 2 && type !== 6) || data[12] !== 0) throw new Error('unsupported PNG layout');
    } else if (kind === 'IDAT') idat.push(data);
    // A chunk takes 12 bytes besides its data: 4 each for length, type and checksum.
    pos += 12 + len;
  }
  const bpp = type === 6 ? 4 : 3;
  const raw = inflateSync(Buffer.concat(idat));
  const stride = w * bpp;
  const out = Buffer.alloc(w * h * 4);
  // The row above the first one counts as all zeros, as the PNG filters define it.
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < h; y++) {
    // Each row is preceded by one byte that names its filter, hence the step of stride + 1 instead
    // of stride.
    const ft = raw[y * (stride + 1)];
    // A copy of the row that is decoded in place from left to right. By the time byte i is
    // reached, the byte one pixel to its left is already decoded, which is the value the filters
    // refer to.
    const row = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      // The same channel of the pixel to the left (a), above (b) and above left (c). At the first
      // pixel the left two are 0.
      const a = i >= bpp ? row[i - bpp] : 0;
      const b = prev[i];
      const c = i >= bpp ? prev[i - bpp] : 0;
      let v = row[i];
      if (ft === 1) v += a;
      else if (ft === 2) v += b;
      else if (ft === 3) v += (a + b) >> 1;
      else if (ft === 4) {
        // The Paeth filter: takes whichever neighbour is closest to a + b - c, with ties going to
        // a, then b. For a = 10, b = 20, c = 15 the estimate is 15 and c wins. The order of the
        // comparisons is part of the format; another order breaks rows with ties.
        const p = a + b - c;
        const pa = Math.abs(p - a),
          pb = Math.abs(p - b),
          pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // The sums wrap at 256, as the filters were computed that way: a stored 250 with 10 to its
      // left is 260, so the byte is 4.
      row[i] = v & 0xff;
    }
    // Widens the row to four channels. A picture without an alpha channel gets 255, fully opaque.
    for (let x = 0; x < w; x++) {
      out[(y * w + x) * 4] = row[x * bpp];
      out[(y * w + x) * 4 + 1] = row[x * bpp + 1];
      out[(y * w + x) * 4 + 2] = row[x * bpp + 2];
      out[(y * w + x) * 4 + 3] = bpp === 4 ? row[x * bpp + 3] : 255;
    }
    // The next row's filters refer to decoded bytes, so the finished row is kept and not the raw
    // one.
    prev = row;
  }
  return { w, h, rgba: out };
}

/** Median cut over the picture's distinct colours; returns a palette and one index per pixel. */
interface Colour {
  /**
   * The packed RGBA value of the colour, red in the top byte and alpha in the lowest. It is the
   * key that links a pixel to its palette entry.
   */
  k: number;
  r: number;
  g: number;
  b: number;
  a: number;
  /**
   * Number of pixels with this colour, used as its weight.
   */
  c: number;
}

/**
 * Collects the distinct colours with their counts, splits them into at most `max` boxes, makes
 * each box's weighted mean a palette entry and maps each pixel to its box. `max` may not exceed
 * 256, because the indexes are stored in one byte each.
 */
function quantize(rgba: Buffer, w: number, h: number, max = 256): { palette: number[][]; px: Uint8Array } {
  const n = w * h;
  const keys = new Uint32Array(n);
  const hist = new Map<number, number>();
  for (let i = 0; i < n; i++) {
    const a = rgba[i * 4 + 3];
    // Fully transparent pixels share key 0 whatever colour they hold, so they need one palette
    // entry together. No visible colour can have that key, since its alpha byte is at least 1.
    // `>>> 0` keeps keys with a high red value from turning negative.
    const k = a === 0 ? 0 : ((rgba[i * 4] << 24) | (rgba[i * 4 + 1] << 16) | (rgba[i * 4 + 2] << 8) | a) >>> 0;
    keys[i] = k;
    hist.set(k, (hist.get(k) || 0) + 1);
  }
  const hasClear = hist.has(0);
  const colours: Colour[] = [];
  for (const [k, c] of hist) if (k !== 0) colours.push({ k, r: k >>> 24, g: (k >>> 16) & 255, b: (k >>> 8) & 255, a: k & 255, c });
  // One entry is set aside for the transparent pixels when there are any, leaving 255 of 256 for
  // the rest.
  const slots = max - (hasClear ? 1 : 0);
  // Pixel-weighted mean of a box, the squared error around it per channel, and their sum. A box
  // has to hold at least one colour, or the division by the count yields NaN.
  const stats = (items: Colour[]) => {
    let c = 0,
      r = 0,
      g = 0,
      b = 0,
      a = 0;
    for (const it of items) {
      c += it.c;
      r += it.r * it.c;
      g += it.g * it.c;
      b += it.b * it.c;
      a += it.a * it.c;
    }
    const m = [r / c, g / c, b / c, a / c];
    const v = [0, 0, 0, 0];
    for (const it of items) {
      v[0] += it.c * (it.r - m[0]) ** 2;
      v[1] += it.c * (it.g - m[1]) ** 2;
      v[2] += it.c * (it.b - m[2]) ** 2;
      v[3] += it.c * (it.a - m[3]) ** 2;
    }
    return { items, m, v, sse: v[0] + v[1] + v[2] + v[3] };
  };
  // For a picture that is transparent throughout, this first box is empty and its figures are NaN.
  // It is not used: with no colours the else branch below replaces the list with an empty one.
  let boxes = [stats(colours)];
  // Splitting is needed just for pictures with more colours than entries. With fewer, each colour
  // gets a box of its own below and the reduction loses nothing.
  if (colours.length > slots) {
    while (boxes.length < slots) {
      let bi = -1;
      // Picks the box with the largest total error that still has two colours to separate. As the
      // error is weighted by pixels, large areas get their shades refined before rare colours do.
      for (let i = 0; i < boxes.length; i++) if (boxes[i].items.length > 1 && (bi < 0 || boxes[i].sse > boxes[bi].sse)) bi = i;
      // Ends early when no box can be split or the worst one has no error left, so the palette may
      // hold fewer entries than allowed.
      if (bi < 0 || boxes[bi].sse === 0) break;
      const box = boxes[bi];
      // Splits along the channel with the most error. Alpha counts like a colour, so soft shadows
      // and edges get entries of their own.
      const ch = box.v.indexOf(Math.max(...box.v));
      const prop = (['r', 'g', 'b', 'a'] as const)[ch];
      const items = box.items.slice().sort((x, y) => x[prop] - y[prop]);
      // Half of the pixels, not half of the colours, decides where to cut.
      const total = items.reduce((s, it) => s + it.c, 0);
      let acc = 0,
        cut = 1;
      // Stops before the last colour so that both halves keep at least one. Counts of 5, 1, 1
      // reach half of 7 at once and are cut after the first; counts of 1, 1, 8 do not reach 5
      // before the loop ends and are cut after the second.
      for (let i = 0; i < items.length - 1; i++) {
        acc += items[i].c;
        if (acc >= total / 2) {
          cut = i + 1;
          break;
        }
        cut = i + 1;
      }
      // One box is replaced by two, so the list grows by one each time and the loop comes to an
      // end. The figures of both halves are worked out anew.
      boxes.splice(bi, 1, stats(items.slice(0, cut)), stats(items.slice(cut)));
    }
  } else {
    boxes = colours.map((c) => stats([c]));
  }
  const palette: number[][] = [];
  const index = new Map<number, number>();
  // The transparent entry is added by hand, since its key was left out of the colours above.
  if (hasClear) {
    palette.push([0, 0, 0, 0]);
    index.set(0, 0);
  }
  for (const box of boxes) {
    const i = palette.length;
    // The mean weighs each colour by its pixels, so the entry lies close to the colour most of the
    // box's pixels have.
    palette.push(box.m.map((x) => Math.round(x)));
    for (const it of box.items) index.set(it.k, i);
  }
  // Opaque entries last lets the transparency table stop early.
  const order = palette.map((p, i) => i).sort((x, y) => Number(palette[x][3] === 255) - Number(palette[y][3] === 255));
  // `order` lists old positions by new place; the pixels need the reverse, from old to new. Alphas
  // of 0, 255, 128 give the order 0, 2, 1, so the old entry 2 moves to place 1 and the old entry 1
  // to place 2.
  const remap = new Uint8Array(palette.length);
  order.forEach((old, i) => (remap[old] = i));
  const sorted = order.map((i) => palette[i]);
  const px = new Uint8Array(n);
  // Each key was given an entry above, either as the transparent one or through its box, so the
  // fallback to 0 is there for the type and does not come into play.
  for (let i = 0; i < n; i++) px[i] = remap[index.get(keys[i]) ?? 0];
  return { palette: sorted, px };
}

/**
 * Writes the PNG for a palette of at most 256 entries and one index per pixel. It expects the
 * order quantize() leaves, with the opaque entries at the end; another order stays valid but makes
 * the transparency table longer.
 */
function encodeIndexed(w: number, h: number, palette: number[][], px: Uint8Array): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per index and colour type 3, a palette picture. The last three header bytes stay 0
  // from the allocation: standard compression, standard filters, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 3;
  const plte = Buffer.alloc(palette.length * 3);
  palette.forEach(([r, g, b], i) => plte.set([r, g, b], i * 3));
  // The last entry that is not fully opaque. Entries the table does not reach count as opaque, so
  // alphas of 0, 128, 255, 255 need two bytes. When all are opaque, `last` stays -1, the table is
  // empty and its chunk is left out.
  let last = -1;
  palette.forEach((p, i) => {
    if (p[3] !== 255) last = i;
  });
  const trns = Buffer.from(palette.slice(0, last + 1).map((p) => p[3]));
  const raw = Buffer.alloc((w + 1) * h);
  for (let y = 0; y < h; y++) {
    // Filter 0, the row stored as it is. The other filters work on differences, and neighbouring
    // palette numbers say nothing about how close two colours are.
    raw[y * (w + 1)] = 0;
    raw.set(px.subarray(y * w, (y + 1) * w), y * (w + 1) + 1);
  }
  // The order is fixed by the format: the header first, the palette before the transparency table,
  // and both before the image data.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(trns.length ? [chunk('tRNS', trns)] : []),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Full colour in, palette out. A PNG that decodePng() does not accept ends the run here rather
 * than being written unreduced.
 */
function shrink(png: Buffer): Buffer {
  const { w, h, rgba } = decodePng(png);
  const { palette, px } = quantize(rgba, w, h);
  const small = encodeIndexed(w, h, palette, px);
  // For some pictures the palette version can be the larger one, so the original is kept unless
  // the new file is smaller.
  return small.length < png.length ? small : png;
}

// ---------------------------------------------------------------------------
// Rendering
// ---------------------------------------------------------------------------

const page = (job: Job) =>
  `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}svg{display:block}</style></head><body>` +
  `<svg xmlns="http://www.w3.org/2000/svg" width="${job.w}" height="${job.h}" viewBox="0 0 ${job.w} ${job.h}">${job.body}</svg></body></html>`;

/**
 * Fills in `png` for each job, one after the other, by either of two routes that show the same
 * page. The jobs are changed in place and nothing is returned.
 */
async function renderAll(list: Job[]): Promise<void> {
  let chromium: typeof import('@playwright/test').chromium | null = null;
  if (!process.env.DRAW_STATIC_CLI) {
    try {
      // Imported at run time inside the try, so the script also works where the package is not
      // installed. The import is all that is caught: a browser that fails to start ends the run
      // instead of switching to the command line.
      ({ chromium } = await import('@playwright/test'));
    } catch {
      chromium = null;
    }
  }
  if (chromium) {
    const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox', '--font-render-hinting=none'] });
    // One tab serves all the pictures. At a scale factor of 1 a CSS pixel is one picture pixel, so
    // the screenshot has the job's size.
    const tab = await browser.newPage({ deviceScaleFactor: 1 });
    for (const job of list) {
      // The viewport takes the picture's size before the page is set, and the screenshot below is
      // clipped to the same size.
      await tab.setViewportSize({ width: job.w, height: job.h });
      await tab.setContent(page(job));
      await tab.evaluate(() => document.fonts.ready);
      // omitBackground leaves unpainted areas transparent, where the browser would put white.
      // quantize() depends on it to find the clear pixels around icons and rounded corners.
      job.png = await tab.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: job.w, height: job.h } });
    }
    await browser.close();
    return;
  }
  // Without Playwright, drive the Chromium command line once per picture.
  const dir = mkdtempSync(join(tmpdir(), 'draw-static-'));
  // The finally block removes the temporary folder also when a picture fails part of the way
  // through.
  try {
    for (const job of list) {
      // The same two file names serve each picture in turn. That works because execFileSync waits
      // for Chromium to exit, so the picture is read back before the next page is written.
      const html = join(dir, 'p.html');
      const shot = join(dir, 'p.png');
      writeFileSync(html, page(job));
      // The window takes the picture's size, as this route has no clip. The default background
      // colour with alpha 00 does what omitBackground does on the other route. An exit code other
      // than 0 throws.
      execFileSync(
        CHROMIUM,
        [
          '--headless',
          '--no-sandbox',
          '--disable-gpu',
          '--hide-scrollbars',
          `--screenshot=${shot}`,
          `--window-size=${job.w},${job.h}`,
          '--default-background-color=00000000',
          `file://${html}`,
        ],
        { stdio: 'ignore' },
      );
      job.png = readFileSync(shot);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const filters = process.argv.slice(2);
/**
 * A picture is drawn when its path contains any of the words given, so `p0` selects p01 to p09 and
 * more words widen the choice. Without arguments all are drawn.
 */
const chosen = filters.length ? jobs.filter((j) => filters.some((s) => j.out.includes(s))) : jobs;
// All pictures are rendered before the first one is written, so a failure while rendering leaves
// the existing files as they were.
await renderAll(chosen);
let total = 0;
for (const job of chosen) {
  const file = join(ROOT, job.out);
  // Creates missing folders, so a new output path needs no other preparation.
  mkdirSync(dirname(file), { recursive: true });
  if (!job.png) throw new Error(`${job.out} was not drawn`);
  // Reduced one at a time just before writing; the size reported below is that of the file on
  // disk, not of the screenshot.
  const data = shrink(job.png);
  writeFileSync(file, data);
  total += data.length;
  console.log(`${job.out.padEnd(44)} ${job.w}x${job.h} ${(data.length / 1024).toFixed(1)} KB`);
}
console.log(`${chosen.length} pictures, ${(total / 1024).toFixed(1)} KB`);
