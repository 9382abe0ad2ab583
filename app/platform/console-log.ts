/**
 * The failure log of the browser start: the host's console. Only the start imports this module and
 * hands the log to the app, so the app's logic needs no host API to report a failure.
 */

/** Failures of screen logic are written to the console log; nothing is shown to the user. */
export function consoleFailureLog(where: string, error: unknown): void {
  console.error(`[voltmere] failure in ${where}:`, error);
}
