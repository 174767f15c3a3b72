// Analytics: sessions, purchases and errors go to the analytics REST service
// (version 2, bodies signed with HMAC-SHA256), with a ping every 5 seconds; the
// tracking plugin gets one screen view and the opt-out switch, the attribution
// plugin is initialised once.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { app } from '../app';
import { ReportCaughtError } from '../errors';
import { random } from '../helpers';
import { attributionBackend, type AttributionBackend } from '../platform/attribution';
import { bridge } from '../platform/bridge';
import { readStoredCount, storage } from '../platform/storage';
import { trackingBackend, type TrackingBackend } from '../platform/tracking';
import { settings } from '../settings';
import { getPlatform, getUEID } from './browser_detect';

/** Seconds in the background after which the analytics session ends. */
export const timeToWaitForPlayer = 120;
/** Seconds between ticker runs. */
export const timerPeriod = 5;
/** Attempts per request, at most. */
export const xhrAttemptsCount = 3;
/** Seconds between attempts. */
export const xhrRepeatInterval = 1;
/** Production endpoint and keys rather than the sandbox ones. */
export const isProduction = true;

export const SESSION_COUNT_KEY = 'GA_sessionCount';
export const TRANSACTION_COUNT_KEY = 'GA_transactionCount';
const SDK_VERSION = 'rest api v2';

/** POSTs a body and resolves to the HTTP status, 0 when no answer came from the network. */
export type HttpPost = (url: string, body: string, headers: Record<string, string>) => Promise<number>;

export const fetchPost: HttpPost = async (url, body, headers) => {
  try {
    const reply = await fetch(url, { method: 'POST', headers, body });
    return reply.status;
  } catch {
    return 0;
  }
};

/** The request signature: HMAC-SHA256 of the body keyed with the secret, in standard Base64. */
export function Sign(body: string, secretKey: string): string {
  const digest = hmac(sha256, utf8ToBytes(secretKey), utf8ToBytes(body));
  let bin = '';
  for (const b of digest) bin += String.fromCharCode(b);
  return btoa(bin);
}

function hex4(): string {
  return Math.floor((1 + random()) * 0x10000)
    .toString(16)
    .substring(1);
}

/** A random session id in 8-4-4-4-12 lower-case hex groups; the third group starts with 4. */
export function NewSessionGuid(): string {
  return hex4() + hex4() + '-' + hex4() + '-4' + hex4().substring(1) + '-' + hex4() + '-' + hex4() + hex4() + hex4();
}

export interface DeviceRecord {
  model: string;
  uuid: string;
  version: string;
}

export interface AnalyticsOptions {
  endpoint?: string;
  gameKey?: string;
  secretKey?: string;
  post?: HttpPost;
  tracking?: TrackingBackend;
  attribution?: AttributionBackend;
}

export type AnalyticsCategory = 'user' | 'session_end' | 'business' | 'error';
export type AnalyticsEvent = Record<string, string | number>;

interface PendingRequest {
  url: string;
  body: string;
  onSuccess?: () => void;
  attempts: number;
}

export class AnalyticsHelper {
  started = false;
  /** The app is in the background. */
  timerOn = false;
  /** Background seconds, counted by ticker runs. */
  timer = 0;
  pingIsOn = true;

  sessionGuid: string;
  sessionStart: number;
  sessionCount: number;
  transactionCount: number;

  readonly device: DeviceRecord;
  /** The analytics platform name. */
  readonly platform: string;

  private readonly endpoint: string;
  private readonly gameKey: string;
  private readonly secretKey: string;
  private readonly post: HttpPost;
  private readonly tracking: TrackingBackend;
  private readonly attribution: AttributionBackend;
  private tickHandle: ReturnType<typeof setTimeout> | null = null;

  constructor(options: AnalyticsOptions = {}) {
    this.endpoint = (options.endpoint ?? (isProduction ? settings.analyticsHost : settings.analyticsSandboxHost)).replace(/\/+$/, '');
    this.gameKey = options.gameKey ?? (isProduction ? settings.analyticsGameKey : settings.analyticsSandboxGameKey);
    this.secretKey = options.secretKey ?? (isProduction ? settings.analyticsSecretKey : settings.analyticsSandboxSecretKey);
    this.post = options.post ?? fetchPost;
    this.tracking = options.tracking ?? trackingBackend();
    this.attribution = options.attribution ?? attributionBackend();
    if (!this.Enabled()) console.log('analytics: no endpoint or keys set, the REST reporting is off');

    const phone = app.current_platform === 'ios' || app.current_platform === 'android';
    const info = phone ? bridge.deviceInfo() : null;
    if (info) {
      this.device = { model: info.model, uuid: info.uuid, version: info.version };
      this.platform = app.current_platform;
    } else {
      // Outside the phone app (or a phone shell without its device plugin).
      this.device = { model: getPlatform(), uuid: getUEID(), version: '0.0.0' };
      this.platform = getPlatform();
    }

    // Events sent before the first session start (a purchase approved during
    // loading) carry a valid session id and the stored counters.
    this.sessionGuid = NewSessionGuid();
    this.sessionStart = Date.now();
    this.sessionCount = readStoredCount(SESSION_COUNT_KEY) ?? 0;
    this.transactionCount = readStoredCount(TRANSACTION_COUNT_KEY) ?? 0;
  }

  private Enabled(): boolean {
    return !!this.endpoint && !!this.gameKey && !!this.secretKey;
  }

  private Url(what: 'init' | 'events'): string {
    return this.endpoint + '/v2/' + encodeURIComponent(this.gameKey) + '/' + what;
  }

  start(): void {
    if (this.started) return;
    if (this.tracking.present()) {
      this.tracking.startTracker(settings.trackingId);
      this.tracking.trackView(
        'menu',
        () => console.log('tracking: menu view sent'),
        (e) => console.log('tracking: menu view failed', e),
      );
      if (this.attribution.present()) {
        this.attribution.init(
          app.current_platform === 'ios' ? { devKey: settings.attributionDevKey, appId: settings.appStoreId } : { devKey: settings.attributionDevKey },
          (r) => console.log('attribution: initialised', r),
          (e) => console.log('attribution: failed', e),
        );
      }
    }
    this.SendGAInit();
    this.Schedule();
    this.started = true;
  }

  Pause(): void {
    if (!this.started) return;
    if (this.tracking.present()) this.tracking.setAppOptOut(false);
    this.timerOn = true;
    this.timer = 0;
  }

  Resume(): void {
    if (!this.started) return;
    if (this.tracking.present()) this.tracking.setAppOptOut(true);
    this.timerOn = false;
    this.pingIsOn = true;
    if (this.timer > timeToWaitForPlayer) {
      // The counted time belongs to the session that ends here.
      this.timer = 0;
      this.SendGAInit();
    }
  }

  SendError(text: string): void {
    if (!this.started) return;
    const [event] = this.GetSharedFields('error');
    event.severity = 'error';
    event.message = String(text);
    this.SendXHR(this.Url('events'), JSON.stringify([event]), () => console.log('analytics: error report sent'), xhrAttemptsCount);
  }

  SendBusinessEvent(id: unknown, amount: unknown, currency: unknown): void {
    if (typeof id !== 'string' || typeof amount !== 'number' || !Number.isFinite(amount) || typeof currency !== 'string') return;
    const [event] = this.GetSharedFields('business');
    event.event_id = id;
    event.amount = amount;
    event.currency = currency;
    event.transaction_num = this.transactionCount;
    event.cart_type = 'menu_shop';
    this.SendXHR(this.Url('events'), JSON.stringify([event]), () => {
      this.transactionCount++;
      storage.set(TRANSACTION_COUNT_KEY, this.transactionCount);
    });
  }

  // ---- Internal operations ----

  SendGAInit(): void {
    this.sessionCount = readStoredCount(SESSION_COUNT_KEY) ?? 0;
    this.transactionCount = readStoredCount(TRANSACTION_COUNT_KEY) ?? 0;
    this.sessionGuid = NewSessionGuid();
    this.sessionStart = Date.now();
    const body = JSON.stringify({ platform: this.platform, os_version: this.OsVersion(), sdk_version: SDK_VERSION });
    this.SendXHR(this.Url('init'), body, () => {
      this.sessionCount++;
      storage.set(SESSION_COUNT_KEY, this.sessionCount);
      this.SendGAEvent('user');
    });
  }

  SendGAEvent(category: AnalyticsCategory): void {
    const [event] = this.GetSharedFields(category);
    if (category === 'session_end') event.length = Math.floor((Date.now() - this.sessionStart) / 1000);
    this.SendXHR(this.Url('events'), JSON.stringify([event]));
  }

  SendPing(): void {
    if (!this.pingIsOn) return;
    this.SendXHR(this.Url('events'), '[]', undefined, xhrAttemptsCount);
  }

  private OsVersion(): string {
    return this.platform + ' ' + this.device.version;
  }

  /** The one-element event array with the keys every event shares, in their order. */
  GetSharedFields(category: AnalyticsCategory): [AnalyticsEvent] {
    return [
      {
        device: this.device.model,
        v: 2,
        user_id: this.device.uuid,
        client_ts: Math.floor(Date.now() / 1000),
        sdk_version: SDK_VERSION,
        os_version: this.OsVersion(),
        manufacturer: '',
        platform: this.platform,
        session_id: this.sessionGuid,
        session_num: this.sessionCount,
        category,
      },
    ];
  }

  /** A signed POST; repeated 1 s later while no answer comes, up to the third attempt. */
  SendXHR(url: string, body: string, onSuccess?: () => void, attempts = 1): void {
    if (!this.Enabled()) return;
    const headers = { 'Content-Type': 'application/json', Authorization: Sign(body, this.secretKey) };
    this.post(url, body, headers).then(
      (status) => {
        if (status === 0 && attempts < xhrAttemptsCount) {
          setTimeout(() => this.RepeatXHR({ url, body, onSuccess, attempts: attempts + 1 }), xhrRepeatInterval * 1000);
        } else if (status === 200 && onSuccess) {
          try {
            onSuccess();
          } catch (e) {
            ReportCaughtError(e);
          }
        }
      },
      (e) => console.log('analytics request failed', String(e)),
    );
  }

  RepeatXHR(request: PendingRequest): void {
    this.SendXHR(request.url, request.body, request.onSuccess, request.attempts);
  }

  private Schedule(): void {
    this.tickHandle = setTimeout(this.ticker, timerPeriod * 1000);
  }

  /** Every 5 seconds: ping, and count the background time until the session ends. */
  readonly ticker = (): void => {
    try {
      this.SendPing();
      if (this.timerOn) {
        if (this.timer > timeToWaitForPlayer) {
          this.SendGAEvent('session_end');
          this.timerOn = false;
          this.pingIsOn = false;
        }
        this.timer += timerPeriod;
      }
    } catch (e) {
      ReportCaughtError(e);
    } finally {
      this.Schedule();
    }
  };

  /** Stops the ticker (tests; the game's instance runs for the whole run). */
  Dispose(): void {
    if (this.tickHandle !== null) clearTimeout(this.tickHandle);
    this.tickHandle = null;
  }
}
