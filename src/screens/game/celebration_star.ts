// The level-star pop-up of a win screen: a big star pops up over a turning
// star-circle, holds, shrinks away and removes itself after 3.3 seconds.
import { Container, Sprite } from 'pixi.js';
import { texturehost } from '../../texturehost';
import { ticker } from '../../ticker';
import { Easing, tween, tweens, type Tween } from '../../tweens';

interface Size {
  s: number;
}

function sized(sprite: Sprite): (v: Size) => void {
  return (v) => {
    sprite.width = v.s;
    sprite.height = v.s;
  };
}

export class CelebrationStar {
  readonly container = new Container();
  readonly circle: Sprite;
  readonly star: Sprite;
  /** The star's shrink; its end removes the pop-up. */
  readonly closingTween: Tween<Size>;
  private removed = false;

  constructor() {
    this.circle = new Sprite(texturehost.Load('asset/Particles/starcircle.png'));
    this.star = new Sprite(texturehost.Load('asset/MainScreen/Star.png'));
    for (const s of [this.circle, this.star]) {
      s.anchor.set(0.5);
      s.width = 0;
      s.height = 0;
      this.container.addChild(s);
    }
    this.container.eventMode = 'none';

    const circleSize = { s: 0 };
    const circleShrink = tween(circleSize).to({ s: 0.1 }, 600).delay(1300).easing(Easing.Quartic.In).onUpdate(sized(this.circle));
    tween(circleSize).to({ s: 1.5 }, 1300).easing(Easing.Elastic.Out).onUpdate(sized(this.circle)).chain(circleShrink).start();

    const starSize = { s: 0 };
    this.closingTween = tween(starSize)
      .to({ s: 0.1 }, 500)
      .delay(1800)
      .easing(Easing.Quartic.In)
      .onUpdate(sized(this.star))
      .onComplete(() => this.Remove());
    tween(starSize).to({ s: 1 }, 800).delay(200).easing(Easing.Elastic.Out).onUpdate(sized(this.star)).chain(this.closingTween).start();

    ticker.add(this.Rotate, this);
  }

  private Rotate(): void {
    this.circle.rotation += 0.01;
  }

  /** Ends the pop-up, early or at its natural end; later calls do nothing. */
  Remove(): void {
    tweens.remove(this.closingTween);
    if (this.removed) return;
    this.removed = true;
    // The rotator stops even when the container was never attached.
    ticker.remove(this.Rotate, this);
    this.container.parent?.removeChild(this.container);
  }
}
