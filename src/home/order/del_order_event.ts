import type { MerchOrderListResData } from '../../core/entity/response/merch_order_list_res_entity';

/** A cancel or a ship of this order succeeded; travels on the bus of the cell that made it. */
export class DelOrderEvent {
  constructor(readonly data: MerchOrderListResData) {}
}
