// People: one parametric cartoon figure, seen from the front, feet on the origin (y = 0 is
// the ground), big-headed like the animals. A child stands about 200 units tall, an adult
// about 270. Place it with put(); flip it with put(..., true).
//
//   person({
//     age: 'child' | 'adult',
//     skin: colour (SKIN.light, SKIN.tan, SKIN.brown, SKIN.dark or any),
//     hair: colour (HAIR.*), hairStyle: 'short' | 'spiky' | 'curly' | 'bob' | 'long' | 'ponytail' | 'bun' | 'bald',
//     top: shirt colour, sleeves: 'long' | 'short', stripes: colour of shirt stripes or null,
//     bottom: 'trousers' | 'shorts' | 'skirt' | 'dress' (a dress takes the top colour), bottomColor, legColor (tights),
//     shoes: colour,
//     arms: preset name (ARMS) or [[upperL, lowerL], [upperR, lowerR]]: each angle in degrees from
//           hanging straight down, positive away from the body (90 = straight out, 180 = straight up),
//           the forearm angle absolute, not relative to the upper arm;
//           or { left: [x, y], right: [x, y] }: points the hands reach for (the elbows bend down and
//           out; a point out of reach gets a straight arm towards it; a side left out hangs down),
//     legs: 'stand' | 'apart' | 'walk' | 'run' | 'sit' ('sit' puts the seat at y = -seatHeight(age)),
//     face: 'smile' | 'open' | 'o' (surprised or singing) | 'blow' (lips pursed),
//     hat: null | 'cap' | 'helmet' | 'police' | 'tophat' | 'beanie' | 'crown' | 'cone', hatColor,
//     glasses: bool, moustache: bool (adults), tie: colour or null, collar: colour or null,
//   })
//
// head(opts) gives the head's centre and radius ({ x, y, r }), e.g. for a clown's nose or a held whistle.
// hands(opts) gives the centres of the two hands in the figure's own units ({ left, right }, each
// [x, y], left being the viewer's left), so a scene can put a held thing exactly in a hand.
import { C, INK, eye, cheek } from './kit.mjs';

export const SKIN = { light: '#ffd9bd', tan: '#f0b98b', brown: '#c98a5b', dark: '#8d5a3b' };
export const HAIR = { black: '#2f2533', brown: '#7a4a2a', blond: '#f2c94c', red: '#d9642e', grey: '#c3c5cc', white: '#f2f2f2' };

export const ARMS = {
  down: [[12, 8], [12, 8]],
  wave: [[12, 8], [125, 165]],
  up: [[155, 170], [155, 170]],
  out: [[80, 90], [80, 90]],
  hips: [[45, -30], [45, -30]],
  hold: [[22, -105], [22, -105]], // both hands in front of the chest
  holdUp: [[40, 150], [40, 150]], // both hands above the shoulders, elbows out
  point: [[12, 8], [90, 100]],
  cheer: [[120, 150], [120, 150]],
};

const PROPS = {
  child: { headR: 42, headY: -162, shoulderY: -112, hipY: -54, halfW: 30, hipW: 28, upper: 30, lower: 28, limb: 15, neck: 0, shin: 30 },
  adult: { headR: 38, headY: -232, shoulderY: -184, hipY: -96, halfW: 36, hipW: 32, upper: 46, lower: 42, limb: 17, neck: 6, shin: 52 },
};

const DEG = Math.PI / 180;
const f = (n) => n.toFixed(1);

function armAngles(arms) {
  return typeof arms === 'string' ? ARMS[arms] || ARMS.down : arms;
}

function defaults(o) {
  return {
    age: 'child', skin: SKIN.light, hair: HAIR.brown, hairStyle: 'short', top: C.blue, sleeves: 'long', stripes: null,
    bottom: 'trousers', bottomColor: '#4a5a86', legColor: null, shoes: '#5a3d2b', arms: 'down', legs: 'stand', face: 'smile',
    hat: null, hatColor: C.red, glasses: false, moustache: false, tie: null, collar: null, ...o,
  };
}

/** Height of the seat under a sitting figure of this age. */
export function seatHeight(age = 'child') {
  return PROPS[age].shin;
}

/** Where the body parts are for these options: the vertical offset of a sitting figure and the arms' joints. */
function frame(o) {
  const p = PROPS[o.age];
  const lift = o.legs === 'sit' ? -p.hipY - p.shin : 0; // sitting lowers the body onto the seat
  const reach = o.arms && !Array.isArray(o.arms) && typeof o.arms === 'object' ? o.arms : null;
  const [L, R] = reach ? ARMS.down : armAngles(o.arms);
  const joints = (side, [a1, a2]) => {
    const sx = side * (p.halfW - 4), sy = p.shoulderY + 8 + lift;
    const goal = reach && reach[side < 0 ? 'left' : 'right'];
    if (goal) return reachFor([sx, sy], goal, p.upper, p.lower, side);
    const ex = sx + side * Math.sin(a1 * DEG) * p.upper, ey = sy + Math.cos(a1 * DEG) * p.upper;
    const hx = ex + side * Math.sin(a2 * DEG) * p.lower, hy = ey + Math.cos(a2 * DEG) * p.lower;
    return { s: [sx, sy], e: [ex, ey], h: [hx, hy] };
  };
  return { p, lift, left: joints(-1, L), right: joints(1, R) };
}

/** Two-bone reach from the shoulder s to the point t, the elbow bending down and away from the body. */
function reachFor(s, t, l1, l2, side) {
  const dx = t[0] - s[0], dy = t[1] - s[1];
  const d = Math.min(Math.hypot(dx, dy), l1 + l2 - 0.01);
  const base = Math.atan2(dy, dx);
  const bend = Math.acos(Math.max(-1, Math.min(1, (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d || 1))));
  const pick = (a) => [s[0] + Math.cos(a) * l1, s[1] + Math.sin(a) * l1];
  const e1 = pick(base + bend), e2 = pick(base - bend);
  // Prefer the elbow that hangs lower; on a tie, the one further out.
  const e = Math.abs(e1[1] - e2[1]) > 1 ? (e1[1] > e2[1] ? e1 : e2) : (e1[0] * side > e2[0] * side ? e1 : e2);
  const h = [e[0] + Math.cos(Math.atan2(t[1] - e[1], t[0] - e[0])) * l2, e[1] + Math.sin(Math.atan2(t[1] - e[1], t[0] - e[0])) * l2];
  return { s, e, h };
}

export function head(opts = {}) {
  const o = defaults(opts);
  const { p, lift } = frame(o);
  return { x: 0, y: p.headY + lift, r: p.headR };
}

export function hands(opts = {}) {
  const o = defaults(opts);
  const fr = frame(o);
  return { left: fr.left.h, right: fr.right.h };
}

/** A limb of two segments: an ink stroke under a coloured one, so it bends without seams. */
function limb(pts, w, fill) {
  const d = 'M' + pts.map(([x, y]) => `${f(x)} ${f(y)}`).join(' L');
  return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${w + 9}" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="${fill}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function partway([x1, y1], [x2, y2], t) {
  return [x1 + (x2 - x1) * t, y1 + (y2 - y1) * t];
}

function arm(j, o, p) {
  const sleeve = o.sleeves === 'long' ? limb([j.s, j.e, partway(j.e, j.h, 0.8)], p.limb, o.top) : limb([j.s, partway(j.s, j.e, 0.6)], p.limb + 2, o.top);
  const bare = o.sleeves === 'long' ? '' : limb([partway(j.s, j.e, 0.5), j.e, j.h], p.limb - 3, o.skin);
  return bare + sleeve + `<circle class="o" cx="${f(j.h[0])}" cy="${f(j.h[1])}" r="${p.limb * 0.62}" fill="${o.skin}"/>`;
}

function legs(o, p, lift) {
  const hip = p.hipY + lift;
  const leg = o.bottom === 'trousers' ? o.bottomColor : o.legColor || o.skin;
  const xs = { stand: [[-12, 0], [12, 0]], apart: [[-26, 0], [26, 0]], walk: [[-22, 0], [16, -4]], run: [[-30, 0], [26, -30]], sit: [[-16, 0], [16, 0]] }[o.legs] || [[-12, 0], [12, 0]];
  let out = '';
  const shoe = (x, y, side) => `<path class="o" fill="${o.shoes}" d="M${f(x - 12 + side * 2)} ${f(y)} Q${f(x - 13 + side * 2)} ${f(y - 13)} ${f(x + side * 2)} ${f(y - 13)} Q${f(x + 13 + side * 6)} ${f(y - 12)} ${f(x + 14 + side * 8)} ${f(y)} Z"/>`;
  [-1, 1].forEach((side, i) => {
    const top = [side * (p.hipW - 14), hip - 6];
    const [fx, fy] = xs[i];
    let pts;
    if (o.legs === 'sit') {
      const knee = [side * (p.hipW - 8), hip + 4];
      pts = [knee, [fx, fy - 10]];
      out += `<ellipse class="o" cx="${f(knee[0])}" cy="${f(knee[1])}" rx="${p.limb * 0.9}" ry="${p.limb * 0.75}" fill="${leg}"/>`;
    } else if (o.legs === 'run' && i === 1) {
      const knee = [side * (p.hipW + 4), hip + (fy - hip) * 0.3];
      pts = [top, knee, [fx, fy - 10]];
    } else {
      pts = [top, [fx, fy - 10]];
    }
    out += limb(pts, p.limb + 1, leg);
    if (o.bottom === 'shorts' || o.bottom === 'trousers') {
      const k = o.bottom === 'shorts' ? 0.35 : 0.92;
      if (o.legs !== 'sit') out += limb([pts[0], partway(pts[0], pts[1], k)], p.limb + 3, o.bottomColor);
    }
    out += shoe(fx, fy, side);
  });
  return out;
}

function torso(o, p, lift) {
  const s = p.shoulderY + lift, h = p.hipY + lift, w = p.halfW, hw = p.hipW;
  let body = `<path class="o" fill="${o.top}" d="M${-w} ${s + 14} Q${-w} ${s} ${-w + 14} ${s} L${w - 14} ${s} Q${w} ${s} ${w} ${s + 14} L${hw} ${h} L${-hw} ${h} Z"/>`;
  if (o.stripes) {
    let st = '';
    for (let y = s + 14; y < h - 4; y += 14) st += `<rect x="${-w + 2}" y="${y}" width="${2 * w - 4}" height="6" fill="${o.stripes}"/>`;
    body += `<clipPath id="cl${Math.abs(s)}${w}"><path d="M${-w} ${s + 14} Q${-w} ${s} ${-w + 14} ${s} L${w - 14} ${s} Q${w} ${s} ${w} ${s + 14} L${hw} ${h} L${-hw} ${h} Z"/></clipPath><g clip-path="url(#cl${Math.abs(s)}${w})">${st}</g>`;
    body += `<path class="o" fill="none" d="M${-w} ${s + 14} Q${-w} ${s} ${-w + 14} ${s} L${w - 14} ${s} Q${w} ${s} ${w} ${s + 14} L${hw} ${h} L${-hw} ${h} Z"/>`;
  }
  if (o.collar) body += `<path class="o" fill="${o.collar}" d="M-14 ${s} L0 ${s + 14} L14 ${s} L8 ${s - 2} L0 ${s + 6} L-8 ${s - 2} Z"/>`;
  if (o.tie) body += `<path class="o" fill="${o.tie}" d="M-5 ${s + 8} L5 ${s + 8} L8 ${s + 44} L0 ${s + 54} L-8 ${s + 44} Z"/>`;
  if (o.bottom === 'skirt' || o.bottom === 'dress') {
    const c = o.bottom === 'dress' ? o.top : o.bottomColor;
    const len = o.legs === 'sit' ? 18 : (p.hipY * -0.42);
    body += `<path class="o" fill="${c}" d="M${-hw} ${h - 8} L${hw} ${h - 8} L${hw + 16} ${h + len} Q0 ${h + len + 8} ${-hw - 16} ${h + len} Z"/>`;
  } else {
    body += `<path class="o" fill="${o.bottomColor}" d="M${-hw} ${h - 10} L${hw} ${h - 10} L${hw + 1} ${h + 6} L${-hw - 1} ${h + 6} Z"/>`;
  }
  return body;
}

function hairBack(o, hx, hy, r) {
  const c = o.hair;
  if (o.hairStyle === 'long') return `<path class="o" fill="${c}" d="M${hx - r - 6} ${hy} Q${hx - r - 10} ${hy + r * 1.5} ${hx - r + 6} ${hy + r * 1.6} L${hx + r - 6} ${hy + r * 1.6} Q${hx + r + 10} ${hy + r * 1.5} ${hx + r + 6} ${hy} Z"/>`;
  if (o.hairStyle === 'ponytail') return `<path class="o" fill="${c}" d="M${hx + r * 0.7} ${hy - r * 0.5} Q${hx + r * 1.7} ${hy - r * 0.6} ${hx + r * 1.5} ${hy + r * 0.9} Q${hx + r * 1.3} ${hy + r * 0.2} ${hx + r * 0.8} ${hy + r * 0.1} Z"/>`;
  if (o.hairStyle === 'bun') return `<circle class="o" cx="${hx}" cy="${hy - r - 6}" r="${r * 0.42}" fill="${c}"/>`;
  return '';
}

function hairFront(o, hx, hy, r) {
  const c = o.hair, t = hy - r;
  switch (o.hairStyle) {
    case 'bald':
      return `<path class="o" fill="${c}" d="M${hx - r} ${hy - 2} Q${hx - r - 4} ${hy - r * 0.5} ${hx - r * 0.7} ${hy - r * 0.45} L${hx - r * 0.72} ${hy + 2} Z M${hx + r} ${hy - 2} Q${hx + r + 4} ${hy - r * 0.5} ${hx + r * 0.7} ${hy - r * 0.45} L${hx + r * 0.72} ${hy + 2} Z"/>`;
    case 'spiky': {
      let d = `M${hx - r - 2} ${hy - 4}`;
      for (let i = 0; i <= 6; i++) {
        const a = (200 + i * 23.3) * DEG;
        const tip = r * 1.28, base = r * 0.95;
        d += ` L${f(hx + Math.cos(a) * tip)} ${f(hy + Math.sin(a) * tip)} L${f(hx + Math.cos(a + 11 * DEG) * base)} ${f(hy + Math.sin(a + 11 * DEG) * base)}`;
      }
      return `<path class="o" fill="${c}" d="${d} L${hx + r + 2} ${hy - 4} Q${hx} ${hy - r * 0.55} ${hx - r - 2} ${hy - 4} Z"/>`;
    }
    case 'curly': {
      let out = '';
      for (let i = 0; i < 9; i++) {
        const a = (180 + i * 22.5) * DEG;
        out += `<circle class="o" cx="${f(hx + Math.cos(a) * r * 0.92)}" cy="${f(hy + Math.sin(a) * r * 0.92)}" r="${f(r * 0.34)}" fill="${c}"/>`;
      }
      return out + `<ellipse cx="${hx}" cy="${hy - r * 0.62}" rx="${r * 0.8}" ry="${r * 0.36}" fill="${c}"/>`;
    }
    case 'bob':
    case 'long':
      return `<path class="o" fill="${c}" d="M${hx - r - 6} ${hy + r * 0.5} Q${hx - r - 10} ${t - 8} ${hx} ${t - 6} Q${hx + r + 10} ${t - 8} ${hx + r + 6} ${hy + r * 0.5} L${hx + r - 8} ${hy + r * 0.5} Q${hx + r - 4} ${hy - r * 0.35} ${hx + r * 0.2} ${hy - r * 0.55} Q${hx - r * 0.4} ${hy - r * 0.2} ${hx - r + 8} ${hy - r * 0.1} L${hx - r + 8} ${hy + r * 0.5} Z"/>`;
    default: // short, ponytail, bun
      return `<path class="o" fill="${c}" d="M${hx - r - 3} ${hy + 2} Q${hx - r - 6} ${t - 6} ${hx} ${t - 6} Q${hx + r + 6} ${t - 6} ${hx + r + 3} ${hy + 2} Q${hx + r * 0.7} ${hy - r * 0.45} ${hx + r * 0.1} ${hy - r * 0.5} Q${hx - r * 0.3} ${hy - r * 0.2} ${hx - r * 0.75} ${hy - r * 0.35} Q${hx - r * 0.9} ${hy - r * 0.1} ${hx - r - 3} ${hy + 2} Z"/>`;
  }
}

function hat(o, hx, hy, r) {
  const c = o.hatColor, t = hy - r;
  switch (o.hat) {
    case 'cap':
      return `<path class="o" fill="${c}" d="M${hx - r - 2} ${hy - r * 0.3} Q${hx - r} ${t - 10} ${hx} ${t - 10} Q${hx + r} ${t - 10} ${hx + r + 2} ${hy - r * 0.3} Z"/><path class="o" fill="${c}" d="M${hx - r * 0.2} ${hy - r * 0.36} L${hx + r * 1.45} ${hy - r * 0.36} Q${hx + r * 1.5} ${hy - r * 0.16} ${hx + r * 0.7} ${hy - r * 0.2} Z"/><circle cx="${hx}" cy="${t - 9}" r="4" fill="${INK}"/>`;
    case 'helmet':
      return `<path class="o" fill="${c}" d="M${hx - r - 6} ${hy - r * 0.1} Q${hx - r - 8} ${t - 14} ${hx} ${t - 14} Q${hx + r + 8} ${t - 14} ${hx + r + 6} ${hy - r * 0.1} Z"/><path d="M${hx - r * 0.5} ${t - 6} Q${hx} ${t - 14} ${hx + r * 0.5} ${t - 6}" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.5"/><path class="t" d="M${hx - r * 0.18} ${t - 13} L${hx - r * 0.18} ${hy - r * 0.2} M${hx + r * 0.18} ${t - 13} L${hx + r * 0.18} ${hy - r * 0.2}"/>`;
    case 'police':
      return `<path class="o" fill="${c}" d="M${hx - r - 4} ${hy - r * 0.55} L${hx - r - 8} ${t - 16} Q${hx} ${t - 30} ${hx + r + 8} ${t - 16} L${hx + r + 4} ${hy - r * 0.55} Z"/><path class="o" fill="${INK}" d="M${hx - r - 4} ${hy - r * 0.55} Q${hx} ${hy - r * 0.2} ${hx + r + 4} ${hy - r * 0.55} L${hx + r + 2} ${hy - r * 0.72} L${hx - r - 2} ${hy - r * 0.72} Z"/><path class="o" fill="${C.yellow}" d="M${hx} ${t - 16} l7 6 l-3 9 l-8 0 l-3 -9 Z"/>`;
    case 'tophat':
      return `<path class="o" fill="${c}" d="M${hx - r * 0.75} ${t + 4} L${hx - r * 0.7} ${t - r * 1.3} L${hx + r * 0.7} ${t - r * 1.3} L${hx + r * 0.75} ${t + 4} Z"/><rect x="${hx - r * 0.72}" y="${t - 14}" width="${r * 1.44}" height="10" fill="${C.red}"/><ellipse class="o" cx="${hx}" cy="${t + 4}" rx="${r * 1.2}" ry="9" fill="${c}"/>`;
    case 'beanie':
      return `<path class="o" fill="${c}" d="M${hx - r - 3} ${hy - r * 0.3} Q${hx - r} ${t - 14} ${hx} ${t - 14} Q${hx + r} ${t - 14} ${hx + r + 3} ${hy - r * 0.3} Z"/><rect class="o" x="${hx - r - 5}" y="${hy - r * 0.5}" width="${2 * r + 10}" height="14" rx="6" fill="#fff"/><circle class="o" cx="${hx}" cy="${t - 16}" r="10" fill="#fff"/>`;
    case 'cone':
      return `<path class="o" fill="${c}" d="M${hx - r * 0.62} ${t + 10} L${hx + r * 0.1} ${t - r * 1.2} L${hx + r * 0.66} ${t + 6} Z"/><path d="M${hx - r * 0.36} ${t - 12} L${hx + r * 0.42} ${t - 16} M${hx - r * 0.12} ${t - 40} L${hx + r * 0.28} ${t - 42}" stroke="#fff" stroke-width="6" opacity="0.8"/><circle class="o" cx="${hx + r * 0.1}" cy="${t - r * 1.2}" r="10" fill="#fff"/>`;
    case 'crown':
      return `<path class="o" fill="${C.yellow}" d="M${hx - r * 0.7} ${t + 8} L${hx - r * 0.8} ${t - 26} L${hx - r * 0.35} ${t - 8} L${hx} ${t - 32} L${hx + r * 0.35} ${t - 8} L${hx + r * 0.8} ${t - 26} L${hx + r * 0.7} ${t + 8} Z"/>`;
    default:
      return '';
  }
}

function face(o, hx, hy, r) {
  const k = r / 42;
  let out = eye(hx - 15 * k, hy + 2 * k, 7 * k) + eye(hx + 15 * k, hy + 2 * k, 7 * k) + cheek(hx - 26 * k, hy + 16 * k, 7 * k) + cheek(hx + 26 * k, hy + 16 * k, 7 * k);
  const my = hy + 20 * k;
  if (o.face === 'open') out += `<path class="o" fill="#b3344a" d="M${hx - 11 * k} ${my - 2} Q${hx} ${my - 5} ${hx + 11 * k} ${my - 2} Q${hx} ${my + 16 * k} ${hx - 11 * k} ${my - 2} Z"/>`;
  else if (o.face === 'o') out += `<ellipse class="o" cx="${hx}" cy="${my + 2}" rx="${6 * k}" ry="${8 * k}" fill="#b3344a"/>`;
  else if (o.face === 'blow') out += `<circle class="o" cx="${hx}" cy="${my + 1}" r="${4 * k}" fill="#d95b6f"/>`;
  else out += `<path class="t" d="M${hx - 10 * k} ${my} Q${hx} ${my + 10 * k} ${hx + 10 * k} ${my}"/>`;
  if (o.moustache) out += `<path class="o" fill="${o.hair}" d="M${hx} ${my - 6} Q${hx - 10} ${my - 12} ${hx - 20} ${my - 2} Q${hx - 8} ${my} ${hx} ${my - 3} Q${hx + 8} ${my} ${hx + 20} ${my - 2} Q${hx + 10} ${my - 12} ${hx} ${my - 6} Z"/>`;
  if (o.glasses) out += `<circle class="t" cx="${hx - 15 * k}" cy="${hy + 2 * k}" r="${11 * k}"/><circle class="t" cx="${hx + 15 * k}" cy="${hy + 2 * k}" r="${11 * k}"/><path class="t" d="M${hx - 4 * k} ${hy} L${hx + 4 * k} ${hy}"/>`;
  return out;
}

/** The whole figure; see the options at the top of this file. */
export function person(opts = {}) {
  const o = defaults(opts);
  const { p, lift, left, right } = frame(o);
  const hx = 0, hy = p.headY + lift, r = p.headR;
  const neck = p.neck ? `<rect class="o" x="-8" y="${p.shoulderY + lift - p.neck - 4}" width="16" height="${p.neck + 8}" fill="${o.skin}"/>` : '';
  const ears = `<circle class="o" cx="${hx - r + 1}" cy="${hy + 4}" r="8" fill="${o.skin}"/><circle class="o" cx="${hx + r - 1}" cy="${hy + 4}" r="8" fill="${o.skin}"/>`;
  // Arms raised above the shoulder are drawn behind the head, the rest in front of the body.
  // Hands reaching for a point always stay in front.
  const reach = o.arms && !Array.isArray(o.arms) && typeof o.arms === 'object';
  const [behind, front] = [left, right].reduce((acc, j) => (!reach && j.h[1] < p.shoulderY + lift ? acc[0].push(j) : acc[1].push(j), acc), [[], []]);
  return `${hairBack(o, hx, hy, r)}${legs(o, p, lift)}${behind.map((j) => arm(j, o, p)).join('')}${torso(o, p, lift)}${neck}${ears}
<circle class="o" cx="${hx}" cy="${hy}" r="${r}" fill="${o.skin}"/>${hairFront(o, hx, hy, r)}${face(o, hx, hy, r)}${hat(o, hx, hy, r)}${front.map((j) => arm(j, o, p)).join('')}`;
}
