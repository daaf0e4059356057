import { DOUBLE_TAP_GAP_MS, TAP_CASES } from './safety';
import { describeSends } from './safety_me_cases';

// The account and staff sends under two taps a page entrance apart, the server answering delayed (one file per
// kind of double tap, so the table runs side by side).
describeSends(TAP_CASES.filter((t) => t.gapMs === DOUBLE_TAP_GAP_MS && t.answer === 'delayed'));
