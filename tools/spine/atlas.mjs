// libgdx text atlas: packing, writing and reading (the format pixi-spine's TextureAtlas reads).

/**
 * Packs rectangles ({name, width, height} in pixels) onto one page with shelf packing.
 * Returns {width, height, rects: [{name, x, y, width, height}]}; the page is the
 * smallest power-of-two square (or 2:1) that fits, up to maxSize.
 */
export function packRects(items, { padding = 2, maxSize = 2048 } = {}) {
  const sorted = [...items].sort((a, b) => b.height - a.height || b.width - a.width || (a.name < b.name ? -1 : 1));
  const sizes = [];
  for (let s = 64; s <= maxSize; s *= 2) sizes.push([s, s / 2 >= 64 ? s / 2 : s], [s, s]);
  for (const [w, h] of sizes.sort((a, b) => a[0] * a[1] - b[0] * b[1])) {
    const placed = tryShelves(sorted, w, h, padding);
    if (placed) return { width: w, height: h, rects: placed };
  }
  throw new Error(`Images do not fit on a ${maxSize}px page; lower the page scale`);
}

function tryShelves(items, pageW, pageH, pad) {
  const out = [];
  let x = pad, y = pad, shelfH = 0;
  for (const it of items) {
    if (it.width + 2 * pad > pageW) return null;
    if (x + it.width + pad > pageW) {
      x = pad;
      y += shelfH + pad;
      shelfH = 0;
    }
    if (y + it.height + pad > pageH) return null;
    out.push({ name: it.name, x, y, width: it.width, height: it.height });
    x += it.width + pad;
    shelfH = Math.max(shelfH, it.height);
  }
  return out;
}

/** Atlas text for one page. */
export function writeAtlas({ page, width, height, filter = 'Linear,Linear', rects }) {
  const lines = ['', page, `size: ${width},${height}`, 'format: RGBA8888', `filter: ${filter}`, 'repeat: none'];
  for (const r of [...rects].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))) {
    lines.push(
      r.name,
      '  rotate: false',
      `  xy: ${r.x}, ${r.y}`,
      `  size: ${r.width}, ${r.height}`,
      `  orig: ${r.width}, ${r.height}`,
      '  offset: 0, 0',
      '  index: -1',
    );
  }
  return lines.join('\n') + '\n';
}

/**
 * Reads atlas text: {pages: [{name, width, height, regions: [{name, x, y, width,
 * height, rotate, origWidth, origHeight, offsetX, offsetY, index}]}]}.
 * Sizes of a rotated region are as stored (before rotation), as in the format.
 */
export function parseAtlas(text) {
  const pages = [];
  let page = null;
  let region = null;
  const lines = text.replace(/\r/g, '').split('\n');
  for (const raw of lines) {
    const line = raw.replace(/\s+$/, '');
    if (!line.trim()) {
      page = null;
      region = null;
      continue;
    }
    const m = /^\s*([A-Za-z]+)\s*:\s*(.*)$/.exec(line);
    if (!page) {
      page = { name: line.trim(), width: 0, height: 0, regions: [] };
      pages.push(page);
      continue;
    }
    if (m && /^\s/.test(line) === false && region === null) {
      // Page field.
      const [key, value] = [m[1], m[2].split(',').map((s) => s.trim())];
      if (key === 'size') {
        page.width = parseInt(value[0], 10);
        page.height = parseInt(value[1], 10);
      }
      continue;
    }
    if (m && /^\s/.test(line)) {
      if (!region) continue;
      const key = m[1];
      const v = m[2].split(',').map((s) => s.trim());
      if (key === 'rotate') region.rotate = v[0] === 'true' ? 90 : v[0] === 'false' ? 0 : parseFloat(v[0]);
      else if (key === 'xy') [region.x, region.y] = [parseInt(v[0], 10), parseInt(v[1], 10)];
      else if (key === 'size') [region.width, region.height] = [parseInt(v[0], 10), parseInt(v[1], 10)];
      else if (key === 'bounds') [region.x, region.y, region.width, region.height] = v.map((s) => parseInt(s, 10));
      else if (key === 'orig') [region.origWidth, region.origHeight] = [parseInt(v[0], 10), parseInt(v[1], 10)];
      else if (key === 'offset') [region.offsetX, region.offsetY] = [parseInt(v[0], 10), parseInt(v[1], 10)];
      else if (key === 'index') region.index = parseInt(v[0], 10);
      continue;
    }
    region = { name: line.trim(), x: 0, y: 0, width: 0, height: 0, rotate: 0, origWidth: 0, origHeight: 0, offsetX: 0, offsetY: 0, index: -1 };
    page.regions.push(region);
  }
  return { pages };
}

/** Width and height of a PNG from its header, or null when the bytes are not a PNG. */
export function readPngSize(bytes) {
  const b = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  const sig = [137, 80, 78, 71, 13, 10, 26, 10];
  if (b.length < 24 || sig.some((v, i) => b[i] !== v)) return null;
  const dv = new DataView(b.buffer, b.byteOffset, b.byteLength);
  return { width: dv.getUint32(16), height: dv.getUint32(20) };
}
