import { TAP_CASES } from './safety';
import { describeSendOnce } from './send_once_cases';

// The goods, order, category and form sends under two taps at once, the server answering
// instant (one file per kind of double tap, so the table runs side by side).
describeSendOnce(TAP_CASES.filter((t) => t.gapMs === 0 && t.answer === 'instant'));
