import { generatedRecord, k } from '../../../../record/record';

/**
 * The checkout quiz: the "data" of "merch_getflawtemp" and the extra keys of
 * "merch_setflawtemp". "select" maps each option's letter to its text when sent.
 */
export const MerchGetflawtempEntity = generatedRecord('MerchGetflawtempEntity', {
  select: k.any,
  /** "1" when the quiz is on, "0" when off. */
  isflaw: k.text,
  /** The letter of the right option. */
  answer: k.text,
  /** The discount for a right answer, as typed. */
  rebate: k.text,
  title: k.text,
});
export type MerchGetflawtempEntity = InstanceType<typeof MerchGetflawtempEntity>;
