// Test page: the rate popup over the menu's background, as a phone with the
// store-page plugin shows it (a stand-in plugin records what it was asked to
// open). Browser tests press its buttons and read window.__rate.
//   ?platform=android|ios
import { Container } from 'pixi.js';
import { app } from '../../../src/app';
import { FakeStorePage, useStorePage } from '../../../src/platform/storepage';
import { storage } from '../../../src/platform/storage';
import { RatePopup, RatedKey } from '../../../src/screens/game/ratepopup';
import { InterfaceBuilder, centredSprite } from '../../../src/screens/utils/InterfaceBuilder';
import { AttachCanvas, CreateRenderer, OnSurfaceResize, RequestFrame } from '../../../src/shell';
import { texturehost } from '../../../src/texturehost';
import { ticker } from '../../../src/ticker';

const q = new URLSearchParams(location.search);
const store = new FakeStorePage(true);
useStorePage(store);
app.current_platform = q.get('platform') === 'ios' ? 'ios' : 'android';

const state = { opens: 0, closes: 0, opened: store.opened, rated: () => storage.get(RatedKey()) };
(window as unknown as { __rate: typeof state }).__rate = state;

app.gameData = {
  localization: { rate_us: 'Rate our game!', rate_us_btn: 'Rate' },
  GetPrefix: () => 'tobriks_lumivo_',
  GetSoundEnabled: () => false,
} as never;

app.stage = new Container();
CreateRenderer();
window.addEventListener('resize', OnSurfaceResize);
AttachCanvas();
InterfaceBuilder.Init();

const back = centredSprite(texturehost.Load('asset/MainScreen/backc01.jpg'), 2);
app.effectsContainer = new Container();
app.stage.addChild(back, app.effectsContainer);

const popup = new RatePopup(
  () => state.opens++,
  () => state.closes++,
);
// Shown once the font is in, as it is long before the menu asks in the game.
document.fonts.load('32px DRAgu').finally(() => popup.Show());

RequestFrame();
ticker.detachClock();
