import { Api } from '../../core/dao/api';
import { AppswitchsetEntity } from '../../core/entity/request/appswitchset_entity';

/** The two server switches in their fixed order: merchant notices, then scan-code order notices. */
export type SwitchFlags = readonly [orders: boolean, codeOrders: boolean];

/** The request that writes the switches: 1 for on, 0 for off. */
export function switchRequest([orders, codeOrders]: SwitchFlags): AppswitchsetEntity {
  return new AppswitchsetEntity({ orderswitch: orders ? 1 : 0, codeorderswitch: codeOrders ? 1 : 0 });
}

/** Sends the switches without reading the answer; the request family shows what its envelope says. */
export function sendSwitches(flags: SwitchFlags): Promise<void> {
  return Api.requestEntity(undefined, switchRequest(flags)).then(() => undefined);
}
