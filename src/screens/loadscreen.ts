// The first screen: a full-screen picture while pictures, sounds, data, store
// products and skeletons arrive; then the menu. A failed download offers a retry.
import { Container, Sprite } from 'pixi.js';
import { app } from '../app';
import { audiohost } from '../audio/audiohost';
import { bridge } from '../platform/bridge';
import { SetInterface } from '../shell';
import { texturehost } from '../texturehost';
import { ticker } from '../ticker';
import { NO_CONNECTION, WaitingSplash } from './game/waitingsplash';
import type { Screen } from './screen';

export class LoadScreen implements Screen {
  readonly scene = new Container();
  spl: WaitingSplash | null = null;
  private servicesStarted = false;

  constructor() {
    const pic = new Sprite(texturehost.Load('asset/LoadingScreen/loadscreen.jpg'));
    pic.anchor.set(0.5);
    pic.width = 2;
    pic.height = 2;
    // The picture may arrive after the first layout; keep it at 2 x 2 units.
    pic.texture.baseTexture.once('loaded', () => {
      pic.width = 2;
      pic.height = 2;
    });
    this.scene.addChild(pic);
  }

  /** The five ready flags. A service that does not exist on this build counts as ready. */
  CheckAll(): boolean {
    return (
      texturehost.IsLoaded() &&
      audiohost.IsLoaded() &&
      (app.gameData ? !!app.gameData.IsLoaded() : true) &&
      (app.inapp ? !!app.inapp.IsLoaded() : true) &&
      (app.spineChar ? !!app.spineChar.IsLoaded() : true)
    );
  }

  InitBeforeStart(): void {
    app.stage!.addChild(this.scene);
    ticker.add(this.Calculate, this);
  }

  Hide(done: () => void): void {
    ticker.remove(this.Calculate, this);
    done();
  }

  Back(): void {
    bridge.exitApp();
  }

  Calculate(): void {
    if (this.CheckAll()) {
      if (!this.servicesStarted) {
        this.servicesStarted = true;
        (app.analyticsHelper as { start?: () => void } | null)?.start?.();
        (app.orbHelper as { start?: () => void } | null)?.start?.();
      }
      if (app.Screens['menu'] && app.currentScreen === 'loadscreen') SetInterface('menu');
      return;
    }
    if (app.gameData?.IsLoadError?.() && !this.spl) {
      this.spl = new WaitingSplash(NO_CONNECTION, () => {
        this.spl = null;
        app.gameData?.LoadConfig?.();
        app.inapp?.Refresh?.();
      });
    }
  }
}
