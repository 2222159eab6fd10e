/** The one sink for diagnostic lines. Lines are kept in memory too, so tests and the
 * developer console can read them back. */
const lines: string[] = [];
const MAX_KEPT = 500;

export function log(line: string): void {
  lines.push(line);
  if (lines.length > MAX_KEPT) lines.shift();
  console.info(line);
}

/** A fixed prefix followed by the error, the form of every failure line. */
export function logFailure(prefix: string, error: unknown): void {
  log(prefix + describeError(error));
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

export function loggedLines(): readonly string[] {
  return lines;
}

export function clearLoggedLines(): void {
  lines.length = 0;
}

/** The sink as one object, for code that receives its facilities. */
export interface Log {
  line(text: string): void;
  failure(prefix: string, error: unknown): void;
  lines(): readonly string[];
}

export const appLog: Log = { line: log, failure: logFailure, lines: loggedLines };

declare global {
  interface Window {
    __gesturaLog?: () => readonly string[];
  }
}
if (typeof window !== 'undefined') window.__gesturaLog = loggedLines;
