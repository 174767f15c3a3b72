// Uncaught-error reporting: the first three errors of a run go to analytics, as
// one text, except on the plain web build.

export const MAX_REPORTED_ERRORS = 3;

let reporter: ((text: string) => void) | null = null;
let platformIsWeb = true;
let errorCount = 0;

export function SetErrorReporter(send: ((text: string) => void) | null, isWebBuild: boolean): void {
  reporter = send;
  platformIsWeb = isWebBuild;
}

export function ResetErrorCount(): void {
  errorCount = 0;
}

export function ErrorCount(): number {
  return errorCount;
}

/** Counts and reports one error; returns false so the page's default handling runs too. */
export function OnUncaughtError(
  message: string | Event,
  url?: string,
  line?: number,
  _column?: number,
  error?: unknown,
): boolean {
  if (platformIsWeb) return false;
  errorCount++;
  if (errorCount > MAX_REPORTED_ERRORS || !reporter) return false;
  const stack = error instanceof Error && error.stack ? error.stack : '';
  const text = [String(message), url || '', line === undefined ? '' : String(line), stack].join('; ');
  try {
    reporter(text);
  } catch (e) {
    console.log('error report failed', e);
  }
  return false;
}

/** Reports an error caught inside the game (a frame step or a callback) and logs it. */
export function ReportCaughtError(e: unknown): void {
  console.error(e);
  const message = e instanceof Error ? e.message : String(e);
  OnUncaughtError(message, typeof location !== 'undefined' ? location.href : '', 0, 0, e);
}
