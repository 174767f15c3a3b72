// Daily local reminders at the configured hours: the chest-prize reminder repeats
// every day while the last level has no star; the levels reminder fires once, and
// only when the next chest prize is further away than tomorrow's first hour.
import { app } from '../app';
import { bridge } from '../platform/bridge';
import {
  localNotificationsBackend,
  type LocalNotificationsBackend,
  type Reminder,
} from '../platform/localnotifications';

export const PRIZE_ICON = 'file://asset/pers.png';
export const LEVELS_ICON = 'file://asset/chest_opened.png';
export const SMALL_ICON = 'res://notif_icon';

/** `days` after today at `hour`:00, local time. */
function DayAt(days: number, hour: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, 0, 0, 0);
}

function isHour(h: unknown): h is number {
  return typeof h === 'number' && Number.isFinite(h);
}

export class Notificator {
  notifHours: number[] = [];

  constructor(private readonly service: LocalNotificationsBackend = localNotificationsBackend()) {}

  private Available(): boolean {
    return bridge.present() && this.service.present();
  }

  private Text(key: string): string {
    const t = app.gameData?.localization?.[key];
    return typeof t === 'string' ? t : '';
  }

  /**
   * Schedules the prize reminders, then runs the prize-time check, so that when the
   * next prize is further off the check's later first time is the one that stays.
   */
  Init(hours?: unknown): void {
    this.notifHours = Array.isArray(hours) ? hours.slice() : [];
    this.SchedulePrizeReminders();
    this.UpdateAdPrizeTime();
  }

  private SchedulePrizeReminders(): void {
    if (!this.Available() || app.gameData?.IsLevelsDone()) return;
    const n = this.notifHours.length;
    this.notifHours.forEach((hour, i) => {
      if (!isHour(hour)) return;
      this.service.schedule(this.Reminder(n + i, 'notif_prize', DayAt(1, hour), PRIZE_ICON, 'day'));
    });
  }

  private Reminder(id: number, textKey: string, firstAt: Date, icon: string, every?: 'day'): Reminder {
    const r: Reminder = { id, title: this.Text('notif_title'), text: this.Text(textKey), firstAt, icon, smallIcon: SMALL_ICON };
    if (every) r.every = every;
    return r;
  }

  /** Moves the prize reminders a day on and sets the levels reminders while the prize is not due by tomorrow's first hour. */
  UpdateAdPrizeTime(): void {
    const hours = this.notifHours;
    const n = hours.length;
    const valid = hours.filter(isHour);
    const earliest = Math.min(24, ...valid);
    const tomorrow = DayAt(1, earliest);
    const next = app.gameData?.GetAdDate?.();
    const nextTime = next instanceof Date ? next.getTime() : NaN;
    if (!this.Available()) return;
    if (Number.isFinite(nextTime) && nextTime > tomorrow.getTime()) {
      hours.forEach((hour, i) => {
        if (isHour(hour)) this.service.moveFirstTime(n + i, DayAt(2, hour));
      });
      hours.forEach((hour, i) => {
        if (isHour(hour)) this.service.schedule(this.Reminder(i, 'notif_levels', DayAt(1, hour), LEVELS_ICON));
      });
    } else {
      this.service.cancel(hours.map((_, i) => i));
    }
  }
}
