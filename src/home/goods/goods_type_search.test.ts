/*
 * Checks the branch ids written into a category tree and the nodes a search text leaves of it. The
 * tree is read from JSON by the real entity and marked before use, and outline() turns results
 * into plain names so that whole shapes can be compared. Searching also opens nodes of the tree it
 * is given, so the last test runs two searches on one tree to pin down that lasting effect.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../core/record/json';
import { MerchShopSyscategoryListEntity, type MerchShopSyscategoryListData } from '../../core/entity/response/merch_shop_syscategory_list_entity';
import { markCategories, searchCategories } from './goods_type_search';

/**
 * Built anew on each call, since a search writes isExpanded into the nodes. It includes a branch
 * with an empty child list (21), a top-level leaf (3) and a node without a name (4).
 */
function tree(): MerchShopSyscategoryListData[] {
  const answer = new MerchShopSyscategoryListEntity().fromJson(parseJson(JSON.stringify({
    status: 1,
    data: [
      { id: '1', name: '水果', children: [
        { id: '11', name: '热带水果', children: [{ id: '111', name: '芒果' }, { id: '112', name: '菠萝' }] },
        { id: '12', name: '浆果', children: [{ id: '121', name: '蓝莓' }, { id: '122', name: '草莓' }] },
      ] },
      { id: '2', name: '饮品', children: [{ id: '21', name: '果汁', children: [] }] },
      { id: '3', name: 'Tea' },
      { id: '4' },
    ],
  })));
  const all = answer.data ?? [];
  markCategories(all);
  return all;
}

/** Names of the shown nodes with their children, and which can be chosen (leaves). */
function outline(nodes: readonly MerchShopSyscategoryListData[]): unknown[] {
  // An empty child list still counts as a branch, so 果汁 gives { 果汁: [] } and no star, just as the
  // picker offers "选择" only where children is undefined.
  return nodes.map((n) => (n.children ? { [n.name ?? '?']: outline(n.children) } : `${n.name}*`));
}

describe('markCategories', () => {
  it('marks each of the first three levels with its branch ids', () => {
    const all = tree();
    const leaf = all[0].children![1].children![0];
    expect([leaf.chose_category1_code, leaf.chose_category2_code, leaf.chose_category3_code]).toEqual(['1', '12', '121']);
    const second = all[0].children![0];
    expect([second.chose_category1_code, second.chose_category2_code, second.chose_category3_code]).toEqual(['1', '11', undefined]);
    expect([all[2].chose_category1_code, all[2].chose_category2_code]).toEqual(['3', undefined]);
  });
});

describe('searchCategories', () => {
  it.each([
    ['', [{ 水果: [{ 热带水果: ['芒果*', '菠萝*'] }, { 浆果: ['蓝莓*', '草莓*'] }] }, { 饮品: [{ 果汁: [] }] }, 'Tea*', 'undefined*']],
    // a third-level name: its parents as copies over the matching leaves only
    ['莓', [{ 水果: [{ 浆果: ['蓝莓*', '草莓*'] }] }]],
    // a second-level name with nothing below matching: the node itself with all its children
    ['热带', [{ 水果: [{ 热带水果: ['芒果*', '菠萝*'] }] }]],
    // a second level with matches below is listed through them; one without, whole
    ['果', [{ 水果: [{ 热带水果: ['芒果*'] }, { 浆果: ['蓝莓*', '草莓*'] }] }, { 饮品: [{ 果汁: [] }] }]],
    ['Tea', ['Tea*']],
    ['tea', []],
    ['咖啡', []],
  ])('%j', (text, expected) => {
    // For '果', 芒果 matches and opens 热带水果, which is then listed only as a copy over that leaf; 浆果
    // has no matching leaf and comes whole, by its own name.
    expect(outline(searchCategories(tree(), text))).toEqual(expected);
  });

  it('opens the branches of a match on the tree itself, and an open node is no longer listed by its own name', () => {
    const all = tree();
    const shown = searchCategories(all, '芒果');
    expect(all[0].isExpanded).toBe(true);
    expect(all[0].children![0].isExpanded).toBe(true);
    // The top node is an unmarked copy, but the leaf is the tree's own object, so a picked leaf
    // still carries its branch ids.
    expect(shown[0]).not.toBe(all[0]);
    expect(shown[0].chose_category1_code).toBeUndefined();
    expect(shown[0].children![0].children![0]).toBe(all[0].children![0].children![0]);
    // 水果 and 热带水果 both contain the text, but the first search left them open and no leaf matches;
    // a fresh tree would list 热带水果 under 水果.
    expect(searchCategories(all, '水果')).toEqual([]);
  });
});
