// VK: sign-in through the phone's VK plugin and the ask-friends post, a wall post
// with the uploaded picture attached.
import { app } from '../app';
import { once } from '../helpers';
import { vkPluginBackend, type VkPluginBackend } from '../platform/vkplugin';
import { WaitingSplash } from '../screens/game/waitingsplash';
import type { DoneCallback, SocialNetwork } from './FBHelper';
import { settings } from '../settings';


/** The VK application id; a build setting. */
export const vkAppId: string = settings.vkAppId;

/** The splash that tells the player a sign-in through a phone plugin failed. */
export function ShowSocialFailure(): void {
  const text = app.gameData?.localization?.['social_failure'];
  // Without a text the splash would be a spinner nobody closes.
  if (text) new WaitingSplash(text);
}

/** Standard Base64 of a byte array. */
export function ToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode.apply(null, Array.from(bytes.subarray(i, i + chunk)));
  }
  return btoa(binary);
}

/** The uploaded photo of the plugin's answer: a JSON array as text, or an array, whose first entry it is. */
export function UploadedPhoto(answer: unknown): { owner: string; id: string } | null {
  let list: unknown = answer;
  if (typeof answer === 'string') {
    try {
      list = JSON.parse(answer);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(list) || list.length === 0) return null;
  const first = list[0] as Record<string, unknown> | null;
  if (!first || typeof first !== 'object') return null;
  const ok = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && /^-?\d+$/.test(v));
  if (!ok(first.owner_id) || !ok(first.id)) return null;
  return { owner: String(first.owner_id), id: String(first.id) };
}

export interface VkOptions {
  plugin?: () => VkPluginBackend;
  appId?: string;
}

export class VkHelper implements SocialNetwork {
  loggedIn = false;
  busy = false;
  readonly picSize = { width: 512, height: 512 } as const;

  private readonly plugin: () => VkPluginBackend;
  private readonly appId: string;

  constructor(options: VkOptions = {}) {
    this.plugin = options.plugin ?? vkPluginBackend;
    this.appId = options.appId ?? vkAppId;
  }

  /** Initialises the plugin with the app id, then signs in with the scopes "wall" and "photos". */
  login(doneCallback: DoneCallback): void {
    const done = once(doneCallback);
    if (this.loggedIn) return done(true);
    if (this.busy) return done(false);
    this.busy = true;
    const plugin = this.plugin();
    if (!plugin.present()) {
      this.busy = false;
      return done(false);
    }
    plugin.init(
      this.appId,
      () =>
        plugin.login(
          ['wall', 'photos'],
          () => {
            this.loggedIn = true;
            this.busy = false;
            done(true);
          },
          () => {
            console.log('vk login failed');
            this.busy = false;
            done(false);
            ShowSocialFailure();
          },
        ),
      () => {
        console.log('vk init failed');
        this.busy = false;
        done(false);
      },
    );
  }

  sendPost(text: string, link: string, title: string, bytes: Uint8Array, doneCallback: DoneCallback): void {
    const done = once(doneCallback);
    const plugin = this.plugin();
    if (!plugin.present()) return done(false);
    if (!this.loggedIn) {
      this.login((ok) => {
        if (!ok) return done(false);
        this.sendPost(text, link, title, bytes, done);
      });
      return;
    }
    if (this.busy) return done(false);
    this.busy = true;
    const fail = (what: string) => {
      console.log('vk post failed: ' + what);
      this.busy = false;
      done(false);
    };
    plugin.uploadWallPhoto(
      ToBase64(bytes),
      0,
      0,
      (answer) => {
        const photo = UploadedPhoto(answer);
        if (!photo) return fail('upload answer');
        plugin.wallPost(
          {
            message: [title, text, link].join('\n'),
            attachments: 'photo' + photo.owner + '_' + photo.id + ',' + link,
          },
          () => {
            this.busy = false;
            done(true);
          },
          () => fail('wall post'),
        );
      },
      () => fail('upload'),
    );
  }
}

export const VKHelper = new VkHelper();
(app as unknown as { VKHelper?: VkHelper }).VKHelper = VKHelper;
