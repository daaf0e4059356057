// The shop's accounts and role groups: the staff list with the logged-in account's
// rights, adding, editing and deleting staff (each confirmed by the SMS code last sent),
// the role groups with their three-level permission trees, and the staff invitation QR
// code, a picture the platform serves itself.
//
// Cases a test can choose (`platform.patch('staff', {...})`):
// - `rights`: the rights flags as the server sends them (integers; a text "1" makes the
//   answer unreadable), `commission` the shop's commission switch ("1" shows it).
// - `accounts`, `roles`, `tree`: replace the lists (the permission tree without marks).
import type { ActionModule, Json, JsonObject, PlatformState } from '../types';

/** An 8x8 PNG, the invitation picture. */
const QR_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGNYbP8OK2IYWhIAQKt0AYh/lEEAAAAASUVORK5CYII=';
export const QR_PATH = '/staff/invite-qr.png';

export const FOUNDER: JsonObject = {
  commrate: '0', salername: '林禾', account_id: '100', rolename: '', roleid: '', isfounder: '1',
  nickname: '青禾', avatar: '', memberid: '88000', username: '13800138000', status: '1',
};

export const STAFF: JsonObject[] = [
  {
    commrate: '5', salername: '周小满', account_id: '101', rolename: '店长', roleid: '1', isfounder: '0',
    nickname: '小满', avatar: 'data:image/png;base64,' + QR_PNG, memberid: '88002', username: '13698765432', status: '1',
  },
  // No avatar and no rate: the placeholder picture and a commission of 0.
  { salername: '陈果', account_id: '102', rolename: '收银员', roleid: '2', isfounder: '0', nickname: '果果', memberid: '88003', username: '13511112222', status: '0' },
];

export const ROLES: JsonObject[] = [
  { role_id: '1', rolename: '店长', usercount: '1', status: '1' },
  { role_id: '2', rolename: '收银员', usercount: '1', status: '0' },
  { role_id: '3', rolename: '仓管', usercount: '0', status: '1' },
];

/**
 * The shop's permission tree: level-1 entries, their groups and the groups' items. One
 * item has no code.
 */
export const PERMISSION_TREE: JsonObject[] = [
  {
    title: '商品管理', value: 'goods',
    children: [
      { title: '商品列表', value: 'goods.list', children: [{ title: '查看商品', value: 'goods.view' }, { title: '编辑商品', value: 'goods.edit' }, { title: '导出商品' }] },
      { title: '商品分类', value: 'goods.cate', children: [{ title: '查看分类', value: 'cate.view' }, { title: '编辑分类', value: 'cate.edit' }] },
    ],
  },
  {
    title: '订单管理', value: 'order',
    children: [{ title: '订单处理', value: 'order.deal', children: [{ title: '查看订单', value: 'order.view' }, { title: '订单发货', value: 'order.ship' }] }],
  },
  { title: '财务管理', value: 'finance', children: [{ title: '账单', value: 'finance.bill', children: [{ title: '查看账单', value: 'bill.view' }] }] },
  { title: '数据统计', value: 'stat' },
];

/**
 * What each role holds. Role 1 holds the bill group although not its entry, and its
 * "goods.cate" group is not held under a held entry.
 */
export const ROLE_PERMS: Record<string, string> = {
  '1': 'goods,goods.list,goods.view,goods.edit,finance.bill,',
  '2': 'order,order.deal,order.view,',
  '3': '',
};

function initialState(): JsonObject {
  // A copy: the edits change the accounts, roles and grants in place, and the lists above
  // must come back as they are at the next reset.
  return structuredClone({
    rights: { perm_user_add: 1, perm_user_edit: 1, perm_user_delete: 1, perm_role: 1 },
    commission: '1',
    accounts: [FOUNDER, ...STAFF],
    roles: ROLES,
    tree: PERMISSION_TREE,
    rolePerms: ROLE_PERMS,
    nextId: 200,
    /** Every "merch_user_add" / "merch_user_edit" / "merch_user_delete" body as it came. */
    userAdds: [],
    userEdits: [],
    userDeletes: [],
    /** Every "merch_role_add" / "merch_role_edit" body as it came, and the deleted role ids. */
    roleSaves: [],
    roleDeletes: [],
  });
}

const slice = (state: PlatformState) => state.slices.staff;
const text = (v: Json | undefined): string => (typeof v === 'string' ? v : '');
const push = (s: JsonObject, key: string, body: JsonObject) => (s[key] = [...(s[key] as Json[]), body]);

/** The code last sent by "robot_send_sms", when it went to this mobile. */
function codeMatches(state: PlatformState, mobile: string, code: Json | undefined): boolean {
  const sent = state.slices.login.sent as JsonObject[];
  const last = sent[sent.length - 1];
  return last !== undefined && last.mobile === mobile && last.code === code;
}

/** The tree with each node's grant mark for the held codes. */
function markedTree(nodes: JsonObject[], held: Set<string>): JsonObject[] {
  return nodes.map((node) => {
    const { children, ...rest } = node;
    const marked: JsonObject = { ...rest, status: typeof node.value === 'string' && held.has(node.value) ? 1 : 0 };
    if (Array.isArray(children)) marked.children = markedTree(children as JsonObject[], held);
    return marked;
  });
}

const mod: ActionModule = {
  initialState,
  handlers: [
    {
      action: 'merch_perm_user',
      endpoint: 'merch',
      handle({ state }) {
        const s = slice(state);
        const rights = s.rights as JsonObject;
        return {
          status: 1,
          message: '',
          data: { store_ispersoncomm: s.commission, store_enoughforperson: '0', store_ispersonfree: '0', ...rights, perm_list: s.accounts },
        };
      },
    },
    {
      action: 'merch_user_add',
      endpoint: 'merch',
      handle({ body, state }) {
        const s = slice(state);
        push(s, 'userAdds', body);
        const username = text(body.username);
        if (!codeMatches(state, username, body.code)) return { status: 0, message: '验证码错误' };
        if ((s.accounts as JsonObject[]).some((a) => a.username === username)) return { status: 0, message: '该手机号已是店员' };
        const role = (s.roles as JsonObject[]).find((r) => r.role_id === body.roleid);
        const id = Number(s.nextId);
        s.nextId = id + 1;
        const account: JsonObject = {
          commrate: '0', salername: text(body.realname), account_id: String(id), rolename: text(role?.rolename), roleid: text(body.roleid),
          isfounder: '0', nickname: '', avatar: '', memberid: text(body.memberid), username, status: text(body.status),
        };
        s.accounts = [...(s.accounts as JsonObject[]), account];
        return { status: 1, message: '添加成功' };
      },
    },
    {
      action: 'merch_user_edit',
      endpoint: 'merch',
      handle({ body, state }) {
        const s = slice(state);
        push(s, 'userEdits', body);
        const accounts = s.accounts as JsonObject[];
        const account = accounts.find((a) => a.account_id === body.id && a.isfounder !== '1');
        if (!account) return { status: 0, message: '账号不存在' };
        if (!codeMatches(state, text(body.username), body.code)) return { status: 0, message: '验证码错误' };
        const role = (s.roles as JsonObject[]).find((r) => r.role_id === body.roleid);
        Object.assign(account, {
          username: text(body.username), salername: text(body.realname), memberid: text(body.memberid),
          roleid: text(body.roleid), rolename: text(role?.rolename), status: text(body.status),
        });
        return { status: 1, message: '修改成功' };
      },
    },
    {
      action: 'merch_user_delete',
      endpoint: 'merch',
      handle({ body, state }) {
        const s = slice(state);
        push(s, 'userDeletes', body);
        const accounts = s.accounts as JsonObject[];
        if (!accounts.some((a) => a.account_id === body.id && a.isfounder !== '1')) return { status: 0, result: { message: '账号不存在' } };
        s.accounts = accounts.filter((a) => a.account_id !== body.id);
        return { status: 1, result: { message: '删除成功' } };
      },
    },
    {
      action: 'merch_perm_role',
      endpoint: 'merch',
      handle({ state }) {
        const s = slice(state);
        return { code: 1, data: { perm_role_delete: 1, perm_role_list: s.roles, perm_role_edit: 1, perm_role_add: 1 } };
      },
    },
    {
      action: 'merch_role_getroleid_perms',
      endpoint: 'merch',
      handle({ body, state }) {
        const perms = (slice(state).rolePerms as Record<string, string>)[text(body.id)] ?? '';
        return { status: 1, data: markedTree(slice(state).tree as JsonObject[], new Set(perms.split(',').filter((c) => c !== ''))) };
      },
    },
    {
      action: 'merch_role_add',
      endpoint: 'merch',
      handle({ body, state }) {
        const s = slice(state);
        push(s, 'roleSaves', body);
        if (text(body.rolename) === '') return { status: 0, result: { message: '角色名称不能为空' } };
        const id = String(s.nextId);
        s.nextId = Number(id) + 1;
        s.roles = [...(s.roles as JsonObject[]), { role_id: id, rolename: text(body.rolename), usercount: '0', status: String(body.status) }];
        (s.rolePerms as Record<string, string>)[id] = text(body.perms);
        return { status: 1, result: { message: '添加成功' } };
      },
    },
    {
      action: 'merch_role_edit',
      endpoint: 'merch',
      handle({ body, state }) {
        const s = slice(state);
        push(s, 'roleSaves', body);
        const role = (s.roles as JsonObject[]).find((r) => r.role_id === body.id);
        if (!role) return { status: 0, result: { message: '角色不存在' } };
        Object.assign(role, { rolename: text(body.rolename), status: String(body.status) });
        (s.rolePerms as Record<string, string>)[text(body.id)] = text(body.perms);
        return { status: 1, result: { message: '修改成功' } };
      },
    },
    {
      action: 'merch_role_delete',
      endpoint: 'merch',
      handle({ body, state }) {
        const s = slice(state);
        push(s, 'roleDeletes', body);
        const roles = s.roles as JsonObject[];
        if (!roles.some((r) => r.role_id === body.id)) return { status: 0, result: { message: '角色不存在' } };
        s.roles = roles.filter((r) => r.role_id !== body.id);
        return { status: 1, result: { message: '删除成功' } };
      },
    },
    {
      action: 'merch_code_user_add',
      endpoint: 'merch',
      handle({ platformUrl }) {
        return { status: 1, result: { message: '', data: platformUrl + QR_PATH, url: '' } };
      },
    },
  ],
  routes: [
    {
      method: 'GET',
      path: QR_PATH,
      handle() {
        return { status: 200, body: Buffer.from(QR_PNG, 'base64'), contentType: 'image/png' };
      },
    },
  ],
};

export default mod;
