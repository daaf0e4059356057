/*
 * Checks the staff rules as plain functions, with no screen drawn and no request sent. Entities
 * are built in memory with just the fields a case needs, and results are compared by value. Save
 * requests are compared as parsed JSON, because that is where a field left undefined shows up as
 * null.
 */
import { describe, expect, it } from 'vitest';
import { SalespersonData } from '../../core/entity/local/salesperson_data';
import { MerchPermUserResData, MerchPermUserResDataPermList } from '../../core/entity/response/merch_perm_user_res_entity';
import { MerchPermRoleResDataPermRoleList } from '../../core/entity/response/merch_perm_role_res_entity';
import { stringifyJson } from '../../core/record/json';
import { storeSessionToken } from '../../service/session_token';
import { checkedIds, toggleAll, toggleCheck } from './role_group_rules';
import { marksAfterLoad } from './role_select_dialog';
import { rightsOf, splitAccounts, toSalespersonData } from './salesman_rules';
import { saveFault, saveRequest } from './salesperson_rules';

/**
 * Fields not passed stay unset, so account({ account_id: 'a' }) has no isfounder and must count as
 * staff.
 */
const account = (values: Partial<MerchPermUserResDataPermList>) => new MerchPermUserResDataPermList(values);

describe('the staff list', () => {
  it('takes the last founder apart and keeps every other account in order', () => {
    // f1 sits between two staff accounts so that the order is tested too. It is overwritten by f2
    // and was never pushed to the staff, so it appears in neither result.
    const [a, f1, b, f2] = [account({ account_id: 'a' }), account({ account_id: 'f1', isfounder: '1' }), account({ account_id: 'b', isfounder: '0' }), account({ account_id: 'f2', isfounder: '1' })];
    expect(splitAccounts([a, f1, b, f2])).toEqual({ founder: f2, staff: [a, b] });
    expect(splitAccounts(undefined)).toEqual({ founder: undefined, staff: [] });
  });

  it('grants a right only for the integer 1, and shows the commission only for "1"', () => {
    // The edit right of 2 is truthy and must still be refused, which a loose check would miss. The
    // delete right is left out and must come back as false, not undefined.
    expect(rightsOf(new MerchPermUserResData({ perm_user_add: 1, perm_user_edit: 2, perm_role: 1, store_ispersoncomm: '1' }))).toEqual({
      canAdd: true, canEdit: false, canDelete: false, canRole: true, showCommission: true,
    });
    // This is the input useStaffList gives before its first answer and after a failed load.
    expect(Object.values(rightsOf(undefined)).some(Boolean)).toBe(false);
  });

  it('hands an account to the editor with its bound member carried over', () => {
    const data = toSalespersonData(account({ account_id: '7', username: '13800000000', memberid: '88', salername: '周', status: '0', commrate: '5' }));
    // The one memberid '88' must land in both membercode and memberid. The empty pwd is the
    // SalespersonData default, since toSalespersonData sets none.
    expect(data).toMatchObject({ id: '7', username: '13800000000', membercode: '88', memberid: '88', name: '周', enabled: false, commrate: '5', pwd: '' });
  });
});

describe('the staff editor', () => {
  // A function, so each case starts from its own form that passes all the checks, and a row's
  // overrides are the sole reason for its outcome.
  const valid = () => new SalespersonData({ username: '13800138000', pwd: 'pw', memberid: '88' });

  // The columns are title, overrides, code, editing and expected toast. The two rows with an empty
  // password differ only in editing, and the row lacking both member and code pins the order of
  // the checks.
  it.each([
    ['a number whose second digit is 2', { username: '12800138000' }, '1', false, '请输入正确的手机号'],
    ['adding without a password', { pwd: '' }, '1', false, '请输入密码'],
    ['editing without a password', { pwd: '' }, '1', true, undefined],
    ['no member and no code: the member first', { memberid: '' }, '', false, '请选择员工会员号'],
    ['no code', {}, '', false, '请输入验证码'],
    ['no name and no role', { name: '', roleid: '' }, '1', false, undefined],
  ])('%s', (_, values, code, editing, fault) => {
    expect(saveFault(new SalespersonData({ ...valid(), ...values }), code, editing)).toBe(fault);
  });

  it('adds with no rate, and edits without a password the field left empty', () => {
    storeSessionToken('t');
    // The valid form has no name and no role, and orNone turns those empty strings into undefined,
    // hence the nulls. The status '1' comes from the default of enabled.
    const add = JSON.parse(stringifyJson(saveRequest(valid(), '246810', false)));
    expect(add).toMatchObject({ action: 'merch_user_add', realname: null, roleid: null, commrate: null, status: '1', code: '246810' });
    // The rate '5' has to come back unchanged, while the emptied password must go out as null and
    // not as an empty string.
    const edit = JSON.parse(stringifyJson(saveRequest(new SalespersonData({ ...valid(), id: '7', pwd: '', commrate: '5', enabled: false }), '1', true)));
    expect(edit).toMatchObject({ action: 'merch_user_edit', id: '7', password: null, commrate: '5', status: '0' });
  });
});

describe('the role sheet and the role groups', () => {
  const roles = ['1', '2'].map((id) => new MerchPermRoleResDataPermRoleList({ role_id: id }));

  it.each([
    ['the form holds a listed role: it is marked and held', '2', undefined, { mark: 1, held: roles[1] }],
    ['the form holds no role: nothing marked, the tapped role stays held', '', roles[0], { mark: undefined, held: roles[0] }],
    ['the form holds a role no longer listed', '9', undefined, { mark: undefined, held: undefined }],
  ])('%s', (_, roleid, held, marks) => {
    // The mark starts at a stale 0, so a load that failed to reset it would fail all three rows:
    // they expect 1 or undefined.
    expect(marksAfterLoad(roles, roleid, { mark: 0, held })).toEqual(marks);
  });

  it('"全选" shows its own last tap: after two of three by hand it checks all, then clears all', () => {
    // Hand taps on the first and third rows do not touch the select-all flag, so false is passed
    // next and all three become checked, where a flag worked out from the rows could differ.
    let checks = toggleCheck(toggleCheck([false, false, false], 0), 2);
    expect(checks).toEqual([true, false, true]);
    let next = toggleAll(checks, false);
    expect(next).toEqual({ checks: [true, true, true], selectAll: true });
    next = toggleAll(next.checks, next.selectAll);
    expect(next).toEqual({ checks: [false, false, false], selectAll: false });
    checks = [false, true];
    // Flags and roles are matched by position: the second flag is set, so the second role's id '2'
    // is returned.
    expect(checkedIds(roles, checks)).toEqual(['2']);
  });
});
