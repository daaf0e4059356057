/*
 * Edits one staff account in memory and sends it as an add or an edit. The text fields, the member
 * search and the role sheet all write into person through change, while the SMS code lives only in
 * its controller. When the form is finished, done passes both through saveFault, then has
 * saveRequest build the request from the same values. Being handed data is what makes it an edit;
 * the mode prop is not read. A save that does not succeed leaves the screen open with its input.
 */
import { useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { TextEditingController } from '../../common/text_editing_controller';
import { KitTextField } from '../../auto/widget/simple/kit_text_field';
import { ZNStyleUtil } from '../../auto/widget/simple/zn_style_util';
import { Api } from '../../core/dao/api';
import { SalespersonData } from '../../core/entity/local/salesperson_data';
import { SmsCode } from '../../me/login/sms_code';
import { LuckyNumberDelegate } from '../agent/lucky_number_delegate';
import { CellUtil } from '../../widget/rowcell/cell_util';
import { ZNCellUtil } from '../../auto/widget/simple/zn_cell_util';
import { Toast } from '../../utility/toast';
import { WidgetUtil } from '../../widget/widget_util';
import { useSendGuard } from '../../foundation/send_guard';
import { RoleSelectDialog } from './role_select_dialog';
import { saveFault, saveRequest, type SalespersonAddType } from './salesperson_rules';
import './salesman.css';

export { SalespersonAddType } from './salesperson_rules';

const FIELD_STYLE = { fontSize: 15, color: 0xff232323 };

/**
 * The staff editor: a new account, or the one the list handed over. "完成" checks the form,
 * sends it once (a second tap while it is out sends nothing) and closes with true when the
 * server took it.
 */
export function SalespersonAdd({ data }: { mode?: SalespersonAddType; data?: SalespersonData }) {
  const ctx = useViewContext();
  // Decides three things further down: whether an empty password is accepted, which request is
  // built, and the wording, such as 修改员工 against 添加员工.
  const editing = data !== undefined;
  const verb = editing ? '修改' : '添加';
  // The form starts from the data it was handed (or a new account); the phone and the code
  // live in two controllers shared with the SMS row.
  const [person, setPerson] = useState(() => data ?? new SalespersonData());
  // Merges into the newest state, not the one of the render that made this function. The member
  // search needs that: it awaits another screen, and its late change must not undo others. The
  // result is built as a SalespersonData again because a spread alone gives a plain object.
  const change = (values: Partial<SalespersonData>) => setPerson((p) => new SalespersonData({ ...p, ...values }));
  // Made once through the initializer, since a new pair on each render would lose the typed code.
  // The phone starts from the account's username, so the SMS row has a number when editing before
  // anything is typed.
  const [form] = useState(() => ({ phone: new TextEditingController(data?.username ?? ''), code: new TextEditingController() }));
  const guard = useSendGuard();

  const buildContainer = (label: string) => <span className="staff-form__label">{label}</span>;
  // Call this as a function and do not turn it into a tag. A component defined inside the render
  // would be a new type each time, and React would remount the input and drop its focus at every
  // keystroke.
  const field = (hint: string, initial: string, onChanged: (t: string) => void, options: { keyboardType?: 'phone'; obscureText?: boolean } = {}) => (
    <div className="staff-form__field">
      <KitTextField
        initialText={initial}
        onChanged={onChanged}
        decoration={ZNStyleUtil.buildInputDecoration('none', hint)}
        keyboardType={options.keyboardType ?? 'text'}
        obscureText={options.obscureText}
        autofill={false}
        style={FIELD_STYLE}
      />
    </div>
  );

  const pickMember = async () => {
    const delegate = new LuckyNumberDelegate();
    delegate.title = '选择会员';
    delegate.hintText = '请输入昵称/手机号/Tavlo会员号';
    const member = await AppNavigator.pushSearchPage(ctx, delegate);
    // Leaving the search without a pick keeps the member already bound.
    if (!member) return;
    // The two differ for a picked member: memberid is sent, membercode is only shown. A member
    // without an id leaves memberid empty, and saveFault then asks for a member.
    change({ memberid: member.id ?? '', membercode: member.membercode ?? '' });
  };

  // The callback writes the role's name and id in one change, so the name shown and the id sent
  // stay a pair.
  const _showSelectDialog = () => {
    void AppNavigator.showBottomSheet(
      ctx,
      <RoleSelectDialog
        roleid={person.roleid}
        callback={(role) => change({ rolename: role.rolename ?? '', roleid: role.role_id ?? '' })}
      />,
    );
  };

  const done = () =>
    guard.run(async () => {
      const code = form.code.text;
      // An edit may leave the password empty but still needs a code: with username '13800138000',
      // member '88', no password and no code, the fault is '请输入验证码'.
      const fault = saveFault(person, code, editing);
      if (fault) {
        Toast.show(fault);
        return;
      }
      if (await Api.requestOptForResult(saveRequest(person, code, editing))) {
        // When the editor was opened from a staff card, this close settles the push the card waits
        // on, and its list reloads.
        AppNavigator.close(ctx, true);
        Toast.show(`员工账号${verb}成功`);
      }
    });

  // A missing role is held as an empty string, so the fallback has to be ||; with ?? the cell
  // would show blank instead of 未选择.
  const buildSelectGroup = () => (
    <>
      <div className="staff-sub-row" data-testid="role-cell">
        {ZNCellUtil.buildTextLRCell('所属角色:', { textRight: person.rolename || '未选择', hasArrow: true, onTap: _showSelectDialog })}
      </div>
      <p className="staff-note">如果您选择了角色，则此用户本身就继承了此角色的所有权限</p>
    </>
  );

  return (
    <div className="staff-page" data-screen="SalespersonAdd">
      <AppBarLightTitle
        title={`${verb}员工`}
        actions={[
          <button key="done" type="button" className="staff-bar-button staff-bar-button--dark" disabled={guard.busy} onClick={() => void done()}>
            完成
          </button>,
        ]}
      />
      <div className="staff-page__body">
        {CellUtil.buildCardTopTitle('员工资料设置', { imgName: 'icon_title_line_purple', fontSize: 15, top: 12, bottom: 12 })}
        <div className="staff-sub-row">
          <div className="staff-form__row">
            {buildContainer('登录用户名:')}
            {field(
              '输入手机号',
              person.username,
              (t) => {
                change({ username: t });
                // person.username is what gets checked and sent, but the SMS row reads this
                // controller. Without this line it would keep the number the form opened with.
                form.phone.setText(t);
              },
              { keyboardType: 'phone' },
            )}
          </div>
          <div className="staff-form__row">
            {buildContainer('验证码:')}
            <div className="staff-form__field">
              <SmsCode phone={form.phone} code={form.code} />
            </div>
          </div>
          <div className="staff-form__row">
            {buildContainer('登录密码:')}
            {field('输入密码', person.pwd, (t) => change({ pwd: t }), { obscureText: true })}
          </div>
          <div className="staff-form__row">
            {buildContainer('真实姓名:')}
            {field('输入姓名', person.name, (t) => change({ name: t }))}
          </div>
          <div className="staff-form__row" role="button" data-testid="member-cell" onClick={() => void pickMember()}>
            {buildContainer('绑定会员号:')}
            <span className="staff-form__value">{person.membercode || '未绑定'}</span>
            {WidgetUtil.toImgWidget('arrow_right')}
          </div>
        </div>
        {CellUtil.buildCardTopTitle('员工权限', { imgName: 'icon_title_line_purple', fontSize: 15, top: 12, bottom: 12 })}
        {buildSelectGroup()}
      </div>
    </div>
  );
}
