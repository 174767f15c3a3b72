#!/usr/bin/env node
// Contact sheet: renders chosen animation poses of a skeleton into one PNG grid, in
// headless chromium with pixi.js 7 and pixi-spine's 3.7 runtime (what the game uses).
// See README.md for the options.
import { readFile, writeFile } from 'node:fs/promises';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import { launchChromium } from '../lib/chromium.mjs';

/**
 * ES modules have no `require` of their own; this one is used to find where the packages are
 * installed.
 */
const require = createRequire(import.meta.url);
const pkgDir = (name) => {
  // Packages' "exports" hide their dist files and package.json; walk up from the entry.
  let d = path.dirname(require.resolve(name));
  // A package.json inside a folder named `lib` does not mark the package root, so the walk goes on
  // past it.
  while (!existsSync(path.join(d, 'package.json')) || path.basename(d) === 'lib') d = path.dirname(d);
  return d;
};
/**
 * The keys must match the script addresses in PAGE, since the request handler looks them up by
 * path.
 */
const LIBS = {
  '/lib/pixi.js': path.join(pkgDir('pixi.js'), 'dist/pixi.min.js'),
  '/lib/base.js': path.join(pkgDir('@pixi-spine/base'), 'dist/base.js'),
  '/lib/runtime.js': path.join(pkgDir('@pixi-spine/runtime-3.7'), 'dist/runtime-3.7.js'),
};

/**
 * Runs inside the browser and sees only what `opt` carries. A pose is reached by playing from 0 in
 * steps of 1/60 s plus a remainder, so mixes and queued animations develop as in play: 0.04 s
 * takes two steps and then about 0.0067 s. Layers go on tracks 0, 2, 4 and so on. A box 1760 units
 * wide and high in a 240 pixel cell gives a scale of about 0.136. Box heights are negated on the
 * way to pixels because screen y grows downwards. This is a template literal, so a dollar sign
 * before a brace would be filled in by Node.
 */
const PAGE = `<!doctype html><html><body style="margin:0;background:#000">
<script src="/lib/pixi.js"></script><script src="/lib/base.js"></script><script src="/lib/runtime.js"></script>
<script>
window.renderSheet = async (opt) => {
  const { cell, cols, poses, bg, scale, view, guide, skel, atlasName, follow } = opt;
  const rows = Math.ceil(poses.length / cols);
  const app = new PIXI.Application({ width: cell * cols, height: (cell + 28) * rows, background: bg, antialias: true, preserveDrawingBuffer: true });
  document.body.appendChild(app.view);
  app.ticker.stop();
  const atlasText = await (await fetch('/skel/' + atlasName)).text();
  // The atlas reader continues from the loader's callback, so wait for real pixels.
  const atlas = await new Promise((res) => new PIXI.spine.TextureAtlas(atlasText, (name, cb) => {
    PIXI.Assets.load('/skel/' + name).then((tex) => cb(tex.baseTexture));
  }, res));
  const json = await (await fetch('/skel/' + skel)).json();
  const data = new PIXI.spine37.SkeletonJson(new PIXI.spine37.AtlasAttachmentLoader(atlas)).readSkeletonData(json);
  poses.forEach((p, i) => {
    const cx = (i % cols) * cell, cy = Math.floor(i / cols) * (cell + 28);
    const frame = new PIXI.Graphics();
    frame.lineStyle(2, 0xffffff, 0.25).drawRect(cx + 1, cy + 1, cell - 2, cell + 26);
    app.stage.addChild(frame);
    const holder = new PIXI.Container();
    const sp = new PIXI.spine37.Spine(data);
    sp.autoUpdate = false;
    // Skeleton units (y up) to cell pixels: the view box fills the cell.
    const v = p.view ?? view;
    const s = scale ?? Math.min(cell / (v[2] - v[0]), cell / (v[3] - v[1]));
    sp.scale.set(s);
    sp.position.set(cell / 2 - ((v[0] + v[2]) / 2) * s, cell / 2 + ((v[1] + v[3]) / 2) * s);
    let track = 0;
    for (const layer of p.layers) {
      const chain = layer.split('>');
      sp.state.setAnimation(track, chain[0], chain.length === 1 && p.loop);
      for (let k = 1; k < chain.length; k++) sp.state.addAnimation(track, chain[k], true, 0);
      track += 2;
    }
    if (!p.layers.length) sp.skeleton.setToSetupPose();
    let t = 0;
    const step = 1 / 60;
    if (p.layers.length) {
      sp.update(0);
      while (t + step <= p.time + 1e-9) { sp.update(step); t += step; }
      if (p.time - t > 1e-6) sp.update(p.time - t);
    } else {
      sp.skeleton.updateWorldTransform();
      sp.update(0);
    }
    if (follow) {
      // The view box stands around the bone as this pose puts it (the runtime's world y is down).
      const b = sp.skeleton.findBone(follow);
      if (!b) throw new Error('no bone ' + follow);
      sp.position.set(cell / 2 - (b.worldX + (v[0] + v[2]) / 2) * s, cell / 2 - (b.worldY - (v[1] + v[3]) / 2) * s);
    }
    holder.addChild(sp);
    if (guide) {
      const g = new PIXI.Graphics();
      for (const r of Array.isArray(guide[0]) ? guide : [guide]) g.lineStyle(2 / s, 0xff3366, 0.8).drawRect(r[0], -r[3], r[2] - r[0], r[3] - r[1]);
      g.scale.set(s); g.position.copyFrom(sp.position);
      g.lineStyle(3 / s, 0x33ddff, 0.9).moveTo(-20 / s, 0).lineTo(20 / s, 0).moveTo(0, -20 / s).lineTo(0, 20 / s);
      holder.addChild(g);
    }
    // Each cell renders into its own texture, which clips it to the cell.
    const rt = PIXI.RenderTexture.create({ width: cell, height: cell });
    app.renderer.render(holder, { renderTexture: rt });
    const shot = new PIXI.Sprite(rt);
    shot.position.set(cx, cy);
    app.stage.addChild(shot);
    const label = new PIXI.Text(p.label, { fontFamily: 'sans-serif', fontSize: 16, fill: 0xffffff });
    label.position.set(cx + 6, cy + cell + 4);
    app.stage.addChild(label);
  });
  app.render();
  return app.view.toDataURL('image/png');
};
</script></body></html>`;

/** Parses "A+B@0,0.5" into poses [{layers, time, label}] ("setup" for the setup pose). */
export function parsePoses(specs, { loop = true } = {}) {
  // "A+B@0,0.5" gives two poses, both with layers A and B, at 0 and 0.5. Without an @ the time is
  // 0. A chain such as "A>B" stays one layer here and is split in the page. An empty layer list is
  // what tells the page to show the setup pose.
  const out = [];
  for (const spec of specs) {
    const [names, times = '0'] = spec.split('@');
    const layers = names === 'setup' ? [] : names.split('+');
    // Each time becomes a cell of its own, in the order written; `views` relies on that order.
    for (const tt of times.split(',')) {
      const time = parseFloat(tt);
      out.push({ layers, time, loop, label: `${names} @ ${time.toFixed(2)}s` });
    }
  }
  return out;
}

/**
 * Renders a contact sheet; returns the PNG bytes. `views`, when given, holds one view
 * box per cell (in the order the poses expand to), e.g. to follow a moving bone.
 */
export async function renderContactSheet(skeletonPath, { poses, cell = 320, cols = null, scale = null, view = null, views = null, guide = null, bg = '#2a3b4c', loop = true, follow = null } = {}) {
  const dir = path.dirname(path.resolve(skeletonPath));
  const skel = path.basename(skeletonPath);
  const json = JSON.parse(await readFile(skeletonPath, 'utf8'));
  // The atlas must lie beside the skeleton and share its base name.
  const atlasName = skel.replace(/\.json$/, '.atlas');
  // The default box is the setup pose with a margin of a tenth of its longer side: bounds of 1000
  // by 600 gain 100 units all round. It is worked out even when `views` is given, as the fallback
  // for cells without a box.
  if (!view) {
    const { setupSkeleton, skeletonBounds } = await import('./pose.mjs');
    const b = skeletonBounds(setupSkeleton(json));
    const m = Math.max(b.width, b.height) * 0.1;
    view = [b.minX - m, b.minY - m, b.maxX + m, b.maxY + m];
  }
  const list = parsePoses(poses, { loop });
  // Matched by index after the poses are expanded, so a spec with three times uses up three boxes.
  if (views) list.forEach((p, i) => { p.view = views[i] ?? null; });
  const browser = await launchChromium();
  // The browser is closed in `finally`, so a failed render does not leave a Chromium process
  // behind.
  try {
    const page = await browser.newPage();
    const errors = [];
    // Uncaught script errors in the page do not reject the evaluate call by themselves, so they
    // are gathered here and thrown after it.
    page.on('pageerror', (e) => errors.push(e.message));
    // Requests are answered from here, so no server has to run and the host name in the address
    // below never needs to resolve.
    await page.route('**/*', async (route) => {
      const url = new URL(route.request().url());
      if (url.pathname === '/') return route.fulfill({ body: PAGE, contentType: 'text/html' });
      if (LIBS[url.pathname]) return route.fulfill({ body: await readFile(LIBS[url.pathname]), contentType: 'text/javascript' });
      if (url.pathname.startsWith('/skel/')) {
        // Only the base name is used, so the atlas and its images are read from the skeleton's own
        // folder. Decoding comes first because names with spaces arrive percent-encoded.
        const file = path.join(dir, path.basename(decodeURIComponent(url.pathname)));
        const type = file.endsWith('.png') ? 'image/png' : file.endsWith('.json') ? 'application/json' : 'text/plain';
        return route.fulfill({ body: await readFile(file), contentType: type });
      }
      return route.fulfill({ status: 404, body: '' });
    });
    await page.goto('http://sheet.invalid/');
    // The options are serialised on their way into the page, so they have to be plain data;
    // functions would not survive. Without `cols`, five poses make four columns and two rows.
    const url = await page.evaluate((opt) => window.renderSheet(opt), {
      cell, cols: cols ?? Math.min(list.length, 4), poses: list, bg, scale, view, guide, skel, atlasName, follow,
    });
    if (errors.length) throw new Error(errors.join('\n'));
    // The page returns a data URL; the base64 image is the part after the comma.
    return Buffer.from(url.split(',')[1], 'base64');
  } finally {
    await browser.close();
  }
}

/**
 * Writes a set's committed sheets into `out`: setup.png (the setup pose through each of
 * `setupViews`, side by side) and one `<name>.png` per entry [name, poses, view, opts].
 */
export async function writeSheets(skeletonPath, out, setupViews, sheets) {
  // Loaded here and not at the top, so that rendering a single sheet does not need sharp.
  const { default: sharp } = await import('sharp');
  mkdirSync(out, { recursive: true });
  // A palette keeps the committed sheets small; they are for looking at, not for measuring.
  const small = (png) => sharp(png).png({ palette: true, compressionLevel: 9 });
  // These renders run at the same time, each with its own browser. They share cell size and column
  // count, so the size of the first holds for all: 360 by 388, the extra 28 being the label strip.
  // Three views make a row 1080 wide.
  const setup = await Promise.all(setupViews.map((v) => renderContactSheet(skeletonPath, { poses: ['setup'], view: v, cell: 360, cols: 1 })));
  const { width, height } = await sharp(setup[0]).metadata();
  const row = await sharp({ create: { width: width * setup.length, height, channels: 4, background: '#2a3b4c' } })
    .composite(setup.map((input, i) => ({ input, left: i * width, top: 0 })))
    .png()
    .toBuffer();
  await small(row).toFile(path.join(out, 'setup.png'));
  console.log(path.join(out, 'setup.png'));
  // One sheet after another, so only one browser is open at a time here. An entry's own options
  // come last and override the 300 pixel cells and four columns.
  for (const [name, poses, view, opts = {}] of sheets) {
    const png = await renderContactSheet(skeletonPath, { poses, view, cell: 300, cols: 4, ...opts });
    await small(png).toFile(path.join(out, `${name}.png`));
    console.log(path.join(out, `${name}.png`));
  }
}

async function main(argv) {
  // Only flags that were given are set, so the defaults of renderContactSheet apply to the rest.
  const opts = { poses: [] };
  let file = null, out = 'contact-sheet.png';
  const nums = (v) => v.split(',').map(Number);
  for (let i = 0; i < argv.length; i++) {
    // A flag with a value takes the next argument by moving `i` on. A repeated --guide turns the
    // single box into a list of boxes, and the page draws either form. Anything unrecognised is
    // taken as the skeleton path, the last one winning.
    const a = argv[i];
    if (a === '--out') out = argv[++i];
    else if (a === '--pose') opts.poses.push(argv[++i]);
    else if (a === '--cell') opts.cell = Number(argv[++i]);
    else if (a === '--cols') opts.cols = Number(argv[++i]);
    else if (a === '--scale') opts.scale = Number(argv[++i]);
    else if (a === '--view') opts.view = nums(argv[++i]);
    else if (a === '--guide') opts.guide = opts.guide ? [...(Array.isArray(opts.guide[0]) ? opts.guide : [opts.guide]), nums(argv[++i])] : nums(argv[++i]);
    else if (a === '--bg') opts.bg = '#' + argv[++i].replace('#', '');
    else if (a === '--once') opts.loop = false;
    else if (a === '--follow') opts.follow = argv[++i];
    else file = a;
  }
  // Wrong usage exits with 2, a failed render with 1, so a calling script can tell them apart.
  if (!file) {
    console.error('usage: node tools/spine/contact-sheet.mjs <skeleton.json> --out sheet.png --pose "Anim@0,0.5" [...]');
    process.exit(2);
  }
  if (!opts.poses.length) opts.poses.push('setup');
  await writeFile(out, await renderContactSheet(file, opts));
  console.log(out);
}

// True only when Node was started with this file. Importing it for renderContactSheet, as
// sheets.mjs does, must not start the command line.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main(process.argv.slice(2)).catch((e) => {
    console.error(e.stack || e.message);
    process.exit(1);
  });
}
