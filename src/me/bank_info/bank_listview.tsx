import { useMemo, useRef, useState, type PointerEvent } from 'react';
import { pinyin } from 'pinyin-pro';
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { HOT_TAG, BankNameInfo, fullList, groupTitle, hotList, markGroups } from './bank_name_info';

// The banks as an alphabet-indexed list: the hot group, then every bank under the first
// letter of its pinyin. A pinned header shows the group of the entries at the top of
// the view; the side index jumps to a group (tap or slide).

const HEADER_HEIGHT = 40;
const ITEM_HEIGHT = 50;
const INDEX_TAG_HEIGHT = 16;

const toPinyin = (name: string) => pinyin(name, { toneType: 'none' });

interface Layout {
  entries: BankNameInfo[];
  /** Top of each entry (its header included) in the list. */
  tops: number[];
  /** The groups in order with the top of their header. */
  groups: { tag: string; top: number }[];
  /** The height of the whole list. */
  end: number;
}

function loadData(bankList: readonly string[] | null | undefined): Layout {
  const names = bankList ?? [];
  const hot = hotList(names);
  const full = names.length ? fullList(names, toPinyin) : [];
  markGroups(hot);
  markGroups(full);
  const entries = [...hot, ...full];
  const tops: number[] = [];
  const groups: { tag: string; top: number }[] = [];
  let y = 0;
  for (const entry of entries) {
    tops.push(y);
    if (entry.isShowSuspension) {
      groups.push({ tag: entry.tagIndex, top: y });
      y += HEADER_HEIGHT;
    }
    y += ITEM_HEIGHT;
  }
  return { entries, tops, groups, end: y };
}

/** The group whose entries are at the given scroll offset, and the top of the group after it. */
function groupAt(groups: Layout['groups'], offset: number): { tag: string; nextTop: number | undefined } {
  let i = 0;
  while (i + 1 < groups.length && groups[i + 1].top <= offset) i++;
  return { tag: groups[i]?.tag ?? '', nextTop: groups[i + 1]?.top };
}

function SusWidget({ tag, testId }: { tag: string; testId?: string }) {
  return (
    <div className="bank-list__header" data-testid={testId} data-tag={tag}>
      {groupTitle(tag)}
    </div>
  );
}

export function BankListView({ bankList }: { bankList?: readonly string[] | null }) {
  const ctx = useViewContext();
  const layout = useMemo(() => loadData(bankList), [bankList]);
  const [susTag, setSusTag] = useState(() => (layout.entries.length ? HOT_TAG : ''));
  const [pinnedShift, setPinnedShift] = useState(0);
  const scrollRef = useRef<HTMLDivElement | null>(null);

  const _onSusTagChanged = (tag: string) => {
    setSusTag((old) => (old === tag ? old : tag));
  };

  const onScroll = () => {
    const offset = scrollRef.current?.scrollTop ?? 0;
    const { tag, nextTop } = groupAt(layout.groups, offset);
    _onSusTagChanged(tag);
    // The next group's header pushes the pinned one out as it arrives.
    const gap = nextTop === undefined ? HEADER_HEIGHT : nextTop - offset;
    setPinnedShift(gap < HEADER_HEIGHT ? gap - HEADER_HEIGHT : 0);
  };

  const jumpTo = (tag: string) => {
    const group = layout.groups.find((g) => g.tag === tag);
    if (!group || !scrollRef.current) return;
    scrollRef.current.scrollTop = group.top;
    onScroll();
  };

  const indexTags = layout.groups.map((g) => g.tag);
  const onIndexPointer = (e: PointerEvent<HTMLDivElement>) => {
    if (e.type === 'pointermove' && e.buttons === 0 && e.pointerType === 'mouse') return;
    const rect = e.currentTarget.getBoundingClientRect();
    const i = Math.floor((e.clientY - rect.top) / INDEX_TAG_HEIGHT);
    const tag = indexTags[Math.max(0, Math.min(indexTags.length - 1, i))];
    if (tag !== undefined) jumpTo(tag);
  };

  const _buildListItem = (entry: BankNameInfo, i: number) => (
    <div key={i} data-testid="bank-entry" data-tag={entry.tagIndex}>
      {entry.isShowSuspension && _buildSusWidget(entry.tagIndex)}
      <button type="button" className="bank-list__item" onClick={() => AppNavigator.pop(ctx, entry.name)}>
        <span className="bank-list__name">{entry.name}</span>
      </button>
    </div>
  );
  const _buildSusWidget = (tag: string) => <SusWidget tag={tag} />;

  return (
    <div className="bank-list" data-testid="bank-list">
      {susTag !== '' && (
        <div className="bank-list__pinned" style={pinnedShift ? { transform: `translateY(${pinnedShift}px)` } : undefined}>
          <SusWidget tag={susTag} testId="bank-pinned-header" />
        </div>
      )}
      <div className="bank-list__scroll" ref={scrollRef} onScroll={onScroll}>
        {layout.entries.map(_buildListItem)}
        {/* Room below the last group, so a jump can bring every group to the top. */}
        <div style={{ height: `max(0px, calc(100% - ${layout.end - (layout.groups.at(-1)?.top ?? 0)}px))` }} />
      </div>
      {indexTags.length > 0 && (
        <div
          className="bank-list__index"
          role="navigation"
          aria-label="字母索引"
          onPointerDown={(e) => {
            e.currentTarget.setPointerCapture?.(e.pointerId);
            onIndexPointer(e);
          }}
          onPointerMove={onIndexPointer}
        >
          {indexTags.map((tag) => (
            <span key={tag} className="bank-list__index-tag" data-index-tag={tag} aria-current={tag === susTag}>
              {tag}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}
