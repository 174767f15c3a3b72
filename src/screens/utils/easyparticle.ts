// A one-shot particle: grows from nothing to `size`, fades out over the second
// half of its life, then removes itself.
import { Container, Sprite, Texture } from 'pixi.js';
import { Easing, tween } from '../../tweens';

export type ParticleSprite = Sprite & { z?: number };

export function EasyParticle(
  x: number,
  y: number,
  dx: number,
  dy: number,
  size: number,
  lifetime: number,
  texture: Texture,
  container: Container,
): ParticleSprite {
  const sprite: ParticleSprite = new Sprite(texture);
  sprite.anchor.set(0.5);
  sprite.position.set(x + dx, y + dy);
  sprite.width = 0;
  sprite.height = 0;
  // Inside an interactive parent a sprite is hit-tested and would take presses meant
  // for what lies under it (a tile beside a hinted one, a top bar button).
  sprite.eventMode = 'none';
  container.addChild(sprite);
  const state = { size: 0 };
  tween(state)
    .to({ size }, lifetime)
    .easing(Easing.Quadratic.Out)
    .onUpdate((s, p) => {
      sprite.width = s.size;
      sprite.height = s.size;
      const eased = Easing.Quadratic.Out(p);
      sprite.alpha = eased <= 0.5 ? 1 : 2 * (1 - eased);
    })
    .onComplete(() => {
      sprite.parent?.removeChild(sprite);
    })
    .start();
  return sprite;
}
