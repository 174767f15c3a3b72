// Packs the pictures onto one page, unrotated and untrimmed (meshes map their
// uvs across whole regions), with the max-rects method: a fixed page width and
// the least height that holds them all, rounded up to a power of two.

function place(items, pageW, pageH, pad) {
  let free = [{ x: 0, y: 0, w: pageW, h: pageH }];
  const out = [];
  for (const it of items) {
    const w = it.width + pad, h = it.height + pad;
    let best = null;
    for (const f of free) {
      if (w > f.w || h > f.h) continue;
      const shortSide = Math.min(f.w - w, f.h - h), longSide = Math.max(f.w - w, f.h - h);
      if (!best || shortSide < best.s || (shortSide === best.s && longSide < best.l) || (shortSide === best.s && longSide === best.l && f.y < best.f.y)) best = { f, s: shortSide, l: longSide };
    }
    if (!best) return null;
    const r = { x: best.f.x, y: best.f.y, w, h };
    out.push({ name: it.name, x: r.x + pad, y: r.y + pad, width: it.width, height: it.height });
    const next = [];
    for (const f of free) {
      if (r.x >= f.x + f.w || r.x + r.w <= f.x || r.y >= f.y + f.h || r.y + r.h <= f.y) { next.push(f); continue; }
      if (r.x > f.x) next.push({ x: f.x, y: f.y, w: r.x - f.x, h: f.h });
      if (r.x + r.w < f.x + f.w) next.push({ x: r.x + r.w, y: f.y, w: f.x + f.w - r.x - r.w, h: f.h });
      if (r.y > f.y) next.push({ x: f.x, y: f.y, w: f.w, h: r.y - f.y });
      if (r.y + r.h < f.y + f.h) next.push({ x: f.x, y: r.y + r.h, w: f.w, h: f.y + f.h - r.y - r.h });
    }
    free = next.filter((a, i) => !next.some((b, j) => j !== i && a.x >= b.x && a.y >= b.y && a.x + a.w <= b.x + b.w && a.y + a.h <= b.y + b.h && (j < i || a.x !== b.x || a.y !== b.y || a.w !== b.w || a.h !== b.h)));
  }
  return out;
}

/** {width, height, rects: [{name, x, y, width, height}]} for items {name, width, height} in pixels. */
export function packPage(items, { width = 2048, pad = 2, step = 8 } = {}) {
  const byName = (a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);
  const orders = [
    (a, b) => Math.max(b.width, b.height) - Math.max(a.width, a.height) || b.width * b.height - a.width * a.height,
    (a, b) => b.width * b.height - a.width * a.height,
    (a, b) => b.height - a.height || b.width - a.width,
    (a, b) => b.width - a.width || b.height - a.height,
    (a, b) => b.width + b.height - a.width - a.height,
  ];
  const area = items.reduce((s, it) => s + (it.width + pad) * (it.height + pad), 0);
  for (let h = Math.ceil(area / width / step) * step; h <= 8192; h += step) {
    for (const order of orders) {
      const rects = place([...items].sort((a, b) => order(a, b) || byName(a, b)), width - pad, h - pad, pad);
      // The page's height is a power of two, as phone GPUs like best.
      if (rects) return { width, height: 2 ** Math.ceil(Math.log2(h)), rects };
    }
  }
  throw new Error('pictures do not fit on one page');
}
