// The load screen: shown while the game's files and data arrive.
import { Container, Graphics, Text } from 'pixi.js';
import { app } from '../app';
import type { Screen } from './screen';

export class LoadScreen implements Screen {
  private root = new Container();

  constructor() {
    const bg = new Graphics();
    bg.beginFill(0x1f7a5c).drawRect(-3, -3, 6, 6).endFill();
    this.root.addChild(bg);
    const title = new Text('Lumivo', { fontFamily: 'DRAgu, sans-serif', fontSize: 96, fill: 0xffffff });
    title.anchor.set(0.5);
    title.scale.set(0.5 / 96);
    this.root.addChild(title);
  }

  InitBeforeStart(): void {
    app.stage!.addChild(this.root);
  }

  Hide(done: () => void): void {
    done();
  }

  Back(): void {}
}
