// The guarded zone of start-up: an error that escapes asynchronous work nobody waits
// for is printed with its stack trace and the app goes on.

export function reportError(error: unknown): void {
  console.error(error);
  if (error instanceof Error && error.stack) console.error(error.stack);
}

export function guard(target: Pick<Window, 'addEventListener'>): void {
  target.addEventListener('error', (event: ErrorEvent) => {
    reportError(event.error ?? event.message);
    event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    reportError(event.reason);
    event.preventDefault();
  });
}
