import type { MerchShopSyssetEnterpriseEntity } from '../../core/entity/request/merch_shop_sysset_enterprise_entity';

// How the certification form takes what its pages hand back. A page left by back hands
// back nothing and a side the merchant did not upload on it is none: neither erases a
// picture chosen before, so only a new upload replaces one.

export function takeLogo(record: MerchShopSyssetEnterpriseEntity, result: string | undefined): void {
  if (result) record.logo = result;
}

export function takeLicense(record: MerchShopSyssetEnterpriseEntity, result: string | undefined): void {
  if (result) record.license = result;
}

export function takeIdcard(record: MerchShopSyssetEnterpriseEntity, result: readonly (string | undefined)[] | undefined): void {
  if (result?.[0]) record.identityfront = result[0];
  if (result?.[1]) record.identityreverse = result[1];
}

/**
 * A place picked on the map page: [name, address, longitude, latitude]. It gives the
 * position row's text (name, a line break, address) and the record's "lng" and "lat";
 * anything else changes nothing.
 */
export function takePlace(record: MerchShopSyssetEnterpriseEntity, place: unknown): string | undefined {
  if (!Array.isArray(place) || place.length !== 4 || !place.every((p) => typeof p === 'string')) return undefined;
  const [name, address, lng, lat] = place as string[];
  record.lng = lng;
  record.lat = lat;
  return `${name}\n${address}`;
}
