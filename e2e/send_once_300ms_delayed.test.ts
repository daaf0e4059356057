import { DOUBLE_TAP_GAP_MS, TAP_CASES } from './safety';
import { describeSendOnce } from './send_once_cases';

// The goods, order, category and form sends under two taps a page entrance apart, the server answering
// delayed (one file per kind of double tap, so the table runs side by side).
describeSendOnce(TAP_CASES.filter((t) => t.gapMs === DOUBLE_TAP_GAP_MS && t.answer === 'delayed'));
