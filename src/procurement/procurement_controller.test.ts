/*
 * Covers the mapping from filter to request keys and the life of the shared controller: who
 * registers it, who finds it and who may remove it.
 */
import { describe, expect, it } from 'vitest';
import { ProcurementController, getParm } from './procurement_controller';

describe('getParm', () => {
  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [2, 2, 0],
    [3, 0, 2],
  ])('filter %i sends type %i and goodstype %i', (isSet, type, goodstype) => {
    // Filters 0 to 2 travel in type, while 3 moves to goodstype as 2 and leaves type at 0. A
    // missing supplier becomes null, so its key is still present.
    expect(getParm(isSet, '', '', undefined)).toEqual({ type, goodstype, cate: '', keyword: '', merchid: null });
  });

  it('carries the category, keyword and supplier in order', () => {
    const map = getParm(1, '10', '荔枝', '2001');
    // toEqual and toMatchObject ignore the order of keys, so the order is checked on its own.
    expect(Object.keys(map)).toEqual(['type', 'goodstype', 'cate', 'keyword', 'merchid']);
    expect(map).toMatchObject({ cate: '10', keyword: '荔枝', merchid: '2001' });
  });
});

describe('ProcurementController', () => {
  it('is one instance for the app while its first owner lives, and starts at "未购"', () => {
    const root = {};
    const first = ProcurementController.put(root);
    expect(first.isSet).toBe(1);
    expect(ProcurementController.put({})).toBe(first);
    expect(ProcurementController.to).toBe(first);
    first.isSet = 0;
    expect(ProcurementController.to.isShowAll).toBe(true);
    // This object is not the registered owner, so the release changes nothing; only root can end
    // the registration, as the next release shows.
    ProcurementController.release({});
    expect(ProcurementController.to).toBe(first);
    ProcurementController.release(root);
    expect(ProcurementController.put({}).isSet).toBe(1);
  });
});
