// The pictures of levels 1 to 4 and the win pictures: one function per scene key of the
// level files, each returning a whole 512 x 512 SVG. The top bar covers roughly the top
// 50 pixels and the tile row the bottom 70, so the named things stay between y 60 and 440.
import { C, put, linear, shadow, grassTufts, sparkle, rng } from './kit.mjs';
import { sky, meadowBg, beachBg, seaBg, underwaterBg, roomBg, kitchenBg, tableBg, nightBg, farmBg, windowFrame, clouds, scene } from './backgrounds.mjs';
import * as N from './nature.mjs';
import * as A from './animals.mjs';
import * as T from './things.mjs';
import * as F from './food.mjs';

// ---------- level 1: home and garden ----------

export const scenes = {
  // No method in this object uses this or any state shared with another method, so a picture can
  // be changed, moved or called alone without affecting the rest.
  meadow() {
    const bg = meadowBg(330);
    // SVG has no depth order of its own: what comes later in the string covers what came before.
    // The list therefore runs from back to front, with clouds first, then each shadow just ahead
    // of the thing standing on it, and grass last. Reordering the lines changes what hides what,
    // here and in the other scenes.
    return scene(bg, `${clouds([[330, 130, 120], [440, 170, 90]])}
${put(N.sun(), 105, 120, 0.72)}
${shadow(360, 400, 100)}${put(N.tree(), 360, 402, 1.1)}
${put(N.flower(C.red), 205, 425, 1.2)}${put(N.flower(C.pink), 250, 430, 0.6)}${put(N.flower(C.yellow, C.orange), 70, 436, 0.5)}
${grassTufts(0, 512, 440, 3, C.grassDark, 14)}`);
  },

  cat_mouse() {
    const bg = roomBg('#e3e9ff', C.wood);
    // The window bars are drawn from absolute numbers: x 370 and y 150 are the middle of a pane
    // running from 300 to 440 and from 90 to 210. Moving or resizing the rect means working out
    // both bars again.
    return scene(bg, `<rect x="300" y="90" width="140" height="120" rx="8" fill="#bfe3ff" stroke="#3b2c4d" stroke-width="5"/><path d="M370 90 L370 210 M300 150 L440 150" stroke="#3b2c4d" stroke-width="4"/>
${shadow(170, 420, 90)}${put(A.cat(), 170, 420, 1.25)}
${shadow(390, 418, 60)}${put(A.mouse(), 390, 420, 1.05)}
${put(A.cheese(), 455, 424, 0.8)}`);
  },

  dog_bone() {
    const bg = meadowBg(300);
    return scene(bg, `${clouds([[120, 110, 110], [400, 90, 90]])}
${put(T.fence(13), 0, 330, 1, 0)}
${shadow(160, 425, 90)}${put(A.dog(), 160, 425, 1.25)}
${shadow(330, 428, 60)}${put(T.bone(), 330, 436, 1.4)}
${shadow(448, 422, 40)}${put(T.ball(C.red), 448, 424, 1.05)}
${grassTufts(0, 512, 455, 5, C.grassDark, 12)}`);
  },

  house_car() {
    const bg = meadowBg(310);
    // The tree comes before the house, so it stays behind it wherever they overlap. The fence
    // follows the house and the car follows the fence, which makes the layers step towards the
    // viewer.
    return scene(bg, `${clouds([[90, 100, 110], [430, 80, 90]])}
${put(N.tree(C.greenDark), 460, 330, 0.6)}
${shadow(220, 330, 150)}${put(T.house(), 220, 330, 1.05)}
${put(T.fence(13), 0, 372, 0.9)}
${shadow(330, 430, 130)}${put(T.car(C.blue), 330, 432, 1.05)}`);
  },

  garden() {
    const bg = meadowBg(260, '#86d464');
    // The path narrows from 150 wide at the bottom edge (180 to 330) to 40 wide at y 260 (300 to
    // 340), the same height that is passed to meadowBg, so it seems to run to the horizon. The
    // grass is drawn in two calls, 0 to 180 and 340 to 512, to leave the mouth of the path clear.
    return scene(bg, `<path d="M180 512 Q240 380 300 260 L340 260 Q310 380 330 512 Z" fill="#e9cf9a"/>
${put(N.flower(C.pink), 60, 300, 0.6)}${put(N.flower(C.yellow, C.orange), 460, 290, 0.55)}
${put(A.butterfly(C.orange, C.yellow), 300, 150, 0.95, -10)}
${shadow(130, 420, 90)}${put(N.mushroom(), 130, 420, 1.25)}
${shadow(370, 420, 90)}${put(A.snail(), 380, 420, 1.05)}
${grassTufts(0, 180, 440, 8, C.grassDark, 6)}${grassTufts(340, 512, 440, 9, C.grassDark, 6)}`);
  },

  bedroom() {
    const bg = roomBg('#dcd3ff', '#b98a5e');
    // The moon is two arcs over the same two points, 372,90 and 386,120, so the offsets 14 30 and
    // -14 -30 have to cancel out. Those points lie about 33 apart, which a radius of 14 can't
    // span; SVG then enlarges that arc to about 16.6, and the crescent is what remains between it
    // and the arc of radius 18. The bed comes before the teddy and the book so that they lie on
    // it, and the clock shares its x of 430 with the nightstand, so those two move together.
    return scene(bg, `<rect x="280" y="70" width="120" height="100" rx="8" fill="#26306b" stroke="#3b2c4d" stroke-width="5"/>${sparkle(310, 100, 7)}${sparkle(360, 130, 5)}<path d="M372 90 a18 18 0 1 0 14 30 a14 14 0 1 1 -14 -30 Z" fill="#ffe680"/>
${put(T.bed(), 190, 420, 1.05)}
${put(A.teddy(), 110, 326, 0.62)}${put(T.book(C.green), 270, 326, 1.1, -6)}
${put(T.nightstand(), 430, 420, 1.05)}
${put(T.alarmClock(), 430, 326, 0.9)}`);
  },

  pond() {
    const bg = meadowBg(220);
    // The pond covers y 250 to 470, which is why the last grass row sits at 470, on its lower
    // edge. The fish at y 185 is above the water on purpose, and the white strokes under it at
    // about y 290 to 310 are its splash, so they need to move with it.
    return scene(bg, `${clouds([[100, 90, 100], [400, 70, 80]])}
<ellipse cx="256" cy="360" rx="250" ry="110" fill="#4fb4e6" stroke="#3b2c4d" stroke-width="5"/><ellipse cx="230" cy="340" rx="180" ry="60" fill="#7fd0f2" opacity="0.6"/>
${put(T.lilyPad(), 130, 380, 1.3)}${put(A.frog(), 130, 386, 0.75)}
${put(A.duck(), 262, 342, 1.0)}<path d="M210 340 Q260 352 380 338" fill="none" stroke="#fff" stroke-width="4" opacity="0.6"/>
${put(A.fish(C.orange, C.yellow), 440, 185, 0.66, -30)}<path d="M400 290 Q410 310 430 308 M470 290 Q466 308 450 310" fill="none" stroke="#fff" stroke-width="4" opacity="0.7"/>
${grassTufts(0, 512, 470, 11, C.grassDark, 12)}`);
  },

  party() {
    const bg = tableBg('#ff9fbd', '#fff3c4', 330);
    // Each flag is a triangle 32 wide that starts 4 above the listed y and ends 24 below it: 40,
    // 60 gives corners 24,56 and 56,56 and a tip at 40,84. The y values follow the sag of the cord
    // by hand, so a change to the cord's curve needs new ones. Without join('') the template would
    // put commas between the paths, as stray text in the SVG.
    return scene(bg, `<path d="M0 40 Q128 90 256 50 Q384 90 512 40" fill="none" stroke="#3b2c4d" stroke-width="3"/>
${[[40, 60, C.red], [110, 76, C.yellow], [180, 70, C.blue], [330, 70, C.green], [400, 76, C.purple], [470, 60, C.orange]].map(([x, y, c]) => `<path d="M${x - 16} ${y - 4} L${x + 16} ${y - 4} L${x} ${y + 24} Z" fill="${c}" stroke="#3b2c4d" stroke-width="3"/>`).join('')}
${put(T.balloon(C.red, 100), 70, 330, 0.9)}${put(T.balloon(C.yellow, 130), 110, 350, 0.8)}${put(T.balloon(C.blue, 90), 440, 330, 0.9)}${put(T.balloon(C.green, 120), 480, 350, 0.75)}
${shadow(250, 420, 130)}${put(T.cake(), 250, 420, 1.05)}
${put(T.gift(C.purple, C.yellow), 420, 440, 0.75)}`);
  },

  rain() {
    const s = sky('#8a98b8', '#c9d3e6', 'rsky');
    // Backgrounds are plain objects with defs and body, so one built by hand here goes to scene
    // just like the ready-made ones. The lighter strip starts at y 322, 8 above the ground, and is
    // painted after it, so it covers the seam.
    const bg = { defs: s.defs, body: `${s.body}<rect y="330" width="512" height="182" fill="#8b93a8"/><rect y="322" width="512" height="14" fill="#aab2c4"/>` };
    let drops = '';
    const rnd = rng(11);
    // There are at most 40 tries, and a skipped one isn't made up for, so fewer drops than that
    // can appear. The second limit counts characters of markup, not drops: the loop stops once the
    // string has reached 10400 characters.
    for (let i = 0; i < 40 && drops.length < 26 * 400; i++) {
      // Both numbers are drawn before the dry test, so a skipped drop still uses up two of them.
      // Adding or moving a call to rnd changes every later position in the picture.
      const x = 20 + rnd() * 470, y = 170 + rnd() * 190;
      // The dry area is the box between x 60 and 340 below y 200. A drop at 200, 250 is left out,
      // while one at 200, 180 stays, because it is still above the umbrella. The box is fixed, so
      // it has to follow if the umbrella at x 200 moves.
      if (x > 60 && x < 340 && y > 200) continue; // dry under the umbrella
      drops += put(N.raindrop(), x, y, 0.9);
    }
    return scene(bg, `<rect x="20" y="140" width="90" height="190" fill="#b9a6c9" stroke="#3b2c4d" stroke-width="4"/><rect x="400" y="170" width="100" height="160" fill="#c9b39a" stroke="#3b2c4d" stroke-width="4"/>
${put(N.rainCloud(), 256, 175, 1.2)}${drops}
${put(T.umbrella(C.red), 200, 440, 0.95)}
${put(T.puddle(220), 380, 440, 1)}${put(T.boot(C.yellow), 350, 436, 0.9)}${put(T.boot(C.yellow), 420, 440, 0.9)}`);
  },

  night() {
    const bg = nightBg();
    // The branch runs on to x 520, past the right edge at 512, so that its end is cut off and it
    // seems to grow in from outside. It is painted before the owl, which is placed at y 360,
    // within the thickness of the branch.
    return scene(bg, `${put(N.moon(), 150, 160, 1.05)}
${put(N.star(C.yellow, 34), 340, 110, 1)}${put(N.star(C.yellow, 26), 468, 96, 1)}${put(N.star(C.yellow, 22), 280, 240, 1)}${put(N.star(C.yellow, 20), 70, 300, 1)}
<path class="o" fill="#6b4a2a" d="M200 360 Q320 340 520 350 L520 372 Q320 362 200 380 Z"/><path class="o" fill="#3e9a4f" d="M240 352 Q250 330 276 334 Q266 354 240 352 Z"/>
${put(A.owl(), 390, 360, 1.05)}`);
  },

  // ---------- level 2: seaside ----------

  beach() {
    const bg = beachBg(220, 290);
    return scene(bg, `${clouds([[110, 100, 110], [400, 80, 90]])}
${shadow(140, 430, 80)}${put(A.crab(), 140, 430, 1.2)}
${shadow(300, 400, 60)}${put(T.bucket(C.blue), 300, 404, 1.0)}${put(T.spade(C.green), 360, 410, 0.55, 20)}
${shadow(430, 422, 55)}${put(T.beachBall(), 430, 426, 1.05)}
${put(T.shell(), 240, 446, 0.4)}`);
  },

  sailing() {
    const bg = seaBg(260);
    // The waves come after the boat so that they can lap over its hull; drawn earlier, they would
    // disappear behind it. The whale and dolphin scenes keep the same order.
    return scene(bg, `${put(N.sun(false), 90, 110, 0.55)}${clouds([[330, 120, 120]])}
${put(A.seagull(), 405, 150, 0.85)}
${put(T.sailboat(), 230, 400, 1.2)}
${put(N.wave(160), 420, 440, 1)}${put(N.wave(140), 90, 452, 1)}`);
  },

  island() {
    const bg = seaBg(240);
    // The darker ellipse is smaller and centred 10 lower than the sand, so it stays inside the
    // outline and shades mostly the near side: the sand ends at y 460 and the shade at y 450. The
    // palm, coconuts and starfish are placed between y 398 and 410 to rest on it.
    return scene(bg, `${put(N.sun(false), 430, 105, 0.45)}${clouds([[90, 95, 110], [290, 75, 90]])}
<ellipse cx="256" cy="400" rx="230" ry="60" fill="${C.sand}" stroke="#3b2c4d" stroke-width="5"/><ellipse cx="256" cy="410" rx="200" ry="40" fill="${C.sandDark}" opacity="0.4"/>
${put(N.palm(), 215, 398, 1.05)}
${put(N.coconut(), 330, 400, 1)}${put(N.coconut(), 385, 410, 0.9)}${put(T.starfish(), 120, 410, 0.4)}`);
  },

  reef() {
    const bg = underwaterBg(5);
    return scene(bg, `${put(A.octopus(), 250, 400, 1.2)}
${put(T.shell(), 100, 440, 0.95)}
${put(T.starfish(), 420, 420, 0.85, 12)}
${put(A.fish('#ffd93b', C.orange), 420, 150, 0.45, 0, true)}`);
  },

  whale() {
    const bg = seaBg(190);
    return scene(bg, `${clouds([[110, 90, 120], [400, 110, 90]])}
${put(A.whale(), 270, 330, 1.15)}
${put(N.wave(180), 110, 420, 1.1)}${put(N.wave(200), 400, 430, 1.1)}${put(N.wave(150), 250, 455, 1)}`);
  },

  sandcastle() {
    const bg = beachBg(200, 260);
    return scene(bg, `${clouds([[90, 90, 100], [420, 70, 80]])}
${shadow(230, 420, 160, 26)}${put(T.sandcastle(), 230, 420, 1.2)}
${put(T.spade(C.green), 430, 440, 1.1, 14)}`);
  },

  turtle() {
    const bg = underwaterBg(9);
    return scene(bg, `${put(A.turtle(), 185, 285, 1.05, -8)}
${put(A.jellyfish(), 425, 135, 0.8)}
${put(A.fish('#ffd93b', C.orange), 380, 380, 0.6)}${put(A.fish(C.pink, C.yellow), 110, 400, 0.4, 0, true)}`);
  },

  dolphin() {
    const bg = seaBg(300);
    return scene(bg, `${clouds([[120, 140, 190], [380, 100, 170], [440, 210, 100]])}
${put(A.dolphin(), 250, 300, 1.1, -12)}
<path d="M120 390 Q140 360 160 390 M330 380 Q350 350 372 384" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
${put(N.wave(180), 110, 430, 1)}${put(N.wave(200), 400, 440, 1)}`);
  },

  treasure() {
    const bg = underwaterBg(13);
    return scene(bg, `${put(T.anchor(), 405, 430, 1.1, 8)}
${shadow(200, 436, 130)}${put(T.chest(), 200, 436, 1.2)}
${put(A.fish(C.orange, C.yellow), 110, 120, 0.45)}`);
  },

  polar() {
    const s = sky('#9fd8ff', '#eef9ff', 'psky');
    // The defs of the sky and the water gradient are joined because both fills need their
    // definitions in the one SVG, and the id icy has to match url(#icy). The snow reaches down to
    // y 240 while the water starts at 236 and is painted later; those 4 pixels of overlap keep the
    // sky from showing through a gap.
    const bg = { defs: s.defs + linear('icy', [[0, '#3c8fd0'], [1, '#1f5e9e']]), body: `${s.body}<path d="M0 220 L60 170 L110 200 L170 150 L240 210 L512 210 L512 240 L0 240 Z" fill="#fff"/><rect y="236" width="512" height="276" fill="url(#icy)"/>` };
    return scene(bg, `${put(T.iceFloe(), 256, 420, 1.2)}
${put(A.penguin(), 150, 336, 1.15)}
${put(A.seal(), 340, 334, 1.05)}
<path d="M20 460 q30 -10 60 0 M420 470 q30 -10 60 0" fill="none" stroke="#fff" stroke-width="5" opacity="0.6"/>`);
  },

  // ---------- level 3: kitchen ----------

  kitchen() {
    const bg = kitchenBg('#dff3f0', 330);
    return scene(bg, `<rect x="40" y="70" width="160" height="120" rx="10" fill="#bfe3ff" stroke="#3b2c4d" stroke-width="5"/><path d="M120 70 L120 190" stroke="#3b2c4d" stroke-width="4"/>
${shadow(265, 346, 110)}${put(F.pan(), 245, 346, 0.9)}
${shadow(105, 424, 70)}${put(F.mug(C.red), 105, 426, 1.0)}
${shadow(415, 428, 60)}${put(F.apple(), 415, 430, 1.1)}`);
  },

  fruit() {
    const bg = tableBg('#ffcf7a', '#e6f6da', 320);
    // The bowl is painted first, so the fruit shows in front of its rim, and the pear comes last,
    // over the banana and grapes wherever they meet.
    return scene(bg, `${put(F.bowl('#7ec4f0'), 256, 430, 1.35)}
${put(F.banana(), 190, 350, 1.0, -20)}
${put(F.grapes(), 330, 350, 1.0)}
${put(F.pear(), 256, 300, 0.9)}`);
  },

  breakfast() {
    const bg = tableBg('#9bd3ff', '#fff3dc', 290);
    // The window goes first, as it belongs to the back wall. The plate and egg share x 125, with
    // the egg 6 higher and painted later so that it lies on the plate; move them as a pair. The
    // pizza scene does the same with its board and pizza at x 200.
    return scene(bg, `${windowFrame(150, 60, 200, 140)}${put(F.plate(240), 125, 392, 1)}${put(F.friedEgg(), 125, 386, 0.9)}
${shadow(300, 384, 100)}${put(F.bread(), 300, 384, 0.85)}
${shadow(442, 396, 50)}${put(F.milk(), 442, 396, 1.1)}`);
  },

  vegetables() {
    const bg = kitchenBg('#fbe6d3', 300);
    return scene(bg, `${put(F.board(440, 60), 256, 440, 1)}
${shadow(250, 368, 70)}${put(F.tomato(), 250, 368, 1.1)}
${shadow(400, 368, 70)}${put(F.onion(), 400, 368, 1.05)}
${put(F.carrot(), 60, 414, 1.15, 90)}`);
  },

  pizza() {
    const bg = tableBg('#a3e08a', '#fff0d6', 270);
    return scene(bg, `${windowFrame(150, 70, 210, 150)}${put(F.board(400, 40), 200, 420, 1)}${put(F.pizza(), 200, 380, 1.4)}
${shadow(418, 415, 50)}${put(F.glassJuice(C.orange), 418, 415, 1.1)}`);
  },

  tea() {
    const bg = tableBg('#c6a6ff', '#fff6e6', 320);
    // The cookies form a small pile: two side by side at y 418 and a third between them, 22
    // higher. The third has to be painted last to rest on the other two.
    return scene(bg, `${shadow(170, 390, 100)}${put(F.teapot(), 170, 392, 1.2)}
${put(F.plate(200), 380, 420, 1)}${put(F.cookie(), 350, 418, 1.1)}${put(F.cookie(), 412, 418, 1.1)}${put(F.cookie(), 380, 396, 1.1)}
${put(F.spoon(), 468, 430, 0.85, -22)}`);
  },

  honey() {
    const bg = meadowBg(300, '#9ad66e');
    // The flowers are written before the wooden rect that starts at y 380, so whatever of them
    // reaches below that line is hidden and they seem to grow behind the table. The honey things
    // come after it and stand on top.
    return scene(bg, `${clouds([[100, 90, 100]])}${put(N.flower(C.pink), 450, 340, 0.7)}${put(N.flower(C.yellow, C.orange), 60, 350, 0.6)}
<rect x="0" y="380" width="512" height="132" fill="${C.wood}"/><path d="M0 380 L512 380" stroke="#3b2c4d" stroke-width="5"/>
${shadow(220, 430, 90)}${put(F.honeyJar(), 220, 430, 1.35)}
${put(F.dipper(), 330, 400, 0.8, 30)}
${put(A.bee(), 390, 160, 1.2)}<path d="M300 200 Q320 240 350 220 Q360 200 340 196" fill="none" stroke="#3b2c4d" stroke-width="3" stroke-dasharray="8 8"/>`);
  },

  citrus() {
    const bg = tableBg('#ffe58a', '#e0f0ff', 290);
    return scene(bg, `${windowFrame(160, 60, 190, 140)}${shadow(95, 405, 70)}${put(F.cherries(), 95, 405, 1.3)}
${shadow(255, 400, 100)}${put(F.lemon(), 255, 400, 1.2)}
${shadow(415, 405, 70)}${put(F.orange(), 415, 405, 1.3)}`);
  },

  table() {
    const bg = tableBg('#7fd6b4', '#fff3e0', 180);
    return scene(bg, `${put(F.plate(300), 256, 320, 1)}
${put(F.fork(), 80, 420, 1.3)}
${put(F.knife(), 440, 420, 1.3)}`);
  },

  soup() {
    const bg = kitchenBg('#e8e3ff', 280);
    // The pot follows the stove and is placed 20 higher, so it stands on the stove instead of
    // being covered by it.
    return scene(bg, `${put(F.stove(), 256, 280, 1)}${put(F.pot(), 256, 260, 0.95)}
${shadow(256, 440, 120)}${put(F.soupBowl(), 256, 440, 1.05)}${put(F.spoon(), 380, 420, 0.7, 40)}`);
  },

  // ---------- level 4: farm ----------

  farm() {
    const bg = farmBg(290);
    return scene(bg, `${clouds([[90, 80, 100], [420, 100, 80]])}
${put(T.barn(), 385, 300, 0.85)}
${shadow(170, 405, 110)}${put(A.cow(), 205, 405, 0.9)}
${shadow(415, 432, 90)}${put(T.tractor(C.green), 415, 432, 0.72)}`);
  },

  pig_hen() {
    const bg = farmBg(270);
    // The mud is painted before the pig and shares its x of 200, so the pig stands in the puddle
    // and both should move together.
    return scene(bg, `${clouds([[110, 90, 110], [410, 70, 80]])}${put(T.woodFence(8), 0, 290, 1)}
${put(T.mud(300), 200, 430, 1)}${put(A.pig(), 200, 428, 1.05)}
${shadow(400, 420, 60)}${put(A.hen(), 420, 420, 1.0)}`);
  },

  sheep() {
    const bg = farmBg(260);
    return scene(bg, `${clouds([[100, 90, 100], [400, 110, 90]])}
${shadow(410, 400, 90)}${put(N.haystack(), 410, 400, 1.25)}
${shadow(200, 420, 110)}${put(A.sheep(), 200, 420, 1.1)}
${shadow(320, 440, 50)}${put(A.sheep(), 330, 440, 0.6, 0, true)}
${grassTufts(0, 512, 470, 4, C.grassDark, 12)}`);
  },

  rooster() {
    const s = sky('#ffb36b', '#fff1c9', 'dawn');
    // The sun is part of the background so that the hill, painted after it, can cover its lower
    // part. At x 400 the edge of the hill is at about y 276 and the sun is placed at y 270. In the
    // scene body below, the sun would lie in front of the hill. The goat scene puts its mountains
    // in the background for the same reason.
    const bg = { defs: s.defs + linear('gnd', [[0, C.grass], [1, C.grassDark]]), body: `${s.body}${put(N.sun(false), 400, 270, 0.9)}<path d="M0 290 Q256 250 512 290 L512 512 L0 512 Z" fill="url(#gnd)"/>` };
    return scene(bg, `${put(T.woodFence(8), 0, 395, 1)}
${put(A.rooster(), 235, 287, 1.0)}
${put(N.corn(), 80, 452, 0.8, -10)}${put(N.corn(), 140, 456, 0.7, 8)}${put(N.corn(), 420, 454, 0.8, 6)}`);
  },

  rabbit() {
    const bg = farmBg(250);
    let rows = '';
    // This gives four furrows, at y 330, 380, 430 and 480; the next would be 530, past the
    // picture. A quadratic curve goes only halfway to its control point, so the 20 lifts the
    // middle of each furrow by just 10.
    for (let y = 330; y < 512; y += 50) rows += `<path d="M0 ${y} Q256 ${y - 20} 512 ${y}" fill="none" stroke="#8a5a36" stroke-width="22" opacity="0.55"/>`;
    return scene(bg, `${clouds([[110, 90, 110]])}${rows}
${shadow(190, 430, 80)}${put(A.rabbit(), 190, 430, 1.15)}${put(F.carrot(), 260, 396, 0.7, 30)}
${shadow(400, 420, 80)}${put(F.cabbage(), 400, 420, 1.2)}`);
  },

  goat() {
    const s = sky('#7cc8ff', '#e6f5ff', 'msky');
    // The id gnd also appears in the rooster and river scenes with the same two stops. Ids are
    // shared across a whole page when SVGs are inlined in HTML, so equal stops keep the pictures
    // right even side by side; a different gradient needs an id of its own.
    const bg = { defs: s.defs + linear('gnd', [[0, C.grass], [1, C.grassDark]]), body: `${s.body}${put(N.mountains(), 256, 250, 1.05)}<path d="M0 330 Q256 300 512 330 L512 512 L0 512 Z" fill="url(#gnd)"/>` };
    return scene(bg, `<path class="o" fill="#a7adbd" d="M120 440 Q130 370 220 360 Q330 356 370 400 Q390 430 380 440 Z"/>
${put(A.goat(), 270, 380, 0.95)}
${put(N.flower(C.yellow, C.orange), 70, 440, 0.5)}${put(N.flower(C.pink), 450, 440, 0.5)}`);
  },

  windmill() {
    const bg = farmBg(320);
    let field = '';
    const rnd = rng(21);
    for (let i = 0; i < 34; i++) {
      const x = 10 + rnd() * 492;
      // The gap from 200 to 312 is centred on the mill's x of 256, and move and mill belong
      // together. A skipped stalk uses one random number and a planted one four, so changing these
      // bounds also shifts the stalks that follow. With evenly spread numbers, about a quarter of
      // the 34 tries fall in the gap.
      if (x > 200 && x < 312) continue; // keep the mill's door in sight
      field += put(N.wheat(), x, 410 + rnd() * 90, 0.42 + rnd() * 0.18, -8 + rnd() * 16);
    }
    // The wheat is added after the mill, so stalks can overlap its foot; this is why the loop
    // above keeps the middle free.
    return scene(bg, `${clouds([[90, 90, 110], [440, 70, 80]])}
<path d="M0 360 Q256 330 512 360 L512 512 L0 512 Z" fill="#f2c84b"/>
${put(T.windmill(), 256, 372, 0.8)}${field}`);
  },

  scarecrow() {
    const bg = farmBg(300);
    return scene(bg, `${clouds([[100, 90, 100], [420, 110, 80]])}
<path d="M0 340 Q256 320 512 340 L512 512 L0 512 Z" fill="#e3c25a"/>
${put(T.scarecrow(), 210, 460, 1.05)}
${put(A.crow(), 330, 296, 0.9, 0, true)}
${shadow(400, 440, 90)}${put(T.pumpkin(), 400, 440, 1.05)}`);
  },

  forest() {
    // The trees stand in the background, ahead of the ground path, which covers their feet where
    // they reach below its edge. At x 70 the ground begins at about y 313 and the tree is placed
    // at 330, so its lowest 17 pixels are hidden.
    const bg = { defs: linear('fsky', [[0, '#ffd9a0'], [1, '#ffeed6']]), body: `<rect width="512" height="512" fill="url(#fsky)"/>
${put(N.tree('#e0892f'), 70, 330, 0.9)}${put(N.tree('#d8572f'), 460, 320, 0.85)}${put(N.tree('#f2b53a'), 260, 300, 0.65)}
<path d="M0 320 Q256 290 512 320 L512 512 L0 512 Z" fill="#c99a5a"/>` };
    return scene(bg, `${N.leafLitter(0, 330, 512, 500, 26, 4)}
${shadow(170, 430, 80)}${put(A.fox(), 170, 430, 1.15)}
${shadow(390, 430, 80)}${put(A.hedgehog(), 370, 430, 0.95)}
${put(N.leaf(C.orange), 300, 200, 1.1, 30)}${put(N.leaf(C.red), 430, 140, 0.8, -20)}`);
  },

  river() {
    const s = sky();
    // The water path starts 112 wide at y 260 and spreads to the full width at the bottom. The
    // middle of the hill is at y 245, so the river begins a little below the skyline, with green
    // above it.
    const bg = { defs: s.defs + linear('gnd', [[0, C.grass], [1, C.grassDark]]), body: `${s.body}<path d="M0 260 Q256 230 512 260 L512 512 L0 512 Z" fill="url(#gnd)"/>
<path d="M200 260 L312 260 Q380 380 512 420 L512 512 L0 512 L0 440 Q160 400 200 260 Z" fill="${C.sea}"/><path d="M240 300 Q260 340 240 380 M300 330 Q330 370 380 390" stroke="#fff" stroke-width="4" fill="none" opacity="0.5"/>` };
    // The bridge has to come before the bicycle, which is placed 105 higher at the same x so that
    // it rides on top; they move together.
    return scene(bg, `${clouds([[100, 90, 110], [410, 110, 90]])}${put(N.tree(C.greenDark), 460, 270, 0.55)}${put(N.tree(), 50, 270, 0.5)}
${put(T.bridge(), 256, 400, 1.05)}
${put(T.bicycle(C.red), 256, 295, 0.95)}`);
  },
};

// ---------- win pictures ----------

function confetti(n, seed) {
  const rnd = rng(seed);
  // Colours go round by index instead of by chance, so the mix stays even and a new colour here
  // doesn't shift any piece. With n at 60 the first four colours appear 9 times and the other
  // three 8 times.
  const cols = [C.red, C.yellow, C.blue, C.green, C.pink, C.purple, C.orange];
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = rnd() * 512, y = rnd() * 512, r = rnd() * 360;
    // The rect is placed 5 left of and 9 above the point x, y, half its size of 10 by 18, so that
    // point is its centre and the rotation turns it on the spot. Changing the size means changing
    // both offsets.
    out += `<rect x="${(x - 5).toFixed(0)}" y="${(y - 9).toFixed(0)}" width="10" height="18" rx="3" fill="${cols[i % cols.length]}" transform="rotate(${r.toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
  }
  return out;
}

/**
 * Draws n wedges from one centre, each as wide as the gap after it. An n of 18 gives wedges of 10
 * degrees, one every 20. They meet only at the centre, so their opacity doesn't build up
 * elsewhere.
 */
function rays(cx, cy, color, n = 16, o = 0.25) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const a0 = (i * 2 * Math.PI) / n, a1 = a0 + Math.PI / n;
    // The length of 800 takes the wedges past every corner from any centre inside the picture,
    // since the diagonal is only about 724. The outer side of a wedge is a straight line that
    // comes nearer the centre as n gets small, so with n below 4 its edge could show.
    out += `<path d="M${cx} ${cy} L${cx + 800 * Math.cos(a0)} ${cy + 800 * Math.sin(a0)} L${cx + 800 * Math.cos(a1)} ${cy + 800 * Math.sin(a1)} Z" fill="${color}" opacity="${o}"/>`;
  }
  return out;
}

/**
 * Draws 14 spokes around x, y. With r at 80 each spoke runs from 20 to 80 out, its dot sits at
 * 89.6 and the sparkle in the middle gets 17.6. Stroke width and dot size stay fixed, so small
 * bursts look heavier, and a burst needs about 1.12 times r plus 5 of room.
 */
function firework(x, y, r, color) {
  let out = '';
  for (let i = 0; i < 14; i++) {
    // This 14 has to equal the loop limit above, or the spokes no longer close the circle evenly.
    const a = (i * 2 * Math.PI) / 14;
    out += `<path d="M${x + Math.cos(a) * r * 0.25} ${y + Math.sin(a) * r * 0.25} L${x + Math.cos(a) * r} ${y + Math.sin(a) * r}" stroke="${color}" stroke-width="6" stroke-linecap="round"/><circle cx="${x + Math.cos(a) * r * 1.12}" cy="${y + Math.sin(a) * r * 1.12}" r="5" fill="${color}"/>`;
  }
  return out + sparkle(x, y, r * 0.22, '#fff');
}

export const winScenes = {
  win_trophy() {
    // The rays start at 256, 200, close to the bright centre of the gradient, which is 40 percent
    // of 512, or about y 205. Move both together, or the light will seem to come from two places.
    const bg = { defs: `<radialGradient id="wbg" cx="50%" cy="40%" r="70%"><stop offset="0" stop-color="#ffe17a"/><stop offset="1" stop-color="#ff8a4c"/></radialGradient>`, body: `<rect width="512" height="512" fill="url(#wbg)"/>${rays(256, 200, '#fff', 18, 0.18)}` };
    // The trophy is placed 4 below the top of the podium at y 300 and painted after it, so no gap
    // shows between them. The podium runs from x 136 to 376, which centres it on the same x of
    // 256.
    return scene(bg, `${confetti(60, 2)}<rect x="136" y="300" width="240" height="80" rx="10" fill="${C.blue}" stroke="#3b2c4d" stroke-width="5"/><path d="M236 320 L276 320 L276 360" fill="none"/>
${put(T.trophy(), 256, 304, 1.05)}${sparkle(150, 120, 16)}${sparkle(380, 100, 12)}${sparkle(400, 250, 10)}`);
  },
  win_fireworks() {
    const bg = { defs: linear('fw', [[0, '#181a45'], [1, '#5b3f9c']]), body: `<rect width="512" height="512" fill="url(#fw)"/>${N.stars(40, 12, [0, 0, 512, 380])}` };
    let town = '';
    // Each entry is left edge, roof height and width. Every house reaches 10 into the next, such
    // as 0 to 70 and then 60 to 120, so no sky shows between them. The semicolon on the line above
    // is needed: without it, JavaScript would read this bracket as an index into the empty string.
    [[0, 380, 70], [60, 330, 60], [110, 360, 80], [180, 300, 60], [230, 350, 70], [290, 320, 60], [340, 360, 80], [410, 310, 60], [460, 350, 60]].forEach(([x, y, w], i) => {
      town += `<rect x="${x}" y="${y}" width="${w}" height="${512 - y}" fill="${i % 2 ? '#2b2b5e' : '#35346e'}"/>`;
      // Since yy moves by 30, a multiple of 3, the remainder is the same all the way down a
      // column, so whole columns are dim. In the first house x 12 gives 408, which divides by 3,
      // and gets 0.3, while x 34 and 56 get 0.9. Rows stop before y 500, so a window ends above
      // the bottom edge.
      for (let yy = y + 16; yy < 500; yy += 30) for (let xx = x + 12; xx < x + w - 12; xx += 22) town += `<rect x="${xx}" y="${yy}" width="10" height="14" fill="#ffd96b" opacity="${(xx + yy) % 3 ? 0.9 : 0.3}"/>`;
    });
    // The town comes last so that sparks fall behind the roofs. One dot of the burst at 270, 250
    // lands near 228, 302, just under the roof at y 300, and is mostly hidden.
    return scene(bg, `${firework(140, 140, 80, C.pink)}${firework(360, 110, 90, C.yellow)}${firework(270, 250, 60, '#7fe0ff')}${firework(440, 260, 50, C.green)}${firework(70, 280, 45, C.orange)}${town}`);
  },
  win_balloons() {
    const bg = sky('#7fd0ff', '#fff2c9', 'wsky');
    // The balloons are placed at y 520, 8 below the picture, so that their lower ends are cut off
    // by the edge. They overlap in the order written, with the pink one in front.
    return scene(bg, `${clouds([[100, 420, 150], [420, 440, 130]])}${confetti(30, 5)}
${put(T.balloon(C.red, 200), 200, 520, 1)}${put(T.balloon(C.yellow, 230), 270, 520, 0.95)}${put(T.balloon(C.blue, 180), 330, 520, 1.0)}${put(T.balloon(C.green, 240), 150, 520, 0.85)}${put(T.balloon(C.purple, 250), 380, 520, 0.85)}${put(T.balloon(C.pink, 150), 250, 520, 0.9)}`);
  },
  win_medal() {
    const bg = { defs: `<radialGradient id="mbg" cx="50%" cy="50%" r="70%"><stop offset="0" stop-color="#9fe7ff"/><stop offset="1" stop-color="#5a7cf0"/></radialGradient>`, body: `<rect width="512" height="512" fill="url(#mbg)"/>${rays(256, 260, '#fff', 20, 0.15)}` };
    return scene(bg, `${put(T.medal(), 256, 420, 1.2)}${sparkle(110, 150, 20)}${sparkle(400, 180, 16)}${sparkle(150, 360, 12)}${sparkle(380, 380, 14)}${N.stars(20, 9, [0, 0, 512, 512])}`);
  },
  win_rainbow() {
    const bg = sky('#8fd8ff', '#e9f8ff', 'rbsky');
    // The clouds cover the ends of the rainbow, and the hills are painted after both to hide what
    // hangs lower. The darker hill must follow the lighter one, as it is the nearer of the two.
    return scene(bg, `${put(N.rainbow(230), 256, 370, 1)}${clouds([[60, 380, 150], [450, 380, 150]])}
<path d="M0 400 Q130 340 260 390 Q390 430 512 380 L512 512 L0 512 Z" fill="${C.grass}"/><path d="M0 450 Q256 400 512 450 L512 512 L0 512 Z" fill="${C.grassDark}"/>
${put(N.star(C.yellow, 30), 256, 120, 1)}${put(N.star(C.pink, 20), 150, 190, 1)}${put(N.star(C.yellow, 22), 370, 180, 1)}${sparkle(90, 100, 12)}${sparkle(420, 90, 10)}`);
  },
};
