/*
 * Pins the tree rules on small hand-built trees: how a tap on an item or on a group's 全选 moves the
 * flags of the three levels, how checked nodes become the perms text, and how a server answer
 * becomes a tree. The toggle cases share one body that builds an entry, applies the tap and
 * compares the resulting flags together. The last test runs parsing, tree building and text output
 * in sequence on one JSON answer.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../core/record/json';
import { MerchRoleGetroleidPermsResEntity } from '../../core/entity/response/merch_role_getroleid_perms_res_entity';
import { ContentItem, Permission1, Permission2, permsText, toggleGroup, toggleItem, treeOf } from './permission_tree';

// A small tree written as text: an entry "p:1" holds groups, a group "g:0" holds items
// "i:1"; the digit is the checked flag.
const node = (v: string, checked: boolean) => new ContentItem({ value: v, title: v, checked });
/**
 * Flags are set exactly as given, with none derived from the items, so a case can start from a
 * group checked over unchecked items.
 */
function group(v: string, checked: boolean, items: [string, boolean][]) {
  return new Permission2(node(v, checked), items.map(([iv, ic]) => node(iv, ic)));
}
/**
 * Each inner array starts with the group's own flag, followed by its items: [true, false, true] is
 * a checked group with its first item clear and its second checked.
 */
const flags = (entry: Permission1) => ({
  entry: entry.content.checked,
  groups: entry.children.map((g) => [g.content.checked, ...g.children.map((i) => i.checked)]),
});

describe('the tree rules', () => {
  it.each([
    {
      name: 'checking an item checks its group and entry',
      groups: [group('g1', false, [['a', false], ['b', false]])],
      tap: (e: Permission1) => toggleItem(e, e.children[0], e.children[0].children[1]),
      after: { entry: true, groups: [[true, false, true]] },
    },
    {
      name: 'clearing the only checked item clears its group and entry',
      groups: [group('g1', true, [['a', true], ['b', false]])],
      tap: (e: Permission1) => toggleItem(e, e.children[0], e.children[0].children[0]),
      after: { entry: false, groups: [[false, false, false]] },
    },
    {
      name: 'clearing an item leaves the entry checked while another group is',
      groups: [group('g1', true, [['a', true]]), group('g2', true, [['b', true]])],
      tap: (e: Permission1) => toggleItem(e, e.children[0], e.children[0].children[0]),
      after: { entry: true, groups: [[false, false], [true, true]] },
    },
    {
      name: '全选 on a group with two of three checked clears all three',
      groups: [group('g1', true, [['a', true], ['b', true], ['c', false]])],
      // The group's flag decides, not the item count: it is true, so false goes to a, b and c, and
      // the entry follows.
      tap: (e: Permission1) => toggleGroup(e, e.children[0]),
      after: { entry: false, groups: [[false, false, false, false]] },
    },
    {
      name: '全选 on a group with none checked checks every item',
      groups: [group('g1', false, [['a', false], ['b', false]])],
      tap: (e: Permission1) => toggleGroup(e, e.children[0]),
      after: { entry: true, groups: [[true, true, true]] },
    },
    {
      name: '全选 on a group loaded checked without checked items clears it and checks nothing',
      groups: [group('g1', true, [['a', false]])],
      // The group's true flips to false and is written to a, which was already false; a rule that
      // looked at the items would have checked a.
      tap: (e: Permission1) => toggleGroup(e, e.children[0]),
      after: { entry: false, groups: [[false, false]] },
    },
    {
      name: '全选 on a group without items flips its own flag, which counts for the entry',
      groups: [group('g1', false, [])],
      // With no items the flag stays what setAllP2 wrote; deriving it from the items, as
      // toggleItem does, would give false here.
      tap: (e: Permission1) => toggleGroup(e, e.children[0]),
      after: { entry: true, groups: [[true]] },
    },
  ])('$name', ({ groups, tap, after }) => {
    // The entry starts at the opposite of the expected flag, so a toggle that left it untouched
    // would fail the case.
    const entry = new Permission1(node('p', !after.entry), groups);
    tap(entry);
    expect(flags(entry)).toEqual(after);
  });
});

describe('the perms text', () => {
  it.each([
    ['nothing checked', [new Permission1(node('p1', false), [group('g1', false, [['i1', false]])])], ''],
    ['an absent tree', undefined, ''],
    [
      'entry, group, then items, each with its comma',
      [new Permission1(node('p1', true), [group('g1', true, [['i1', true], ['i2', false]])]), new Permission1(node('p2', false), [])],
      'p1,g1,i1,',
    ],
    ['a group held under an entry that is not', [new Permission1(node('p1', false), [group('g1', true, [['i1', true]])])], 'g1,i1,'],
    [
      'a checked item without a code adds nothing',
      [new Permission1(node('p1', true), [new Permission2(node('g1', true), [new ContentItem({ checked: true }), node('i2', true)])])],
      'p1,g1,i2,',
    ],
  ])('%s', (_, tree, text) => {
    expect(permsText(tree)).toBe(text);
  });

  it('comes from the server marks of each node alone, titles and codes of entries and groups "" when absent', () => {
    const answer = MerchRoleGetroleidPermsResEntity.fromJson(
      parseJson(
        '{"status":1,"data":[{"title":"商品","value":"p1","status":0,"children":[{"title":"列表","value":"g1","status":1,"children":[{"title":"查看","value":"i1","status":1},{"title":"导出","status":1}]},{"value":"g2","status":0}]},{"status":1}]}',
      ),
    );
    // The answer gives p1 status 0 while g1 below it has 1, so deriving a parent's flag from its
    // children would show up here.
    const tree = treeOf(answer.data ?? []);
    expect(tree.map(flags)).toEqual([
      { entry: false, groups: [[true, true, true], [false]] },
      { entry: true, groups: [] },
    ]);
    expect(tree[0].children[1].content.title).toBe('');
    expect(tree[1].content.value).toBe('');
    expect(tree[0].children[0].children[1].value).toBeUndefined();
    // p1 and g2 are unchecked, 导出 is checked but has no code, and the second entry's code is
    // empty, which leaves g1 and i1.
    expect(permsText(tree)).toBe('g1,i1,');
  });
});
