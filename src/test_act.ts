import { act as flushAfter } from 'preact/test-utils';

// The test library's `act`, over the view library's own: that one runs the callback and
// then draws and runs the effects it caused. A promise answered inside the callback
// moves its chain on over a few more microtasks (a loader's answer, then its state,
// then the effect that follows), so an awaited act goes on for a few rounds of a
// microtask and a flush, as the tests await a settled screen.

/** Rounds of a microtask and a flush after an awaited callback. */
const ROUNDS = 12;

export function act(callback: () => unknown): Promise<void> {
  let awaited = false;
  const first = flushAfter(() => {
    const result = callback();
    if (result != null && typeof (result as PromiseLike<unknown>).then === 'function') {
      awaited = true;
      return Promise.resolve(result).then(() => undefined);
    }
  });
  if (!awaited) return first;
  return first.then(async () => {
    for (let i = 0; i < ROUNDS; i++) await flushAfter(() => Promise.resolve());
  });
}

export default { act };
