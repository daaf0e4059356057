// The window's width as of its last resize. Reading `window.innerWidth` while a screen
// draws makes the engine lay out the half-built page first (and again once it is
// built), so screens read the width kept here.
let keptWidth = typeof window === 'undefined' ? 0 : window.innerWidth;
if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => {
    keptWidth = window.innerWidth;
  });
}

export const Screen = {
  /** The window's height in logical pixels, read now. */
  height(): number {
    return window.innerHeight;
  },
  /** The window's width in logical pixels, as of its last resize. */
  width(): number {
    return keptWidth;
  },
};
