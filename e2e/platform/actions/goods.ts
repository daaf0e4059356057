// The shop's own goods (on the shelf and in the warehouse), the platform's system
// categories, and the procurement catalogue of other merchants' goods with their
// distances. Releases, edits, shelf moves, deletes, sells and price changes stay applied
// until the next reset; every release request is kept in "released" as it arrived. A test makes one item be refused by patching "refuse" with its id:
//   platform.patch('goods', { refuse: [1003] })
import type { ActionModule, Json, JsonObject } from '../types';

/** The catalogue's pictures, drawn by the platform itself (route below). */
const PICTURES = '/sample/goods';
/**
 * The palette is cycled by remainder, so numbers that differ by less than six always get different
 * colours.
 */
const COLOURS = ['#e8a33d', '#7bb661', '#d9534f', '#5b8bd9', '#9b6bd1', '#3fb3a8'];

/** A goods picture: a tile of its own colour with its number, so each one looks different. */
function picture(name: string): string {
  // Every non-digit is dropped before the number is read: "5001-1" becomes 50011, whose remainder
  // by six is 1, while "5001-2" gives 2, so the two pictures of one item differ in colour. A name
  // without digits counts as 0 and takes the first colour.
  const n = Number(name.replace(/\D/g, '')) || 0;
  const colour = COLOURS[n % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">`
    + `<rect width="300" height="300" fill="${colour}"/><circle cx="150" cy="130" r="70" fill="#fff" fill-opacity=".35"/>`
    + `<text x="150" y="260" font-size="36" text-anchor="middle" fill="#fff" font-family="sans-serif">${name.replace(/[^\w-]/g, '')}</text></svg>`;
}

/**
 * Counts are derived from the id, so they are the same after each reset: 1002 gets a total of 21
 * and a salesreal of 1. "extra" is spread last and therefore overrides any default above it.
 * Prices stay text while status is a number, which the list handler compares strictly.
 */
function shopGoods(id: number, title: string, status: number, price: string, extra: JsonObject = {}): JsonObject {
  return {
    id, title, status, thumb: '', total: 20 + (id % 7), salesreal: id % 13, marketprice: price, productprice: price,
    applyprice: price, ishot: 0, countmerchnumber: 10, setmerchnumber: id % 10, isnew: 0, isrecommand: 0,
    issendfree: 1, type: 1, isshare: 1, isnodiscount: 0, content: `<p>${title}</p>`, thumb_url: [], ...extra,
  };
}

/**
 * Holds only what differs between catalogue goods; catalogueGoods derives or defaults the rest.
 */
interface CatalogueSeed {
  id: number;
  title: string;
  cate: string;
  merchid: string;
  merchname: string;
  distance: string;
  price: string;
  cost: string;
  /**
   * Becomes type '6', the value the same-city filter of the catalogue list looks for; without it
   * the type is '1'.
   */
  sameCity?: boolean;
  /**
   * 1 marks goods the shop already sells; left out, it becomes 0.
   */
  isset?: number;
  /**
   * The option ids matter: a price change finds the option to update by its id.
   */
  options?: JsonObject[];
  content?: string;
}

/**
 * Works out the figures from the seed's text prices. For 5006, a price of 128.00 and a cost of
 * 96.00 give a productprice of 192.00 and a profit of 32.00, both as text with two decimals. The
 * two thumb_url addresses are answered by the picture route at the end of the module.
 */
function catalogueGoods(g: CatalogueSeed, pic: string): JsonObject {
  return {
    id: g.id, title: g.title, pcate: g.cate, ccate: '', isset: g.isset ?? 0, marketprice: g.price, originalprice: g.price,
    productprice: String((Number(g.price) * 1.5).toFixed(2)), costprice: g.cost, profit: (Number(g.price) - Number(g.cost)).toFixed(2),
    sales: g.id % 50, total: 100 + (g.id % 30), thumb: '', countmerchnumber: 10, setmerchnumber: g.id % 7,
    url: '', merchid: g.merchid, merchname: g.merchname, logo: '', type: g.sameCity ? '6' : '1', distance_um: g.distance,
    specs: [], options: g.options ?? [], content: g.content ?? `<p>${g.title}，产地直发。</p>`, issendfree: 1,
    thumb_url: [`${pic}/${g.id}-1.svg`, `${pic}/${g.id}-2.svg`],
  };
}

/**
 * Spread into the seeds, so all goods of one supplier carry the same merchid, name and distance.
 * The distances are text and reach the list unchanged.
 */
const SUPPLIERS = [
  { merchid: '2001', merchname: '岭南果园', distance: '999' },
  { merchid: '2002', merchname: '山野茶庄', distance: '1005' },
  { merchid: '2003', merchname: '海边干货', distance: '12345' },
];

/**
 * Shop and catalogue items are built anew on each call. The handlers change them in place, so
 * sharing them from module level would carry one test's edits into the next state.
 */
function initialState({ platformUrl }: { platformUrl: string }): JsonObject {
  const pic = platformUrl + PICTURES;
  const [orchard, tea, seafood] = SUPPLIERS;
  // Category '10' holds six goods, more than one page of four, while '20' and '30' fit on a single
  // page. 5004 and 5007 start as already sold, and 5001 and 5002 are the same-city ones.
  const seeds: CatalogueSeed[] = [
    // Its description's picture is missing on purpose: a broken picture's onerror must not run.
    { id: 5001, title: '桂味荔枝 2斤装', cate: '10', ...orchard, price: '39.90', cost: '30.00', sameCity: true,
      content: '<p>当季<b>鲜摘</b>荔枝</p><script>window.__pwned = 1</script><img src="javascript:alert(1)">'
        + `<img src="${pic}/5001-d-missing.png" onerror="window.__pwned = 2"><a href="https://orchard.example/story">果园故事</a>`
        + '<p onclick="window.__pwned = 3">点我</p>' },
    { id: 5002, title: '台农芒果 5斤', cate: '10', ...orchard, price: '49.00', cost: '38.00', sameCity: true,
      options: [{ id: '71', title: '大果+5斤', marketprice: '49.00' }, { id: '72', title: '中果+5斤', marketprice: '42.00' }] },
    { id: 5003, title: '红心火龙果 3个', cate: '10', ...orchard, price: '25.80', cost: '19.00' },
    { id: 5004, title: '麒麟西瓜 1个', cate: '10', ...orchard, price: '32.00', cost: '25.00', isset: 1 },
    { id: 5005, title: '赣南脐橙 10斤', cate: '10', ...orchard, price: '59.00', cost: '45.00' },
    { id: 5006, title: '明前龙井 100克', cate: '20', ...tea, price: '128.00', cost: '96.00' },
    { id: 5007, title: '正山小种 250克', cate: '20', ...tea, price: '88.00', cost: '70.00', isset: 1 },
    { id: 5008, title: '安溪铁观音 罐装', cate: '20', ...tea, price: '76.00', cost: '60.00' },
    { id: 5009, title: '淡晒虾干 半斤', cate: '30', ...seafood, price: '68.00', cost: '52.00' },
    { id: 5010, title: '野生紫菜 一袋', cate: '30', ...seafood, price: '18.50', cost: '12.00' },
    { id: 5011, title: '无花果干 一罐', cate: '10', ...orchard, price: '22.00', cost: '16.00' },
  ];
  // With a pageSize of 4 the eleven catalogue goods fill pages of 4, 4 and 3. nextId starts above
  // every seeded shop id, so a released item cannot collide with one of them.
  return {
    pageSize: 4,
    refuse: [],
    nextId: 1201,
    released: [],
    shop: [
      shopGoods(1001, '有机菠菜 500克', 1, '8.80', { setmerchnumber: 3, countmerchnumber: 10 }),
      shopGoods(1002, '农家土鸡蛋 30枚', 1, '36.00'),
      shopGoods(1003, '云南小土豆 3斤', 1, '12.50'),
      shopGoods(1004, '东北大米 10斤', 1, '59.90'),
      shopGoods(1101, '陈年花雕 一坛', 0, '168.00'),
    ],
    categories: [
      { id: '10', name: '水果', parentid: '0', level: '1', thumb: '', children: [
        { id: '11', name: '热带水果', parentid: '10', level: '2', thumb: '', children: [{ id: '111', name: '芒果', parentid: '11', level: '3', thumb: '' }] },
      ] },
      { id: '20', name: '茶叶', parentid: '0', level: '1', thumb: '' },
      { id: '30', name: '干货', parentid: '0', level: '1', thumb: '' },
    ],
    catalogue: seeds.map((g) => catalogueGoods(g, pic)),
  };
}

type Slice = JsonObject & { shop: JsonObject[]; catalogue: JsonObject[]; refuse: Json[]; pageSize: number; nextId: number; released: JsonObject[] };

/**
 * Returns the live slice, not a copy, which is why writes made by one handler are seen by the next
 * request. The cast checks nothing at run time.
 */
function slice(state: { slices: Record<string, JsonObject> }): Slice {
  return state.slices.goods as Slice;
}

/**
 * Entries are converted before comparing, so a patch may give the id as 1003 or '1003'. Shop and
 * catalogue handlers read the same list.
 */
function refused(s: Slice, id: number): boolean {
  return s.refuse.some((r) => Number(r) === id);
}

const REFUSED = { status: 0, message: '该商品暂不能操作' };
const MISSING = { status: 0, message: '商品不存在' };

/**
 * Status is not among the keys, since the caller already chose it in the request.
 */
const SHOP_LIST_KEYS = ['total', 'thumb', 'applyprice', 'id', 'title', 'productprice', 'salesreal', 'ishot', 'countmerchnumber', 'setmerchnumber', 'marketprice'];
const DETAIL_KEYS = ['id', 'title', 'thumb', 'status', 'thumb_url', 'category', 'marketprice', 'productprice', 'applyprice', 'content', 'isrecommand',
  'total', 'sales', 'type', 'isshare', 'isnodiscount', 'issendfree', 'ishot', 'isnew'];
/**
 * Leaves out content, thumb_url and costprice; the first two are sent by the details action
 * instead.
 */
const CATALOGUE_KEYS = ['isset', 'specs', 'options', 'profit', 'marketprice', 'productprice', 'originalprice', 'title', 'id', 'sales', 'total',
  'thumb', 'pcate', 'ccate', 'countmerchnumber', 'setmerchnumber', 'url', 'merchid', 'type', 'merchname', 'logo', 'distance_um'];

/**
 * Copies only one level deep, so arrays in the result are still the stored ones. Undefined values
 * are skipped, while null, 0 and empty text pass.
 */
function pick(item: JsonObject, keys: string[]): JsonObject {
  const out: JsonObject = {};
  for (const key of keys) if (item[key] !== undefined) out[key] = item[key];
  return out;
}

/**
 * Accepts '12', '12.5' and '12.50'; refuses empty text, a sign, '.5' and '1.234'.
 */
const MONEY = /^\d+(\.\d{1,2})?$/;
const WHOLE = /^\d{1,8}$/;

const FLAGS = ['isrecommand', 'isnew', 'ishot', 'issendfree'];

/**
 * Checks a release or edit request as the shop platform does and writes it onto the goods
 * item; the answer for a refusal, or undefined when the item took the request.
 */
function applyRelease(body: JsonObject, goods: JsonObject): JsonObject | undefined {
  // Anything that is not text reads as empty, so a price sent as the number 12.5 fails the MONEY
  // check.
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
  if (text('goodsname').trim() === '') return { status: 0, message: '请输入商品名称' };
  for (const key of ['marketprice', 'productprice']) if (!MONEY.test(text(key))) return { status: 0, message: '请输入正确的价格' };
  if (Number(body.isshare) === 1 && !MONEY.test(text('applyprice'))) return { status: 0, message: '请输入正确的结算价' };
  // A missing or null stock counts as 0; the number 20 and the text '20' are both accepted.
  const total = body.total === null || body.total === undefined ? '0' : String(body.total);
  if (!WHOLE.test(total)) return { status: 0, message: '请输入正确的库存' };
  const thumbs = Array.isArray(body.thumbs) ? body.thumbs.filter((t): t is string => typeof t === 'string') : [];
  // The checks all return before this first write, so a refused request leaves the item as it was.
  Object.assign(goods, {
    title: text('goodsname'), content: text('content'), marketprice: text('marketprice'), productprice: text('productprice'),
    applyprice: text('applyprice') || text('marketprice'), total: Number(total), thumb_url: thumbs, thumb: thumbs[0] ?? '',
    isshare: Number(body.isshare ?? 1) || 1, status: body.status === '0' ? 0 : 1,
  });
  if (typeof body.sales === 'number') goods.sales = body.sales;
  if (body.type !== null && body.type !== undefined) goods.type = Number(body.type);
  // A flag that was not sent keeps its stored value, so an edit can change one without resetting
  // the others.
  for (const flag of FLAGS) if (body[flag] !== null && body[flag] !== undefined) goods[flag] = Number(body[flag]) === 1 ? 1 : 0;
  const codes = ['chose_category1_code', 'chose_category2_code', 'chose_category3_code'].map((key) => body[key]);
  // The category is replaced only when the first-level code is text; missing deeper levels are
  // dropped, so '10', '11', null is stored as ['10', '11'].
  if (typeof codes[0] === 'string') goods.category = codes.filter((c): c is string => typeof c === 'string');
  return undefined;
}

const mod: ActionModule = {
  initialState,
  handlers: [
    {
      action: 'merch_goods_list',
      endpoint: 'merch',
      handle({ body, state }) {
        const status = Number(body.status);
        // Stored status is a number, hence the conversion above. A request without a status
        // becomes NaN, matches nothing and gets an empty list.
        const data = slice(state).shop.filter((g) => g.status === status).map((g) => pick(g, SHOP_LIST_KEYS));
        return { status: 1, message: '', data };
      },
    },
    {
      action: 'merch_goods_changestatus',
      endpoint: 'merch',
      handle({ body, state }) {
        const s = slice(state);
        const id = Number(body.id);
        const goods = s.shop.find((g) => g.id === id);
        if (!goods) return MISSING;
        if (refused(s, id)) return REFUSED;
        goods.status = Number(body.status) === 1 ? 1 : 0;
        return { status: 1, message: goods.status === 1 ? '上架成功' : '下架成功' };
      },
    },
    {
      action: 'merch_goods_delete',
      endpoint: 'merch',
      handle({ body, state }) {
        const s = slice(state);
        const id = Number(body.id);
        const at = s.shop.findIndex((g) => g.id === id);
        if (at < 0) return MISSING;
        if (refused(s, id)) return REFUSED;
        s.shop.splice(at, 1);
        return { status: 1, message: '删除成功' };
      },
    },
    {
      action: 'merch_goods_details',
      endpoint: 'merch',
      handle({ body, state }) {
        const s = slice(state);
        const id = Number(body.id);
        // One action serves both collections, with the shop's own goods searched first.
        const goods = s.shop.find((g) => g.id === id) ?? s.catalogue.find((g) => g.id === id);
        if (!goods) return MISSING;
        // Pick makes a new object, so the conversions below do not reach the stored item, whose
        // numeric status the shop list depends on.
        const data = pick(goods, DETAIL_KEYS);
        // Catalogue goods have no status and are therefore reported as '1', on sale.
        data.status = String(goods.status ?? '1');
        data.statusname = data.status === '1' ? '出售中' : '仓库中';
        // The catalogue lists the goods type as text; the details carry it as a number.
        data.type = Number(goods.type ?? 1);
        data.category ??= [];
        return { status: 1, message: '', data };
      },
    },
    {
      action: 'merch_goods_add',
      endpoint: 'merch',
      handle({ body, state }) {
        const s = slice(state);
        // Recorded before any check, so refused releases are kept too.
        s.released.push(body);
        const goods = shopGoods(s.nextId, '', 1, '0.00', { isshare: 1, type: 1, issendfree: 0, thumb_url: [] });
        const refusal = applyRelease(body, goods);
        if (refusal) return refusal;
        // The id is used up only after acceptance: a refused first release leaves 1201 for the
        // next one.
        s.nextId += 1;
        s.shop.push(goods);
        return { status: 1, message: '发布成功' };
      },
    },
    {
      action: 'merch_goods_edit',
      endpoint: 'merch',
      handle({ body, state }) {
        const s = slice(state);
        s.released.push(body);
        const id = Number(body.id);
        const goods = s.shop.find((g) => g.id === id);
        if (!goods) return MISSING;
        if (refused(s, id)) return REFUSED;
        // The edit is tried on a copy and written back only when accepted; Object.assign then
        // keeps the same object in the shop list.
        const changed = { ...goods };
        const refusal = applyRelease(body, changed);
        if (refusal) return refusal;
        Object.assign(goods, changed);
        return { status: 1, message: '保存成功' };
      },
    },
    {
      action: 'merch_shop_syscategory_list',
      endpoint: 'merch',
      handle({ state }) {
        return { status: 1, message: '', data: slice(state).categories };
      },
    },
    {
      action: 'merch_config_getdeliverygoodslist',
      endpoint: 'merch',
      handle({ body, state }) {
        const s = slice(state);
        const type = Number(body.type ?? 0);
        const sameCity = Number(body.goodstype ?? 0) === 2;
        const cate = typeof body.cate === 'string' ? body.cate : '';
        const keyword = typeof body.keyword === 'string' ? body.keyword.trim() : '';
        const merchid = typeof body.merchid === 'string' ? body.merchid : '';
        const page = Math.max(1, Number(body.page ?? 1));
        // All conditions must hold, and an empty one lets everything through. Type 1 keeps goods
        // not yet sold, type 2 those already sold, and other values both. The keyword may match
        // the title or the merchant's name.
        const found = s.catalogue.filter((g) =>
          (type !== 1 || g.isset !== 1)
          && (type !== 2 || g.isset === 1)
          && (!sameCity || g.type === '6')
          && (cate === '' || g.pcate === cate)
          && (merchid === '' || g.merchid === merchid)
          && (keyword === '' || String(g.title).includes(keyword) || String(g.merchname).includes(keyword)));
        // Page 3 of the unfiltered catalogue takes positions 8 to 11 and yields three goods; a
        // page past the end yields an empty list.
        const list = found.slice((page - 1) * s.pageSize, page * s.pageSize).map((g) => pick(g, CATALOGUE_KEYS));
        return { status: 1, message: '', data: { list } };
      },
    },
    {
      action: 'merch_config_setdeliverygood',
      endpoint: 'merch',
      handle({ body, state }) {
        const s = slice(state);
        const id = Number(body.id);
        const goods = s.catalogue.find((g) => g.id === id);
        if (!goods) return MISSING;
        if (refused(s, id)) return REFUSED;
        const selling = Number(body.status) === 1;
        // Must run before isset is overwritten, because the counter moves only on a real change.
        // 5001 starts at 3 and goes to 4 when joined; joining again leaves it at 4.
        if ((goods.isset === 1) !== selling) goods.setmerchnumber = Number(goods.setmerchnumber) + (selling ? 1 : -1);
        goods.isset = selling ? 1 : 0;
        return { status: 1, message: selling ? '已加入销售' : '已取消销售' };
      },
    },
    {
      action: 'merch_config_updeliverygoods',
      endpoint: 'merch',
      handle({ body, state }) {
        const s = slice(state);
        const id = Number(body.goodsid);
        const goods = s.catalogue.find((g) => g.id === id);
        if (!goods) return MISSING;
        if (refused(s, id)) return REFUSED;
        const sent = Array.isArray(body.options) ? (body.options as JsonObject[]) : [];
        // When options are sent, their prices are used and the item-level price is ignored. A
        // missing price becomes empty text and is refused.
        const prices = sent.length ? sent.map((o) => String(o.marketprice ?? '')) : [String(body.marketprice ?? '')];
        // Every price is checked before the first option is written, so one bad price changes
        // nothing.
        if (!prices.every((p) => MONEY.test(p))) return { status: 0, message: '请输入正确的价格' };
        const options = goods.options as JsonObject[];
        for (const o of sent) {
          const known = options.find((x) => x.id === o.id);
          if (known) known.marketprice = o.marketprice;
        }
        // The item takes the lowest option price. Sending 52 and 45.5 for 5002 makes marketprice
        // 45.50 and, with a cost of 38.00, profit 7.50.
        const price = sent.length ? Math.min(...prices.map(Number)) : Number(prices[0]);
        // Has to come before the new price is stored, or the previous one would be lost.
        goods.originalprice = goods.marketprice;
        goods.marketprice = price.toFixed(2);
        goods.profit = (price - Number(goods.costprice)).toFixed(2);
        return { status: 1, message: '修改成功', data: { marketprice: goods.marketprice, profit: goods.profit } };
      },
    },
  ],
  routes: [
    {
      method: 'GET',
      path: /^\/sample\/goods\/[\w-]+\.svg$/,
      handle({ path }) {
        // The route's pattern allows one .svg name after the folder, so '/sample/goods/5001-1.svg'
        // is drawn from '5001-1'.
        return { status: 200, body: picture(path.split('/').pop()!.replace(/\.svg$/, '')), contentType: 'image/svg+xml' };
      },
    },
  ],
};

export default mod;
