import { routesStill } from './helpers';

// A route that has just come to the top takes no taps or touches for its settle time
// (ARRIVAL_SETTLE_MS after it arrived, REVEAL_SETTLE_MS after a pop revealed it); it
// carries the class "nav-settling" meanwhile. A raw touch or drag (`page.touchscreen`, a
// pull) does not wait for it on its own, as a locator's click does.

/** Waits until no route is coming in or settling: a touch now is a deliberate one. */
export const settled = routesStill;
