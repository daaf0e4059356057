// The shop's checkout quiz and its notices. The quiz save replaces the stored quiz;
// notices keep their order, a status switch moves a notice on the next list.
import type { Json, JsonObject } from '../types';
import type { ActionModule } from '../types';

/**
 * Serves the quiz and the notices from one slice that the handlers share. The four notice changes
 * look at the refuseNotices flag before anything else, so a test that sets it gets a refusal with
 * the state untouched. Status, delete and edit then find their notice by an id of the same type,
 * while add takes its id from a counter. A status switch alters the notice in place; the other
 * three put a new array into the slice.
 */
function initialState(): JsonObject {
  return {
    flaw: {
      select: { A: '是', B: '不是', C: '不知道' },
      isflaw: 1,
      answer: 'A',
      rebate: '9.5',
      title: '您的生日是今日吗？',
    },
    /** What the last quiz save sent, keys as they arrived (no action or session id). */
    savedFlaw: null,
    notices: [
      { createtime: 1766700000, thumb: 'notice/a.png', link: '', id: 11, displayorder: 3, detail: '全场九折', title: '店庆九折', status: 1 },
      { createtime: 1766600000, thumb: '', link: 'https://shop.localhost/new', id: 12, displayorder: 2, detail: '新品上架', title: '新品预告', status: 0 },
      { createtime: 1766500000, thumb: '', link: '', id: 13, displayorder: 1, detail: '春节休息三天', title: '春节休息', status: 2 },
    ],
    nextId: 14,
    /** When true, every notice change is refused with status 0. */
    refuseNotices: false,
  };
}

/**
 * Each call builds a new object, but nested values are still shared with the request body.
 */
function ownKeys(body: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(body)) {
    if (key !== 'action' && key !== 'sessionid') out[key] = value as Json;
  }
  return out;
}

/**
 * Read the list through this for each request: after an add, edit or delete, an array fetched
 * earlier is no longer the stored one.
 */
const notices = (slice: JsonObject) => slice.notices as JsonObject[];
/**
 * The same object answers every refused change, so it must not be modified.
 */
const refused = { status: 0, message: '操作失败' };

const mod: ActionModule = {
  initialState,
  handlers: [
    {
      action: 'merch_getflawtemp',
      endpoint: 'merch',
      handle: ({ state }) => ({ status: 1, message: '', data: state.slices.notices.flaw }),
    },
    {
      action: 'merch_setflawtemp',
      endpoint: 'merch',
      handle({ body, state }) {
        const slice = state.slices.notices;
        slice.flaw = ownKeys(body);
        // A second copy, so a later change to a top-level key of the stored quiz would not alter
        // the record of what was sent.
        slice.savedFlaw = ownKeys(body);
        return { status: 1, message: '保存成功' };
      },
    },
    {
      action: 'merch_notice_list',
      endpoint: 'merch',
      handle: ({ state }) => ({ status: 1, message: '', data: notices(state.slices.notices) }),
    },
    {
      action: 'merch_notice_setstatus',
      endpoint: 'merch',
      handle({ body, state }) {
        const slice = state.slices.notices;
        if (slice.refuseNotices === true) return refused;
        const notice = notices(slice).find((n) => n.id === body.id);
        // Only the numbers 0 and 1 can be set. The seeded status 2 cannot be reached here, and a
        // bad status gets the same answer as an unknown id.
        if (!notice || (body.status !== 0 && body.status !== 1)) return { status: 0, message: '公告不存在' };
        notice.status = body.status;
        return { status: 1, message: '设置成功' };
      },
    },
    {
      action: 'merch_notice_delete',
      endpoint: 'merch',
      handle({ body, state }) {
        const slice = state.slices.notices;
        if (slice.refuseNotices === true) return refused;
        const list = notices(slice);
        // Checked first because the filter below would silently return the same notices for an
        // unknown id.
        if (!list.some((n) => n.id === body.id)) return { status: 0, message: '公告不存在' };
        slice.notices = list.filter((n) => n.id !== body.id);
        return { status: 1, message: '删除成功' };
      },
    },
    {
      action: 'merch_notice_add',
      endpoint: 'merch',
      handle({ body, state }) {
        const slice = state.slices.notices;
        if (slice.refuseNotices === true) return refused;
        const id = slice.nextId as number;
        // The counter only grows, so the id of a deleted notice is not given out again.
        slice.nextId = id + 1;
        const sent = ownKeys(body);
        // The keys after the spread replace sent ones, so a new notice has the fixed createtime
        // and displayorder 0. It goes to the end of the list, and a status that is not a number
        // becomes 0.
        slice.notices = [
          ...notices(slice),
          { ...sent, createtime: 1766800000, id, displayorder: 0, status: typeof sent.status === 'number' ? sent.status : 0 },
        ];
        return { status: 1, message: '添加成功' };
      },
    },
    {
      action: 'merch_notice_edit',
      endpoint: 'merch',
      handle({ body, state }) {
        const slice = state.slices.notices;
        if (slice.refuseNotices === true) return refused;
        const list = notices(slice);
        const at = list.findIndex((n) => n.id === body.id);
        if (at < 0) return { status: 0, message: '公告不存在' };
        const sent = ownKeys(body);
        // Merges the sent keys over the old notice: fields that were not sent keep their values,
        // and the position stays the same.
        slice.notices = list.map((n, i) => (i === at ? { ...n, ...sent } : n));
        return { status: 1, message: '修改成功' };
      },
    },
  ],
};

export default mod;
