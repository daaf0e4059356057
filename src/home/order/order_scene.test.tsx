/*
 * Runs the warm-up and the rehearsal of the order screen, then inspects the markup they drew and
 * confirms that they had no outside effects.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteStack } from '../../app/route_stack';
import { Global } from '../../global';
import { rehearseOrderScene, warmOrderReaders } from './order_scene';
import { drawnMarkup } from '../../test_rehearsal';

// Swaps the server renderer for one whose output can be read back through `drawnMarkup`.
vi.mock('react-dom/server', () => import('../../test_rehearsal').then((m) => m.keptMarkupRenderer()));

describe('the order screen ahead of its first tap', () => {
  it('is rehearsed with sample cards without a request, an event or anything left in the page', async () => {
    // These spies only watch and do not stub.
    const fetch = vi.spyOn(globalThis, 'fetch');
    const open = vi.spyOn(XMLHttpRequest.prototype, 'open');
    const fired = vi.spyOn(Global.eventBus, 'fire');
    const before = document.body.innerHTML;

    warmOrderReaders();
    await rehearseOrderScene(new RouteStack().context);
    // Reduces the markup to "name=value" strings.
    const drawn = drawnMarkup.flatMap((markup) => [...markup.matchAll(/(data-screen|data-kit|data-status)="([^"]*)"/g)].map((m) => `${m[1]}=${m[2]}`));

    expect(drawn).toEqual(expect.arrayContaining(['data-screen=OrderScene', 'data-status=1', 'data-kit=order-list']));
    // One goods block for each of the two sample orders.
    expect(drawn.filter((d) => d === 'data-kit=order-list')).toHaveLength(2);
    expect(fetch).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(fired).not.toHaveBeenCalled();
    expect(document.body.innerHTML).toBe(before);
  });
});
