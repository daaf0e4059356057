import { TAP_CASES } from './safety';
import { describeSends } from './safety_marketing_cases';

// The marketing sends under two taps at once, the server answering delayed (one file per
// kind of double tap, so the table runs side by side).
describeSends(TAP_CASES.filter((t) => t.gapMs === 0 && t.answer === 'delayed'));
