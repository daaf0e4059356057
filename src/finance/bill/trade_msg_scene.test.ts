/*
 * Checks what loadTradePage returns and in which order it makes its calls. The request and the
 * native badge call are replaced by fakes that write their names into the shared calls list, which
 * is emptied before each test.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../core/dao/api';
import { OrdersResEntity } from '../../core/entity/response/orders_res_entity';
import { parseJson } from '../../core/record/json';
import { IosChannel, iosPushPlugin, type IosPushPlugin } from '../../service/ios_channel';
import { loadTradePage } from './trade_msg_scene';

// Each load: the request, then on iOS the badge cleared, then the rows.

let calls: string[];
/**
 * The fake reads this variable when clearBadge runs, so a test can swap the outcome after
 * beforeEach has installed the fake.
 */
let badge: () => Promise<{ value: number }>;

beforeEach(() => {
  calls = [];
  badge = async () => ({ value: 0 });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const fake = {
    deviceToken: async () => ({ value: '' }),
    clearBadge: () => {
      calls.push('clearBadge');
      return badge();
    },
  } as IosPushPlugin;
  IosChannel.resetForTests();
  IosChannel.native = fake;
});
afterEach(() => {
  vi.restoreAllMocks();
  IosChannel.resetForTests();
  // restoreAllMocks undoes spies only; native was set by plain assignment, so it has to be put
  // back by hand.
  IosChannel.native = iosPushPlugin;
});

/**
 * Must run before the load. Passing undefined plays a request that failed.
 */
function answer(json: string | undefined) {
  vi.spyOn(Api, 'requestEntity').mockImplementation(async () => {
    calls.push('orders');
    return json === undefined ? undefined : (OrdersResEntity.fromJson(parseJson(json)) as never);
  });
}

describe('trade message loads', () => {
  // An answer without data gives 0 rows, while a failed request gives undefined; on iOS the badge
  // is cleared in both outcomes.
  it.each([
    ['ios', '{"data":{"list":[{"payname":"a"}]}}', ['orders', 'clearBadge'], 1],
    ['ios', undefined, ['orders', 'clearBadge'], undefined],
    ['android', '{"data":{"list":[{"payname":"a"}]}}', ['orders'], 1],
    ['web', '{"code":1}', ['orders'], 0],
  ] as const)('on %s with the answer %s calls %j', async (platform, json, expected, rows) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    answer(json);
    const got = await loadTradePage(1);
    expect(calls).toEqual(expected);
    expect(got?.length).toBe(rows);
  });

  it('shows the rows even when the badge call fails', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    // The badge call is awaited in a finally block, where an uncaught rejection would replace the
    // rows already being returned.
    badge = () => Promise.reject(new Error('native side failed'));
    answer('{"data":{"list":[{"payname":"a"},{"payname":"b"}]}}');
    expect((await loadTradePage(2))?.map((r) => r.payname)).toEqual(['a', 'b']);
  });
});
