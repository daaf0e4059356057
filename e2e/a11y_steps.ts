import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

// Accessibility checks with axe-core, run in the page at the phone profile.

const AXE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * The critical and serious violations axe-core finds on the page as it stands, one
 * line each ("rule: selector, ..."). Colour contrast is left out: the app keeps its
 * palette's greys and reds as they are drawn.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_PATH });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<{ violations: { id: string; impact?: string; nodes: { target: unknown[] }[] }[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'], rules: { 'color-contrast': { enabled: false } } });
    return result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
}

/**
 * The names a screen reader reads for the page's sliders (the time wheels), from
 * Chromium's own accessibility tree, in document order.
 */
export async function wheelNames(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: { role?: { value?: string }; name?: { value?: string }; ignored?: boolean }[] };
    return nodes.filter((n) => !n.ignored && n.role?.value === 'slider').map((n) => n.name?.value ?? '');
  } finally {
    await cdp.detach();
  }
}
