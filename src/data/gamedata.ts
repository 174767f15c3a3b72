// The game data model: the configuration and level-set downloads, the language,
// stage generation, the win check, stars, coins and every piece of stored progress.
import { app } from '../app';
import { REQUEST_DEADLINE_MS, startWithDeadline } from '../deadline';
import { ReportCaughtError } from '../errors';
import { NumberToFixedString, random, shuffle } from '../helpers';
import { MAX_STORED_COUNT, readStoredCount, readStoredInt, storage } from '../platform/storage';
import { contentBaseUrl } from '../settings';
import { StageData } from './stagedata';

/** Prefix of every game key in local storage. */
export const STORAGE_PREFIX = 'tobriks_lumivo_';

export interface MoreGame {
  name: string;
  img: string;
  url: string;
}

/** The downloaded configuration (config.json). */
export interface GameConfig {
  langlist?: string[];
  langlistUpdated?: string[];
  langnames?: string[];
  debugMode?: boolean;
  prizeTimeout?: number;
  adsdelay?: number;
  notifHours?: number[];
  startCoins?: number;
  more_games?: MoreGame[];
}

/** One language's level set (game_<code>.json). A stage is a list of candidate words, optionally led by a "*" text. */
export interface LevelSet {
  levels: string[][][];
  alphabet?: string;
  motivation1?: string[];
  motivation2?: string[];
  banned?: string[];
  localization?: Record<string, string>;
  tutor?: Record<string, string>;
}

/** A tile as the letter panel hands it to the win check. */
export interface TileLike {
  letter: string;
}

export interface HttpReply {
  status: number;
  text: string;
}

const DEFAULT_COINS = 500;
const DEFAULT_PRIZE_MINUTES = 720;
const MIN_WORD = 2;
const MAX_WORD = 9;
const MAX_TILES = 9;
const MAX_STARS = 3;
const WIN_PICTURES = 5;
/** Reshuffles of a new stage's tiles before the last arrangement is kept anyway. */
const MAX_RESHUFFLES = 100;
const NO_WORD_MESSAGE = 'Warning: no words <= 9 symbols in this level';

const KEY_LEFT = 37;
const KEY_RIGHT = 39;

/** How long a configuration or level-set request may take before it counts as failed. */
export { REQUEST_DEADLINE_MS };

/** An HTTP client: a GET of a text that rejects on a network failure or once `signal` aborts it. */
export type HttpGet = (url: string, signal?: AbortSignal) => Promise<HttpReply>;

const httpGet: HttpGet = async (url, signal) => {
  const res = await fetch(url, { signal });
  return { status: res.status, text: await res.text() };
};

/** A reply body without its UTF-8 byte-order mark, parsed; throws when it is not JSON. */
function parseReply(text: string): unknown {
  return JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function asLevelSet(v: unknown): LevelSet | null {
  return isObject(v) && Array.isArray(v.levels) ? (v as unknown as LevelSet) : null;
}

function letters(text: string): string[] {
  return Array.from(text);
}

/** Decoys added to the word's letters on a stage, before the stars; null means "make it 9". */
function decoysForStage(stage: number): number | null {
  if (stage <= 3) return 0;
  if (stage <= 5) return 1;
  if (stage <= 7) return 2;
  if (stage <= 10) return 3;
  if (stage <= 13) return 4;
  if (stage <= 17) return 5;
  if (stage <= 20) return 6;
  return null;
}

/** The number of tiles of a new stage: the word, its stage's decoys and three per star, at most 9. */
function TileCount(wordLength: number, stage: number, stars: number): number {
  const extra = decoysForStage(stage);
  let count = extra === null ? MAX_TILES : wordLength + extra;
  count += 3 * stars;
  count = Math.min(count, MAX_TILES);
  return Math.max(count, wordLength);
}

/** The unlock curve's raw value for level x of n (1 for level 1). */
function curve(x: number, n: number): number {
  const k = (x - 1) / n;
  return 1 - 3 * x * k * k + 6 * x * k + 3 * k * k - 6 * k;
}

/** Whether the tiles hold every letter of the word (as many times as the word needs it). */
function canSpell(tiles: string[], word: string): boolean {
  const pool = new Map<string, number>();
  for (const t of tiles) pool.set(t, (pool.get(t) ?? 0) + 1);
  for (const c of letters(word)) {
    const left = pool.get(c) ?? 0;
    if (left === 0) return false;
    pool.set(c, left - 1);
  }
  return true;
}

/** A configuration number: a finite one of at least 0, else absent. */
function ConfigNumber(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : null;
}

/** Whether every tile is a letter of the word or of the decoy pool. */
function fromWordAndPool(tiles: string[], word: string, pool: string): boolean {
  const known = new Set([...letters(word), ...letters(pool)]);
  return tiles.every((t) => known.has(t));
}

function randomEntry(list: unknown): string | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  return String(list[Math.floor(random() * list.length)]);
}

/** `langlistUpdated`, else `langlist`. */
function LangListOf(c: GameConfig): string[] {
  if (Array.isArray(c.langlistUpdated)) return c.langlistUpdated;
  return Array.isArray(c.langlist) ? c.langlist : [];
}

function safely(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    ReportCaughtError(e);
  }
}

export class GameData {
  // Loading side.
  isLoaded = false;
  isLoadError = false;
  config: GameConfig | null = null;
  langIndex: number;
  langPrefix = '';
  lodedLangs: string[] = [];
  levelsData: LevelSet | null = null;
  alphabet = '';
  localization: Record<string, string> = {};
  tutorLabels: Record<string, string> = {};
  isDebug = false;
  /** Called with the number of levels whenever a language's set becomes current. */
  levelsInited: (levelCount: number) => void = () => {};

  // Playing side.
  currentLevel = 0;
  currentStage = 0;
  stagesCount = 0;
  currentWord = '';
  stagePassed = false;
  coins: number;
  soundEnabled: boolean;
  musicEnabled: boolean;
  sessionCount: number;
  /** The game screen's win hook; without an argument it means "rebuild the current stage now". */
  onWin: ((starEarned?: boolean) => void) | null = null;

  /** The download of one attempt; replies of an older one are dropped. */
  private batch = 0;
  private adTimer: ReturnType<typeof setInterval> | null = null;
  private readonly get: HttpGet;
  /** The running requests' deadlines and aborts. */
  private readonly pending = new Set<() => void>();

  /** Starts the first download at once; `get` replaces the HTTP client (tests). */
  constructor(get: HttpGet = httpGet) {
    this.get = get;
    this.coins = this.StoredCoins(DEFAULT_COINS);
    this.LoadConfig();
    this.soundEnabled = GameData.StoredSwitch('soundEnabled');
    this.musicEnabled = GameData.StoredSwitch('musicEnabled');
    const stored = readStoredInt(STORAGE_PREFIX + 'langIndex');
    this.langIndex = stored === null ? NaN : stored;
    if (typeof document !== 'undefined') document.addEventListener('keydown', this.OnKeyDown);
    this.sessionCount = Math.min(MAX_STORED_COUNT, (readStoredCount(STORAGE_PREFIX + 'session_count') ?? 0) + 1);
    storage.set(STORAGE_PREFIX + 'session_count', this.sessionCount);
  }

  /** Unbinds the debug keys, stops the periodic video and drops pending replies. */
  Dispose(): void {
    if (typeof document !== 'undefined') document.removeEventListener('keydown', this.OnKeyDown);
    if (this.adTimer !== null) clearInterval(this.adTimer);
    this.adTimer = null;
    this.batch++;
    for (const cancel of [...this.pending]) cancel();
  }

  /**
   * A GET that fails when it has not answered within the deadline; the request is
   * then aborted, and a reply that still comes is dropped. `Reset` gives up every
   * request still running.
   */
  private Request(url: string): Promise<HttpReply> {
    const { answer, cancel } = startWithDeadline(url, (signal) => this.get(url, signal));
    this.pending.add(cancel);
    const done = () => this.pending.delete(cancel);
    answer.then(done, done);
    return answer;
  }

  private static StoredSwitch(name: string): boolean {
    const v = storage.get(STORAGE_PREFIX + name);
    return v === null || v === 'true';
  }

  /** The stored balance; absent, not a number, negative, endless or 0 give the fallback. */
  private StoredCoins(fallback: number): number {
    const n = readStoredCount(STORAGE_PREFIX + 'coins');
    return n === null || n === 0 ? fallback : n;
  }

  // ---- Loading ----

  /** Starts one load attempt: the configuration, then every level set. */
  LoadConfig(): void {
    this.isLoadError = false;
    const batch = ++this.batch;
    this.Request(this.GetSiteUrl() + '/config.json?' + Date.now()).then(
      (reply) => {
        if (batch !== this.batch) return;
        let config: unknown = null;
        if (reply.status === 200) {
          try {
            config = parseReply(reply.text);
          } catch (e) {
            console.log('config is not JSON', String(e));
          }
        }
        if (!isObject(config) || LangListOf(config as GameConfig).length === 0) {
          return this.Failed(batch, 'config.json', reply.status);
        }
        this.config = config as GameConfig;
        safely(() => this.ConfigArrived());
      },
      (e) => this.Failed(batch, 'config.json', String(e)),
    );
  }

  private Failed(batch: number, what: string, why: unknown): void {
    if (batch !== this.batch) return;
    console.log('download failed:', what, why);
    this.isLoadError = true;
  }

  private ConfigArrived(): void {
    const config = this.config!;
    const list = this.GetLangList();
    const index = this.langIndex;
    if (!Number.isInteger(index) || index < 0 || index >= list.length) {
      this.langIndex = GameData.ChooseLanguage(list, GameData.BrowserLanguage());
      storage.set(STORAGE_PREFIX + 'langIndex', this.langIndex);
    }
    this.langPrefix = list[this.langIndex];
    this.isDebug = !!config.debugMode;
    const startCoins = ConfigNumber(config.startCoins);
    const start = startCoins === null ? DEFAULT_COINS : Math.min(MAX_STORED_COUNT, Math.floor(startCoins));
    this.coins = this.StoredCoins(start);
    this.LoadLevels();

    // Read on every load: a retry later in the first run finds the flag and starts the videos.
    if (storage.get(STORAGE_PREFIX + 'already_ran') === null) {
      storage.set(STORAGE_PREFIX + 'already_ran', 'true');
    } else {
      app.admobHelper?.PrepareVideo?.();
      this.ArmPeriodicVideo(ConfigNumber(config.adsdelay));
    }
    // A plain document event: it carries no data and does not bubble.
    if (typeof document !== 'undefined') document.dispatchEvent(new Event('configInited'));
  }

  /** One repeating rewarded video per run, every `minutes`. */
  private ArmPeriodicVideo(minutes: unknown): void {
    if (this.adTimer !== null) clearInterval(this.adTimer);
    this.adTimer = null;
    if (typeof minutes !== 'number' || !(minutes > 0) || !Number.isFinite(minutes)) return;
    this.adTimer = setInterval(() => safely(() => app.admobHelper?.ShowVideo?.()), minutes * 60_000);
  }

  /** The browser's language tag, such as "pt-BR". */
  static BrowserLanguage(): string {
    if (typeof navigator === 'undefined') return '';
    const nav = navigator as Navigator & { userLanguage?: string };
    return nav.language || nav.languages?.[0] || nav.userLanguage || '';
  }

  /** The position of the first listed code that occurs in the language text, else 0. */
  static ChooseLanguage(list: string[], languageText: string): number {
    const text = languageText.toLowerCase();
    const i = list.findIndex((code) => !!code && text.includes(String(code).toLowerCase()));
    return i < 0 ? 0 : i;
  }

  /** Requests every language's level set at once; `doneCallback` runs when all have arrived. */
  LoadLevels(doneCallback?: () => void): void {
    const batch = ++this.batch;
    const list = this.GetLangList();
    let arrived = 0;
    list.forEach((code, i) => {
      this.Request(this.GetSiteUrl() + '/game_' + code + '.json?' + Date.now()).then(
        (reply) => {
          if (batch !== this.batch) return;
          let set: LevelSet | null = null;
          if (reply.status === 200) {
            try {
              set = asLevelSet(parseReply(reply.text));
            } catch (e) {
              console.log('level set is not JSON', code, String(e));
            }
          }
          if (!set) return this.Failed(batch, 'game_' + code + '.json', reply.status);
          this.lodedLangs[i] = reply.text;
          arrived++;
          if (code === 'ru') this.MoveLegacyStars(set.levels.length);
          if (arrived === list.length) this.LevelsArrived(doneCallback);
        },
        (e) => this.Failed(batch, 'game_' + code + '.json', String(e)),
      );
    });
  }

  /** An earlier version kept the Russian stars without the language code. */
  private MoveLegacyStars(levelCount: number): void {
    for (let j = 0; j < levelCount; j++) {
      const oldKey = STORAGE_PREFIX + 'levelstars_' + j;
      const v = storage.get(oldKey);
      if (v === null) continue;
      const n = parseInt(v, 10);
      if (Number.isNaN(n) || n === 0) continue;
      storage.set(STORAGE_PREFIX + 'levelstars_ru_' + j, v);
      storage.remove(oldKey);
    }
  }

  private LevelsArrived(doneCallback?: () => void): void {
    this.SetLangIndex(this.langIndex);
    safely(() => app.notificator?.Init?.(this.config?.notifHours));
    if (doneCallback) safely(doneCallback);
    this.isLoaded = true;
  }

  /** Makes a downloaded language current, stores its index and announces its level count. */
  SetLangIndex(index: number, callback?: () => void): void {
    const text = this.lodedLangs[index];
    let set: LevelSet | null = null;
    try {
      set = text === undefined ? null : asLevelSet(parseReply(text));
    } catch {
      set = null;
    }
    if (!set) {
      console.log('no level set for language', index);
      return;
    }
    this.langIndex = index;
    this.langPrefix = this.GetLangList()[index] ?? '';
    storage.set(STORAGE_PREFIX + 'langIndex', index);
    set.banned = Array.isArray(set.banned) ? set.banned.map((w) => String(w).toUpperCase()) : [];
    this.levelsData = set;
    this.alphabet = typeof set.alphabet === 'string' ? set.alphabet : '';
    this.localization = isObject(set.localization) ? set.localization : {};
    this.tutorLabels = isObject(set.tutor) ? set.tutor : {};
    safely(() => this.levelsInited(set!.levels.length));
    if (callback) callback();
  }

  GetLangList(): string[] {
    return this.config ? LangListOf(this.config) : [];
  }

  GetLangName(index: number): string {
    return this.config?.langnames?.[index] ?? '';
  }

  GetMoreGames(): MoreGame[] {
    return Array.isArray(this.config?.more_games) ? this.config!.more_games! : [];
  }

  /** The content server's base address, without a trailing slash. */
  GetSiteUrl(): string {
    return contentBaseUrl();
  }

  GetPrefix(): string {
    return STORAGE_PREFIX;
  }

  IsLoaded(): boolean {
    return this.isLoaded;
  }

  IsLoadError(): boolean {
    return this.isLoadError;
  }

  GetIsDebug(): boolean {
    return this.isDebug;
  }

  // ---- Levels and stages ----

  private LevelCount(): number {
    return this.levelsData?.levels.length ?? 0;
  }

  private PicsUrl(): string {
    return this.GetSiteUrl() + '/asset/pics/';
  }

  private StagePicture(level: number, stage: number): string {
    return this.PicsUrl() + 'pack' + NumberToFixedString(level, 3) + '/' + NumberToFixedString(stage, 4) + '.jpg';
  }

  GetCurrentLevelPrefix(): string {
    return STORAGE_PREFIX + 'level' + this.currentLevel + '_' + this.langPrefix + '_';
  }

  /** Makes a level current and resumes it at its stored stage. */
  StartLevel(levelNumber: number): void {
    this.currentLevel = levelNumber;
    const stages = this.levelsData?.levels[levelNumber - 1];
    this.stagesCount = Array.isArray(stages) ? stages.length : 0;
    const prefix = this.GetCurrentLevelPrefix();
    const stored = readStoredInt(prefix + 'currentStage');
    let stage = stored !== null && stored > 0 ? stored : 1;
    // A stored stage past the played stages (the set changed) would never be
    // solved; resume at the last played stage with a fresh word instead.
    const lastPlayed = Math.max(1, this.stagesCount - 1);
    if (stage > lastPlayed) {
      stage = lastPlayed;
      storage.remove(prefix + 'lastWord');
      storage.remove(prefix + 'randWord');
      storage.set(prefix + 'currentStage', stage);
    }
    this.currentStage = stage;
    this.currentWord = '';
    this.stagePassed = false;
  }

  /** The record of the current stage, or null when the stage has no usable word. */
  GetCurrentLevelData(): StageData | null {
    const stage = this.levelsData?.levels[this.currentLevel - 1]?.[this.currentStage - 1];
    if (!Array.isArray(stage)) {
      console.log('no stage', this.currentLevel, this.currentStage);
      this.currentWord = '';
      return null;
    }
    const words = stage.filter((t): t is string => typeof t === 'string');

    let hint: string | undefined;
    if (words.length > 0 && words[0].charAt(0) === '*') {
      hint = words.shift()!.slice(1);
    } else if (random() < 0.1) {
      const a = randomEntry(this.levelsData?.motivation1);
      const b = randomEntry(this.levelsData?.motivation2);
      if (a !== null && b !== null) hint = a + ' ' + b;
    }

    const record = new StageData();
    record.hint = hint;

    if (this.currentStage === this.stagesCount) {
      const word = (words[0] ?? '').toUpperCase();
      record.rightWord = word;
      record.randomWord = word;
      record.image = this.PicsUrl() + 'win/' + NumberToFixedString(Math.floor(random() * WIN_PICTURES), 2) + '.jpg';
      record.winScreen = true;
      record.stageString = ':)';
      return record;
    }

    const prefix = this.GetCurrentLevelPrefix();
    let word = storage.get(prefix + 'lastWord') || '';
    let tiles: string[] | null = null;
    if (word) {
      // A stored stage that this stage could not have made (a word not among its
      // candidates, a row that cannot spell it) is made afresh.
      const row = letters(storage.get(prefix + 'randWord') || '');
      const n = letters(word).length;
      const candidate = words.some((w) => w.toUpperCase() === word);
      const usable =
        candidate && n >= MIN_WORD && n <= MAX_WORD && row.length <= MAX_TILES && canSpell(row, word) && fromWordAndPool(row, word, this.alphabet);
      if (usable) tiles = row;
      else storage.remove(prefix + 'lastWord');
    }
    if (!tiles) {
      shuffle(words);
      const chosen = words
        .map((w) => w.toUpperCase())
        .find((w) => letters(w).length >= MIN_WORD && letters(w).length <= MAX_WORD);
      if (chosen === undefined) {
        console.warn(NO_WORD_MESSAGE, this.currentLevel, this.currentStage);
        if (this.isDebug && typeof window !== 'undefined' && typeof window.alert === 'function') {
          window.alert(NO_WORD_MESSAGE);
        }
        this.currentWord = '';
        return null;
      }
      word = chosen;
      tiles = this.MakeTiles(word);
      storage.set(prefix + 'lastWord', word);
      storage.set(prefix + 'randWord', tiles.join(''));
      storage.set(prefix + 'helpPoints', '0');
    }
    this.currentWord = word;

    record.rightWord = word;
    record.randomWord = tiles.join('');
    record.image = this.StagePicture(this.currentLevel, this.currentStage);
    if (this.currentStage !== this.stagesCount - 1) {
      record.nextImage = this.StagePicture(this.currentLevel, this.currentStage + 1);
    }
    record.winScreen = false;
    record.stageString = this.currentStage + '/' + (this.stagesCount - 1);
    record.helpPoints = Math.max(0, Math.min(letters(word).length, readStoredInt(prefix + 'helpPoints') ?? 0));
    record.allWords = words;
    return record;
  }

  /** The word's letters and the stage's decoys, shuffled so the answer slots spell neither the word nor a banned word. */
  private MakeTiles(word: string): string[] {
    const wordLetters = letters(word);
    const pool = letters(this.alphabet);
    const count = pool.length > 0 ? TileCount(wordLetters.length, this.currentStage, this.GetStarsForLevel()) : wordLetters.length;
    const tiles = wordLetters.slice();
    while (tiles.length < count) tiles.push(pool[Math.floor(random() * pool.length)]);
    const banned = new Set(this.levelsData?.banned ?? []);
    const n = wordLetters.length;
    const forbidden = () => {
      const head = tiles.slice(0, n).join('');
      return head === word || banned.has(head);
    };
    let tries = 0;
    do {
      shuffle(tiles);
      tries++;
    } while (forbidden() && tries < MAX_RESHUFFLES);
    return tiles;
  }

  /** Stores the row and reports whether it solves the stage; a solving row advances the stage and may earn a star. */
  CheckForWin(tiles: ReadonlyArray<TileLike>): boolean {
    if (this.stagePassed) return true;
    if (app.currentScreen !== 'game') return false;
    const prefix = this.GetCurrentLevelPrefix();
    const row = tiles.map((t) => t.letter).join('');
    storage.set(prefix + 'randWord', row);
    if (!this.currentWord || row.slice(0, this.currentWord.length) !== this.currentWord) return false;

    storage.remove(prefix + 'lastWord');
    storage.remove(prefix + 'randWord');
    this.stagePassed = true;
    this.currentStage++;
    const stars = this.GetStarsForLevel(this.currentLevel);
    const levelDone = this.currentStage >= this.stagesCount;
    // The hook sees the next stage and the old stars; whatever it does, the
    // star and the stage below are stored.
    if (this.onWin) {
      const hook = this.onWin;
      safely(() => hook(levelDone && stars < 3));
    }
    if (this.currentStage >= this.stagesCount) {
      this.currentStage = 1;
      storage.set(STORAGE_PREFIX + 'levelstars_' + this.langPrefix + '_' + this.currentLevel, Math.min(stars + 1, MAX_STARS));
    }
    storage.set(prefix + 'currentStage', this.currentStage);
    return true;
  }

  CelebrationEnded(): void {
    this.stagePassed = false;
  }

  AddHelperPoint(): void {
    const key = this.GetCurrentLevelPrefix() + 'helpPoints';
    storage.set(key, Math.max(0, readStoredInt(key) ?? 0) + 1);
  }

  GetLevelCover(levelNumber: number): string {
    return this.StagePicture(levelNumber, 1);
  }

  GetCurrentLevelPicturesWithoutCover(): string[] {
    const urls: string[] = [];
    for (let s = 2; s <= this.stagesCount; s++) urls.push(this.StagePicture(this.currentLevel, s));
    return urls;
  }

  // ---- Stars and the unlock curve ----

  /** 0 to 3; level 0 or none means the current level. A stored value out of range is brought into it. */
  GetStarsForLevel(levelNumber?: number): number {
    const level = levelNumber ? levelNumber : this.currentLevel;
    const stars = readStoredInt(STORAGE_PREFIX + 'levelstars_' + this.langPrefix + '_' + level) ?? 0;
    return Math.max(0, Math.min(MAX_STARS, stars));
  }

  GetUserStarCount(): number {
    let sum = 0;
    for (let x = 1; x <= this.LevelCount(); x++) sum += this.GetStarsForLevel(x);
    return sum;
  }

  /** The star total that opens the level. */
  GetNeedStarsForLevel(levelNumber: number): number {
    if (levelNumber <= 1) return 0;
    return Math.floor(curve(levelNumber, this.LevelCount()));
  }

  /** The highest level that the star total opens (0 for no stars). */
  GetLastLevelForStars(starCount: number): number {
    const n = this.LevelCount();
    for (let x = 1; x <= n; x++) {
      if (Math.floor(curve(x, n)) > starCount) return x - 1;
    }
    return n;
  }

  /** Whether the level holds a star; 0 or none means the last level. */
  IsLevelsDone(level?: number): boolean {
    return this.GetStarsForLevel(level ? level : this.LevelCount()) > 0;
  }

  // ---- Coins ----

  /** Adds (or with a negative amount takes) coins; refuses to go below 0, and keeps at most MAX_STORED_COUNT. */
  AddUserCoins(amount: number): boolean {
    if (!Number.isFinite(amount) || this.coins + amount < 0) return false;
    this.coins = Math.min(MAX_STORED_COUNT, this.coins + amount);
    // Stored as plain digits: a whole number below 2^53 never takes the exponent form.
    storage.set(STORAGE_PREFIX + 'coins', this.coins);
    return true;
  }

  GetUserCoins(): number {
    return this.coins;
  }

  // ---- Switches ----

  GetSoundEnabled(): boolean {
    return this.soundEnabled;
  }

  GetMusicEnabled(): boolean {
    return this.musicEnabled;
  }

  SwitchSoundState(): void {
    this.soundEnabled = !this.soundEnabled;
    storage.set(STORAGE_PREFIX + 'soundEnabled', this.soundEnabled ? 'true' : 'false');
  }

  SwitchMusicState(): void {
    this.musicEnabled = !this.musicEnabled;
    storage.set(STORAGE_PREFIX + 'musicEnabled', this.musicEnabled ? 'true' : 'false');
  }

  // ---- Chest-prize clock ----

  private PrizeMinutes(): number {
    return ConfigNumber(this.config?.prizeTimeout) ?? DEFAULT_PRIZE_MINUTES;
  }

  /** Starts the chest-prize period now. */
  SetNextAdTime(): void {
    storage.set(STORAGE_PREFIX + 'nextAdTime', Date.now() + this.PrizeMinutes() * 60_000);
  }

  /**
   * The stored prize time, or null when none is stored (or none readable). The game
   * never writes one later than now plus a period, so such a time (a clock set back,
   * a shortened period, a bad value) is brought down to that and stored so: the
   * player waits one period at most, and the prize counts as opened before.
   */
  private StoredAdTime(): number | null {
    const key = STORAGE_PREFIX + 'nextAdTime';
    const t = readStoredInt(key);
    if (t === null) return null;
    const latest = Date.now() + this.PrizeMinutes() * 60_000;
    if (t <= latest) return t;
    storage.set(key, latest);
    return latest;
  }

  /** Milliseconds until the next prize; 0 or less means available. */
  GetAdTime(): number {
    const t = this.StoredAdTime();
    return t === null ? 0 : t - Date.now();
  }

  /** Whether a prize time was stored; one that does not read as a time counts as none. */
  GetAdOpenedBefore(): boolean {
    return this.StoredAdTime() !== null;
  }

  /** The stored prize time; an invalid date when none (or none readable) is stored. */
  GetAdDate(): Date {
    const t = this.StoredAdTime();
    return new Date(t === null ? NaN : t);
  }

  // ---- Debug keys ----

  /** Arrow keys step the stage while debug mode plays a level on the game screen. */
  private readonly OnKeyDown = (e: KeyboardEvent): void => {
    if (!this.isDebug || app.currentScreen !== 'game' || this.currentLevel < 1 || this.stagesCount < 1) return;
    const code = e.keyCode || (e.key === 'ArrowRight' ? KEY_RIGHT : e.key === 'ArrowLeft' ? KEY_LEFT : 0);
    let step = 0;
    if (code === KEY_RIGHT) step = 1;
    else if (code === KEY_LEFT) step = -1;
    else return;
    this.currentStage = Math.min(this.stagesCount, Math.max(1, this.currentStage + step));
    storage.remove(this.GetCurrentLevelPrefix() + 'lastWord');
    const hook = this.onWin;
    if (hook) safely(() => hook());
  };
}
