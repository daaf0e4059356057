// The shop's own two-level goods categories. Adds, renames and deletes stay applied until
// the next reset. A test makes a category's rename or delete be refused by patching
// "refuse" with its id:
//   platform.patch('shop_category', { refuse: ['21'] })
// The list answer carries no "message", as the shop platform's does not.
import type { ActionModule, Json, JsonObject } from '../types';

interface Category extends JsonObject {
  level: string;
  name: string;
  id: string;
  parentid: string;
}

type Top = Category & { children: Category[] };

type Slice = JsonObject & { categories: Top[]; nextId: number; refuse: Json[] };

function initialState(): JsonObject {
  return {
    nextId: 100,
    refuse: [],
    categories: [
      { level: '1', name: '招牌菜', id: '21', parentid: '0', children: [
        { level: '2', name: '热菜', id: '22', parentid: '21' },
        { level: '2', name: '凉菜', id: '23', parentid: '21' },
      ] },
      { level: '1', name: '饮品', id: '31', parentid: '0', children: [] },
    ],
  };
}

function slice(state: { slices: Record<string, JsonObject> }): Slice {
  return state.slices.shop_category as Slice;
}

const text = (v: Json | undefined): string => (typeof v === 'string' ? v : '');

/** The category with the id, with the list that holds it. */
function find(s: Slice, id: string): { list: Category[]; at: number } | undefined {
  const top = s.categories.findIndex((c) => c.id === id);
  if (top >= 0) return { list: s.categories, at: top };
  for (const c of s.categories) {
    const at = c.children.findIndex((child) => child.id === id);
    if (at >= 0) return { list: c.children, at };
  }
  return undefined;
}

const MISSING = { status: 0, message: '分类不存在' };
const REFUSED = { status: 0, message: '该分类下有商品，不能操作' };
const NO_NAME = { status: 0, message: '请输入分类名称' };

/** A rename or delete: refused for an unknown id or one patched into "refuse", else applied. */
function changeCategory(state: { slices: Record<string, JsonObject> }, body: JsonObject, apply: (found: { list: Category[]; at: number }) => JsonObject): JsonObject {
  const s = slice(state);
  const id = text(body.id);
  const found = find(s, id);
  if (!found) return MISSING;
  return s.refuse.includes(id) ? REFUSED : apply(found);
}

const mod: ActionModule = {
  initialState,
  handlers: [
    {
      action: 'merch_shop_category_list',
      endpoint: 'merch',
      handle({ state }) {
        return { status: 1, data: slice(state).categories };
      },
    },
    {
      action: 'merch_shop_category_add',
      endpoint: 'merch',
      handle({ body, state }) {
        const s = slice(state);
        const name = text(body.name).trim();
        if (name === '') return NO_NAME;
        const parentid = text(body.parentid);
        const id = String(s.nextId++);
        if (parentid === '0') {
          s.categories.push({ level: '1', name, id, parentid, children: [] });
          return { data: { level: '1', name, id, parentid }, message: '添加成功', status: 1 };
        }
        const parent = s.categories.find((c) => c.id === parentid);
        if (!parent) return MISSING;
        parent.children.push({ level: '2', name, id, parentid });
        return { data: { level: '2', name, id, parentid }, message: '添加成功', status: 1 };
      },
    },
    {
      action: 'merch_shop_category_edit',
      endpoint: 'merch',
      handle({ body, state }) {
        return changeCategory(state, body, (found) => {
          const name = text(body.name).trim();
          if (name === '') return NO_NAME;
          found.list[found.at].name = name;
          return { status: 1, message: '修改成功' };
        });
      },
    },
    {
      action: 'merch_shop_category_delete',
      endpoint: 'merch',
      handle({ body, state }) {
        return changeCategory(state, body, (found) => {
          found.list.splice(found.at, 1);
          return { status: 1, message: '删除成功' };
        });
      },
    },
  ],
};

export default mod;
