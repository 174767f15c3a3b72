// The drawing library's person figure: hands that reach for points, sitting, and markup
// that renders for every hair style, hat, pose and outfit.
import { describe, expect, it } from 'vitest';
import sharp from 'sharp';
import { hands, head, person, seatHeight, ARMS, type PersonOptions, type Point } from '../../tools/content/art/people.mjs';
import { svg } from '../../tools/content/art/kit.mjs';

/**
 * Straight-line distance between two [x, y] pairs. Solved hand positions carry rounding error, so
 * the tests compare this distance with a small tolerance instead of asking for equal numbers.
 */
const dist = (a: Point, b: Point) => Math.hypot(a[0] - b[0], a[1] - b[1]);

describe('person: hands reaching for points', () => {
  // Points are in the figure's own units, with y growing downwards, so -200 is higher than -110.
  // The rows vary age and legs because both move the shoulders, and the same arm solving has to
  // hold from each of those starting places.
  it.each([
    ['child, both hands at the chest', { arms: { left: [-20, -110], right: [40, -120] } } as PersonOptions],
    ['child, one hand raised beside the head', { arms: { right: [40, -150] } } as PersonOptions],
    ['adult, hands in front of the mouth', { age: 'adult', arms: { left: [10, -200], right: [70, -190] } } as PersonOptions],
    ['sitting child', { legs: 'sit', arms: { left: [-30, -90], right: [30, -90] } } as PersonOptions],
  ])('%s: a reachable point is where the hand ends up', (_, opts) => {
    const got = hands(opts);
    const want = opts.arms as { left?: Point; right?: Point };
    // The second row names one side only, so each side is compared just when the options give it a
    // point. The side left out is covered by the next test.
    if (want.left) expect(dist(got.left, want.left)).toBeLessThan(0.01);
    if (want.right) expect(dist(got.right, want.right)).toBeLessThan(0.01);
  });

  it('a side with no point hangs down like the resting pose', () => {
    const reach = hands({ arms: { right: [60, -130] } });
    // Compared exactly, without a tolerance: leaving a side out has to take the same path as the
    // 'down' preset, not one that merely lands close to it.
    expect(reach.left).toEqual(hands({ arms: 'down' }).left);
  });

  it('a point out of reach gets a straight arm pointing at it', () => {
    const far: Point = [400, -110];
    const h = hands({ arms: { right: far } });
    const near = hands({ arms: { right: [60, -110] } });
    // Straight: the hand is further out than any bent reach and lies on the line to the point.
    expect(h.right[0]).toBeGreaterThan(near.right[0]);
    // The shoulder need not be level with the target, so a hand on the line to it may sit a little
    // off -110. Anything strictly between -118 and -102 passes.
    expect(Math.abs(h.right[1] - -110)).toBeLessThan(8);
    expect(h.right[0]).toBeLessThan(far[0]);
  });

  it('preset poses are mirror images left to right', () => {
    for (const name of Object.keys(ARMS)) {
      // These two presets are left out of the mirror check. Any other name added to ARMS is picked
      // up by the loop and must be symmetric, or be skipped here too.
      if (name === 'point' || name === 'wave') continue;
      const { left, right } = hands({ arms: name });
      // The figure is centred on x = 0, so a mirrored hand has the opposite x and the same y: a
      // left hand at [-30, -90] needs a right hand at [30, -90].
      expect(left[0]).toBeCloseTo(-right[0], 6);
      expect(left[1]).toBeCloseTo(right[1], 6);
    }
  });
});

describe('person: sitting', () => {
  it.each(['child', 'adult'] as const)('a sitting %s comes down by most of a seat height', (age) => {
    const standing = head({ age }), sitting = head({ age, legs: 'sit' });
    expect(sitting.y).toBeGreaterThan(standing.y);
    expect(seatHeight(age)).toBeGreaterThan(0);
    // The hips drop to the seat: the head comes down by the standing hip height less the seat.
    const drop = sitting.y - standing.y;
    // A larger y is lower, so the drop is positive. With a seat height of 40, for example, the
    // head would have to come down by more than 20.
    expect(drop).toBeGreaterThan(seatHeight(age) * 0.5);
  });
});

describe('person: markup', () => {
  // The arms option takes three shapes, all used here: a preset name, points by side, and a pair
  // of number pairs. A new style, hat or pose is rendered by this test only once a row here names
  // it.
  const cases: PersonOptions[] = [
    { hairStyle: 'short', hat: 'cap', arms: 'wave' },
    { hairStyle: 'spiky', hat: 'helmet', legs: 'run', bottom: 'shorts', sleeves: 'short' },
    { hairStyle: 'curly', hat: 'cone', stripes: '#fff', face: 'open' },
    { hairStyle: 'bob', bottom: 'skirt', legs: 'walk', face: 'o' },
    { hairStyle: 'long', bottom: 'dress', arms: 'up', face: 'blow' },
    { hairStyle: 'ponytail', hat: 'beanie', legs: 'apart', arms: 'hips' },
    { age: 'adult', hairStyle: 'bun', hat: 'police', tie: '#f00', collar: '#fff', arms: { right: [80, -200] } },
    { age: 'adult', hairStyle: 'bald', glasses: true, moustache: true, hat: 'tophat', legs: 'sit', arms: 'holdUp' },
    { age: 'adult', hat: 'crown', arms: [[30, 60], [150, 170]] },
  ];

  it('renders every hair style, hat, pose and outfit', async () => {
    // Five figures to a row, 100 apart across and 250 down. Case 7 is column 2 of the second row,
    // so it is moved to (260, 500).
    const body = cases.map((o, i) => `<g transform="translate(${60 + (i % 5) * 100} ${250 + Math.floor(i / 5) * 250}) scale(0.6)">${person(o)}</g>`).join('');
    const png = await sharp(Buffer.from(svg(body))).png().toBuffer();
    const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
    // Something was drawn in each cell.
    for (let i = 0; i < cases.length; i++) {
      // The same grid as in the markup above, and the two must change together. The sample lies 60
      // pixels above the figure's origin, which at scale 0.6 is 100 figure units up, within the
      // body. Case 7 is sampled at (260, 440).
      const cx = 60 + (i % 5) * 100, cy = 250 + Math.floor(i / 5) * 250 - 60;
      // Raw pixels are stored row by row with the channels side by side, so this is the pixel's
      // first byte and the one three further on is its alpha. Zero there means nothing was
      // painted.
      const at = (cy * info.width + cx) * info.channels;
      expect(data[at + 3], `case ${i}`).toBeGreaterThan(0);
    }
  });

  it('keeps arms that reach for a point in front of the head, raised preset arms behind it', () => {
    // SVG paints in document order, so an element later in the string covers an earlier one.
    // Comparing string positions is therefore enough to tell which of head and hand is in front.
    const headAt = (m: string) => m.indexOf('<circle class="o" cx="0" cy="-');
    const lastHand = (m: string) => m.lastIndexOf('<circle class="o" cx=');
    const reach = person({ arms: { right: [50, -170] } });
    const raised = person({ arms: 'up' });
    expect(lastHand(reach)).toBeGreaterThan(headAt(reach));
    // With both hands above the shoulders, the only circles after the head are the face's.
    expect(raised.slice(headAt(raised)).includes('r="9.3"')).toBe(false);
  });
});
