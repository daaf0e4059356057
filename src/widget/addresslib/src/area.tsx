/*
 * Holds one piece of state, the area tree together with the current choice, unset until the load
 * settles. A tap in a list passes through `update` to one of the rule functions, and the lists
 * redraw from the choice it returns. The opener hears nothing of these taps: only the confirm
 * button hands a result to the route.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { BaseNavigator } from '../../../app/base_navigator';
import { useViewContext } from '../../../app/view_context';
import { VoAreaModel } from './models/area_model';
import { chooseCity, chooseCounty, chooseProvince, loadAreaData, startChoice, type AreaChoice, type AreaData } from './area_rules';
import './area.css';

export interface VoAreaProps {
  /** The header's title, a ready-made text element. */
  title: ReactNode;
  /**
   * The three start values stand or fall together: 广东省 and 汕头市 with a county of another city start
   * the picker at the first province, not at 汕头市.
   */
  province?: string | null;
  city?: string | null;
  county?: string | null;
}

/**
 * An item's text is also its React key, so a name may occur only once in a list. The chosen item
 * is disabled and cannot be tapped again.
 */
function AreaList({ name, items, chosen, onTap }: { name: string; items: string[]; chosen: string; onTap: (item: string) => void }) {
  return (
    <div className="vo-area-list" data-testid={`area-${name}`}>
      {items.map((item) => (
        <button key={item} type="button" className="vo-area-item" disabled={item === chosen} aria-pressed={item === chosen} onClick={() => onTap(item)}>
          {item}
        </button>
      ))}
    </div>
  );
}

/**
 * The province, city and county picker: three lists side by side over the built-in
 * area data, and "确定", which closes the picker's route with a VoAreaModel.
 */
export function VoArea({ title, province, city, county }: VoAreaProps) {
  const ctx = useViewContext();
  const [state, setState] = useState<{ data: AreaData; choice: AreaChoice }>();

  // The load can settle after the sheet is gone; `live` then keeps the late answer from setting
  // state.
  useEffect(() => {
    let live = true;
    void loadAreaData().then((data) => {
      if (live) setState({ data, choice: startChoice(data, province, city, county) });
    });
    return () => {
      live = false;
    };
    // The start values are the opener's and never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Working from `s` rather than the rendered `state` lets two taps before a redraw build on each
  // other. Before the data is there, a tap changes nothing.
  const update = (next: (data: AreaData, choice: AreaChoice) => AreaChoice) =>
    setState((s) => (s ? { data: s.data, choice: next(s.data, s.choice) } : s));

  const _onConfirm = () => {
    if (!state) return;
    const c = state.choice;
    // In a city without counties the county is "" after a tap, but a start value given for such a
    // city comes back unchanged.
    BaseNavigator.pop(ctx, new VoAreaModel(c.province, c.city, c.county ?? ''));
  };

  const c = state?.choice;
  return (
    <div className="vo-area" data-kit="VoArea">
      <div className="vo-area-header">
        {title}
        <button type="button" className="vo-area-confirm" onClick={_onConfirm} disabled={!state}>
          确定
        </button>
      </div>
      <div className="vo-area-sep" />
      <div className="vo-area-lists">
        <AreaList name="provinces" items={c?.provinces ?? []} chosen={c?.province ?? ''} onTap={(p) => update((d, s) => chooseProvince(d, s, p))} />
        <AreaList name="cities" items={c?.cities ?? []} chosen={c?.city ?? ''} onTap={(x) => update((d, s) => chooseCity(d, s, x))} />
        <AreaList name="counties" items={c?.counties ?? []} chosen={c?.county ?? ''} onTap={(x) => update((_d, s) => chooseCounty(s, x))} />
      </div>
    </div>
  );
}
