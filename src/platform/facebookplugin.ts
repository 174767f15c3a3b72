// The phone shell's Facebook login plugin (global `facebookConnectPlugin`): login
// status, login with permissions, a Graph call that asks for a permission, and
// the permission check on iOS. Absent on a plain web page and on the canvas.
import { guarded, pluginWindow } from './pluginguard';

/** What the plugin answers to a status query or a login. */
export interface FacebookLoginAnswer {
  status?: string;
  authResponse?: { accessToken?: string; userID?: string };
}

export type Ok<T> = (answer: T) => void;
export type Fail = (error: unknown) => void;

export interface FacebookPluginBackend {
  present(): boolean;
  getLoginStatus(ok: Ok<FacebookLoginAnswer>, fail: Fail): void;
  login(permissions: string[], ok: Ok<FacebookLoginAnswer>, fail: Fail): void;
  /** A Graph call through the plugin that asks for `permissions` on the way. */
  api(path: string, permissions: string[], ok: Ok<unknown>, fail: Fail): void;
  /** iOS: whether every permission of the list is granted (ok) or not (fail). */
  checkHasCorrectPermissions(permissions: string[], ok: Ok<unknown>, fail: Fail): void;
}

interface NativeFacebook {
  getLoginStatus?(ok: Ok<FacebookLoginAnswer>, fail: Fail): void;
  login?(permissions: string[], ok: Ok<FacebookLoginAnswer>, fail: Fail): void;
  api?(path: string, permissions: string[], ok: Ok<unknown>, fail: Fail): void;
  checkHasCorrectPermissions?(permissions: string[], ok: Ok<unknown>, fail: Fail): void;
}

function plugin(): NativeFacebook | null {
  const p = pluginWindow().facebookConnectPlugin as NativeFacebook | undefined;
  return p && typeof p.login === 'function' ? p : null;
}

/** Calls one plugin method; a missing method or a throw reaches `fail`. */
function call(label: string, fn: ((p: NativeFacebook) => void) | null, fail: Fail, method: keyof NativeFacebook): void {
  const p = plugin();
  if (!p || typeof p[method] !== 'function' || !fn) return fail('plugin missing');
  if (!guarded(label, () => fn(p))) fail('plugin threw');
}

export const nativeFacebookPlugin: FacebookPluginBackend = {
  present: () => plugin() !== null,
  getLoginStatus(ok, fail) {
    call('facebook login status', (p) => p.getLoginStatus!(ok, fail), fail, 'getLoginStatus');
  },
  login(permissions, ok, fail) {
    call('facebook login', (p) => p.login!(permissions.slice(), ok, fail), fail, 'login');
  },
  api(path, permissions, ok, fail) {
    call('facebook graph call', (p) => p.api!(path, permissions.slice(), ok, fail), fail, 'api');
  },
  checkHasCorrectPermissions(permissions, ok, fail) {
    call('facebook permission check', (p) => p.checkHasCorrectPermissions!(permissions.slice(), ok, fail), fail, 'checkHasCorrectPermissions');
  },
};

type Pending<T> = { ok: Ok<T>; fail: Fail };

/** The plugin for tests: records every call; the test answers the latest of each kind. */
export class FakeFacebookPlugin implements FacebookPluginBackend {
  readonly calls: string[] = [];
  status: Pending<FacebookLoginAnswer>[] = [];
  logins: (Pending<FacebookLoginAnswer> & { permissions: string[] })[] = [];
  apis: (Pending<unknown> & { path: string; permissions: string[] })[] = [];
  checks: (Pending<unknown> & { permissions: string[] })[] = [];

  constructor(public isPresent = true) {}

  present() {
    return this.isPresent;
  }
  getLoginStatus(ok: Ok<FacebookLoginAnswer>, fail: Fail) {
    this.calls.push('status');
    this.status.push({ ok, fail });
  }
  login(permissions: string[], ok: Ok<FacebookLoginAnswer>, fail: Fail) {
    this.calls.push('login ' + permissions.join(','));
    this.logins.push({ ok, fail, permissions });
  }
  api(path: string, permissions: string[], ok: Ok<unknown>, fail: Fail) {
    this.calls.push('api ' + path + ' ' + permissions.join(','));
    this.apis.push({ ok, fail, path, permissions });
  }
  checkHasCorrectPermissions(permissions: string[], ok: Ok<unknown>, fail: Fail) {
    this.calls.push('check ' + permissions.join(','));
    this.checks.push({ ok, fail, permissions });
  }
}

let current: FacebookPluginBackend = nativeFacebookPlugin;

export function facebookPluginBackend(): FacebookPluginBackend {
  return current;
}

export function useFacebookPlugin(b: FacebookPluginBackend | null): void {
  current = b || nativeFacebookPlugin;
}
