import { useState } from 'react';

/**
 * One send at a time: while a save or a delete is out, another tap starts nothing.
 * The account screens share this one until the app-wide send guard takes its place.
 */
export class SendGuard {
  private busy = false;

  get sending(): boolean {
    return this.busy;
  }

  /** Runs the send unless one is out; gives its value, or nothing when it did not run. */
  async run<T>(send: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    try {
      return await send();
    } finally {
      this.busy = false;
    }
  }
}

/** A guard that lives as long as the view. */
export function useSendGuard(): SendGuard {
  return useState(() => new SendGuard())[0];
}
