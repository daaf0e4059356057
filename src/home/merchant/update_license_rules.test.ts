import { describe, expect, it } from 'vitest';
import { MerchShopSyssetEnterpriseEntity } from '../../core/entity/request/merch_shop_sysset_enterprise_entity';
import { takeIdcard, takeLicense, takeLogo, takePlace } from './update_license_rules';

const chosen = () => new MerchShopSyssetEnterpriseEntity({ logo: 'L0', license: 'C0', identityfront: 'F0', identityreverse: 'B0' });
const pictures = (r: MerchShopSyssetEnterpriseEntity) => [r.logo, r.license, r.identityfront, r.identityreverse];

describe('what the picture pages hand back', () => {
  it.each([
    ['back from every page keeps every picture', undefined, undefined, undefined, ['L0', 'C0', 'F0', 'B0']],
    ['confirming without uploads keeps them too', undefined, undefined, [undefined, undefined], ['L0', 'C0', 'F0', 'B0']],
    ['new uploads replace them', 'L1', 'C1', ['F1', 'B1'], ['L1', 'C1', 'F1', 'B1']],
    ['one new side replaces only that side', undefined, undefined, [undefined, 'B1'], ['L0', 'C0', 'F0', 'B1']],
  ] as const)('%s', (_, logo, license, idcard, expected) => {
    const r = chosen();
    takeLogo(r, logo);
    takeLicense(r, license);
    takeIdcard(r, idcard);
    expect(pictures(r)).toEqual(expected);
  });
});

describe('the picked place', () => {
  it('shows the name over the address and sends its longitude and latitude', () => {
    const r = new MerchShopSyssetEnterpriseEntity({ lng: '113.95', lat: '22.54' });
    expect(takePlace(r, ['鲜果铺', '北京市东城区东华门大街1号', '116.40', '39.91'])).toBe('鲜果铺\n北京市东城区东华门大街1号');
    expect([r.lng, r.lat]).toEqual(['116.40', '39.91']);
  });

  it.each([[undefined], [['a', 'b', 'c']], [['a', 'b', 1, 2]]])('changes nothing for %j', (place) => {
    const r = new MerchShopSyssetEnterpriseEntity({ lng: '113.95', lat: '22.54' });
    expect(takePlace(r, place)).toBeUndefined();
    expect([r.lng, r.lat]).toEqual(['113.95', '22.54']);
  });
});
