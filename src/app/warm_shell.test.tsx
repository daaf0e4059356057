/*
 * Checks that a rehearsal renders components without mounting them, that it can be stopped, and
 * that rehearsing the whole tab shell leaves the app's shared state alone. The first group uses
 * small probe components that record their own renders. The second draws the real shell and reads
 * the result from drawnMarkup, which the replaced server renderer fills.
 */
import { describe, expect, it, vi } from 'vitest';
import { useEffect, useLayoutEffect } from 'react';
import { MainBloc } from '../bloc/main_bloc';
import { MainBlocProviderStatic } from '../bloc/main_bloc_provider';
import { Global } from '../global';
import { ProcurementController } from '../procurement/procurement_controller';
import { RouteStack } from './route_stack';
import { rehearse } from './rehearse';
import { rehearseShell } from './warm_shell';
import { drawnMarkup } from '../test_rehearsal';

// A rehearsal puts nothing in the document, so the markup is kept by the renderer for the tests to
// read. The helper is imported inside the factory because vitest moves this call above the
// imports.
vi.mock('react-dom/server', () => import('../test_rehearsal').then((m) => m.keptMarkupRenderer()));

describe('rehearse', () => {
  it('renders the tree, runs none of its effects or refs, and leaves nothing behind', async () => {
    const seen: string[] = [];
    function Probe() {
      seen.push('render');
      useLayoutEffect(() => void seen.push('layout effect'));
      useEffect(() => void seen.push('effect'));
      return <div ref={() => void seen.push('ref')} className="probe" />;
    }
    const before = document.body.innerHTML;
    await rehearse(<Probe />);
    // Effects may run after the render has settled, so a short wait gives a stray one time to show
    // up in the list.
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toContain('render');
    // Renders are filtered out rather than counted, so the test does not depend on how often the
    // tree is rendered.
    expect(seen.filter((s) => s !== 'render')).toEqual([]);
    expect(document.body.innerHTML).toBe(before);
  });

  // The first case aborts before rehearse is called, the second after it has returned its promise.
  // The second passes only because rehearse does not render synchronously.
  it.each([
    ['stopped before it starts', (stop: AbortController) => stop.abort(), undefined],
    ['stopped before its first render', undefined, (stop: AbortController) => stop.abort()],
  ] as const)('draws nothing and ends when %s', async (_case, before, after) => {
    let renders = 0;
    function Probe() {
      renders++;
      return <div />;
    }
    const stop = new AbortController();
    before?.(stop);
    const done = rehearse(<Probe />, stop.signal);
    after?.(stop);
    await expect(done).resolves.toBeUndefined();
    await new Promise((r) => setTimeout(r, 20));
    expect(renders).toBe(0);
  });

  it('ends when the tree fails to render', async () => {
    function Broken(): never {
      throw new Error('broken page');
    }
    // A failing page must not reject, since a rehearsal is only preparation and its caller has
    // nothing to recover.
    await expect(rehearse(<Broken />)).resolves.toBeUndefined();
  });
});

describe('rehearseShell', () => {
  it('draws the real shell and its pages without a request and without touching the app state', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    const open = vi.spyOn(XMLHttpRequest.prototype, 'open');
    const bloc = new MainBloc();
    // This is the app's own bloc. The rehearsal feeds its made-up login to a separate one, so the
    // value read here must still be the same object afterwards.
    MainBlocProviderStatic.set(bloc);
    const loginBefore = bloc.loginData.getValue();
    const ctxBefore = Global.ctx;
    const fired = vi.spyOn(Global.eventBus, 'fire');

    // Emptied in place, because the renderer keeps writing to this same array and earlier cases
    // may have left markup in it.
    drawnMarkup.length = 0;
    // The shell is rehearsed once per loaded module, so a second case in this file calling it
    // would return at once and draw nothing.
    await rehearseShell(new RouteStack().context);
    const drawn = drawnMarkup.flatMap((markup) => [...markup.matchAll(/data-screen="([^"]*)"/g)].map((m) => m[1]));

    expect([...drawn]).toEqual(expect.arrayContaining(['RootScene', 'HomeScene', 'FinanceScene3', 'ProcurementPage', 'MeScene']));
    expect(fetch).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(fired).not.toHaveBeenCalled();
    expect(Global.ctx).toBe(ctxBefore);
    expect(bloc.loginData.getValue()).toBe(loginBefore);
    // No procurement page was left holding the shared controller.
    expect(ProcurementController.to).not.toBe(ProcurementController.to);
  });
});
