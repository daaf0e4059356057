/*
 * Edits a permission tree in place: the list picks a level-1 entry, shows its groups, and passes
 * each tap to the tree rules, which rewrite flags on the caller's own nodes. Since no node is
 * replaced, React sees no new state, so a change is followed by a forced redraw and a report
 * upwards. The surrounding screen keeps the reported tree and hands it back when 完成 closes it.
 */
import { useRef, useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { AppBarGradientTitle } from '../../components/app_bar_title';
import { CheckButton } from '../../components/buttons';
import { useRedraw } from '../../foundation/use_mounted';
import { toggleGroup, toggleItem, type Permission1 } from './permission_tree';
import './salesman.css';

/**
 * The two panes of the tree editor: the level-1 entries on the left (the selected one
 * marked), the groups of the selected entry on the right with their items' boxes and
 * "全选". Every change is made on the given tree's own nodes, then reported.
 */
export function PermissionList({ list, onChanged }: { list: Permission1[]; onChanged: (list: Permission1[]) => void }) {
  // The selection is the node itself, compared by identity, which works because nodes are mutated
  // and not copied. An empty list selects undefined, and the right pane stays empty.
  const [selected, setSelected] = useState<Permission1 | undefined>(() => list[0]);
  const redraw = useRedraw();
  // Must follow a toggle: the flags live outside React state, so without the redraw the boxes
  // would keep their old look.
  const changed = () => {
    redraw();
    onChanged(list);
  };

  const buildIndex = () =>
    list.map((entry, i) => (
      <button key={i} type="button" className="perm-index__row" data-testid="perm-entry" aria-current={entry === selected} onClick={() => setSelected(entry)}>
        <span className="perm-index__marker" data-selected={entry === selected} />
        <span className="perm-index__title" style={entry.content.checked ? { color: '#a33fee' } : { color: '#232323', fontWeight: 500 }} data-checked={entry.content.checked}>
          {entry.content.title}
        </span>
      </button>
    ));

  const buildChildren = (entry: Permission1 | undefined) =>
    (entry?.children ?? []).map((group, g) => (
      <div key={g} className="perm-card" data-testid="perm-group">
        <div className="perm-card__head">
          <span className="perm-card__title">{group.content.title}</span>
          <button
            type="button"
            className="perm-card__all"
            onClick={() => {
              // The cast holds because a group card exists only when entry is defined.
              toggleGroup(entry as Permission1, group);
              changed();
            }}
          >
            全选
          </button>
        </div>
        <div className="staff-card__divider" style={{ margin: 0 }} />
        {group.children.map((item, i) => (
          <div key={i} className="perm-card__item" data-testid="perm-item">
            <CheckButton
              padding={5}
              checked={item.checked}
              onPressed={() => {
                // Clearing the group's last checked item also clears the group, and the entry too
                // if no other group is checked, so the title colour on the left can change.
                toggleItem(entry as Permission1, group, item);
                changed();
              }}
            />
            <span className="perm-card__title">{item.title ?? ''}</span>
          </div>
        ))}
      </div>
    ));

  return (
    <div className="perm-panes">
      <div className="perm-index">{buildIndex()}</div>
      <div className="perm-groups">{buildChildren(selected)}</div>
    </div>
  );
}

/** The permission tree editor; "完成" closes with the tree when something was changed, else with nothing. */
export function PermissionSettings({ list }: { list: Permission1[] }) {
  const ctx = useViewContext();
  // A ref is enough because nothing drawn here depends on it. It stays undefined until the first
  // change; tapping one box twice still counts as a change and returns the tree.
  const held = useRef<Permission1[] | undefined>(undefined);
  return (
    <div className="staff-page" data-screen="PermissionSettings">
      <AppBarGradientTitle
        title="权限设置"
        actions={[
          <button key="done" type="button" className="staff-bar-button" style={{ fontSize: 14 }} onClick={() => AppNavigator.close(ctx, held.current)}>
            完成
          </button>,
        ]}
      />
      <PermissionList list={list} onChanged={(tree) => (held.current = tree)} />
    </div>
  );
}
