import { generatedRecord, k } from '../../../../record/record';

/** The whole answer of "merch_config_getmovable"; no screen reads it whole. */
export const MerchConfigGetmovableEntity = generatedRecord('MerchConfigGetmovableEntity', {
  status: k.int,
  message: k.text,
  data: k.record(() => MerchConfigGetmovableData),
});
export type MerchConfigGetmovableEntity = InstanceType<typeof MerchConfigGetmovableEntity>;

/**
 * The shop's activity details: the "data" of "merch_config_getmovable" and the extra
 * keys of "merch_config_setmovable". The screen edits only the text and sends the two
 * numbers back as they came.
 */
export const MerchConfigGetmovableData = generatedRecord('MerchConfigGetmovableData', {
  movable: k.int,
  ismovable: k.int,
  movabletext: k.text,
});
export type MerchConfigGetmovableData = InstanceType<typeof MerchConfigGetmovableData>;
