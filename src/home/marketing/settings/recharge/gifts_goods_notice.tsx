import { useState } from 'react';
import { AppNavigator } from '../../../../app/app_navigator';
import { useViewContext } from '../../../../app/view_context';
import type { MerchConfigGetrechargegiftEntity } from '../../../../core/entity/response/marketing/setting/merch_config_getrechargegift_entity';
import type { MerchMemberSearchResData } from '../../../../core/entity/response/merch_member_search_res_entity';
import { CheckBoxUtil } from '../../../../utility/checkbox_util';
import { useRowGuard } from '../../../../foundation/send_guard';
import { PictureTile } from '../../../../widget/cell/img_tiles';
import { SortableWrap, moveItem, occurrenceIds } from '../../../../widget/cell/sortable_wrap';
import { EditorSubPage, setRecordField } from '../../../../widget/editor/editor_entries';
import { CellUtil } from '../../../../widget/rowcell/cell_util';
import { NoticePeopleDelegate } from './notice_people_delegate';
import './recharge.css';

/** The notified kinds by label. */
export const NOTICE_KINDS: ReadonlyMap<string, number> = new Map([
  ['付款通知', 0],
  ['收货通知', 1],
]);

/** The kinds to show checked: the numbers of the gift's "noticetype". */
export const checkedKinds = (noticetype: readonly unknown[] | undefined): number[] =>
  (noticetype ?? []).filter((v): v is number => typeof v === 'number');

/**
 * "商家通知": which events of the gift are notified and the member who receives the
 * notifications. Both go into the working gift at once. The strip shows the member picked
 * by the last search: a new search empties it, and taking the member off the strip also
 * takes the recipient off the gift.
 */
export function GiftsGoodsNotice({ data }: { data: MerchConfigGetrechargegiftEntity }) {
  const ctx = useViewContext();
  const [strip, setStrip] = useState<readonly MerchMemberSearchResData[]>([]);
  const [, setTick] = useState(0);

  // The strip empties as the search opens, so a search left without a pick leaves it
  // empty; the gift keeps its recipient until a pick or the remove icon changes it.
  const pickPeople = async () => {
    setStrip([]);
    const member = await AppNavigator.pushSearchPage(ctx, new NoticePeopleDelegate());
    if (member === undefined || member === null) return;
    setRecordField(data, 'noticeopenid', member.openid);
    setStrip([member]);
  };

  const rows = useRowGuard();
  const remove = (member: MerchMemberSearchResData) =>
    rows.removeRow(() => {
      setStrip((list) => list.filter((m) => m !== member));
      setRecordField(data, 'noticeopenid', undefined);
    });

  return (
    <EditorSubPage screen="GiftsGoodsNotice" title="商家通知">
      <div style={{ background: '#ffffff', paddingTop: 10 }}>
        <div className="notice-people__kinds" data-part="notice-kinds">
          <span style={{ whiteSpace: 'pre' }}>{'  通知方式:'}</span>
          {CheckBoxUtil.buildCheckBoxGroup(NOTICE_KINDS, [], checkedKinds(data.noticetype), (checked) => {
            setRecordField(data, 'noticetype', checked);
            setTick((t) => t + 1);
          })}
        </div>
        {CellUtil.buildText('选择通知人', { hasArrow: true, onClick: () => void pickPeople() })}
        <div className="notice-people__strip" data-testid="notice-strip" data-count={strip.length}>
          <SortableWrap
            layout="row"
            items={strip}
            ids={occurrenceIds(strip.map((m) => m.id ?? m.openid ?? ''))}
            renderTile={(member, _i, drag) => (
              <PictureTile look="framed" address={member.avatar ?? ''} caption={member.nickname ?? ''} removeLabel="删除通知人" onRemove={() => remove(member)} drag={drag} />
            )}
            onMove={(from, to) => setStrip((list) => moveItem(list, from, to))}
          />
        </div>
      </div>
    </EditorSubPage>
  );
}
