import { describeTapsOnce } from './taps_once_cases';

// Fast fingers by touch (one file per input, so the tables run side by side), with the
// screens still coming in.
describeTapsOnce(['touch'], { withArrivals: true });
