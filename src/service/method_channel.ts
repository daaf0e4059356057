import { CapacitorException, ExceptionCode, WebPlugin } from '@capacitor/core';

// The app's own native code is reached through Capacitor plugins registered by the
// channel's name. A call takes at most one argument and answers one plain value,
// wrapped as { value }; a native failure rejects with a coded error.

/** One plain answer of a native method. */
export interface ChannelAnswer<T> {
  value?: T | null;
}

/**
 * True for an error the native side reported (a coded rejection). A method that no
 * native side answers fails with the code "UNIMPLEMENTED" instead.
 */
export function isPlatformError(error: unknown): error is CapacitorException {
  const code = error instanceof Error ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && code !== ExceptionCode.Unimplemented;
}

/** True for a call that no native side answered. */
export function isMissingNativeSide(error: unknown): boolean {
  return error instanceof Error && (error as { code?: unknown }).code === ExceptionCode.Unimplemented;
}

/**
 * The browser's side of every channel: no native code, so each method fails as it
 * would on a phone whose native side does not answer the name.
 */
export class MissingNativeSide extends WebPlugin {
  constructor(private readonly channel: string) {
    super();
  }

  protected missing(method: string): Promise<never> {
    return Promise.reject(this.unimplemented(`No native side answers "${method}" on "${this.channel}".`));
  }
}
