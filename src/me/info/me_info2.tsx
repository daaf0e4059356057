import { Fragment, useState, type ReactElement } from 'react';
import { useViewContext } from '../../app/view_context';
import { ZNContainersUtil } from '../../auto/widget/simple/zn_containers_util';
import { ZNSpaceUtil } from '../../auto/widget/simple/zn_pace_util';
import { ZNTextUtil } from '../../auto/widget/simple/zn_text_util';
import type { KeyboardType } from '../../auto/widget/simple/kit_text_field';
import { useMainBloc } from '../../bloc/main_bloc_provider';
import { PRIMARY_GRADIENT_PAINT, ZNColor } from '../../common/zn_color';
import { AppBarGradientTitle } from '../../components/app_bar_title';
import { RoundRectButton } from '../../components/buttons';
import { Api } from '../../core/dao/api';
import { MerchSetuserinfoEntity } from '../../core/entity/request/merch_setuserinfo_entity';
import { MerchuserinfoResData } from '../../core/entity/response/merchuserinfo_res_entity';
import { UpLoadImg, UploadCallback } from '../../utility/up_load_img';
import { useObservable } from '../../utility/use_observable';
import { WidgetUtil } from '../../widget/widget_util';
import { UserManager } from '../../core/dao/user_manager';
import { Toast } from '../../utility/toast';
import { useRecordLoader } from '../../foundation/record_loader';
import { RecordStateView } from '../../foundation/record_state';
import { BarTextAction } from '../bar_action';
import { useSendGuard } from '../../foundation/send_guard';
import { Screen } from '../../utility/screen';
import './me_info2.css';

type Field = 'merchname' | 'merchtype' | 'catename' | 'tel' | 'realname' | 'mobile' | 'desc' | 'door';

interface FieldRow {
  field: Field;
  label: string;
  hint?: string;
  keyboard?: KeyboardType;
  /** Shown in view mode only (and never written). */
  viewOnly?: boolean;
}

const FIRST_CARD: readonly FieldRow[] = [
  { field: 'merchname', label: '商户名称：', hint: '请填写商户名称' },
  { field: 'merchtype', label: '商家类型：', viewOnly: true },
  { field: 'catename', label: '经营项目：', viewOnly: true },
  { field: 'tel', label: '商户电话：', keyboard: 'phone' },
];

const SECOND_CARD: readonly FieldRow[] = [
  { field: 'realname', label: '联系人：    ', hint: '请填写联系人' },
  { field: 'mobile', label: '联系电话：', hint: '请填写联系电话', viewOnly: true },
  { field: 'desc', label: '商户简介：', hint: '请填写商户简介' },
];

const DOOR: FieldRow = { field: 'door', label: '门牌地址：', hint: '请填写门牌地址' };

/** A copy of the profile for editing: typing never reaches the shared record before a save. */
export function editCopy(profile: MerchuserinfoResData): MerchuserinfoResData {
  return MerchuserinfoResData.fromJson(profile.toJson());
}

/** The save request from the edited copy; the bound mobile goes as it is, payee and area stay unset. */
export function saveRequest(p: MerchuserinfoResData): MerchSetuserinfoEntity {
  return new MerchSetuserinfoEntity({ door: p.door, merchname: p.merchname, mobile: p.mobile, logo: p.logo, tel: p.tel, realname: p.realname, desc: p.desc });
}

function blur(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The toast of a save whose shop name is empty or only blanks. */
export const SHOP_NAME_MISSING = '请填写商户名称';

/** What stops a save of the edited copy, or nothing. */
export function saveProblem(p: MerchuserinfoResData): string | undefined {
  return (p.merchname ?? '').trim() === '' ? SHOP_NAME_MISSING : undefined;
}

const readProfile = () => UserManager.instance.readUserFromWeb();

/**
 * The merchant profile, read when the screen opens. View mode shows it; "编辑" (only on a
 * profile the server answered with) edits a copy of it, "取消" and the back key drop the
 * copy, and "保存" sends it once, then reads the profile again. A profile that could not
 * be read shows the failed view with "重新加载" and offers no edit, so a save never
 * sends the empty fields of a profile that was never read.
 */
export function MeInfo2() {
  const ctx = useViewContext();
  const bloc = useMainBloc();
  const latest = useObservable(bloc.userInfo);
  const read = useRecordLoader(readProfile);
  // The newest profile the app holds once this screen has read one (a reload elsewhere publishes it).
  const profile = read.loaded === undefined ? undefined : (latest ?? read.loaded);
  const guard = useSendGuard();
  const [editing, setEditing] = useState(false);
  // Each switch of mode draws the fields anew from what they show, so text typed and
  // dropped never stays in a field.
  const [session, setSession] = useState(0);
  // The copy being edited; typing writes into it.
  const [draft, setDraft] = useState<MerchuserinfoResData | undefined>(undefined);

  const shown = editing ? draft : profile;

  const toggle = () => {
    blur();
    if (!editing && !profile) return;
    setDraft(editing || !profile ? undefined : editCopy(profile));
    setEditing(!editing);
    setSession((n) => n + 1);
  };

  const save = () =>
    void guard.run(async () => {
      // Without a profile there is nothing to save.
      const saved = draft;
      if (!saved) return;
      const problem = saveProblem(saved);
      if (problem) {
        Toast.show(problem);
        return;
      }
      if (!(await Api.requestOptForStatus(saveRequest(saved)))) return;
      // The server holds the saved values now: when the reload brings no profile, this
      // page and the me tab show what was saved rather than the values before the save.
      if ((await UserManager.instance.readUserFromWeb().catch(() => undefined))?.kind !== 'loaded') {
        bloc.userInfo.next(saved);
        read.loader.update(saved);
      }
      setDraft(undefined);
      setEditing(false);
      setSession((n) => n + 1);
      blur();
    });

  const uploadLogo = () => {
    new UpLoadImg().showSelectBottomImgUpLoadPick(
      ctx,
      640,
      640,
      UploadCallback.createDef(ctx, (base, key) => {
        setDraft((d) => (d ? Object.assign(editCopy(d), { logo: `${base}/${key}` }) : d));
      }),
    );
  };

  const fieldRow = (row: FieldRow): ReactElement =>
    ZNTextUtil.buildLabelTextField(
      shown?.[row.field],
      row.keyboard,
      row.label,
      (text) => {
        if (editing && draft && !row.viewOnly) draft[row.field] = text;
      },
      { height: 50, maxLines: row.keyboard ? 1 : 2, hintText: row.hint, enableInteractiveSelection: editing },
    );

  const rows = (list: readonly FieldRow[]) => list.filter((r) => !editing || !r.viewOnly);
  const withDividers = (items: readonly [string, ReactElement][]) =>
    items.flatMap(([key, el], i) => [
      i > 0 ? <Fragment key={`${key}-line`}>{ZNSpaceUtil.buildDivider()}</Fragment> : null,
      <Fragment key={key}>{el}</Fragment>,
    ]);

  const logo = shown?.logo;
  const logoRow = (
    <div className="me-info__row" role={editing ? 'button' : undefined} data-testid="me-info-logo" onClick={editing ? uploadLogo : undefined}>
      <span className="me-info__label">商户logo：</span>
      <span className="me-info__rest" />
      {logo ? <span className="me-info__logo">{WidgetUtil.toImgWidget(logo)}</span> : <span className="me-info__hint">建议尺寸640*640</span>}
      {editing && WidgetUtil.toImgWidget('arrow_right')}
    </div>
  );
  const areaRow = (
    <div className="me-info__row">
      <span className="me-info__label">所在区域：</span>
      <span className="me-info__value">{shown?.areaid ?? ''}</span>
    </div>
  );

  const first: [string, ReactElement][] = [...rows(FIRST_CARD).map((r): [string, ReactElement] => [r.field, fieldRow(r)]), ['logo', logoRow]];
  const second: [string, ReactElement][] = [
    ...rows(SECOND_CARD).map((r): [string, ReactElement] => [r.field, fieldRow(r)]),
    ...(editing ? [] : [['area', areaRow] as [string, ReactElement]]),
    ['door', fieldRow(DOOR)],
  ];

  return (
    <div className="account-page" data-screen="MeInfo2" data-mode={editing ? 'edit' : 'view'} data-load-state={read.state}>
      <AppBarGradientTitle
        title="商户信息"
        actions={[
          ...(profile || editing ? [<BarTextAction key="mode" text={editing ? '取消' : '编辑'} onTap={toggle} />] : []),
        ]}
      />
      {!profile && (
        <div className="account-page__body">
          <RecordStateView record={read} onRetry={read.reload}>
            {() => null}
          </RecordStateView>
        </div>
      )}
      {profile && (
        <div className="account-page__body" key={session}>
          <div style={{ height: 20 }} />
          {ZNContainersUtil.buildContainer(withDividers(first), 15, 15)}
          <div style={{ height: 10 }} />
          {ZNContainersUtil.buildContainer(withDividers(second), 15, 15)}
          <div style={{ height: 20 }} />
          {editing && (
            <div className="me-info__save">
              <RoundRectButton
                content="保存"
                width={Screen.width() - 30}
                height={44}
                gradient={PRIMARY_GRADIENT_PAINT}
                textColor={ZNColor.white}
                fontSize={15}
                radius={22}
                onPressed={save}
              />
            </div>
          )}
        </div>
      )}
    </div>
  );
}
