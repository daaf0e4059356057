// The picker's rules over the area tree: start values, taps and the result.

export type AreaData = Record<string, Record<string, string[]>>;

export interface AreaChoice {
  provinces: string[];
  cities: string[];
  counties: string[];
  province: string;
  city: string;
  county: string;
}

const own = (o: object, k: string | undefined | null): k is string => typeof k === 'string' && Object.hasOwn(o, k);

/** Cities of the province in data order; empty when the province is not in the data. */
export function _getCities(data: AreaData, province: string | undefined | null): string[] {
  return own(data, province) ? Object.keys(data[province]) : [];
}

/** Counties of the city in data order; empty when the province or city is not in the data. */
export function _getCounties(data: AreaData, province: string | undefined | null, city: string | undefined | null): string[] {
  if (!own(data, province)) return [];
  const cities = data[province];
  return own(cities, city) ? cities[city].map(String) : [];
}

function fromProvince(data: AreaData, provinces: string[], province: string): AreaChoice {
  const cities = _getCities(data, province);
  const city = cities[0] ?? '';
  const counties = _getCounties(data, province, city);
  return { provinces, cities, counties, province, city, county: counties[0] ?? '' };
}

/**
 * The picker's start: the given values when the city is one of the province's and the
 * county one of the city's (or the city has none, then the county stays as given);
 * otherwise the first province with its first city and county.
 */
export function startChoice(data: AreaData, province?: string | null, city?: string | null, county?: string | null): AreaChoice {
  const provinces = Object.keys(data);
  const cities = _getCities(data, province);
  const counties = _getCounties(data, province, city);
  const cityOk = typeof city === 'string' && cities.includes(city);
  const countyOk = counties.length === 0 || (typeof county === 'string' && counties.includes(county));
  if (cityOk && countyOk) {
    return { provinces, cities, counties, province: province as string, city, county: county ?? '' };
  }
  return fromProvince(data, provinces, provinces[0] ?? '');
}

export function chooseProvince(data: AreaData, s: AreaChoice, province: string): AreaChoice {
  if (province === s.province) return s;
  return fromProvince(data, s.provinces, province);
}

export function chooseCity(data: AreaData, s: AreaChoice, city: string): AreaChoice {
  if (city === s.city) return s;
  const counties = _getCounties(data, s.province, city);
  return { ...s, city, counties, county: counties[0] ?? '' };
}

export function chooseCounty(s: AreaChoice, county: string): AreaChoice {
  return county === s.county ? s : { ...s, county };
}

/** The built-in area data, loaded with the picker (a JSON module, decoded anew for each picker). */
export async function loadAreaData(): Promise<AreaData> {
  const mod = await import('./area_data.json?raw');
  return JSON.parse(mod.default) as AreaData;
}
