// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatform, type Platform } from './server';
import { MerchOrderListResEntity } from '../../src/core/entity/response/merch_order_list_res_entity';
import { MerchIndexResEntity } from '../../src/core/entity/response/merch_index_res_entity';
import { parseJson } from '../../src/core/record/json';

let platform: Platform;
/**
 * Shared by the helpers below: `login` sets it and `call` puts it into each body.
 */
let sessionid = '';
beforeAll(async () => {
  platform = await startPlatform();
});
afterAll(() => platform.close());

/**
 * Gives back the raw text, because the records are read through the app's own `parseJson`. `body`
 * is spread last, so a test can override `sessionid`.
 */
async function call(body: Record<string, unknown>) {
  const res = await fetch(`${platform.url}/api/merch.php?code=1`, { method: 'POST', body: JSON.stringify({ sessionid, ...body }) });
  return res.text();
}
/**
 * The reset comes first because it blanks the platform's token. Clearing `sessionid` makes the
 * login request carry an empty id instead of one from an earlier test.
 */
async function login() {
  platform.reset();
  sessionid = '';
  sessionid = (JSON.parse(await call({ action: 'merchlogin', username: '13800138000', pwd: '123456', mobileappnumber: '' })) as { data: { session_id: string } }).data.session_id;
}
async function list(status: string, page: number) {
  return MerchOrderListResEntity.fromJson(parseJson(await call({ action: 'merch_order_list', status, page }))).data ?? [];
}

describe('orders on the local platform', () => {
  it('pages each status in answers the order records read', async () => {
    await login();
    // An empty status lists orders whatever their state. If two pages overlapped, the set of ids
    // below would be smaller than the list.
    const all = [...(await list('', 1)), ...(await list('', 2)), ...(await list('', 3)), ...(await list('', 4))];
    expect(new Set(all.map((o) => o.status))).toEqual(new Set([0, 1, 2, 3, 4, -1]));
    expect(new Set(all.map((o) => o.id)).size).toBe(all.length);
    // A full page holds ten orders, so a second page with anything on it proves there are more
    // than ten with status 1.
    expect((await list('1', 1)).map((o) => o.status)).toEqual(Array(10).fill(1));
    expect((await list('1', 2)).length).toBeGreaterThan(0);
    // A page past the end is an empty list, not a failure.
    expect(await list('1', 9)).toEqual([]);
  });

  it('keeps a cancel and a ship applied, and refuses what the state does not allow', async () => {
    await login();
    // Takes two different orders, so the ship and the cancel cannot affect each other's result.
    const [toShip, toCancel] = await list('1', 1);
    expect(JSON.parse(await call({ action: 'merch_order_updata', id: toShip.id, status: 2, remarkclose: null, expresssn: 'SF100' }))).toMatchObject({ status: 1 });
    expect(JSON.parse(await call({ action: 'merch_order_updata', id: toCancel.id, status: -1, remarkclose: '不想卖了', expresssn: null }))).toMatchObject({ status: 1 });
    expect((await list('2', 1)).map((o) => o.id)).toContain(toShip.id);
    expect((await list('-1', 1)).map((o) => o.id)).toContain(toCancel.id);
    expect((await list('1', 1)).map((o) => o.id)).not.toContain(toShip.id);
    // The same request succeeded above. The order is at status 2 by now, so shipping it again is
    // refused with status 0.
    expect(JSON.parse(await call({ action: 'merch_order_updata', id: toShip.id, status: 2, remarkclose: null, expresssn: 'SF100' }))).toMatchObject({ status: 0 });
    const index = MerchIndexResEntity.fromJson(parseJson(await call({ action: 'merch_index' })));
    expect(index.data?.order_automatically).toBe('11');
  });
});
