/*
 * Shows three password fields and sends their texts in one request when "完成" is tapped. Typing
 * writes into a plain object held for the life of the page, and the send reads that object. After
 * an accepted change the remembered password is updated first, then the page closes; a refusal
 * leaves the page and its texts as they are.
 */
import { useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { KitTextField } from '../../auto/widget/simple/kit_text_field';
import { Api } from '../../core/dao/api';
import { UserManager } from '../../core/dao/user_manager';
import { MerchUpdatepasswordEntity } from '../../core/entity/request/merch_updatepassword_entity';
import { ZNStyleUtil } from '../../auto/widget/simple/zn_style_util';
import { useSendGuard } from '../../foundation/send_guard';
import './security.css';

/**
 * The names serve both as the keys passed to buildRowCell and as the properties of the request.
 */
interface PasswordTexts {
  password: string;
  newpassword: string;
  surenewpassword: string;
}

/**
 * The login password change "修改密码": the old password and the new one twice, sent
 * as typed (every check is the server's). On success the page closes and a remembered
 * password follows the change, so the fingerprint login keeps working.
 */
export function UpdatePassword() {
  const ctx = useViewContext();
  // One object, changed in place and without a setter: typing renders nothing anew, and done reads
  // the latest texts whichever render it came from.
  const [texts] = useState<PasswordTexts>(() => ({ password: '', newpassword: '', surenewpassword: '' }));
  const guard = useSendGuard();

  const done = () =>
    void guard.run(async () => {
      // Copied before the first await, so the password remembered later is the one that was sent,
      // even if the field is edited meanwhile.
      const { password, newpassword, surenewpassword } = texts;
      const ok = await Api.requestOptForResult(new MerchUpdatepasswordEntity({ password, surenewpassword, newpassword }));
      if (!ok) return;
      // Awaited before closing; if it throws, the page stays open although the server has already
      // changed the password.
      await UserManager.instance.updateRememberedPassword(newpassword);
      AppNavigator.close(ctx);
    });

  const buildRowCell = (label: string, hint: string, key: keyof PasswordTexts) => (
    <label className="update-password__row">
      <span className="update-password__label">{label}</span>
      <KitTextField
        initialText=""
        decoration={ZNStyleUtil.buildInputDecoration('none', hint)}
        maxLines={1}
        obscureText
        onChanged={(text) => {
          // Texts are kept unchanged, spaces included, and two differing new passwords are still
          // sent.
          texts[key] = text;
        }}
      />
    </label>
  );

  return (
    <main className="security-page" data-screen="UpdatePassword">
      <AppBarLightTitle
        title="修改密码"
        actions={[
          <button key="done" type="button" className="zn-appbar__text-button" disabled={guard.busy} onClick={done}>
            完成
          </button>,
        ]}
      />
      <div className="security-page__group update-password">
        {buildRowCell('旧密码', '请填写旧密码', 'password')}
        {buildRowCell('新密码', '请输入新的密码', 'newpassword')}
        {buildRowCell('确认密码', '请再次输入新密码', 'surenewpassword')}
      </div>
    </main>
  );
}
