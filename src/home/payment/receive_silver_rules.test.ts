/*
 * Pins down which alert stops an application and what address text goes out when none does. Both
 * parts call the rules directly with plain values, so no view is rendered.
 */
import { describe, expect, it } from 'vitest';
import { VoAreaModel } from '../../widget/addresslib/src/models/area_model';
import { areaText, checkApplication } from './receive_silver_rules';

describe('the cashier-plate application', () => {
  it.each([
    [{}, '收货人不能为空'],
    [{ mobile: '138', door: '1号' }, '收货人不能为空'],
    [{ name: '李', area: '广东省' }, '联系电话不能为空'],
    [{ name: '李', mobile: '138' }, '地址不能为空'],
    [{ name: '李', mobile: '138', area: '', door: '' }, '地址不能为空'],
    [{ name: '   ', mobile: '138', door: '1号' }, '收货人不能为空'],
    [{ name: '李', mobile: ' ', door: '1号' }, '联系电话不能为空'],
    [{ name: '李', mobile: '138', door: '  ' }, '地址不能为空'],
    [{ name: '李', mobile: '138', area: ' ', door: '\u3000' }, '地址不能为空'],
  ])('%j stops with "%s"', (entries, alert) => {
    expect(checkApplication(entries).alert).toBe(alert);
  });

  it('sends the area and the door joined with nothing between them, or the door alone', () => {
    const area = areaText(new VoAreaModel('广东省', '深圳市', '南山区'));
    expect(checkApplication({ name: '李', mobile: '138', area, door: '科技园1号' })).toEqual({ address: '广东省深圳市南山区科技园1号' });
    expect(checkApplication({ name: '李', mobile: '138', door: '科技园1号' })).toEqual({ address: '科技园1号' });
    // An empty county adds nothing, not even a separator.
    expect(areaText(new VoAreaModel('广东省', '东沙群岛', ''))).toBe('广东省东沙群岛');
  });
});
