// Small helpers shared by every screen.

/** Random source in [0, 1); tests replace it with a seeded one. */
let randomSource: () => number = Math.random;

export function random(): number {
  return randomSource();
}

export function setRandomSource(fn: (() => number) | null): void {
  randomSource = fn || Math.random;
}

/** A small seeded generator (mulberry32) for repeatable tests and tools. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** `fn` wrapped so that only its first call goes through; later ones do nothing. */
export function once<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  let called = false;
  return (...args) => {
    if (called) return;
    called = true;
    fn(...args);
  };
}

/** Raises a bubbling, cancelable document event without data. */
export function DispatchEvent(name: string): void {
  if (typeof document === 'undefined') return;
  document.dispatchEvent(new Event(name, { bubbles: true, cancelable: true }));
}

/** The number rounded (halves up) and padded on the left with zeros to `width`. */
export function NumberToFixedString(number: number, width: number): string {
  const text = String(Math.floor(number + 0.5));
  return text.length >= width ? text : '0'.repeat(width - text.length) + text;
}

function twoDigits(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

const DAY_MS = 86_400_000;

/** A countdown text: ": h:mm:ss" / ": mm:ss", or a count of days. */
export function TimeSpanToString(milliseconds: number): string {
  const ms = Math.max(0, milliseconds);
  const days = Math.floor(ms / DAY_MS);
  if (days >= 5) return ' ' + days + ' дней';
  if (days >= 2) return ' ' + days + ' дня';
  if (days === 1) return ' день';
  const totalSeconds = Math.floor(ms / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  return ': ' + (hours > 0 ? hours + ':' : '') + twoDigits(minutes) + ':' + twoDigits(seconds);
}

/** A grey colour 0xRRGGBB for a brightness from 0 to 1. */
export function GetColorGreyscale(brightness: number): number {
  const c = Math.floor(255 * Math.min(1, Math.max(0, brightness)));
  return (c << 16) | (c << 8) | c;
}

/** In-place Fisher-Yates shuffle; returns the same list. */
export function shuffle<T>(list: T[]): T[] {
  for (let i = list.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    const tmp = list[i];
    list[i] = list[j];
    list[j] = tmp;
  }
  return list;
}

/** The window's inner size in page pixels, else the document's or the body's client size. */
export function GetViewportRect(): { width: number; height: number } {
  if (typeof window !== 'undefined' && window.innerWidth && window.innerHeight) {
    return { width: window.innerWidth, height: window.innerHeight };
  }
  const de = typeof document !== 'undefined' ? document.documentElement : null;
  if (de && de.clientWidth && de.clientHeight) return { width: de.clientWidth, height: de.clientHeight };
  const body = typeof document !== 'undefined' ? document.body : null;
  return { width: body?.clientWidth || 0, height: body?.clientHeight || 0 };
}
