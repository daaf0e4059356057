// The addresses of this test file's own app server and local platform (e2e/file_setup.ts).

export interface Servers {
  appUrl: string;
  platformUrl: string;
}

let current: Servers | undefined;

export function setServers(next: Servers): void {
  current = next;
}

export function servers(): Servers {
  if (!current) throw new Error('No app server for this file: run it through vitest.e2e.config.ts.');
  return current;
}
