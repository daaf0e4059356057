import { describeRest } from './safety_me_cases';

// The account and staff screens: the one-go clicks, the review dialog, the lists after a
// failed reload, the long texts and the onboarding (the send table runs in safety_me_sends_*).
describeRest();
