/*
 * Checks what appears when the app starts: which login screen opens for a stored preference, a
 * gallery section chosen in the address, errors that nothing catches, and a screen whose code is
 * loaded on its first push. Each of these groups calls usePhone for itself, so the preferences of
 * one do not reach another. The gallery tests go straight to a section and need no login.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, openApp, usePhone } from './helpers';

describe('start-up', () => {
  describe('without the fingerprint flag', () => {
    const s = usePhone();
    it('shows the password login screen', async () => {
      await openApp(s.page);
      await expect(s.page.locator('[data-screen="LoginScene"]').waitFor()).resolves.toBeUndefined();
      expect(await s.page.title()).toBe('Brisq');
    });
  });

  describe('with "fingerprint_login_key" false', () => {
    // Preferences are given as text. The string false is truthy in JavaScript, so this case fails
    // if the flag is tested for mere presence.
    const s = usePhone({ preferences: { fingerprint_login_key: 'false' } });
    it('shows the password login screen', async () => {
      await openApp(s.page);
      await s.page.locator('[data-screen="LoginScene"]').waitFor();
    });
  });

  describe('with "fingerprint_login_key" true', () => {
    const s = usePhone({ preferences: { fingerprint_login_key: 'true' } });
    it('shows the fingerprint login screen', async () => {
      await openApp(s.page);
      await s.page.locator('[data-screen="LoginLocalAuth"]').waitFor();
      // The password screen must not be lying underneath the fingerprint one either.
      expect(await s.page.locator('[data-screen="LoginScene"]').count()).toBe(0);
    });
  });
});

describe('development gallery', () => {
  const s = usePhone();
  it('shows a kit section by name', async () => {
    await s.page.goto(`${appUrl()}/?gallery=start`);
    await s.page.getByTestId('gallery-start').waitFor();
  });
});

describe('errors that escape', () => {
  const s = usePhone();
  it('are marked for the harness: a screen that fails to build, a thrown timer, an unhandled rejection', async () => {
    s.allowUncaught(/deliberately/);
    const marked: string[] = [];
    // The listener is attached before the page is opened, so errors raised during the first build
    // are collected too.
    s.page.on('console', (m) => {
      if (m.type() === 'error' && m.text().startsWith('[brisq:uncaught]')) marked.push(m.text());
    });
    await s.page.goto(`${appUrl()}/?gallery=failing`);
    await s.page.getByTestId('route-failed').waitFor({ state: 'attached' });
    // The errors may come at different moments, hence the poll. More than three are accepted, and
    // the texts are joined so that their order does not matter.
    await expect.poll(() => marked.length).toBeGreaterThanOrEqual(3);
    expect(marked.join('\n')).toMatch(/deliberately failing screen/);
    expect(marked.join('\n')).toMatch(/deliberately thrown from a timer/);
    expect(marked.join('\n')).toMatch(/deliberately unhandled rejection/);
  });
});

describe('screens loaded with their first push', () => {
  const s = usePhone();
  it('keep the opener in view until the module arrives, and push once however often it is tapped meanwhile', async () => {
    await s.page.goto(`${appUrl()}/?gallery=lazy_push&delay=400`);
    // exact is needed: the gallery also has the button 打开缺失的页面, whose name contains 打开.
    const open = s.page.getByRole('button', { name: '打开', exact: true });
    // The position is taken before the first tap. The later taps are raw touches at the middle of
    // this box, because a locator's tap would wait until the button can be hit.
    const box = await open.boundingBox();
    if (!box) throw new Error('no button');
    await open.tap();
    // Two more taps on the very spot while the module loads.
    await s.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await s.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // The opener is still drawn meanwhile, the new route not yet.
    expect(await s.page.getByText('打开', { exact: true }).isVisible()).toBe(true);
    expect(await s.page.locator('.nav-waiting').count()).toBe(1);
    // Three taps, one opening: the counter on the screen reads 1 now, and 2 after the next visit.
    await s.page.getByText('第 1 次打开').waitFor();
    expect(await s.page.locator('[data-screen="LazyPushTarget"]').count()).toBe(1);
    // Once loaded, the screen opens at once.
    await s.page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
    await s.page.locator('[data-screen="LazyPushTarget"]').waitFor({ state: 'detached' });
    await open.tap();
    await s.page.getByText('第 2 次打开').waitFor();
  });

  it('fail inside their own route when the module cannot be loaded', async () => {
    s.allowUncaught(/dynamically imported module|no-such-screen/);
    await s.page.goto(`${appUrl()}/?gallery=lazy_push`);
    await s.page.getByRole('button', { name: '打开缺失的页面' }).tap();
    await s.page.getByTestId('route-failed').waitFor({ state: 'attached' });
    await s.page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
    await s.page.getByTestId('route-failed').waitFor({ state: 'detached' });
    // A failed push must not block the next one. The counter reads 1 because the page was loaded
    // anew.
    await s.page.getByRole('button', { name: '打开', exact: true }).tap();
    await s.page.getByText('第 1 次打开').waitFor();
  });
});
