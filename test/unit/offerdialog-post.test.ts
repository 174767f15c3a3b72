// The ask-friends post: the network chooser when none is chosen, the capture of
// the stage at each network's picture size between the owner's two screenshot
// callbacks, the JPEG encoding, the post and its outcome splash, a failure that
// drops the chosen network, and the encoder itself.
import type { Container } from 'pixi.js';
import jpeg from 'jpeg-js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { app } from '../../src/app';
import { FakeJpegEncoder, useJpegEncoder, workerJpegEncoder } from '../../src/platform/jpegencoder';
import { Answer, EncodeJpeg } from '../../src/platform/jpegworker';
import { JPEG_QUALITY, OfferDialog, POST_TIMEOUT_MS, PostLink } from '../../src/screens/game/offerdialog';
import { FB_X, VK_X } from '../../src/screens/game/sharingselector';
import { FBHelper, type SocialNetwork } from '../../src/social/FBHelper';
import { VKHelper } from '../../src/social/VKHelper';
import { advance, press, setUpScene, tap, tearDownScene, type Scene } from './offerdialog-harness';

/** A network whose posts the test answers. */
class FakeNetwork implements SocialNetwork {
  loggedIn = true;
  busy = false;
  /**
   * Each post is kept here with its callback and stays unanswered until a test calls done on it,
   * so the test decides both when and how the network replies.
   */
  posts: { text: string; link: string; title: string; bytes: Uint8Array; done: (ok: boolean) => void }[] = [];
  constructor(public readonly picSize: { width: number; height: number }) {}
  login(done: (ok: boolean) => void) {
    done(true);
  }
  sendPost(text: string, link: string, title: string, bytes: Uint8Array, done: (ok: boolean) => void) {
    this.posts.push({ text, link, title, bytes, done });
  }
}

/**
 * A snapshot taken while render runs. The stage's scale and position are restored straight after
 * the capture, so they have to be copied at that moment to be compared later.
 */
interface Render {
  width: number;
  height: number;
  scale: number;
  x: number;
  y: number;
  shopVisible: boolean;
  calls: string[];
}

let scene: Scene;
let encoder: FakeJpegEncoder;
let calls: string[];
let shop: OfferDialog;
let renders: Render[];

/**
 * Names what lies on the top layer, leaving out the network chooser that shares it. A message
 * splash has its backdrop as child 0 and a holder as child 1, whose first child is the label. The
 * waiting splash has no text at that place, so it falls through to 'spinner'.
 */
function splashTexts(): string[] {
  return (scene.top.children as Container[])
    .filter((c) => c !== shop.sharingSelector.container)
    .map((c) => ((c.children[1] as Container)?.children?.[0] as unknown as { text?: string })?.text ?? 'spinner');
}

// The scene is set first because Show works with the app's layers and game data. Every test then
// starts with the shop fully open and a fake encoder that holds its requests until they are
// answered.
beforeEach(() => {
  scene = setUpScene();
  encoder = new FakeJpegEncoder();
  useJpegEncoder(encoder);
  calls = [];
  renders = [];
  shop = new OfferDialog(
    () => calls.push('screenshot'),
    () => calls.push('screenshotDone'),
    () => calls.push('money'),
    () => calls.push('close'),
  );
  // Sizes are read from the render texture, not from this 600 by 800 screen, so the recorded
  // numbers are those of the capture. The pixels handed back are four bytes each: a 600 by 315
  // capture gives 756,000 bytes.
  app.renderer = {
    width: 600,
    height: 800,
    view: { style: {} },
    resize() {},
    // The calls list is copied because the second callback pushes to the same array afterwards,
    // and the record must show which callbacks had run at the time of drawing.
    render(stage: Container, opts: { renderTexture: { width: number; height: number } }) {
      renders.push({
        width: opts.renderTexture.width,
        height: opts.renderTexture.height,
        scale: stage.scale.x,
        x: stage.x,
        y: stage.y,
        shopVisible: shop.container.visible,
        calls: calls.slice(),
      });
    },
    extract: { pixels: (t: { width: number; height: number }) => new Uint8Array(t.width * t.height * 4).fill(200) },
  } as never;
  shop.Show('Shop');
  // Lets the opening tweens finish, so the tiles are at full size and a tap at a tile's centre
  // hits it.
  advance(400);
});

afterEach(() => {
  // The encoder is set for the whole module, so the fake must be taken out or it would stay in use
  // after this test.
  useJpegEncoder(null);
  tearDownScene();
});

describe('choosing a network', () => {
  it('with none chosen the chooser opens; a press on its backdrop closes it and nothing is posted', () => {
    // The centre of the ask-friends tile in stage units. With the stage at (300, 300) and 100
    // pixels per unit, the harness turns it into the pixel (341.5, 350).
    tap(0.415, 0.5);
    const chooser = shop.sharingSelector;
    expect(chooser.IsOpen()).toBe(true);
    expect(scene.top.children).toContain(chooser.container);
    advance(400);
    expect([chooser.socialVKBtn.x, chooser.socialFBBtn.x]).toEqual([VK_X, FB_X]);
    expect(chooser.socialFBBtn.scale.x).toBeCloseTo(1, 2);
    press(0, 0.8);
    advance(300);
    expect(chooser.IsOpen()).toBe(false);
    expect(scene.top.children).not.toContain(chooser.container);
    // No drawing and no screenshot callback: opening and dismissing the chooser must not begin a
    // capture that has nowhere to go.
    expect(renders).toEqual([]);
    expect(calls).toEqual([]);
    expect(app.currentSocialNetwork).toBeNull();
  });

  // These rows use the real helpers, so the expected sizes are the picSize values each helper
  // declares itself.
  it.each([
    ['Facebook', FB_X, FBHelper, 600, 315],
    ['VK', VK_X, VKHelper, 512, 512],
  ])('choosing %s makes it current, closes the chooser and starts the post at its picture size', (_n, x, helper, w, h) => {
    tap(0.415, 0.5);
    advance(400);
    // The chooser's buttons act on the press itself.
    press(x, 0);
    // No time passes between the press and these checks: the choice and the capture both happen
    // inside the press event, while the chooser is still closing.
    expect(app.currentSocialNetwork).toBe(helper);
    expect(renders.map((r) => [r.width, r.height])).toEqual([[w, h]]);
    advance(300);
    expect(shop.sharingSelector.IsOpen()).toBe(false);
  });

  it('the back key closes the open chooser first, then the shop', () => {
    // With no network chosen, this call opens the chooser just as a tap on the tile does.
    shop.MakeScreenshot();
    // True means the key was used up here. The shop staying visible shows that one key press
    // closes one layer.
    expect(shop.CheckForBack()).toBe(true);
    expect(shop.container.visible).toBe(true);
    // Closing still counts as open.
    expect(shop.sharingSelector.IsOpen()).toBe(true);
    // Once the chooser's closing has run out, the next key reaches the shop, whose own closing
    // takes 300 ms before it reports 'close'.
    advance(300);
    expect(shop.CheckForBack()).toBe(true);
    advance(310);
    expect(calls).toEqual(['close']);
  });
});

describe('the post', () => {
  // The play square runs from -1 to 1, two units, so the scale is half the shorter side and the
  // origin sits at the picture's centre. For 600 by 315 the scale is 315 / 2 = 157.5 at (300,
  // 157.5); for 512 by 512 all three are 256.
  it.each([
    ['Facebook', 600, 315, 157.5, 300, 157.5],
    ['VK', 512, 512, 256, 256, 256],
  ])('%s: the stage is drawn with the square filling the shorter side, between the two callbacks, without the shop', (_n, w, h, scale, x, y) => {
    const net = new FakeNetwork({ width: w, height: h });
    app.currentSocialNetwork = net;
    shop.MakeScreenshot();
    // The copied list holds the first callback but not the second, which proves that the drawing
    // fell between them. The shop is hidden at that point so it does not appear in the picture.
    expect(renders).toEqual([{ width: w, height: h, scale, x, y, shopVisible: false, calls: ['screenshot'] }]);
    expect(calls).toEqual(['screenshot', 'screenshotDone']);
    // The scene is put back and the shop shown again at once, with the spinner over it.
    expect(scene.stage.scale.x).not.toBe(scale);
    expect(shop.container.visible).toBe(true);
    expect(splashTexts()).toEqual(['spinner']);
    // The request is left unanswered, so the spinner stays and no post is sent yet.
    expect(encoder.requests).toHaveLength(1);
    const { image, quality } = encoder.requests[0];
    expect([image.width, image.height, image.data.length, quality]).toEqual([w, h, w * h * 4, JPEG_QUALITY]);
  });

  it('posts the encoded picture with the texts and the game page, then shows the outcome; the network stays chosen', () => {
    const net = new FakeNetwork({ width: 600, height: 315 });
    app.currentSocialNetwork = net;
    tap(0.415, 0.5);
    // Just the start and end markers of a JPEG. The bytes are not decoded on this path, so their
    // content does not matter, only that the same array arrives.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
    encoder.requests[0].done(bytes);
    // The encoder's answer leads to the post at once, without a timer in between.
    expect(net.posts).toHaveLength(1);
    const post = net.posts[0];
    expect([post.text, post.link, post.title]).toEqual(['I got stuck! Help me to guess the word!', PostLink(), 'Help me to guess!']);
    expect(post.link).toMatch(/^https?:\/\/[^/]+\/lumivo$/);
    // Identity, not equality: the encoder's array is passed on without a copy.
    expect(post.bytes).toBe(bytes);
    // Sending is not the end of the wait. The spinner stays until the network calls done.
    expect(splashTexts()).toEqual(['spinner']);
    post.done(true);
    advance(200);
    expect(splashTexts()).toEqual(['Posted successfully']);
    expect(shop.waitingSplash).toBeNull();
    expect(app.currentSocialNetwork).toBe(net);
  });

  // One row for each stage at which a post can end badly: a refusal by the network, null from the
  // encoder, and silence until the timeout. All three must lead to the same splash and the same
  // reset.
  it.each([
    ['the post fails', (net: FakeNetwork) => (encoder.requests[0].done(new Uint8Array([1])), net.posts[0].done(false))],
    ['the encoder fails', () => encoder.requests[0].done(null)],
    ['nothing answers in time', () => advance(POST_TIMEOUT_MS)],
  ])('when %s: the failure splash, and the next post asks for the network again', (_n, fail) => {
    const net = new FakeNetwork({ width: 512, height: 512 });
    app.currentSocialNetwork = net;
    shop.MakeScreenshot();
    fail(net);
    advance(200);
    expect(splashTexts()).toEqual(['Unable to make a post']);
    // Dropping the network is what makes the next tap open the chooser instead of posting to the
    // same network again.
    expect(app.currentSocialNetwork).toBeNull();
    tap(0, 0); // closes the splash
    advance(200);
    tap(0.415, 0.5);
    expect(shop.sharingSelector.IsOpen()).toBe(true);
    // A late answer changes nothing.
    encoder.requests[0]?.done(new Uint8Array([1]));
    // In two of the rows no post was ever sent, hence the optional call. A late true must not
    // bring up a success splash after the failure has been shown.
    net.posts[0]?.done(true);
    advance(200);
    expect(splashTexts()).toEqual([]);
  });

  // Both callbacks still run and the shop comes back, so the owner can undo what it did for the
  // screenshot even though there is no picture.
  it('without a renderer nothing is drawn and the post fails cleanly', () => {
    app.renderer = null;
    app.currentSocialNetwork = new FakeNetwork({ width: 600, height: 315 });
    shop.MakeScreenshot();
    advance(200);
    expect(calls).toEqual(['screenshot', 'screenshotDone']);
    expect(encoder.requests).toHaveLength(0);
    expect(splashTexts()).toEqual(['Unable to make a post']);
    expect(shop.container.visible).toBe(true);
  });
});

describe('JPEG encoder', () => {
  /** A picture in two halves, red over blue. */
  function picture(w: number, h: number): Uint8Array {
    const data = new Uint8Array(w * h * 4);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        // Rows run from the top, four bytes per pixel. At width 64 the pixel (10, 4) starts at (4
        // * 64 + 10) * 4 = 1064.
        const i = (y * w + x) * 4;
        data.set(y < h / 2 ? [230, 30, 30, 255] : [30, 30, 230, 255], i);
      }
    }
    return data;
  }

  it('encodes RGBA rows from the top as a JPEG file that decodes back to the picture', () => {
    const bytes = EncodeJpeg({ width: 64, height: 32, data: picture(64, 32) }, 80);
    // Comparing the constructor also rules out subclasses such as Node's Buffer, which an
    // instanceof check would let through.
    expect(bytes.constructor).toBe(Uint8Array);
    // A JPEG file opens with ff d8 and closes with ff d9, so this checks that the output is
    // complete at both ends.
    expect([bytes[0], bytes[1], bytes[bytes.length - 2], bytes[bytes.length - 1]]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    const back = jpeg.decode(bytes, { useTArray: true });
    expect([back.width, back.height]).toEqual([64, 32]);
    const at = (x: number, y: number) => Array.from(back.data.slice((y * 64 + x) * 4, (y * 64 + x) * 4 + 3));
    // JPEG is lossy, so each channel may be off by less than 20. Rows 4 and 28 lie well away from
    // the colour edge at row 16, where blurring would be strongest.
    at(10, 4).forEach((v, i) => expect(Math.abs(v - [230, 30, 30][i])).toBeLessThan(20));
    at(10, 28).forEach((v, i) => expect(Math.abs(v - [30, 30, 230][i])).toBeLessThan(20));
  });

  it('answers a bad message with an error instead of throwing', () => {
    // A 10 by 10 picture needs 400 bytes and gets 3. The problem comes back as a value, so the
    // caller receives an answer instead of an exception.
    expect(Answer({ image: { width: 10, height: 10, data: new Uint8Array(3) }, quality: 80 })).toEqual({ data: null, error: 'bad picture' });
    expect(Answer(null).data).toBeNull();
  });

  it('without workers the page encodes the picture itself, answering in a later event', async () => {
    const answers: (Uint8Array | null)[] = [];
    workerJpegEncoder.encode({ width: 16, height: 16, data: picture(16, 16) }, 80, (b) => answers.push(b));
    // Still empty right after the call: a caller can rely on the callback not running before
    // encode returns.
    expect(answers).toEqual([]);
    await advanceRealOrFake();
    expect(answers).toHaveLength(1);
    expect(answers[0]![0]).toBe(0xff);
  });
});

/** Lets a zero-delay timer run under the fake clock. */
async function advanceRealOrFake(): Promise<void> {
  // One 10 ms step is enough to fire a zero-delay timer. The await after it lets pending promise
  // callbacks run before the test looks at the answers.
  advance(10);
  await Promise.resolve();
}
