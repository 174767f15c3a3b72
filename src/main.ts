// Entry module: platform detection, the redirect of plain web pages, and start-up.
import '@pixi/unsafe-eval';
import { Container } from 'pixi.js';
import { app } from './app';
import { AdMobHelper } from './data/admobhelper';
import { AnalyticsHelper } from './data/analyticsHelper';
import { GameData } from './data/gamedata';
import { Inapp } from './data/inapp';
import { Notificator } from './data/notificator';
import { OrbHelper } from './data/orbhelper';
import { OnUncaughtError, ResetErrorCount, SetErrorReporter } from './errors';
import { DispatchEvent } from './helpers';
import { bridge } from './platform/bridge';
import { DetectPlatform, IsLocalAddress, RedirectTarget } from './platformdetect';
import { createScreens } from './screens/registry';
import { SpineChar } from './screens/tutorial/spinechar';
import { Tutorial } from './screens/tutorial/tutorial';
import { InterfaceBuilder } from './screens/utils/InterfaceBuilder';
import { settings } from './settings';
import { SideFiller } from './sidefiller';
import { RestoreSocialNetwork } from './social/FBHelper';
import { AttachCanvas, CreateRenderer, OnBackKeyDown, OnPause, OnResume, OnSurfaceResize, RequestFrame, SetInterface } from './shell';
import { ticker } from './ticker';

// Worked out while the module loads, before boot runs at the bottom, because both the redirect
// decision and the start-up read it.
app.current_platform = DetectPlatform(
  typeof document !== 'undefined' ? document.referrer : '',
  typeof navigator !== 'undefined' ? navigator.platform || '' : '',
  settings.canvasAppHost,
);

/**
 * Set on the first deviceready and never cleared, so a repeated event cannot build a second stage,
 * renderer and set of listeners.
 */
let started = false;

function preventScroll(e: TouchEvent): void {
  e.preventDefault();
  window.scroll(0, 0);
}

function OnDeviceReady(): void {
  if (started) return;
  started = true;

  // Browsers may treat touch listeners on the document as passive and ignore preventDefault there;
  // passive: false lets preventScroll really stop the page from moving.
  document.addEventListener('touchmove', preventScroll, { passive: false });
  bridge.hideStatusBar();

  app.stage = new Container();
  app.gameData = new GameData();
  app.inapp = new Inapp();
  app.notificator = new Notificator();
  app.admobHelper = new AdMobHelper(app.current_platform);
  app.analyticsHelper = new AnalyticsHelper();
  app.orbHelper = new OrbHelper();
  app.spineChar = new SpineChar();
  // The stored network ("vk" or "fb"); on the canvas always Facebook, which signs in.
  RestoreSocialNetwork();

  CreateRenderer({ clearBeforeRender: false });
  // The speech bubble takes its text size from the renderer, so it comes right after it.
  app.tutorial = new Tutorial();

  window.addEventListener('resize', OnSurfaceResize);
  document.addEventListener('resize', OnSurfaceResize);
  ResetErrorCount();
  // Installed before window.onerror, because the reporter module starts out assuming the web build
  // and drops errors until told otherwise. The helper is looked up at the time of each error. On
  // 'webgl' errors are neither counted nor sent.
  SetErrorReporter((text) => app.analyticsHelper?.SendError(text), app.current_platform === 'webgl');
  window.onerror = OnUncaughtError;
  RequestFrame();

  InterfaceBuilder.Init();
  app.Screens = createScreens();
  app.sideFiller = new SideFiller();
  app.effectsContainer = new Container();
  app.topEffectsContainer = new Container();

  AttachCanvas();

  SetInterface('loadscreen');
  ticker.detachClock();

  document.addEventListener('backbutton', OnBackKeyDown, false);
  document.addEventListener('keydown', (e) => {
    // Key code 27 is Escape. It acts as the back button only while the debug check answers true at
    // the moment of the press.
    if (e.keyCode === 27 && app.gameData?.GetIsDebug?.()) OnBackKeyDown();
  });
}

function boot(): void {
  // A page inside the native shell never counts as local, whatever its address.
  const local = !bridge.present() && IsLocalAddress(location.href);
  app.localDebug = local;
  // Trailing slashes are stripped from the portal host first, so the download path is joined with
  // exactly one slash.
  const target = RedirectTarget(app.current_platform, bridge.present(), local, {
    appStoreUrl: settings.appStoreUrl,
    googlePlayUrl: settings.googlePlayUrl,
    downloadUrl: settings.portalHost.replace(/\/+$/, '') + '/lumivo_download',
  });
  // Returning here leaves the start-up listeners unattached, so the game does not start while the
  // browser is leaving. replace also keeps this page out of the history, so Back does not return
  // to it and redirect again.
  if (target) {
    location.replace(target);
    return;
  }

  // These listeners must be in place before the dispatch below: dispatchEvent runs its handlers at
  // once, and a deviceready raised earlier would be lost.
  document.addEventListener('deviceready', OnDeviceReady, false);
  document.addEventListener('pause', OnPause, false);
  document.addEventListener('resume', OnResume, false);

  if (bridge.legacyLayerPresent()) {
    document.addEventListener('intel.xdk.device.ready', () => bridge.legacyHideChrome(), false);
    document.addEventListener('intel.xdk.device.orientation.change', () => DispatchEvent('resize'), false);
  } else if (!bridge.present()) {
    // A plain web page has no shell to say it is ready.
    DispatchEvent('deviceready');
  }
}

// Must stay the last statement: on a plain web page this call can run OnDeviceReady before it
// returns, and that reads `started`, which has to be initialised by then.
boot();
