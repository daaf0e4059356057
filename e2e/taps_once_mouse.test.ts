import { describeTapsOnce } from './taps_once_cases';

// Fast fingers by mouse (one file per input, so the tables run side by side).
describeTapsOnce(['mouse']);
