import type { VoAreaModel } from '../../widget/addresslib/src/models/area_model';

// The cashier-plate application's rules, free of any view.

/** The area text of a picked area: province, city and county joined with nothing between them. */
export const areaText = (area: VoAreaModel): string => `${area.province}${area.city}${area.county}`;

/**
 * The address sent (the area text followed directly by the door address) and the alert
 * that stops the send, checked in the order name, phone, address; none when it may go.
 */
export function checkApplication(entries: { name?: string; mobile?: string; area?: string; door?: string }): { address: string; alert?: string } {
  const address = `${entries.area ?? ''}${entries.door ?? ''}`;
  if (!entries.name) return { address, alert: '收货人不能为空' };
  if (!entries.mobile) return { address, alert: '联系电话不能为空' };
  if (!address) return { address, alert: '地址不能为空' };
  return { address };
}
