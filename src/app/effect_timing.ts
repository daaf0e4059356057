import { options } from 'preact';

// Effects run as soon as the drawing that scheduled them is done, in the same task,
// rather than after the next frame: a key's input event, its drawing and the effects
// of that drawing all end before the next key comes. The fields rely on it (a field's
// starting text, applied in an effect, must never land on a key typed after it), as
// they did on the React order of a discrete event.
options.requestAnimationFrame = (flush) => queueMicrotask(flush);
