import { MerchShopSyscategoryListData } from '../../core/entity/response/merch_shop_syscategory_list_entity';

// The rules of the system category picker: marking every node with the ids of its
// branch, and filtering the tree by a search text.

/** Writes the branch's ids into the first three levels of the tree, in place. */
export function markCategories(all: readonly MerchShopSyscategoryListData[]): void {
  for (const c of all) {
    c.chose_category1_code = c.id;
    for (const b of c.children ?? []) {
      b.chose_category1_code = c.id;
      b.chose_category2_code = b.id;
      for (const a of b.children ?? []) {
        a.chose_category1_code = c.id;
        a.chose_category2_code = b.id;
        a.chose_category3_code = a.id;
      }
    }
  }
}

/** A plain, case-sensitive substring test; a node without a name never matches. */
function contains(node: MerchShopSyscategoryListData, k: string): boolean {
  return node.name !== undefined && node.name.includes(k);
}

/** A bare copy of a node (name, parent, id, open state) over other children; it carries no marks. */
function copyOver(node: MerchShopSyscategoryListData, children: MerchShopSyscategoryListData[]): MerchShopSyscategoryListData {
  return new MerchShopSyscategoryListData({
    name: node.name,
    parentid: node.parentid,
    id: node.id,
    isExpanded: node.isExpanded,
    children,
  });
}

/**
 * The nodes to show for a search text: the whole tree for an empty text, otherwise
 * copies of the first and second levels over the matching nodes. Branches that hold a
 * match are opened on the nodes of `all` themselves (those marks stay after the search),
 * and a node already open is listed only through its matching descendants.
 */
export function searchCategories(all: readonly MerchShopSyscategoryListData[], k: string): MerchShopSyscategoryListData[] {
  if (k === '') return [...all];
  const shown: MerchShopSyscategoryListData[] = [];
  for (const c of all) {
    const m2: MerchShopSyscategoryListData[] = [];
    for (const b of c.children ?? []) {
      const m3: MerchShopSyscategoryListData[] = [];
      for (const a of b.children ?? []) {
        if (contains(a, k)) {
          c.isExpanded = true;
          b.isExpanded = true;
          m3.push(a);
        }
      }
      if (m3.length > 0) m2.push(copyOver(b, m3));
      if (contains(b, k) && b.isExpanded !== true) {
        c.isExpanded = true;
        m2.push(b);
      }
    }
    if (m2.length > 0) shown.push(copyOver(c, m2));
    if (contains(c, k) && c.isExpanded !== true) shown.push(c);
  }
  return shown;
}
