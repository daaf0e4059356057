/*
 * Shows the tab strips, expandable cards and sortable wraps with their state held here and the
 * result printed beside them. A tap, swipe or drop calls back with a new index, flag or pair of
 * positions; the state changes, and the next render hands the new value down. A strip and the
 * swipe handlers of its pages share one state value, so both ways of changing page stay in step.
 */
import { useState } from 'react';
import { ExpandableCard } from '../../../widget/expandable_card';
import { TabStrip, useTabSwipe } from '../../../widget/tab_strip';
import { SortableWrap, moveItem, occurrenceIds, type TileDrag } from '../../../widget/cell/sortable_wrap';

// The shared strips and cards: the tab strip over swiped pages (both looks), four
// expandable cards held by their owner, and the sortable wrap over tiles that are not
// pictures (goods in wrapping lines, members in one sideways row).

const TABS = ['全部', '待付款', '待发货', '已发货', '已完成', '已关闭', '退款'];
/**
 * Each title is also its card's React key, so the titles must stay distinct.
 */
const CARDS = ['基本功能', '无痛消费', '充值活动', '漏洞营销'];

/**
 * The `drag` parts come from the wrap and all belong on this one outer element. Its `style` is
 * spread after the tile's own values, so on a clash the wrap's value wins.
 */
function GoodsTile({ name, drag: { attach, style, handlers } }: { name: string; drag: TileDrag }) {
  return (
    <div
      ref={attach}
      data-testid="goods-tile"
      data-name={name}
      style={{ margin: 8, width: 100, height: 60, background: '#f4ecfb', borderRadius: 6, display: 'flex', alignItems: 'center', justifyContent: 'center', touchAction: 'manipulation', userSelect: 'none', ...style }}
      {...handlers}
    >
      {name}
    </div>
  );
}

export default function StripsSection() {
  const [tab, setTab] = useState(0);
  const [light, setLight] = useState(0);
  const swipe = useTabSwipe(tab, TABS.length, setTab);
  // The 3 has to match the number of labels given to the light strip below; there is no shared
  // constant for it as `TABS` is for the first strip.
  const lightSwipe = useTabSwipe(light, 3, setLight);
  // One flag per card, by position in `CARDS`, so the two must keep the same length. A change
  // replaces just that card's flag, so several can be open together: with the first and third
  // open, the output below reads 1010.
  const [open, setOpen] = useState([false, false, false, false]);
  const [goods, setGoods] = useState(['苹果', '香蕉', '橙子', '葡萄', '西瓜']);
  // 小禾 stands here twice, so a name alone does not identify a tile. That is why the wrap gets
  // separate ids, worked out from the whole list, and why moves are told by position.
  const [members, setMembers] = useState(['小禾', '小李', '小王', '小禾']);

  return (
    <div style={{ background: '#f1f1f1', minHeight: '100%', paddingBottom: 20 }}>
      <TabStrip labels={TABS} current={tab} onSelect={setTab} />
      <div data-testid="gradient-pages" style={{ height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff' }} {...swipe}>
        第 {tab + 1} 页：{TABS[tab]}
      </div>
      <TabStrip look="light" fill labels={['出售中', '仓库', '我发布的']} current={light} onSelect={setLight} style={{ background: '#fff' }} />
      <div data-testid="light-pages" style={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }} {...lightSwipe}>
        第 {light + 1} 页
      </div>

      {CARDS.map((title, i) => (
        <ExpandableCard key={title} title={title} expanded={open[i]} onExpansionChanged={(v) => setOpen(open.map((f, j) => (j === i ? v : f)))}>
          {['转介绍活动', '新零售奖励'].map((row) => (
            <div key={row} style={{ height: 44, display: 'flex', alignItems: 'center', padding: '0 15px', borderTop: '1px solid #f1f1f1' }}>{`${title}·${row}`}</div>
          ))}
        </ExpandableCard>
      ))}
      <p style={{ padding: '0 15px' }}>展开：<output data-testid="cards-open">{open.map((f) => (f ? '1' : '0')).join('')}</output></p>

      <SortableWrap
        testId="goods-wrap"
        items={goods}
        ids={occurrenceIds(goods)}
        style={{ background: '#fff', margin: '0 15px' }}
        renderTile={(name, _i, drag) => <GoodsTile name={name} drag={drag} />}
        onMove={(from, to) => setGoods(moveItem(goods, from, to))}
      />
      <p style={{ padding: '0 15px' }}>商品：<output data-testid="goods-order">{goods.join(',')}</output></p>
      <SortableWrap
        testId="member-row"
        layout="row"
        items={members}
        ids={occurrenceIds(members)}
        style={{ background: '#fff', margin: '0 15px', height: 94 }}
        renderTile={(name, _i, drag) => <GoodsTile name={name} drag={drag} />}
        onMove={(from, to) => setMembers(moveItem(members, from, to))}
      />
      <p style={{ padding: '0 15px' }}>成员：<output data-testid="member-order">{members.join(',')}</output></p>
    </div>
  );
}
