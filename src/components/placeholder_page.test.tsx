/*
 * Renders the placeholder page as a pushed page and as a tab and checks what each shows, then
 * fires events on the shared bus and reads the count the page keeps of them.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Global } from '../global';
import { FinanceScene3TimerStart } from '../core/event/root_scene_events';
import { PlaceholderPage } from './placeholder_page';

describe('PlaceholderPage', () => {
  it('a pushed page has a title bar, a tab page its title in the page; both show what they were given', () => {
    const { unmount } = render(<PlaceholderPage screen="DataScene" title="详细数据"><p>编号 7</p></PlaceholderPage>);
    const page = document.querySelector('[data-screen="DataScene"]')!;
    expect(page.querySelector('h1')).toBeNull();
    expect(page.textContent).toContain('详细数据');
    expect(page.textContent).toContain('编号 7');
    // The first page has to go before the second is rendered: both carry the note, and `getByText`
    // throws on two matches.
    unmount();
    render(<PlaceholderPage tab screen="MeScene" title="我的" />);
    expect(screen.getByRole('heading').textContent).toBe('我的');
    expect(screen.getByText('此页面正在建设中')).toBeTruthy();
  });

  it('counts the reload events while it is shown', async () => {
    render(<PlaceholderPage tab screen="FinanceScene3" title="财务" reloadOn={FinanceScene3TimerStart} />);
    await act(async () => {
      Global.eventBus.fire(new FinanceScene3TimerStart());
      Global.eventBus.fire(new FinanceScene3TimerStart());
      // Yields one microtask inside `act`, so deliveries put off that far still reach the page
      // before the count is read.
      await Promise.resolve();
    });
    expect(screen.getByTestId('FinanceScene3-reloads').textContent).toBe('刷新次数：2');
  });
});
