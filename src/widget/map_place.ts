// What the location page accepts from its map page: a message from that very frame,
// from the app's own origin, of the form {type: "map-place", place: [name, address,
// longitude, latitude]} with four sane texts. Anything else is ignored.

export type MapPlace = [name: string, address: string, longitude: string, latitude: string];

const MAX_TEXT = 200;
const NUMBER = /^-?\d{1,3}(\.\d{1,12})?$/;

export function readMapPlace(
  event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  frame: Window | null | undefined,
  ownOrigin: string,
): MapPlace | undefined {
  if (!frame || event.source !== frame || event.origin !== ownOrigin) return undefined;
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
