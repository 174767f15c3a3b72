// The phone bridge: the native shell's events and its core plugins (status bar,
// device info, app exit, system browser). Each call checks that the plugin is
// there and falls back to the plain web page's behaviour when it is not.

export interface DeviceInfo {
  model: string;
  uuid: string;
  version: string;
  platform: string;
}

export interface BridgeBackend {
  /** True when the page runs inside the native shell. */
  present(): boolean;
  /** True when the build tool's legacy device layer is loaded. */
  legacyLayerPresent(): boolean;
  hideStatusBar(): void;
  deviceInfo(): DeviceInfo | null;
  exitApp(): boolean;
  openInSystemBrowser(url: string): boolean;
  /** Legacy layer: hide its splash screen and status bar. */
  legacyHideChrome(): void;
}

interface NativeWindow {
  cordova?: { InAppBrowser?: { open(url: string, target: string, opts?: string): unknown } };
  StatusBar?: { overlaysWebView?(v: boolean): void; hide?(): void };
  device?: { model?: string; uuid?: string; version?: string; platform?: string };
  intel?: { xdk?: { device?: { hideStatusBar?(): void; hideSplashScreen?(): void } } };
}

function nativeWindow(): NativeWindow {
  return (typeof window !== 'undefined' ? window : {}) as unknown as NativeWindow;
}

function guard(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.log('bridge call failed', e);
  }
}

/** The real bridge, found on the window at call time. */
export const nativeBridge: BridgeBackend = {
  present: () => !!nativeWindow().cordova,
  legacyLayerPresent: () => !!nativeWindow().intel?.xdk,
  hideStatusBar() {
    const sb = nativeWindow().StatusBar;
    if (!sb) return;
    guard(() => sb.overlaysWebView?.(false));
    guard(() => sb.hide?.());
  },
  deviceInfo() {
    const d = nativeWindow().device;
    if (!d) return null;
    return { model: d.model || '', uuid: d.uuid || '', version: d.version || '', platform: d.platform || '' };
  },
  exitApp() {
    const nav = (typeof navigator !== 'undefined' ? navigator : {}) as { app?: { exitApp?(): void } };
    if (!nav.app?.exitApp) return false;
    guard(() => nav.app!.exitApp!());
    return true;
  },
  openInSystemBrowser(url) {
    const iab = nativeWindow().cordova?.InAppBrowser;
    if (iab) {
      let ok = false;
      guard(() => {
        iab.open(url, '_system');
        ok = true;
      });
      if (ok) return true;
    }
    if (typeof window === 'undefined' || !window.open) return false;
    let ok = false;
    guard(() => {
      // Not 'noopener': with it browsers return null even when the window opened.
      const opened = window.open(url, '_blank');
      if (opened) opened.opener = null;
      ok = !!opened;
    });
    return ok;
  },
  legacyHideChrome() {
    const dev = nativeWindow().intel?.xdk?.device;
    guard(() => dev?.hideStatusBar?.());
    guard(() => dev?.hideSplashScreen?.());
  },
};

/** A bridge for tests: records calls, present or not as asked. */
export class FakeBridge implements BridgeBackend {
  calls: string[] = [];
  constructor(public isPresent = false, public info: DeviceInfo | null = null, public legacy = false) {}
  present() {
    return this.isPresent;
  }
  legacyLayerPresent() {
    return this.legacy;
  }
  hideStatusBar() {
    this.calls.push('hideStatusBar');
  }
  deviceInfo() {
    return this.info;
  }
  exitApp() {
    this.calls.push('exitApp');
    return this.isPresent;
  }
  openInSystemBrowser(url: string) {
    this.calls.push('open ' + url);
    return true;
  }
  legacyHideChrome() {
    this.calls.push('legacyHideChrome');
  }
}

let current: BridgeBackend = nativeBridge;

/** The bridge in use; tests swap in a fake. */
export const bridge = {
  get backend(): BridgeBackend {
    return current;
  },
  use(b: BridgeBackend): void {
    current = b;
  },
  present: () => current.present(),
  legacyLayerPresent: () => current.legacyLayerPresent(),
  hideStatusBar: () => current.hideStatusBar(),
  deviceInfo: () => current.deviceInfo(),
  exitApp: () => current.exitApp(),
  openInSystemBrowser: (url: string) => current.openInSystemBrowser(url),
  legacyHideChrome: () => current.legacyHideChrome(),
};
