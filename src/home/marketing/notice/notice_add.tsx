/*
 * Shows the form that creates or changes a notice and sends it. One request object is made when
 * the form mounts and serves as its state: the fields write into it directly, and saving checks it
 * and sends that same object. Because those writes do not make React render, the parts whose look
 * depends on a change ask for a render themselves. Saving runs through the send guard, which also
 * disables the done button while busy.
 */
import { useState } from 'react';
import { AppNavigator } from '../../../app/app_navigator';
import { useViewContext } from '../../../app/view_context';
import { ZNTextUtil } from '../../../auto/widget/simple/zn_text_util';
import { AppBarGradientTitle } from '../../../components/app_bar_title';
import { Api } from '../../../core/dao/api';
import { MerchNoticeEditEntity } from '../../../core/entity/request/merch_notice_edit_entity';
import type { MerchNoticeListResData } from '../../../core/entity/response/merch_notice_list_res_entity';
import { Toast } from '../../../utility/toast';
import { UpLoadImg, UploadCallback } from '../../../utility/up_load_img';
import { useSendGuard } from '../../../foundation/send_guard';
import { useRedraw } from '../../../foundation/use_mounted';
import { CellUtil } from '../../../widget/rowcell/cell_util';
import { WidgetUtil } from '../../../widget/widget_util';
import { isAcceptedLink } from './notice_link';
import '../marketing.css';
import './notice.css';
import '../../../foundation/rule_editor.css';

/** The request a new notice starts from, or one filled from the notice being changed. */
export function noticeRequestOf(data?: MerchNoticeListResData): MerchNoticeEditEntity {
  // Without a notice to change, the request keeps the defaults of its class, including its action.
  const record = new MerchNoticeEditEntity();
  if (!data) return record;
  // Turns the request from adding into changing. The id copied below tells which notice is meant,
  // so the two belong together.
  record.action = 'merch_notice_edit';
  record.thumb = data.thumb;
  record.link = data.link;
  record.id = data.id;
  record.displayorder = data.displayorder;
  record.detail = data.detail;
  record.title = data.title;
  // Copied as it is, even when it is neither 0 nor 1. A notice loaded with status 2 shows the
  // switch off, yet sends 2 again unless the switch is touched.
  record.status = data.status;
  return record;
}


/** Stores one typed value in the screen's request (the request is the form's own state, changed in place). */
function setField<K extends 'thumb' | 'link' | 'detail' | 'title' | 'status'>(record: MerchNoticeEditEntity, key: K, value: MerchNoticeEditEntity[K]): void {
  // Causes no render. That suits typed text, but a caller whose change must show at once has to
  // trigger the render itself.
  record[key] = value;
}

/** The toast that refuses the notice before anything is sent, or none. */
export function noticeProblem(record: MerchNoticeEditEntity): string | undefined {
  // Checks run in this order and the first failure wins, so one toast appears at a time. Text is
  // not trimmed: a title of one space passes.
  if (!record.title) return '公告标题不能为空';
  // Required even when a link is given.
  if (!record.detail) return '公告内容不能为空';
  // An empty link passes, so the link stays optional.
  if (!isAcceptedLink(record.link)) return '推送链接须以http://或https://开头';
  return undefined;
}

/**
 * "创建公告" / "修改公告": writes a new notice ("merch_notice_add") or changes the one
 * given ("merch_notice_edit"); closes once the server took the save.
 */
export function NoticeAdd({ data }: { data?: MerchNoticeListResData }) {
  const ctx = useViewContext();
  const redraw = useRedraw();
  const guard = useSendGuard();
  // The initializer runs on mount alone, so later renders keep the same object and the typed
  // values in it. A different notice passed to a mounted form would not refill it.
  const [record] = useState(() => noticeRequestOf(data));
  // Kept apart from the request's thumb because after an upload the two differ: the request holds
  // the key, while the preview needs a full address.
  const [shown, setShown] = useState<string | null | undefined>(data?.thumb);
  const title = data ? '修改公告' : '创建公告';

  const pickImage = () =>
    new UpLoadImg().showSelectBottomImgUpLoadPick(
      ctx,
      500,
      500,
      UploadCallback.createDef(ctx, (base, key) => {
        // With base "b" and key "k.png", the request stores "k.png" and the preview loads
        // "b/k.png". Setting the preview state also brings the render that shows the new picture.
        setField(record, 'thumb', key);
        setShown(`${base}/${key}`);
      }),
    );

  const save = () =>
    void guard.run(async () => {
      // Checked inside the guarded run, at the moment of saving, so it sees the latest typed
      // values.
      const problem = noticeProblem(record);
      if (problem) {
        Toast.show(problem);
        return;
      }
      // A falsy answer leaves the form open with its values in place, so the user can try again.
      if (await Api.requestOptForStatus(record)) AppNavigator.close(ctx);
    });

  const done = (
    <button key="done" type="button" className="rule-editor__done" disabled={guard.busy} onClick={save}>
      完成
    </button>
  );
  // An empty string counts as no picture, so the tile offers "添加图片" and no image with an empty
  // source is drawn.
  const hasPicture = shown !== null && shown !== undefined && shown !== '';
  return (
    <div className="notice-add" data-screen="NoticeAdd">
      <AppBarGradientTitle title={title} actions={[done]} />
      <div className="notice-add__body">
        <div className="notice-add__group">
          <div className="notice-add__field" data-part="title">
            {ZNTextUtil.buildTextField(record.title, (text) => setField(record, 'title', text), { hintText: '输入公告标题', keyboardType: 'text', maxLines: 1 })}
          </div>
          <div className="notice-add__picture">
            <div>
              公告图片:<span className="notice-add__grey">(推荐尺寸640*640):</span>
            </div>
            <div className="notice-add__tiles">
              <button type="button" className="notice-add__tile" onClick={pickImage}>
                {WidgetUtil.toImgWidget('icon_addimg', { width: 30, height: 30 })}
                <span>{hasPicture ? '更换图片' : '添加图片'}</span>
              </button>
              {hasPicture && (
                <div className="notice-add__shown" data-part="picture">
                  <img src={shown} alt="公告图片" width={85} height={85} />
                </div>
              )}
            </div>
          </div>
          <div className="notice-add__label">推送链接</div>
          <div className="notice-add__field">
            {ZNTextUtil.buildTextField(record.link, (text) => setField(record, 'link', text), { hintText: '如果输入链接，则不显示内容，直接跳转', keyboardType: 'url', maxLines: 2 })}
          </div>
        </div>
        <div className="notice-add__group">
          <div className="notice-add__label">公告内容</div>
          <div className="notice-add__field">
            {ZNTextUtil.buildTextField(record.detail, (text) => setField(record, 'detail', text), { hintText: '输入公告内容', keyboardType: 'multiline', maxLines: 5 })}
          </div>
          <div className="notice-add__switch">
            {CellUtil.buildSwitch(
              (on) => {
                setField(record, 'status', on ? 1 : 0);
                // The switch position is read from the request during render, so without this it
                // would keep showing the old value.
                redraw();
              },
              record.status === 1,
              0,
              '是否启用:',
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
