// Level 18: pets.
import { C, put, linear, shadow, grassTufts, rng } from '../kit.mjs';
import { sky, meadowBg, clouds, scene, windowFrame } from '../backgrounds.mjs';
import * as N from '../nature.mjs';
import * as T from '../things.mjs';
import * as P from '../pets.mjs';

/** An indoor wall of the given colour with a floor from y down. */
function room(wall, floor, y = 340, stripe = null) {
  let s = '';
  // Stripes are 26 wide on a 56 step. The last starts at x 504 and runs past the right edge, and
  // each stops at y, where the floor begins. A null stripe skips the loop and leaves a plain wall.
  if (stripe) for (let x = 0; x < 512; x += 56) s += `<rect x="${x}" y="0" width="26" height="${y}" fill="${stripe}"/>`;
  // The pale strip is painted last, from 10 above the floor line to 2 below it, so it covers the
  // join between wall and floor. The defs string is empty because only flat colours are used.
  return { defs: '', body: `<rect width="512" height="512" fill="${wall}"/>${s}<rect y="${y}" width="512" height="${512 - y}" fill="${floor}"/><rect y="${y - 10}" width="512" height="12" fill="#fff" opacity="0.8"/>` };
}

/** A wooden paddock fence of posts and two rails across the picture at y. */
function paddock(y) {
  let posts = '';
  // Posts land at x 20, 110, 200, 290, 380 and 470. Each runs from y - 80 to y + 6, so
  // paddock(330) gives posts from 250 to 336.
  for (let x = 20; x < 512; x += 90) posts += `<rect class="o" x="${x}" y="${y - 80}" width="16" height="86" fill="${C.wood}"/>`;
  // The posts come after both rails so that they stand in front of them, and the rails overrun the
  // picture by 10 on each side to hide their ends.
  return `<rect class="o" x="-10" y="${y - 66}" width="532" height="12" fill="${C.wood}"/><rect class="o" x="-10" y="${y - 34}" width="532" height="12" fill="${C.wood}"/>${posts}`;
}

export const scenes = {
  pets_kitten() {
    const bg = room('#d8f0e8', '#c98b52', 320, '#c8e8dc');
    // The rug spans y 350 to 490, wholly below the floor line at 320. Each shadow is put at the
    // same point as its animal or toy and before it, so the two must be moved together.
    return scene(bg, `${windowFrame(320, 80, 140, 120)}
<ellipse class="o" cx="256" cy="420" rx="240" ry="70" fill="#9a68e0"/><ellipse cx="256" cy="420" rx="190" ry="50" fill="none" stroke="#c9a6ff" stroke-width="10"/>
${shadow(190, 436, 80, 12)}${put(P.kitten(), 190, 436, 1.3)}
${shadow(390, 430, 50, 10)}${put(P.yarnBall('#ff6f91', -150, 10), 390, 430, 1.05)}`);
  },

  pets_hamster() {
    const bg = room('#fff0c9', '#f2d9a0', 360);
    // The seed is fixed so that the scattered shavings do not change from one build to the next.
    const rnd = rng(7);
    let shavings = '';
    // Starting heights run from 370 to 500 and each curl rises only about 3, so all the shavings
    // stay below the wall strip, which ends at 362.
    for (let i = 0; i < 26; i++) shavings += `<path d="M${(rnd() * 512).toFixed(0)} ${(370 + rnd() * 130).toFixed(0)} q10 -6 20 0" fill="none" stroke="#d9b46a" stroke-width="4" stroke-linecap="round"/>`;
    return scene(bg, `${shavings}
${shadow(220, 430, 110, 14)}${put(P.hamsterWheel(), 220, 430, 1.1)}
${put(P.hamster(), 224, 414, 1.1)}
${put(P.petBowl('#5cc16b', false), 420, 440, 0.8)}`);
  },

  pets_goldfish() {
    const bg = room('#e3e9ff', '#b98a5e', 380);
    // The fish are handed to fishBowl as its contents instead of being put on the scene, so their
    // positions are in the bowl's own coordinates, with negative y upwards, and they move and
    // scale with it. The bowl's y of 362 falls just inside the table top, which starts at 360.
    return scene(bg, `${windowFrame(60, 70, 150, 130)}
<rect class="o" x="120" y="360" width="330" height="24" rx="6" fill="#fff"/><path class="o" fill="#fff" d="M150 384 L160 500 L180 500 L176 384 Z M420 384 L410 500 L390 500 L394 384 Z"/>
${put(P.fishBowl(`${put(P.goldfish(), 20, -110, 1.05)}${put(P.goldfish(), -40, -180, 0.55, 0, true)}`), 290, 362, 1.05)}`);
  },

  pets_guinea_pig() {
    let planks = '';
    // The remainder is 0 at x 0, 140, 280 and so on, which picks the darker colour, and 70 in
    // between, which picks the lighter one. Planks are 66 wide on a 70 step, so 4 units of the
    // base colour show as gaps.
    for (let x = 0; x < 512; x += 70) planks += `<rect x="${x}" y="0" width="66" height="340" fill="${x % 140 ? '#d9a066' : '#cf955c'}"/>`;
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#e8c98a"/>${planks}<rect y="340" width="512" height="172" fill="#e3c07a"/>` };
    return scene(bg, `${put(P.hayHeap(300), 370, 400, 1.2)}
${shadow(230, 440, 110, 14)}${put(P.guineaPig(), 250, 440, 1.25)}
${put(P.lettuce(), 80, 440, 1.0)}`);
  },

  pets_budgie() {
    const bg = room('#ffe0e6', '#c98b52', 400, '#ffd0da');
    // These coordinates belong to the cage, not the picture. The bird's y of -130 equals the perch
    // line's, so both must change together, and the swing's bar starts at -66 to cover the ends of
    // its ropes at -60.
    const inside = `<path d="M-70 -130 L70 -130" stroke="${C.wood}" stroke-width="10" stroke-linecap="round"/>${put(P.budgie(), -10, -130, 1.15)}
<path d="M40 -300 L40 -60 M100 -300 L100 -60" stroke="${C.greyDark}" stroke-width="3"/><rect class="o" x="34" y="-66" width="72" height="10" rx="5" fill="${C.wood}"/>
<rect class="o" x="-100" y="-60" width="34" height="40" rx="4" fill="#fff"/>`;
    return scene(bg, `${put(P.birdCage(inside), 256, 440, 1.05)}`);
  },

  pets_tortoise() {
    const bg = meadowBg(300, '#8dd066');
    return scene(bg, `${clouds([[110, 100, 110], [410, 80, 90]])}${put(N.flower(C.yellow, C.orange), 450, 340, 0.5)}${put(N.flower(C.pink), 60, 340, 0.45)}
${shadow(330, 420, 130, 16)}${put(P.tortoise(), 350, 420, 1.4)}
${put(P.strawberry(), 64, 424, 1.2)}${put(P.strawberry(), 104, 436, 0.9, 20)}
${grassTufts(0, 512, 450, 5, C.grassDark, 12)}`);
  },

  pets_leash() {
    const bg = room('#dff0ff', '#a8683a', 380, '#cfe6fb');
    // The door ends at y 390, 10 below the floor line, so it covers the pale wall strip behind it,
    // which spans 370 to 382.
    return scene(bg, `<rect class="o" x="330" y="60" width="150" height="330" rx="6" fill="#f2d9a0"/><circle class="o" cx="350" cy="230" r="10" fill="${C.yellow}"/>
${put(P.collarAndLeash(), 180, 80, 1.0)}
${shadow(300, 424, 70, 10)}${put(P.petBowl(C.blue), 300, 422, 0.95)}`);
  },

  pets_cat_basket() {
    const bg = room('#fff1d6', '#c98b52', 330);
    // The light patch starts at the floor line, y 330, and widens from 180 to 310 at the bottom.
    // It is see-through so the floor colour remains, and it is painted before the basket so that
    // the basket covers it.
    return scene(bg, `${windowFrame(180, 60, 160, 130)}<path d="M170 330 L350 330 L420 512 L110 512 Z" fill="#fff6c0" opacity="0.45"/>
${put(P.basket(put(P.sleepingCat(), 10, -80, 1.1), '#ff8fb1'), 256, 440, 1.1)}
<path d="M400 240 q10 -8 20 0 M420 210 q8 -6 16 0 M438 184 q6 -5 12 0" fill="none" stroke="#9a68e0" stroke-width="5" stroke-linecap="round"/>`);
  },

  pets_kennel() {
    const bg = meadowBg(290, '#86d064');
    return scene(bg, `${clouds([[110, 100, 110]])}${put(N.tree(), 450, 300, 0.6)}
${shadow(170, 410, 120, 14)}${put(T.doghouse(), 170, 410, 1.3)}
${shadow(360, 436, 70, 12)}${put(P.spottedPuppy(), 360, 436, 1.05)}
${put(T.bone(), 258, 424, 0.75)}`);
  },

  pets_pony() {
    const s = sky('#8fd3ff', '#eaf8ff', 'ppy');
    // The ground goes first, then the fence, then the pony, which puts the pony in front of the
    // rails. The grass comes last and at a larger y, so it stays nearest the viewer.
    return scene(s, `${clouds([[120, 100, 110], [400, 80, 90]])}
<path d="M0 280 Q256 260 512 280 L512 512 L0 512 Z" fill="#8dcf66"/>${paddock(330)}
${shadow(260, 440, 130, 14)}${put(P.pony(), 250, 440, 1.05)}
${grassTufts(0, 512, 462, 9, C.grassDark, 12)}`);
  },
};
