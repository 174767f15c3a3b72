// The phone shell's tracking plugin (global `ga`): tracker id, screen views and
// the app opt-out switch.
import { guarded, pluginWindow } from './pluginguard';

export interface TrackingBackend {
  present(): boolean;
  startTracker(trackingId: string): void;
  trackView(screen: string, ok: () => void, fail: (error: unknown) => void): void;
  setAppOptOut(optOut: boolean): void;
}

interface NativeTracker {
  /**
   * Only startTrackerWithId is checked before the global is accepted; the other two are called
   * with `?.` and skipped when missing.
   */
  startTrackerWithId?(id: string): void;
  trackView?(screen: string, campaignUrl: string, newSession: boolean, ok: () => void, fail: (e: unknown) => void): void;
  setAppOptOut?(optOut: boolean): void;
}

/**
 * Looked up anew for each call, so a plugin that appears after this module has loaded is still
 * found.
 */
function plugin(): NativeTracker | null {
  const g = pluginWindow().ga as NativeTracker | undefined;
  // A web page's own analytics script is a plain function without the plugin's calls.
  return g && typeof g.startTrackerWithId === 'function' ? g : null;
}

export const nativeTracking: TrackingBackend = {
  present: () => plugin() !== null,
  startTracker(trackingId) {
    guarded('tracker start', () => plugin()?.startTrackerWithId!(trackingId));
  },
  trackView(screen, ok, fail) {
    // Without the plugin neither callback runs. A false answer from guarded becomes fail('plugin
    // threw'); otherwise ok and fail are left for the plugin to call.
    const g = plugin();
    if (g && !guarded('tracker view', () => g.trackView?.(screen, '', false, ok, fail))) fail('plugin threw');
  },
  setAppOptOut(optOut) {
    guarded('tracker opt-out', () => plugin()?.setAppOptOut?.(optOut));
  },
};

export class FakeTracking implements TrackingBackend {
  readonly calls: string[] = [];
  constructor(public isPresent = true) {}
  present() {
    return this.isPresent;
  }
  startTracker(trackingId: string) {
    this.calls.push('start ' + trackingId);
  }
  /**
   * Runs ok before returning and takes no fail callback, so a test sees each view as an instant
   * success.
   */
  trackView(screen: string, ok: () => void) {
    this.calls.push('view ' + screen);
    ok();
  }
  setAppOptOut(optOut: boolean) {
    this.calls.push('optout ' + optOut);
  }
}

let current: TrackingBackend = nativeTracking;

export function trackingBackend(): TrackingBackend {
  return current;
}

/**
 * Null puts the native backend back, which lets a test undo its fake.
 */
export function useTracking(b: TrackingBackend | null): void {
  current = b || nativeTracking;
}
