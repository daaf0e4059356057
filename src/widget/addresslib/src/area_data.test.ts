/*
 * Pins the shape of the built-in area tree, then runs the picker's rules over that same tree, so
 * expected values such as 北京市 as the default start depend on the data's order. The JSON is read
 * straight from disk, which leaves `loadAreaData` out of these tests. Data derived again with
 * other counts, first cities or order fails here before it reaches the picker.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { VoAddressModel } from './models/address_model';
import { VoAreaModel } from './models/area_model';
import { chooseCity, chooseCounty, chooseProvince, startChoice, type AreaData } from './area_rules';

/**
 * Read while the module loads because the `it.each` table below looks up counties in it as the
 * tests are collected; a `beforeAll` would run too late. The cast checks nothing at run time.
 */
const data = JSON.parse(readFileSync(join(__dirname, 'area_data.json'), 'utf8')) as AreaData;

// Province, number of cities, first city.
const PROVINCES: [string, number, string][] = [
  ['北京市', 1, '北京城区'], ['天津市', 1, '天津城区'], ['河北省', 11, '秦皇岛市'], ['山西省', 11, '吕梁市'],
  ['内蒙古自治区', 12, '呼伦贝尔市'], ['辽宁省', 14, '铁岭市'], ['吉林省', 9, '吉林市'], ['黑龙江省', 13, '齐齐哈尔市'],
  ['上海市', 1, '上海城区'], ['江苏省', 13, '淮安市'], ['浙江省', 11, '舟山市'], ['安徽省', 16, '蚌埠市'],
  ['福建省', 9, '福州市'], ['江西省', 11, '鹰潭市'], ['山东省', 17, '临沂市'], ['河南省', 18, '焦作市'],
  ['湖北省', 17, '十堰市'], ['湖南省', 14, '常德市'], ['广东省', 22, '汕头市'], ['广西壮族自治区', 14, '百色市'],
  ['海南省', 19, '三沙市'], ['重庆市', 2, '重庆郊县'], ['四川省', 21, '甘孜藏族自治州'], ['贵州省', 9, '六盘水市'],
  ['云南省', 16, '楚雄彝族自治州'], ['西藏自治区', 7, '林芝市'], ['陕西省', 10, '商洛市'], ['甘肃省', 14, '兰州市'],
  ['青海省', 8, '海西蒙古族藏族自治州'], ['宁夏回族自治区', 5, '银川市'], ['新疆维吾尔自治区', 23, '和田地区'],
];

describe('area data', () => {
  it('lists the 31 provinces in order with their city counts and first cities', () => {
    // Comparing key arrays makes order count. The picker lists keys as they come and falls back to
    // the first province, so a reordering would change its default.
    expect(Object.keys(data)).toEqual(PROVINCES.map((p) => p[0]));
    expect(Object.entries(data).map(([p, c]) => [p, Object.keys(c).length, Object.keys(c)[0]])).toEqual(PROVINCES);
    expect(Object.values(data).reduce((n, c) => n + Object.keys(c).length, 0)).toBe(369);
  });

  it('names the municipalities\' cities and lists their districts', () => {
    expect(Object.keys(data['重庆市'])).toEqual(['重庆郊县', '重庆城区']);
    expect(data['重庆市']['重庆郊县']).toHaveLength(12);
    expect(data['重庆市']['重庆城区']).toHaveLength(26);
    for (const p of ['北京市', '天津市', '上海市']) expect(Object.values(data[p])[0]).toHaveLength(16);
    expect(data['北京市']['北京城区'].slice(0, 3)).toEqual(['怀柔区', '延庆区', '密云区']);
  });

  it('has one empty city, 东沙群岛, and 东莞市 lists the most towns', () => {
    // Each empty city is named with its province, so a failure shows which one lost its counties.
    // Emptiness matters to the rules: `startChoice` accepts any county for such a city.
    const empty = Object.entries(data).flatMap(([p, cs]) => Object.entries(cs).filter(([, l]) => l.length === 0).map(([c]) => `${p}/${c}`));
    expect(empty).toEqual(['广东省/东沙群岛']);
    const longest = Math.max(...Object.values(data).flatMap((cs) => Object.values(cs).map((l) => l.length)));
    expect(data['广东省']['东莞市']).toHaveLength(35);
    expect(longest).toBe(35);
  });

  // The picker uses names as React keys within a list, so a repeated name would make two buttons
  // clash.
  it('never lists a city in two provinces, nor a name twice in one list', () => {
    const cities = Object.values(data).flatMap((cs) => Object.keys(cs));
    expect(new Set(cities).size).toBe(cities.length);
    for (const cs of Object.values(data)) {
      for (const list of Object.values(cs)) expect(new Set(list).size).toBe(list.length);
    }
    expect(Math.max(...cities.map((c) => c.length))).toBe(11);
  });
});

describe('area picker rules', () => {
  // Each row gives the start values and the expected choice. One mismatch drops all three values:
  // 广东省, 汕头市 and 怀柔区 give 北京市, 北京城区 and 怀柔区, where 怀柔区 is simply the first county of the default.
  it.each([
    ['no start values', ['', '', ''], ['北京市', '北京城区', '怀柔区']],
    ['absent start values', [undefined, undefined, undefined], ['北京市', '北京城区', '怀柔区']],
    ['values in the data', ['广东省', '汕头市', data['广东省']['汕头市'][2]], ['广东省', '汕头市', data['广东省']['汕头市'][2]]],
    ['a county not of the city', ['广东省', '汕头市', '怀柔区'], ['北京市', '北京城区', '怀柔区']],
    ['a city not of the province', ['广东省', '北京城区', '怀柔区'], ['北京市', '北京城区', '怀柔区']],
    ['a city without counties keeps the county given', ['广东省', '东沙群岛', '任意'], ['广东省', '东沙群岛', '任意']],
  ])('start with %s', (_n, [p, c, k], expected) => {
    const s = startChoice(data, p, c, k);
    expect([s.province, s.city, s.county]).toEqual(expected);
    // The lists must belong to the province and city finally chosen, also after the fallback, or
    // the picker would show one province's cities beside another's name.
    expect(s.cities).toEqual(Object.keys(data[s.province]));
    expect(s.counties).toEqual(data[s.province][s.city]);
  });

  it('a province brings its first city and county, a city its first county', () => {
    let s = startChoice(data);
    s = chooseProvince(data, s, '广东省');
    expect([s.city, s.county]).toEqual(['汕头市', data['广东省']['汕头市'][0]]);
    s = chooseCity(data, s, '东沙群岛');
    // With no first county to take, the county becomes "" instead of keeping the one from 汕头市.
    expect([s.counties, s.county]).toEqual([[], '']);
    s = chooseCity(data, s, '东莞市');
    s = chooseCounty(s, '虎门镇');
    expect([s.province, s.city, s.county]).toEqual(['广东省', '东莞市', '虎门镇']);
    // `toBe` asks for the same object. Tapping 广东省 again must leave 东莞市 and 虎门镇 in place rather
    // than go back to 汕头市.
    expect(chooseCounty(s, '虎门镇')).toBe(s);
    expect(chooseProvince(data, s, '广东省')).toBe(s);
  });

  it('the models keep their JSON key order', () => {
    // Keys are compared as arrays because `toEqual` on the objects themselves would ignore their
    // order.
    expect(Object.keys(new VoAreaModel('a', 'b', 'c').toJson())).toEqual(['province', 'city', 'county']);
    expect(Object.keys(new VoAddressModel().toJson())).toEqual(['name', 'phone', 'province', 'city', 'county', 'detail_address', 'is_default', 'area_code']);
  });
});
