// The exit dialog: opening and closing, its buttons, the backdrop, toggling while
// it animates, and being swept off the top layer by a screen switch.
import { Container, EventBoundary, FederatedPointerEvent } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { FakeBridge, bridge, nativeBridge } from '../../src/platform/bridge';
import { ExitDialog, QUESTION_HIDDEN_Y, QUESTION_SHOWN_Y } from '../../src/screens/menu/exitdialog';
import { tweens, updateTweens } from '../../src/tweens';

/**
 * Virtual time in milliseconds. The mocked performance.now reads it, so the dialog and the tweens
 * agree on the time.
 */
let clock = 0;
/**
 * Moves time in short steps and trims the last one to land exactly on the end: advance(25) updates
 * at 10, 20 and 25. Errors handed to the callback are rethrown so that they fail the test.
 */
function advance(ms: number, step = 10): void {
  const end = clock + ms;
  while (clock < end) {
    clock = Math.min(end, clock + step);
    updateTweens(clock, (e) => {
      throw e;
    });
  }
}

let fake: FakeBridge;
let layer: Container;
let stage: Container;
let boundary: EventBoundary;

/** A press at a stage point; returns whether something underneath the dialog got it. */
function press(x: number, y: number): boolean {
  // This catcher accepts each point and is inserted at index 0, behind the dialog's layer. It
  // hears the press only if the dialog lets it through.
  const under = new Container();
  under.eventMode = 'static';
  under.hitArea = { contains: () => true };
  let reached = false;
  under.on('pointerdown', () => (reached = true));
  stage.addChildAt(under, 0);
  stage.updateTransform();
  const e = new FederatedPointerEvent(boundary);
  Object.assign(e, { type: 'pointerdown', pointerType: 'touch', pointerId: 1, isPrimary: true, button: 0, buttons: 1 });
  // Applies the stage's scale of 100 and offset of 300 by hand, so the stage point (0.9, 0.9)
  // becomes (390, 390).
  e.global.set(x * 100 + 300, y * 100 + 300);
  boundary.mapEvent(e);
  stage.removeChild(under);
  return reached;
}

beforeEach(() => {
  tweens.removeAll();
  // The real clock has to be read before the next line replaces it.
  clock = performance.now() + 1000;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  fake = new FakeBridge(true);
  bridge.use(fake);
  stage = new Container();
  stage.scale.set(100);
  stage.position.set(300, 300);
  // The stage gets a parent because updateTransform works from the parent's transform, and no
  // renderer supplies one here.
  new Container().addChild(stage);
  layer = new Container();
  stage.addChild(layer);
  boundary = new EventBoundary(stage);
  app.topEffectsContainer = layer;
  app.gameData = { localization: { ask_exit: 'Are you sure that you want to quit?' }, GetSoundEnabled: () => false } as never;
});

afterEach(() => {
  bridge.use(nativeBridge);
  vi.restoreAllMocks();
  app.gameData = null;
  app.topEffectsContainer = null;
});

describe('ExitDialog', () => {
  it('opens on the top layer with the question; closes back off it', () => {
    const d = new ExitDialog();
    expect(d.container.visible).toBe(false);
    d.Show();
    expect(layer.children).toContain(d.container);
    expect(d.label.text).toBe('Are you sure that you want to quit?');
    advance(400);
    expect(d.question.y).toBeCloseTo(QUESTION_SHOWN_Y, 10);
    expect(d.backdrop.alpha).toBeCloseTo(0.6, 10);
    expect([d.yesBtn.scale.x, d.noBtn.scale.x]).toEqual([1, 1]);
    d.Hide();
    advance(200);
    // Together with the check 110 ms later this places the end of the close between 200 and 310
    // ms.
    expect(d.container.visible).toBe(true); // still closing
    advance(110);
    expect(d.container.visible).toBe(false);
    expect(layer.children).not.toContain(d.container);
    expect(d.backdrop.alpha).toBe(0);
    expect(d.question.y).toBeCloseTo(QUESTION_HIDDEN_Y, 10);
  });

  it('a press on the backdrop closes the dialog and goes no further', () => {
    const d = new ExitDialog();
    d.Show();
    advance(400);
    // False means the catcher underneath heard nothing, although the press did start the close.
    expect(press(0.9, 0.9)).toBe(false);
    advance(400);
    expect(d.container.visible).toBe(false);
  });

  it('the no button closes; the yes button quits through the phone bridge', () => {
    const d = new ExitDialog();
    d.Show();
    advance(400);
    expect(press(0.43, 0)).toBe(false);
    advance(400);
    expect(d.container.visible).toBe(false);
    // Closing with the no button must not reach the bridge; the yes button, mirrored at x -0.43,
    // adds the one call.
    expect(fake.calls).toEqual([]);
    d.Show();
    advance(400);
    press(-0.43, 0);
    expect(fake.calls).toEqual(['exitApp']);
  });

  it('ShowOrHide while it is closing hides it; opening again during the close keeps it open', () => {
    const d = new ExitDialog();
    d.ShowOrHide();
    advance(400);
    d.ShowOrHide();
    advance(100);
    // The container stays visible until the close has finished, and the toggle goes by that, so it
    // hides a second time instead of reopening.
    d.ShowOrHide(); // still visible: this is a hide
    advance(400);
    expect(d.container.visible).toBe(false);

    d.Show();
    advance(400);
    d.Hide();
    advance(100);
    d.Show(); // before the close has finished
    // Longer than the rest of the interrupted close, so a leftover completion step would have
    // taken the dialog off the layer by now.
    advance(500);
    expect(d.container.visible).toBe(true);
    expect(layer.children).toContain(d.container);
    expect(d.question.y).toBeCloseTo(QUESTION_SHOWN_Y, 10);
    expect(d.backdrop.alpha).toBeCloseTo(0.6, 10);
  });

  it('a screen switch that empties the top layer leaves it closed, so the next toggle opens it', () => {
    const d = new ExitDialog();
    d.Show();
    advance(400);
    // Removes the container from outside, without a call to Hide. The dialog has to notice by
    // itself, or the next toggle would count as a hide.
    layer.removeChildren();
    advance(400);
    expect(d.container.visible).toBe(false);
    d.ShowOrHide();
    expect(layer.children).toContain(d.container);
    advance(400);
    expect(d.container.visible).toBe(true);
  });

  it('without the phone bridge the yes button does nothing', () => {
    // The false argument stands for a missing phone bridge. The press must neither throw nor close
    // the dialog.
    bridge.use(new FakeBridge(false));
    const d = new ExitDialog();
    d.Show();
    advance(400);
    expect(() => press(-0.43, 0)).not.toThrow();
    expect(d.container.visible).toBe(true);
  });
});
