/*
 * Mounts the tab item in a real route stack over a stubbed catalogue answer, then counts cards and
 * supplier headers for three merchant ids.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { NavigatorView } from '../app/navigator_view';
import { RouteStack } from '../app/route_stack';
import { Api } from '../core/dao/api';
import { parseJson, type JsonValue } from '../core/record/json';
import { ProcurementTabItem } from './procurement_tab_item';

/**
 * A single goods, so a run draws 0 or 1 headers and the count of bare cards must be 1 - headers.
 */
const PAGE = '{"list":[{"id":5001,"isset":0,"title":"荔枝","merchid":"2001","merchname":"岭南果园","distance_um":"999"}]}';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('procurement list cards', () => {
  it.each([
    ['the root tab (no merchant id) shows supplier headers', undefined, 1],
    ["a supplier's page shows none", '2001', 0],
    ["a supplier's page whose merchant id is empty shows none", '', 0],
  ])('%s', async (_, merchid, headers) => {
    // The stub fills the model with the caller's own parser, so the JSON decoding is exercised
    // too.
    vi.spyOn(Api, 'requestDataAction').mockImplementation(async (_action, model, fill) => {
      fill(model, parseJson(PAGE) as JsonValue);
      return model;
    });
    const stack = new RouteStack();
    void stack.push(<ProcurementTabItem merchid={merchid} keyword="" cate="" />, { kind: 'page', name: '/' });
    render(<NavigatorView stack={stack} backKey={false} />);
    // Lets the answered page reach the screen before the cards are counted.
    await act(async () => {});
    expect(document.querySelectorAll('.procurement-card')).toHaveLength(1);
    expect(document.querySelectorAll('.procurement-supplier')).toHaveLength(headers);
    expect(document.querySelectorAll('.procurement-card-bare')).toHaveLength(1 - headers);
  });
});
