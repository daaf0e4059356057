import { describeOpens, describeTexts } from './safety_marketing_cases';

// The marketing editors and confirmations under a double tap, and the server's long texts.
describeOpens();
describeTexts();
