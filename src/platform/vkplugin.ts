// The phone shell's VK plugin (global `SocialVk`): initialisation with the app id,
// login with scopes, the wall-photo upload and the wall post.
import { guarded, pluginWindow } from './pluginguard';

export type Ok<T> = (answer: T) => void;
export type Fail = (error: unknown) => void;

export interface VkWallPost {
  message: string;
  attachments: string;
}

export interface VkPluginBackend {
  present(): boolean;
  init(appId: string, ok: Ok<unknown>, fail: Fail): void;
  login(scopes: string[], ok: Ok<unknown>, fail: Fail): void;
  /** Uploads a Base64 JPEG for the wall; the two numbers are passed to the plugin as they stand. */
  uploadWallPhoto(base64: string, a: number, b: number, ok: Ok<unknown>, fail: Fail): void;
  wallPost(post: VkWallPost, ok: Ok<unknown>, fail: Fail): void;
}

interface NativeVk {
  init?(appId: string, ok: Ok<unknown>, fail: Fail): void;
  login?(scopes: string[], ok: Ok<unknown>, fail: Fail): void;
  uploadWallPhoto?(base64: string, a: number, b: number, ok: Ok<unknown>, fail: Fail): void;
  wallPost?(post: VkWallPost, ok: Ok<unknown>, fail: Fail): void;
}

/**
 * Having login is the test for the plugin being there; call checks for the particular method it
 * needs.
 */
function plugin(): NativeVk | null {
  const p = pluginWindow().SocialVk as NativeVk | undefined;
  return p && typeof p.login === 'function' ? p : null;
}

/**
 * The shared path of the four native calls. A missing plugin or method answers fail at once with
 * 'plugin missing', and a false answer from guarded gives 'plugin threw'. Otherwise nothing is
 * reported here: the answer comes through the ok and fail that fn handed to the plugin.
 */
function call(label: string, method: keyof NativeVk, fn: (p: NativeVk) => void, fail: Fail): void {
  const p = plugin();
  // This check is what makes the `!` in the callers' functions hold, so the method named must be
  // the one fn calls.
  if (!p || typeof p[method] !== 'function') return fail('plugin missing');
  if (!guarded(label, () => fn(p))) fail('plugin threw');
}

export const nativeVkPlugin: VkPluginBackend = {
  present: () => plugin() !== null,
  init(appId, ok, fail) {
    call('vk init', 'init', (p) => p.init!(appId, ok, fail), fail);
  },
  login(scopes, ok, fail) {
    // The plugin gets its own copy of the list, so nothing it does to the array reaches the
    // caller's.
    call('vk login', 'login', (p) => p.login!(scopes.slice(), ok, fail), fail);
  },
  uploadWallPhoto(base64, a, b, ok, fail) {
    call('vk photo upload', 'uploadWallPhoto', (p) => p.uploadWallPhoto!(base64, a, b, ok, fail), fail);
  },
  wallPost(post, ok, fail) {
    // A shallow copy is enough to keep the caller's post apart, as both fields are strings.
    call('vk wall post', 'wallPost', (p) => p.wallPost!({ ...post }, ok, fail), fail);
  },
};

/**
 * The callbacks of one recorded call, kept so that a test can settle it later either way.
 */
type Pending = { ok: Ok<unknown>; fail: Fail };

/** The plugin for tests: records every call; the test answers them. */
export class FakeVkPlugin implements VkPluginBackend {
  /**
   * The text log keeps the order across all four methods, while the lists below keep each call's
   * arguments and callbacks. Calls are recorded even when `isPresent` is false.
   */
  readonly calls: string[] = [];
  inits: (Pending & { appId: string })[] = [];
  logins: (Pending & { scopes: string[] })[] = [];
  uploads: (Pending & { base64: string; a: number; b: number })[] = [];
  posts: (Pending & { post: VkWallPost })[] = [];

  constructor(public isPresent = true) {}

  present() {
    return this.isPresent;
  }
  init(appId: string, ok: Ok<unknown>, fail: Fail) {
    this.calls.push('init ' + appId);
    this.inits.push({ ok, fail, appId });
  }
  login(scopes: string[], ok: Ok<unknown>, fail: Fail) {
    this.calls.push('login ' + scopes.join(','));
    this.logins.push({ ok, fail, scopes });
  }
  uploadWallPhoto(base64: string, a: number, b: number, ok: Ok<unknown>, fail: Fail) {
    this.calls.push('upload');
    this.uploads.push({ ok, fail, base64, a, b });
  }
  wallPost(post: VkWallPost, ok: Ok<unknown>, fail: Fail) {
    this.calls.push('post');
    this.posts.push({ ok, fail, post });
  }
}

let current: VkPluginBackend = nativeVkPlugin;

export function vkPluginBackend(): VkPluginBackend {
  return current;
}

export function useVkPlugin(b: VkPluginBackend | null): void {
  current = b || nativeVkPlugin;
}
