/**
 * Three ways for an error to escape: a screen that throws while it builds, an error
 * thrown from a timer and a promise nobody waits for. The end-to-end harness must see
 * each of them.
 */
let scheduled = false;

export default function FailingSection(): never {
  if (!scheduled) {
    scheduled = true;
    setTimeout(() => {
      void Promise.reject(new Error('deliberately unhandled rejection'));
      throw new Error('deliberately thrown from a timer');
    }, 0);
  }
  throw new Error('deliberately failing screen');
}
