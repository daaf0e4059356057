import type { VoAreaModel } from '../../widget/addresslib/src/models/area_model';

// The cashier-plate application's rules, free of any view.

/** The area text of a picked area: province, city and county joined with nothing between them. */
export const areaText = (area: VoAreaModel): string => `${area.province}${area.city}${area.county}`;

/** A text of blanks only counts as no text. */
const filled = (text: string | undefined): string => (text === undefined || text.trim() === '' ? '' : text);

/**
 * The address sent (the area text followed directly by the door address) and the alert
 * that stops the send, checked in the order name, phone, address; none when it may go.
 * A text of blanks only counts as empty (and a door of blanks adds nothing to the address).
 */
export function checkApplication(entries: { name?: string; mobile?: string; area?: string; door?: string }): { address: string; alert?: string } {
  const address = `${filled(entries.area)}${filled(entries.door)}`;
  if (!filled(entries.name)) return { address, alert: '收货人不能为空' };
  if (!filled(entries.mobile)) return { address, alert: '联系电话不能为空' };
  if (!address) return { address, alert: '地址不能为空' };
  return { address };
}
