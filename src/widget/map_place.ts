// What the location page accepts from its map page: a message from that very frame
// (a sandboxed frame, so its origin is the opaque "null"), of the form {type:
// "map-place", place: [name, address, longitude, latitude]} with four sane texts.
// Anything else is ignored: a message from any other window, or of any other origin.

export type MapPlace = [name: string, address: string, longitude: string, latitude: string];

/** The origin a sandboxed frame without "allow-same-origin" posts from. */
export const SANDBOXED_ORIGIN = 'null';

const MAX_TEXT = 200;
const NUMBER = /^-?\d{1,3}(\.\d{1,12})?$/;

export function readMapPlace(
  event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  frame: Window | null | undefined,
): MapPlace | undefined {
  if (!frame || event.source !== frame || event.origin !== SANDBOXED_ORIGIN) return undefined;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null || (data as { type?: unknown }).type !== 'map-place') return undefined;
  const place = (data as { place?: unknown }).place;
  if (!Array.isArray(place) || place.length !== 4) return undefined;
  if (!place.every((t) => typeof t === 'string' && t.trim() !== '' && t.length <= MAX_TEXT)) return undefined;
  const [name, address, lng, lat] = place as string[];
  if (!NUMBER.test(lng) || !NUMBER.test(lat)) return undefined;
  if (Math.abs(Number(lng)) > 180 || Math.abs(Number(lat)) > 90) return undefined;
  return [name, address, lng, lat];
}
