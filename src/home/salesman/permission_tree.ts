import type { MerchRoleGetroleidPermsResData } from '../../core/entity/response/merch_role_getroleid_perms_res_entity';

// A role's permissions as a tree of three levels: level-1 entries, their groups and the
// groups' items. The role editor builds it from the server's answer and hands the very
// same list to the permission editor, which changes its nodes in place.

/** The node of every level. */
export class ContentItem {
  /** The node is granted. */
  checked = false;
  /** The permission code; an item may come without one. */
  value: string | undefined;
  title: string | undefined;

  constructor(values: { checked?: boolean; value?: string; title?: string } = {}) {
    this.checked = values.checked ?? false;
    this.value = values.value;
    this.title = values.title;
  }
}

/** A group and its items, in the server's order. */
export class Permission2 {
  constructor(
    public content: ContentItem,
    public children: ContentItem[] = [],
  ) {}
}

/** A level-1 entry and its groups, in the server's order. */
export class Permission1 {
  constructor(
    public content: ContentItem,
    public children: Permission2[] = [],
  ) {}
}

/** "全选": the group and every one of its items take the value. */
export function setAllP2(group: Permission2, value: boolean): void {
  group.content.checked = value;
  for (const item of group.children) item.checked = value;
}

/** The group is checked exactly when one of its items is (a group without items is not). */
export function setP2Check(group: Permission2): void {
  group.content.checked = group.children.some((item) => item.checked);
}

/** The entry is checked exactly when one of its groups is (an entry without groups is not). */
export function setP1Check(entry: Permission1): void {
  entry.content.checked = entry.children.some((group) => group.content.checked);
}

/** An item's box was tapped: it flips, and its group and entry follow. */
export function toggleItem(entry: Permission1, group: Permission2, item: ContentItem): void {
  item.checked = !item.checked;
  setP2Check(group);
  setP1Check(entry);
}

/** A group's "全选" was tapped: the group's own flag decides which way everything goes. */
export function toggleGroup(entry: Permission1, group: Permission2): void {
  setAllP2(group, !group.content.checked);
  setP1Check(entry);
}

/**
 * The tree of a "merch_role_getroleid_perms" answer, each node checked when the server
 * marks it held ("status" 1), whatever its parent says. Entries and groups without a
 * title or code get "", items keep theirs absent.
 */
export function treeOf(data: readonly MerchRoleGetroleidPermsResData[]): Permission1[] {
  return data.map(
    (p1) =>
      new Permission1(
        new ContentItem({ checked: p1.status === 1, title: p1.title ?? '', value: p1.value ?? '' }),
        (p1.children ?? []).map(
          (p2) =>
            new Permission2(
              new ContentItem({ checked: p2.status === 1, title: p2.title ?? '', value: p2.value ?? '' }),
              (p2.children ?? []).map((p3) => new ContentItem({ checked: p3.status === 1, title: p3.title, value: p3.value })),
            ),
        ),
      ),
  );
}

/** Appends the node's code and a comma when it is checked and has a code. */
function addSelectStr(node: ContentItem, text: string): string {
  // A checked node without a code has nothing to send: writing it would send "null,"
  // (or a bare comma) as a permission code.
  if (!node.checked || node.value === undefined || node.value === '') return text;
  return `${text}${node.value},`;
}

/**
 * The "perms" text of a save: the code of every checked node, each followed by a comma
 * (the last one too), entry, then its groups, each group followed by its items.
 */
export function permsText(tree: readonly Permission1[] | undefined): string {
  let text = '';
  for (const entry of tree ?? []) {
    text = addSelectStr(entry.content, text);
    for (const group of entry.children) {
      text = addSelectStr(group.content, text);
      for (const item of group.children) text = addSelectStr(item, text);
    }
  }
  return text;
}
