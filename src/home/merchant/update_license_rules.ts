// How the certification form takes what its pages hand back. A page left by back hands
// back nothing and a side the merchant did not upload on it is none: neither erases a
// picture chosen before, so only a new upload replaces one.

/** The form's four pictures, as their addresses. */
export interface LicensePictures {
  logo?: string;
  license?: string;
  identityfront?: string;
  identityreverse?: string;
}

export const takeLogo = (p: LicensePictures, result: string | undefined): LicensePictures => (result ? { ...p, logo: result } : p);

export const takeLicense = (p: LicensePictures, result: string | undefined): LicensePictures => (result ? { ...p, license: result } : p);

export function takeIdcard(p: LicensePictures, result: readonly (string | undefined)[] | undefined): LicensePictures {
  return {
    ...p,
    identityfront: result?.[0] || p.identityfront,
    identityreverse: result?.[1] || p.identityreverse,
  };
}

/** A place picked on the map page. */
export interface PickedPlace {
  /** The position row's text: the name, a line break and the address. */
  text: string;
  lng: string;
  lat: string;
}

/** The map page's answer [name, address, longitude, latitude]; anything else is no place. */
export function takePlace(place: unknown): PickedPlace | undefined {
  if (!Array.isArray(place) || place.length !== 4 || !place.every((p) => typeof p === 'string')) return undefined;
  const [name, address, lng, lat] = place as string[];
  return { text: `${name}\n${address}`, lng, lat };
}
