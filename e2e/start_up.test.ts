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
    s.page.on('console', (m) => {
      if (m.type() === 'error' && m.text().startsWith('[brisq:uncaught]')) marked.push(m.text());
    });
    await s.page.goto(`${appUrl()}/?gallery=failing`);
    await s.page.getByTestId('route-failed').waitFor({ state: 'attached' });
    await expect.poll(() => marked.length).toBeGreaterThanOrEqual(3);
    expect(marked.join('\n')).toMatch(/deliberately failing screen/);
    expect(marked.join('\n')).toMatch(/deliberately thrown from a timer/);
    expect(marked.join('\n')).toMatch(/deliberately unhandled rejection/);
  });
});
