// The phone shell's local-notification plugin (`cordova.plugins.notification.local`):
// schedule a reminder, move a reminder's first time by id, cancel a list of ids.
import { guarded, pluginWindow } from './pluginguard';

export interface Reminder {
  /**
   * The key for later calls: moveFirstTime and cancel find a reminder by this number alone.
   */
  id: number;
  title: string;
  text: string;
  firstAt: Date;
  /** Repeats every day when set. */
  every?: 'day';
  icon: string;
  smallIcon: string;
}

export interface LocalNotificationsBackend {
  present(): boolean;
  schedule(reminder: Reminder): void;
  moveFirstTime(id: number, firstAt: Date): void;
  cancel(ids: number[]): void;
}

interface NativeLocal {
  schedule?(n: Record<string, unknown>): void;
  update?(n: Record<string, unknown>): void;
  cancel?(ids: number[], cb?: () => void): void;
}

/**
 * Looked up afresh on every call, so a plugin the shell adds later is still found. Only `schedule`
 * is checked here, which is why update and cancel are called with `?.`.
 */
function plugin(): NativeLocal | null {
  const cordova = pluginWindow().cordova as { plugins?: { notification?: { local?: NativeLocal } } } | undefined;
  const local = cordova?.plugins?.notification?.local;
  return local && typeof local.schedule === 'function' ? local : null;
}

export const nativeLocalNotifications: LocalNotificationsBackend = {
  present: () => plugin() !== null,
  schedule(r) {
    // The start moment goes in twice, as `at` and as `firstAt`; moveFirstTime sends the same pair,
    // so keep the two in step.
    const n: Record<string, unknown> = {
      id: r.id,
      title: r.title,
      text: r.text,
      at: r.firstAt,
      firstAt: r.firstAt,
      icon: r.icon,
      smallIcon: r.smallIcon,
    };
    // A one-time reminder carries no `every` key at all, rather than one set to undefined.
    if (r.every) n.every = r.every;
    guarded('reminder schedule', () => plugin()?.schedule!(n));
  },
  moveFirstTime(id, firstAt) {
    // Sends just the id and the new time; title, text, icons and repetition are not part of the
    // update.
    guarded('reminder update', () => plugin()?.update?.({ id, at: firstAt, firstAt }));
  },
  cancel(ids) {
    // The plugin gets its own copy of the list, so nothing it does to the array reaches the
    // caller's.
    guarded('reminder cancel', () => plugin()?.cancel?.(ids.slice(), () => {}));
  },
};

/** A notification service for tests: keeps the reminders by id and logs the calls. */
export class FakeLocalNotifications implements LocalNotificationsBackend {
  readonly reminders = new Map<number, Reminder>();
  readonly calls: string[] = [];
  constructor(public isPresent = true) {}
  present() {
    return this.isPresent;
  }
  schedule(r: Reminder) {
    this.calls.push('schedule ' + r.id);
    // Copies the reminder and its Date, so a caller changing either later leaves the record as
    // scheduled. A second reminder with the same id replaces the first.
    this.reminders.set(r.id, { ...r, firstAt: new Date(r.firstAt.getTime()) });
  }
  moveFirstTime(id: number, firstAt: Date) {
    this.calls.push('move ' + id);
    const r = this.reminders.get(id);
    // An unknown id is logged in `calls` but creates no reminder.
    if (r) r.firstAt = new Date(firstAt.getTime());
  }
  cancel(ids: number[]) {
    this.calls.push('cancel ' + ids.join(','));
    for (const id of ids) this.reminders.delete(id);
  }
}

let current: LocalNotificationsBackend = nativeLocalNotifications;

export function localNotificationsBackend(): LocalNotificationsBackend {
  return current;
}

export function useLocalNotifications(b: LocalNotificationsBackend | null): void {
  current = b || nativeLocalNotifications;
}
