export const Screen = {
  /** The window's height in logical pixels, read now. */
  height(): number {
    return window.innerHeight;
  },
};
