import { useRef, useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { lazyScreen } from '../../app/lazy_screen';
import type { Pending } from '../../app/route_stack';
import { useViewContext, type ViewContext } from '../../app/view_context';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { BottomButton } from '../../components/buttons';
import { FormInputCell } from '../../components/form_cell';
import { Api } from '../../core/dao/api';
import { mapRead, readRecord, type RecordRead } from '../../core/dao/record_read';
import { MerchShopSyssetEnterpriseEntity } from '../../core/entity/request/merch_shop_sysset_enterprise_entity';
import { MerchShopSyssetGetenterpriseEntity } from '../../core/entity/request/merch_shop_sysset_getenterprise_entity';
import { MerchShopSyssetGetenterpriseResData } from '../../core/entity/response/merch_shop_sysset_getenterprise_res_entity';
import { UpLoadImg, showUploadToast, type UploadCallback } from '../../utility/up_load_img';
import { Toast } from '../../utility/toast';
import { useSendGuard, useRowGuard } from '../../foundation/send_guard';
import { useMounted } from '../../foundation/use_mounted';
import { useRecordLoader } from '../../foundation/record_loader';
import { RecordStateView } from '../../foundation/record_state';
import { PictureTile } from '../../widget/cell/img_tiles';
import { SortableWrap, moveItem, occurrenceIds } from '../../widget/cell/sortable_wrap';
import { CellUtil } from '../../widget/rowcell/cell_util';
import { WebViewMap } from '../../widget/webview_map_v';
import { WidgetUtil } from '../../widget/widget_util';
import { AgentAddImgCell } from '../agent/agent_add_img_cell';
import { takeIdcard, takeLicense, takeLogo, takePlace, type LicensePictures } from './update_license_rules';
import './update_license.css';

function Marked({ title }: { title: string }) {
  return (
    <span className="license-label">
      {title}
      <span className="license-mark"> *</span>
    </span>
  );
}

function AddLocationIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#A33FEE" d="M13 7h-2v3H8v2h3v3h2v-3h3v-2h-3V7zm-1-5C8.14 2 5 5.14 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.86-3.14-7-7-7zm0 18.88C9.12 17.71 7 13.85 7 9c0-2.76 2.24-5 5-5s5 2.24 5 5c0 4.85-2.12 8.71-5 11.88z" />
    </svg>
  );
}

/** What the form takes of the stored certification: the shop's position and its address. */
export interface StoredPlace {
  address?: string;
  lng?: string;
  lat?: string;
}

/**
 * The stored certification of the merchant. An answer of status 1 without "data" means
 * nothing is stored yet: the form starts empty (no position) and may be sent as it is.
 * A failed or refused read, or an answer that cannot be read, stays failed.
 */
export async function readStoredPlace(merchid: string | undefined): Promise<RecordRead<StoredPlace>> {
  const read = await readRecord(new MerchShopSyssetGetenterpriseEntity({ merchid }), (data) => MerchShopSyssetGetenterpriseResData.fromJson(data));
  if (read.kind === 'empty') return { kind: 'loaded', value: {} };
  return mapRead(read, ({ address, lng, lat }) => ({ address, lng, lat }));
}

/**
 * The enterprise certification form "上传营业执照" for the merchant: names, logo,
 * licence, identity card, auxiliary papers and the shop's position, sent together as
 * "merch_shop_sysset_setenterprise". It closes with true once the server took them.
 * The stored certification is read first: until it has been read the form is not shown
 * (the spinner, or the failed view with "重新加载"), so nothing opens or goes out on a
 * position that was never read.
 */
export function UpdateLicense({ merchid }: { merchid: string | undefined }) {
  const read = useRecordLoader(() => readStoredPlace(merchid));
  return (
    <div className="license-form" data-screen="UpdateLicense" data-load-state={read.state}>
      <AppBarLightTitle title="上传营业执照" />
      {read.loaded ? (
        <LicenseForm merchid={merchid} stored={read.loaded} />
      ) : (
        <div className="license-form__body">
          <RecordStateView record={read} onRetry={read.reload}>
            {() => null}
          </RecordStateView>
        </div>
      )}
    </div>
  );
}

/** The form itself, over the stored position that was read. */
function LicenseForm({ merchid, stored }: { merchid: string | undefined; stored: StoredPlace }) {
  const ctx = useViewContext();
  // The request being filled: made when the form opens (its session id is the one of that
  // moment) with the stored position; it collects the typed names and the position; the
  // pictures join it at submit.
  const held = useRef<MerchShopSyssetEnterpriseEntity | null>(null);
  if (held.current === null) held.current = new MerchShopSyssetEnterpriseEntity({ merchid, lng: stored.lng, lat: stored.lat });
  const record = () => held.current!;
  const [pictures, setPictures] = useState<LicensePictures>({});
  const [papers, setPapers] = useState<readonly string[]>([]);
  const [location, setLocation] = useState<string | undefined>(stored.address);
  const guard = useSendGuard();
  const mounted = useMounted();

  const uploadCallback = (): UploadCallback => ({
    onProgress: () => showUploadToast(ctx),
    onSuccess: (base, key, closeSheet) => {
      // Uploads end later: each adds to the list as it is then.
      setPapers((list) => [...list, `${base}/${key}`]);
      closeSheet();
    },
    onFailure: (_base, _key, closeSheet) => {
      Toast.show('上传失败');
      closeSheet();
    },
  });

  // The next paper moves under the finger that removed one: one removal per double tap.
  const paperRows = useRowGuard();
  const removePaper = (index: number) => paperRows.removeRow(() => setPapers((list) => list.filter((_, i) => i !== index)));
  const _onReorderImgs = (from: number, to: number) => setPapers((list) => moveItem(list, from, to));

  const goWebViewMap = async () => {
    const place = takePlace(await AppNavigator.push(ctx, <WebViewMap />));
    if (!place || !mounted()) return;
    record().lng = place.lng;
    record().lat = place.lat;
    setLocation(place.text);
  };

  const submit = () =>
    guard.run(async () => {
      const sent = record();
      Object.assign(sent, pictures);
      sent.thumbs = [...papers];
      if (await Api.requestOptForStatus(sent)) AppNavigator.close(ctx, true);
    });

  return (
    <>
      <div className="license-form__body">
        <div style={{ height: 10 }} />
        <div className="license-inputs">
          <FormInputCell
            label={<Marked title="企业名称" />}
            labelWidth={120}
            hintText="填写企业名称"
            onChanged={(t) => {
              record().enterprisename = t;
            }}
          />
          <div className="license-divider" />
          <FormInputCell
            label={<Marked title="企业法人" />}
            labelWidth={120}
            hintText="填写企业法人姓名"
            onChanged={(t) => {
              record().legalname = t;
            }}
          />
        </div>
        <div style={{ height: 10 }} />
        <AgentAddImgCell
          label={<Marked title="logo" />}
          count={1}
          url={pictures.logo}
          onTap={() => void AppNavigator.pushUpLogo(ctx, pictures.logo).then((r) => setPictures((p) => takeLogo(p, r)))}
        />
        <AgentAddImgCell
          label={<Marked title="营业执照" />}
          count={1}
          url={pictures.license}
          onTap={() => void AppNavigator.pushUpLicense(ctx).then((r) => setPictures((p) => takeLicense(p, r)))}
        />
        <AgentAddImgCell
          label={<Marked title="法人身份证正反面照" />}
          count={2}
          firstUrl={pictures.identityfront}
          url={pictures.identityreverse}
          onTap={() => void AppNavigator.pushUpIdcard(ctx).then((r) => setPictures((p) => takeIdcard(p, r)))}
        />
        {CellUtil.buildText('辅助证件', {
          subTitle: '选择辅助证件',
          hasArrow: true,
          onClick: () => new UpLoadImg().showSelectBottomImgUpLoadPick(ctx, 1100, 1600, uploadCallback()),
        })}
        <div data-testid="license-papers">
          <SortableWrap
            testId="license-paper-strip"
            layout="row"
            items={papers}
            ids={occurrenceIds(papers)}
            style={{ height: 124, padding: 15, boxSizing: 'border-box', overflowY: 'hidden', background: '#FFFFFF' }}
            renderTile={(address, i, drag) => <PictureTile address={address} look="strip" onRemove={() => removePaper(i)} drag={drag} />}
            onMove={_onReorderImgs}
          />
        </div>
        <div style={{ height: 10 }} />
        <div className="license-place" role="button" tabIndex={0} data-testid="license-place" onClick={() => void goWebViewMap()}>
          <div className="license-place__text">{location ? location : <Marked title="请选择商户位置" />}</div>
          <AddLocationIcon />
          {WidgetUtil.toImgWidget('arrow_right')}
          <span style={{ width: 15, flex: 'none' }} />
        </div>
      </div>
      <BottomButton text="提交" onTap={() => void submit()} />
    </>
  );
}

const loadUpdateLicense = () => Promise.resolve(UpdateLicense);

/** Opens the form; settles with true when the papers were accepted, nothing when the form is left. */
export function pushUpdateLicense(ctx: ViewContext, merchid: string | undefined): Pending<boolean> {
  return AppNavigator.pushTransitionLR<boolean>(ctx, lazyScreen(loadUpdateLicense, { merchid }));
}
