import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { GameData } from '../../src/data/gamedata';
import { LEVELS_ICON, Notificator, PRIZE_ICON, SMALL_ICON } from '../../src/data/notificator';
import { bridge, FakeBridge, nativeBridge } from '../../src/platform/bridge';
import { FakeLocalNotifications, nativeLocalNotifications, type Reminder } from '../../src/platform/localnotifications';
import { MemoryStore, storage } from '../../src/platform/storage';
import { FakeContent, fixtureConfig, settle } from './fixtures/gamedata/fake';

const TEXTS = { notif_title: 'Come back!', notif_prize: 'Free coins!', notif_levels: 'New levels!' };

interface FakeData {
  localization: Record<string, string>;
  levelsDone: boolean;
  adDate: Date;
}
let data: FakeData;
let service: FakeLocalNotifications;

/** Local time on the fake clock's day, plus `days`. */
function at(days: number, hour: number): number {
  // Months count from zero, so 4 is May, and Date carries days past the month's end. at(1, 12) is
  // noon on 2 May.
  return new Date(2024, 4, 1 + days, hour, 0, 0, 0).getTime();
}

/**
 * Fails with the id in the message when the reminder is missing. `when` holds the first time in
 * milliseconds, so it compares directly with at().
 */
function reminder(id: number): Reminder & { when: number } {
  const r = service.reminders.get(id);
  expect(r, 'reminder ' + id).toBeDefined();
  return { ...r!, when: r!.firstAt.getTime() };
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 4, 1, 9, 30) });
  storage.use(new MemoryStore());
  bridge.use(new FakeBridge(true));
  service = new FakeLocalNotifications();
  // An invalid date stands for a player with no stored prize time. The texts are copied so that a
  // test can't change TEXTS itself.
  data = { localization: { ...TEXTS }, levelsDone: false, adDate: new Date(NaN) };
  app.gameData = {
    // A getter, so a language swapped in by a test is seen by the next Init without building
    // app.gameData again.
    get localization() {
      return data.localization;
    },
    IsLevelsDone: () => data.levelsDone,
    GetAdDate: () => data.adDate,
  } as never;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  storage.use(null);
  bridge.use(nativeBridge);
  app.gameData = null;
});

describe('Notificator', () => {
  it('shipped hours, prize already due: levels reminders cancelled, prize reminders 2 and 3 daily from tomorrow', () => {
    // One hour before the fake now, so the prize is already due.
    data.adDate = new Date(Date.now() - 3_600_000);
    new Notificator(service).Init([12, 19]);
    expect(service.calls).toEqual(['schedule 2', 'schedule 3', 'cancel 0,1']);
    expect(reminder(2)).toMatchObject({ title: 'Come back!', text: 'Free coins!', when: at(1, 12), every: 'day', icon: PRIZE_ICON, smallIcon: SMALL_ICON });
    expect(reminder(3)).toMatchObject({ when: at(1, 19), every: 'day' });
    expect([...service.reminders.keys()]).toEqual([2, 3]);
  });

  it('prize further off than tomorrow\'s first hour: prize reminders move a day on, levels reminders fire once tomorrow', () => {
    // One millisecond past tomorrow's first hour, the least that counts as further off. The exact
    // hour, tested below, still takes the cancel branch.
    data.adDate = new Date(at(1, 12) + 1);
    new Notificator(service).Init([12, 19]);
    // The prize reminders are first scheduled for tomorrow and then moved, so the moves have to
    // come after the schedules. With two hours, the levels reminders use ids 0 and 1 and the prize
    // reminders 2 and 3.
    expect(service.calls).toEqual(['schedule 2', 'schedule 3', 'move 2', 'move 3', 'schedule 0', 'schedule 1']);
    expect([reminder(2).when, reminder(3).when]).toEqual([at(2, 12), at(2, 19)]);
    expect(reminder(0)).toMatchObject({ title: 'Come back!', text: 'New levels!', when: at(1, 12), icon: LEVELS_ICON, smallIcon: SMALL_ICON });
    expect(reminder(0).every).toBeUndefined();
    expect(reminder(1).when).toBe(at(1, 19));
  });

  it.each([
    ['exactly tomorrow at the first hour', () => new Date(at(1, 12))],
    ['no stored prize time', () => new Date(NaN)],
  ])('%s takes the cancel branch', (_name, date) => {
    data.adDate = date();
    new Notificator(service).Init([12, 19]);
    expect(service.calls.slice(-1)).toEqual(['cancel 0,1']);
  });

  it('the earliest hour decides, and ids follow the list order', () => {
    // One minute past 8:00 tomorrow, but well before 19:00. Comparing with the first listed hour,
    // 19, would cancel; comparing with the earliest, 8, moves the prize reminders on.
    data.adDate = new Date(at(1, 8) + 60_000);
    new Notificator(service).Init([19, 8]);
    expect([reminder(0).when, reminder(1).when, reminder(2).when, reminder(3).when]).toEqual([at(1, 19), at(1, 8), at(2, 19), at(2, 8)]);
  });

  it('once the last level has a star the prize reminders are not scheduled; earlier ones are still moved', () => {
    data.levelsDone = true;
    // Stands for a prize reminder left from an earlier Init. Clearing the log afterwards keeps
    // this call out of the comparison.
    service.schedule({ id: 2, title: 'old', text: 'old', firstAt: new Date(at(1, 12)), every: 'day', icon: PRIZE_ICON, smallIcon: SMALL_ICON });
    service.calls.length = 0;
    data.adDate = new Date(at(3, 0));
    new Notificator(service).Init([12, 19]);
    // 'move 3' is asked for even though no reminder 3 exists. Reminder 2 keeps its old text
    // because a move changes only the time, and it goes on by one day, not to the prize date two
    // days later.
    expect(service.calls).toEqual(['move 2', 'move 3', 'schedule 0', 'schedule 1']);
    expect(reminder(2)).toMatchObject({ text: 'old', when: at(2, 12) });
  });

  // Each inner array is one row of arguments, so the values tried are undefined, an empty list,
  // the string '12' and null.
  it.each([[undefined], [[]], ['12'], [null]])('hours %j schedule nothing and cancel an empty list', (hours) => {
    new Notificator(service).Init(hours);
    expect(service.calls).toEqual(['cancel ']);
  });

  it('without the phone bridge or without the plugin nothing is scheduled, moved or cancelled', () => {
    data.adDate = new Date(at(5, 0));
    bridge.use(new FakeBridge(false));
    new Notificator(service).Init([12, 19]);
    bridge.use(new FakeBridge(true));
    new Notificator(new FakeLocalNotifications(false)).Init([12, 19]);
    expect(service.calls).toEqual([]);
  });

  it('texts are the language current at scheduling; the next Init uses the new one', () => {
    const n = new Notificator(service);
    n.Init([12]);
    data.localization = { notif_title: 'Игра ждёт!', notif_prize: 'Монеты!', notif_levels: 'Уровни!' };
    // With one hour the prize reminder has id 1. The text was fixed at scheduling, so the new
    // language shows only after the next Init schedules the same id again.
    expect(reminder(1).text).toBe('Free coins!');
    n.Init([12]);
    expect(reminder(1)).toMatchObject({ title: 'Игра ждёт!', text: 'Монеты!' });
  });

  it('a missing text is empty rather than "undefined"', () => {
    data.localization = {};
    new Notificator(service).Init([12]);
    expect([reminder(1).title, reminder(1).text]).toEqual(['', '']);
  });
});

describe('reminders from a real start', () => {
  it('game data schedules them after the level sets arrive, with the shipped texts of the current language', async () => {
    // From here the dates depend on the day the test runs, so only the hour of a reminder is
    // checked.
    vi.useRealTimers();
    const read = (code: string) => readFileSync(join(__dirname, '../../server/content/game_' + code + '.json'), 'utf8');
    const config = { ...fixtureConfig(), langlistUpdated: ['en', 'ru'] };
    const mem = new MemoryStore();
    // Index 1 picks 'ru' from ['en', 'ru']. It has to be stored before GameData is created to take
    // effect in this load.
    mem.setItem('tobriks_lumivo_langIndex', '1');
    storage.use(mem);
    const n = new Notificator(service);
    // Set before GameData is created, because loading itself calls the notificator when it gets
    // that far.
    app.notificator = n;
    try {
      const gd = new GameData(new FakeContent(config, { en: read('en'), ru: read('ru') }).get);
      app.gameData = gd;
      await settle();
      expect(gd.IsLoaded()).toBe(true);
      expect(n.notifHours).toEqual([12, 19]);
      expect(service.calls).toEqual(['schedule 2', 'schedule 3', 'cancel 0,1']);
      expect(reminder(2)).toMatchObject({ title: 'Игра ждёт тебя!', text: 'Забери бесплатные монеты!' });
      expect(reminder(3).firstAt.getHours()).toBe(19);
    } finally {
      // Cleared in finally because afterEach doesn't reset it, so a failed check can't leave it
      // set for later tests.
      app.notificator = null;
    }
  });
});

describe('local-notification adapter', () => {
  it('is absent on a plain web page and maps schedule, update and cancel when present', () => {
    expect(nativeLocalNotifications.present()).toBe(false);
    const calls: unknown[] = [];
    const w = window as unknown as Record<string, unknown>;
    w.cordova = {
      plugins: {
        notification: {
          local: {
            schedule: (n: unknown) => calls.push(['schedule', n]),
            update: (n: unknown) => calls.push(['update', n]),
            cancel: (ids: unknown) => {
              // Logged before the throw, so the test sees both that the call reached the plugin
              // and that the adapter kept the error from its caller.
              calls.push(['cancel', ids]);
              throw new Error('plugin crashed');
            },
          },
        },
      },
    };
    vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      expect(nativeLocalNotifications.present()).toBe(true);
      const first = new Date(at(1, 12));
      nativeLocalNotifications.schedule({ id: 2, title: 't', text: 'x', firstAt: first, every: 'day', icon: PRIZE_ICON, smallIcon: SMALL_ICON });
      nativeLocalNotifications.moveFirstTime(2, first);
      expect(() => nativeLocalNotifications.cancel([0, 1])).not.toThrow();
      // The date is sent under both `at` and `firstAt`. The update carries just the id and the
      // times, leaving out title and text.
      expect(calls).toEqual([
        ['schedule', { id: 2, title: 't', text: 'x', at: first, firstAt: first, every: 'day', icon: PRIZE_ICON, smallIcon: SMALL_ICON }],
        ['update', { id: 2, at: first, firstAt: first }],
        ['cancel', [0, 1]],
      ]);
    } finally {
      // Removes the property rather than emptying it, so present() finds no plugin again
      // afterwards.
      delete w.cordova;
    }
  });
});
