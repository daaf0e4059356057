// The shop's return addresses: listed whole on page 0, added, edited and deleted until
// the next reset. "mobile" travels as a number in the list and as text in the edits;
// an address marked default takes the mark from every other one.
import type { ActionModule, Json, JsonObject } from '../types';

/**
 * Builds a complete address row; the keys that are not parameters get fixed values. The add
 * handler uses it as well, so that a new row has the same keys as the samples.
 */
function sample(id: number, name: string, mobile: number, province: string, city: string, area: string, address: string, isdefault: number): JsonObject {
  return {
    area, address, city, openid: '', mobile, title: '退货点', uniacid: '1', content: '', merchid: '1024', zipcode: 510000,
    deleted: '0', province, name, tel: '020-38886666', id, isdefault,
  };
}

/**
 * Builds new objects on each call, so the in-place changes of the handlers do not reach a later
 * initial state. nextId must stay above the sample ids, 31 and 32.
 */
function initialState(): JsonObject {
  return {
    addresses: [
      sample(31, '王小禾', 13912345678, '广东省', '广州市', '天河区', '体育西路 1 号仓库', 1),
      sample(32, '陈一鸣', 13700001111, '广东省', '深圳市', '南山区', '科技园南区 8 栋', 0),
    ],
    nextId: 33,
  };
}

const text = (v: Json | undefined): string | null => (typeof v === 'string' ? v : null);

/** The address of an add or edit request, or the refusal message. */
function fromRequest(body: JsonObject): JsonObject | string {
  const name = text(body.name);
  const mobile = text(body.mobile);
  if (!name) return '收货人不能为空';
  // A mobile sent as a number is refused too, since text() turns it into null. At most 15 digits
  // also keeps the Number() below exact.
  if (!mobile || !/^\d{5,15}$/.test(mobile)) return '手机号码格式不正确';
  return {
    name,
    mobile: Number(mobile),
    province: text(body.province) ?? '',
    city: text(body.city) ?? '',
    area: text(body.area) ?? '',
    address: text(body.address) ?? '',
    isdefault: body.isdefault === 1 ? 1 : 0,
  };
}

/**
 * The comparison is by object identity, so `keep` must be the very object in the list, not a copy.
 * If 32 is saved with isdefault 1, 31 drops to 0; if `keep` is not default, nothing changes, and
 * the list may end up with no default at all.
 */
function takeDefault(list: JsonObject[], keep: JsonObject): void {
  if (keep.isdefault !== 1) return;
  for (const a of list) if (a !== keep) a.isdefault = 0;
}

const mod: ActionModule = {
  initialState,
  handlers: [
    {
      action: 'merch_refundaddress_list',
      endpoint: 'merch',
      handle({ body, state }) {
        const slice = state.slices.address;
        // Every address is on the first page; any later page is empty.
        const data = body.page === 0 ? slice.addresses : [];
        return { status: 1, message: '', data };
      },
    },
    {
      action: 'merch_refundaddress_add',
      endpoint: 'merch',
      handle({ body, state }) {
        const slice = state.slices.address;
        const fields = fromRequest(body);
        if (typeof fields === 'string') return { status: 0, message: fields };
        // The id is taken only after the fields have passed, so a refused request uses none up.
        // Ids only count up, so a deleted one does not return.
        const id = slice.nextId as number;
        slice.nextId = id + 1;
        const list = slice.addresses as JsonObject[];
        // Order matters in this spread: the sample supplies every key, the blanks replace its
        // fixed title, zipcode and tel, and the request's fields come last.
        const added = { ...sample(id, '', 0, '', '', '', '', 0), title: '', zipcode: 0, tel: '', ...fields };
        list.push(added);
        takeDefault(list, added);
        return { status: 1, message: '添加成功' };
      },
    },
    {
      action: 'merch_refundaddress_edit',
      endpoint: 'merch',
      handle({ body, state }) {
        const list = state.slices.address.addresses as JsonObject[];
        // The match is strict: id 31 is found, the text "31" is not.
        const found = list.find((a) => a.id === body.id);
        if (!found) return { status: 0, message: '地址不存在' };
        const fields = fromRequest(body);
        if (typeof fields === 'string') return { status: 0, message: fields };
        // Changes the listed object in place, so id, title, zipcode and tel stay as they were, and
        // takeDefault recognises it as the one to keep.
        Object.assign(found, fields);
        takeDefault(list, found);
        return { status: 1, message: '保存成功' };
      },
    },
    {
      action: 'merch_refundaddress_delete',
      endpoint: 'merch',
      handle({ body, state }) {
        const slice = state.slices.address;
        const list = slice.addresses as JsonObject[];
        const at = list.findIndex((a) => a.id === body.id);
        if (at < 0) return { status: 0, message: '地址不存在' };
        // The row is removed outright, its `deleted` key playing no part. Deleting the default
        // address passes the mark to no other.
        list.splice(at, 1);
        return { status: 1, message: '删除成功' };
      },
    },
  ],
};

export default mod;
