// What the modal dialogs share besides their backdrop: the tweens a new opening or
// closing cuts short, bringing a dialog to the front of its layer, the close button
// in the corner and the round buttons that pop in.
import { Container, Rectangle, type Texture } from 'pixi.js';
import { texturehost } from '../../texturehost';
import type { Tween } from '../../tweens';
import { centredSprite, pressable, tappable } from './InterfaceBuilder';

/** The tweens of one opening or closing; the next one stops them all first. */
export class TweenSet {
  private running: Tween<object>[] = [];

  /** Starts `t` and keeps it until `StopAll`. */
  run<T extends object>(t: Tween<T>): Tween<T> {
    this.running.push(t as unknown as Tween<object>);
    return t.start();
  }

  StopAll(): void {
    for (const t of this.running) t.stop();
    this.running = [];
  }
}

/** Puts `node` on top of `layer`. Re-adding would detach it first, which closes a dialog; one already there is only brought to the front. */
export function ShowOnLayer(layer: Container, node: Container): void {
  if (node.parent === layer) layer.setChildIndex(node, layer.children.length - 1);
  else layer.addChild(node);
}

/**
 * A dialog's round button that acts on press. The returned node is the one the
 * dialog scales to pop it in and out (it starts at 0); its face takes the press feedback.
 */
export function CreatePopButton(texture: Texture, x: number, size: number, action: () => void): Container {
  const button = new Container();
  button.position.set(x, 0);
  button.scale.set(0);
  const face = centredSprite(texture, size);
  pressable(face, action);
  button.addChild(face);
  return button;
}

/** The close button in a dialog's top right corner, acting on release; it starts at height `y`. */
export function CreateCloseButton(y: number, action: () => void): Container {
  const close = new Container();
  close.addChild(centredSprite(texturehost.Load('asset/Game/button_close.png'), 0.25));
  close.position.set(0.85, y);
  close.hitArea = new Rectangle(-0.125, -0.125, 0.25, 0.25);
  tappable(close, action);
  return close;
}
