import { SalespersonData } from '../../core/entity/local/salesperson_data';
import { MerchUserAddEntity } from '../../core/entity/request/merch_user_add_entity';
import { MerchUserEditEntity } from '../../core/entity/request/merch_user_edit_entity';
import { RegexpUtil } from '../../utility/regexp_util';

// The staff editor's rules: what "完成" checks before anything is sent, and the request.

/** The first check that fails, as its toast; nothing when the form may be sent. The name and the role are optional. */
export function saveFault(data: SalespersonData, code: string, editing: boolean): string | undefined {
  if (!RegexpUtil.isChinaPhoneLegal(data.username)) return '请输入正确的手机号';
  if (!editing && data.pwd === '') return '请输入密码';
  if (data.memberid === '') return '请选择员工会员号';
  if (code === '') return '请输入验证码';
  return undefined;
}

const orNone = (text: string) => (text === '' ? undefined : text);

/**
 * The save request. An add sends no rate; an edit sends back the rate the list passed,
 * and no password when the field is empty, so the account keeps its own.
 */
export function saveRequest(data: SalespersonData, code: string, editing: boolean): MerchUserAddEntity | MerchUserEditEntity {
  const common = {
    username: data.username,
    realname: orNone(data.name),
    memberid: data.memberid,
    roleid: orNone(data.roleid),
    code,
    status: data.enabled ? '1' : '0',
  };
  if (!editing) return new MerchUserAddEntity({ ...common, password: data.pwd });
  return new MerchUserEditEntity({ ...common, id: data.id, password: orNone(data.pwd), commrate: orNone(data.commrate) });
}

/** The mode the staff list opens the editor in; the editor does not read it. */
export enum SalespersonAddType {
  all = 'all',
}
