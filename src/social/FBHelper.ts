// Facebook: sign-in through the phone's login plugin (or, on the canvas, through
// the web SDK), and the ask-friends post: the picture is uploaded to the Graph
// API as an unpublished photo, its address fetched, and a link post made with it.
// The user access token lives in memory only; it is never logged or stored.
import { app } from '../app';
import { once } from '../helpers';
import { facebookPluginBackend, type FacebookLoginAnswer, type FacebookPluginBackend } from '../platform/facebookplugin';
import { NativeFacebookSdk, type FacebookSdkBackend } from '../platform/facebooksdk';
import { storage } from '../platform/storage';
import { settings } from '../settings';
import { ShowSocialFailure, VKHelper } from './VKHelper';

export type DoneCallback = (success: boolean) => void;

/** The contract of both social network objects. */
export interface SocialNetwork {
  /** Signed in; set once, never cleared during a run. */
  loggedIn: boolean;
  /** A sign-in, status query or post is under way; further calls answer false at once. */
  busy: boolean;
  /** The size of the picture to post, in pixels. */
  readonly picSize: { readonly width: number; readonly height: number };
  login(doneCallback: DoneCallback): void;
  sendPost(text: string, link: string, title: string, bytes: Uint8Array, doneCallback: DoneCallback): void;
}

/** Where the Graph API and the canvas SDK are. */
export const facebookSettings = {
  graphApiBase: settings.facebookGraphBase,
  sdkUrl: settings.facebookSdkUrl,
  graphVersion: settings.facebookGraphVersion,
};

/** A Graph API request that gets no answer by then fails. */
export const GRAPH_TIMEOUT_MS = 30_000;
/** After a sign-in made for a post, the post follows this much later. */
export const POST_AFTER_LOGIN_MS = 2000;
const PUBLISH = 'publish_actions';

/** The answer text of a Graph API request, whatever its status; rejects when nothing came back. */
export interface GraphHttp {
  get(url: string): Promise<string>;
  postForm(url: string, form: FormData): Promise<string>;
}

function timeoutSignal(): AbortSignal | undefined {
  return typeof AbortSignal !== 'undefined' && typeof AbortSignal.timeout === 'function' ? AbortSignal.timeout(GRAPH_TIMEOUT_MS) : undefined;
}

export const fetchGraph: GraphHttp = {
  async get(url) {
    const r = await fetch(url, { method: 'GET', signal: timeoutSignal(), credentials: 'omit' });
    return r.text();
  },
  async postForm(url, form) {
    const r = await fetch(url, { method: 'POST', body: form, signal: timeoutSignal(), credentials: 'omit' });
    return r.text();
  },
};

export interface FacebookOptions {
  plugin?: () => FacebookPluginBackend;
  sdk?: FacebookSdkBackend;
  http?: GraphHttp;
  graphApiBase?: string;
  appId?: string;
}

/** The access token of a "connected" answer, or an empty text. */
function connectedToken(answer: FacebookLoginAnswer | null | undefined): string {
  if (!answer || answer.status !== 'connected') return '';
  const t = answer.authResponse?.accessToken;
  return typeof t === 'string' ? t : '';
}

function loginToken(answer: FacebookLoginAnswer | null | undefined): string {
  const t = answer?.authResponse?.accessToken;
  return typeof t === 'string' ? t : '';
}

/** A Graph answer as an object; null when it is not JSON or carries an error. */
function readGraph(text: string): Record<string, unknown> | null {
  if (text.indexOf('"error"') >= 0) return null;
  try {
    const v = JSON.parse(text) as unknown;
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.name : 'failed';
}

interface PostArgs {
  text: string;
  link: string;
  title: string;
  bytes: Uint8Array;
}

/** What one post has already done, so that it never loops. */
interface PostTries {
  signedIn: boolean;
  permissionAsked: boolean;
}

export class FacebookHelper implements SocialNetwork {
  loggedIn = false;
  busy = false;
  readonly picSize = { width: 600, height: 315 } as const;
  /** The user access token; empty until signed in. */
  Token = '';
  /** The posting permission was asked for during this run. */
  publishRequested = false;

  private readonly plugin: () => FacebookPluginBackend;
  private readonly sdk: FacebookSdkBackend;
  private readonly http: GraphHttp;
  private readonly graphBase: string;
  private readonly appId: string;

  constructor(options: FacebookOptions = {}) {
    this.plugin = options.plugin ?? facebookPluginBackend;
    this.sdk = options.sdk ?? new NativeFacebookSdk({ url: facebookSettings.sdkUrl, version: facebookSettings.graphVersion });
    this.http = options.http ?? fetchGraph;
    this.graphBase = (options.graphApiBase ?? facebookSettings.graphApiBase).replace(/\/+$/, '');
    this.appId = options.appId ?? settings.facebookAppId;
  }

  private SignedIn(token: string): void {
    this.Token = token;
    this.loggedIn = true;
  }

  /**
   * The start of a call to the phone plugin: answers at once when signed in (true),
   * busy or without the plugin (false); otherwise marks the helper busy and gives the plugin.
   */
  private BeginPluginCall(done: DoneCallback): FacebookPluginBackend | null {
    if (this.loggedIn) {
      done(true);
      return null;
    }
    if (this.busy) {
      done(false);
      return null;
    }
    const plugin = this.plugin();
    if (!plugin.present()) {
      done(false);
      return null;
    }
    this.busy = true;
    return plugin;
  }

  /** Whether the player is already signed in to Facebook (phone plugin). */
  getLoginStatus(doneCallback: DoneCallback): void {
    const done = once(doneCallback);
    const plugin = this.BeginPluginCall(done);
    if (!plugin) return;
    plugin.getLoginStatus(
      (answer) => {
        this.busy = false;
        const token = connectedToken(answer);
        if (token) this.SignedIn(token);
        done(!!token);
      },
      () => {
        this.busy = false;
        console.log('facebook login status failed');
        done(false);
      },
    );
  }

  /** Signs in through the phone plugin with the "email" permission. */
  login(doneCallback: DoneCallback): void {
    const done = once(doneCallback);
    const plugin = this.BeginPluginCall(done);
    if (!plugin) return;
    const failed = () => {
      this.busy = false;
      done(false);
      ShowSocialFailure();
    };
    plugin.login(
      ['email'],
      (answer) => {
        // A sign-in that gives no token cannot post or pay: it counts as failed.
        const token = loginToken(answer);
        if (!token) return failed();
        this.SignedIn(token);
        this.busy = false;
        done(true);
      },
      () => {
        console.log('facebook login failed');
        failed();
      },
    );
  }

  /** The canvas sign-in: loads the web SDK and signs the player in through it. */
  login_facebook(): void {
    this.sdk.load(this.appId, (ready) => {
      if (!ready) {
        console.log('facebook sdk unavailable');
        return;
      }
      this.sdk.getLoginStatus((status) => {
        const token = connectedToken(status);
        if (token) return this.SignedIn(token);
        this.sdk.login('email', (answer) => {
          const t = connectedToken(answer);
          if (t) this.SignedIn(t);
          else console.log('facebook canvas sign-in declined');
        });
      });
    });
  }

  sendPost(text: string, link: string, title: string, bytes: Uint8Array, doneCallback: DoneCallback): void {
    this.Post({ text, link, title, bytes }, once(doneCallback), { signedIn: false, permissionAsked: false });
  }

  private Post(args: PostArgs, done: DoneCallback, tries: PostTries): void {
    const onCanvas = app.current_platform === 'facebook';
    const plugin = this.plugin();
    if (!onCanvas && !plugin.present()) return done(false);
    if (!this.loggedIn || !this.Token) {
      // One sign-in per post: a sign-in that leaves no token does not start another.
      if (tries.signedIn) return done(false);
      this.login((ok) => {
        if (!ok) return done(false);
        setTimeout(() => this.Post(args, done, { ...tries, signedIn: true }), POST_AFTER_LOGIN_MS);
      });
      return;
    }
    if (this.busy) return done(false);
    this.busy = true;

    const upload = () => this.Upload(args, done);
    const request = () => {
      // One permission request per post: a plugin that grants it while the check keeps failing would loop.
      if (tries.permissionAsked) {
        this.busy = false;
        return done(false);
      }
      plugin.api(
        'me',
        [PUBLISH],
        () => {
          this.busy = false;
          this.publishRequested = true;
          this.Post(args, done, { ...tries, permissionAsked: true });
        },
        () => {
          this.busy = false;
          console.log('facebook permission request failed');
          done(false);
        },
      );
    };

    if (app.current_platform === 'ios') {
      plugin.checkHasCorrectPermissions([PUBLISH], upload, request);
    } else if (onCanvas) {
      this.publishRequested = true;
      upload();
    } else if (!this.publishRequested) {
      request();
    } else {
      upload();
    }
  }

  private Fail(done: DoneCallback, what: string): void {
    console.log('facebook post failed: ' + what);
    this.busy = false;
    done(false);
  }

  private TokenQuery(): string {
    return '?access_token=' + encodeURIComponent(this.Token);
  }

  private Upload(args: PostArgs, done: DoneCallback): void {
    const form = new FormData();
    form.append('access_token', this.Token);
    form.append('caption', args.text);
    form.append('no_story', 'true');
    form.append('source', new Blob([args.bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }), 'picture.jpg');
    this.http.postForm(this.graphBase + '/me/photos' + this.TokenQuery(), form).then(
      (answer) => {
        const photo = readGraph(answer);
        const id = photo?.id;
        if (typeof id !== 'string' && typeof id !== 'number') return this.Fail(done, 'photo upload');
        this.sendLinkedPhoto(args.link, args.text, args.title, String(id), done);
      },
      (e) => this.Fail(done, 'photo upload ' + errorText(e)),
    );
  }

  /** The second step of a post: the uploaded photo's address, then the link post with it. */
  sendLinkedPhoto(link: string, text: string, title: string, photoId: string, doneCallback: DoneCallback): void {
    const done = once(doneCallback);
    this.http.get(this.graphBase + '/' + encodeURIComponent(photoId) + this.TokenQuery() + '&fields=source').then(
      (answer) => {
        const source = readGraph(answer)?.source;
        if (typeof source !== 'string' || !source) return this.Fail(done, 'photo address');
        const form = new FormData();
        form.append('access_token', this.Token);
        form.append('link', link);
        form.append('picture', source);
        form.append('name', title);
        form.append('description', text);
        this.http.postForm(this.graphBase + '/me/feed' + this.TokenQuery(), form).then(
          (result) => {
            // A feed post the API refused is no post.
            if (!readGraph(result)) return this.Fail(done, 'feed post');
            this.busy = false;
            done(true);
          },
          (e) => this.Fail(done, 'feed post ' + errorText(e)),
        );
      },
      (e) => this.Fail(done, 'photo address ' + errorText(e)),
    );
  }
}

export const FBHelper = new FacebookHelper();
(app as unknown as { FBHelper?: FacebookHelper }).FBHelper = FBHelper;

/**
 * Start-up: the network chosen before ("social": "vk" or "fb"); on the canvas
 * always Facebook, which then signs in through the web SDK.
 */
export function RestoreSocialNetwork(): void {
  if (app.current_platform === 'facebook') {
    app.currentSocialNetwork = FBHelper;
    FBHelper.login_facebook();
    return;
  }
  const stored = storage.get('social');
  app.currentSocialNetwork = stored === 'vk' ? VKHelper : stored === 'fb' ? FBHelper : null;
}
