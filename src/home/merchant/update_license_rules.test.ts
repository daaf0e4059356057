/*
 * Checks how the certification form merges what its picture pages return, and how it reads the map
 * page's answer. The functions are pure, so plain values are enough.
 */
import { describe, expect, it } from 'vitest';
import { takeIdcard, takeLicense, takeLogo, takePlace, type LicensePictures } from './update_license_rules';

const chosen: LicensePictures = { logo: 'L0', license: 'C0', identityfront: 'F0', identityreverse: 'B0' };

describe('what the picture pages hand back', () => {
  it.each([
    ['back from every page keeps every picture', undefined, undefined, undefined, chosen],
    ['confirming without uploads keeps them too', undefined, undefined, [undefined, undefined], chosen],
    ['new uploads replace them', 'L1', 'C1', ['F1', 'B1'], { logo: 'L1', license: 'C1', identityfront: 'F1', identityreverse: 'B1' }],
    ['one new side replaces only that side', undefined, undefined, [undefined, 'B1'], { ...chosen, identityreverse: 'B1' }],
  ] as const)('%s', (_, logo, license, idcard, expected) => {
    // Each take works on the result of the one before, so a take that damaged another page's
    // picture would show in the final record.
    expect(takeIdcard(takeLicense(takeLogo(chosen, logo), license), idcard)).toEqual(expected);
  });
});

describe('the picked place', () => {
  it('shows the name over the address and carries its longitude and latitude', () => {
    expect(takePlace(['鲜果铺', '北京市东城区东华门大街1号', '116.40', '39.91'])).toEqual({ text: '鲜果铺\n北京市东城区东华门大街1号', lng: '116.40', lat: '39.91' });
  });

  // Three strings fail on the length, and the last row on its two numbers. The extra brackets keep
  // each array a single argument, since it.each spreads a row.
  it.each([[undefined], [['a', 'b', 'c']], [['a', 'b', 1, 2]]])('is none for %j', (place) => {
    expect(takePlace(place)).toBeUndefined();
  });
});
