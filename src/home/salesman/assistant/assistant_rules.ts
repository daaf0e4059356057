import { RobotMerchAccountAddEntity } from '../../../core/entity/request/merch/robot_merch_account_add_entity';
import type { RobotAddStaffResultData } from '../../../core/entity/response/merch/robot_add_staff_entity';
import { type JsonObject, type JsonValue, makeJsonObject } from '../../../core/record/json';
import { Global } from '../../../global';

// The rules of the assistant onboarding, apart from its screens.

/**
 * The keys a shop code may not carry into the request: the request's own "action" and
 * "sessionid" (an extra key of that name would replace the request's value).
 */
const REQUEST_KEYS = new Set(['action', 'sessionid']);

/**
 * Reads a shop code ("merchid:12;storeid:3;cashierid:7"): pieces joined by ";", each a
 * key and a value joined by ":". A piece that is not exactly two parts is skipped; a key
 * met again takes the later value and keeps its first place; nothing is trimmed or
 * decoded. Pairs named "action" or "sessionid" are dropped.
 */
export function readShopCode(text: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const piece of text.split(';')) {
    const parts = piece.split(':');
    if (parts.length !== 2) continue;
    const [key, value] = parts;
    if (REQUEST_KEYS.has(key)) continue;
    pairs.set(key, value);
  }
  return pairs;
}

/** The pairs of a shop code as the extra keys of "robot_merch_info", in their order. */
export function shopCodeParams(pairs: Map<string, string>): JsonObject {
  return makeJsonObject([...pairs].map(([key, value]) => [key, value] as [string, JsonValue]));
}

/** The onboarding's one account record, created empty at its first use. */
export function sharedAccount(): RobotMerchAccountAddEntity {
  Global.robotMerchAccountAddEntity ??= new RobotMerchAccountAddEntity();
  return Global.robotMerchAccountAddEntity;
}

/** A shop answered: its code and the WeChat user become the account's first four values. */
export function takeShop(account: RobotMerchAccountAddEntity, user: RobotAddStaffResultData, pairs: Map<string, string>): void {
  account.memberid = user.id ?? undefined;
  account.merchid = pairs.get('merchid');
  account.storeid = pairs.get('storeid');
  account.cashierid = pairs.get('cashierid');
}

/** The first missing entry of the account dialog, as its toast; nothing when all are there. */
export function accountFault(phone: string, code: string | undefined, password: string): string | undefined {
  if (phone === '') return '请输入手机号';
  if (!code) return '请输入验证码';
  if (password.length < 6) return '密码不少于6个字符';
  return undefined;
}
