// The guarded zone of start-up: an error that escapes asynchronous work nobody waits
// for is printed with its stack trace and the app goes on.

/**
 * Development and test builds mark every error that escaped (uncaught, an unhandled
 * rejection, a screen that failed to build) with this prefix on the console, so the
 * end-to-end harness can fail the test that caused it. The browser's own page-error
 * event never fires for them, because the zone keeps them from the default handler.
 */
export const UNCAUGHT_MARK = '[brisq:uncaught]';

const marksUncaught = import.meta.env.MODE !== 'production';

export function reportError(error: unknown): void {
  console.error(error);
  if (error instanceof Error && error.stack) console.error(error.stack);
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Reports an error nobody caught: printed as any, and marked in development and test builds. */
export function reportUncaught(error: unknown): void {
  reportError(error);
  if (marksUncaught) console.error(`${UNCAUGHT_MARK} ${describe(error)}`);
}

export function guard(target: Pick<Window, 'addEventListener'>): void {
  target.addEventListener('error', (event: ErrorEvent) => {
    reportUncaught(event.error ?? event.message);
    event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    reportUncaught(event.reason);
    event.preventDefault();
  });
}
