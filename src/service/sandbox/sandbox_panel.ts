// A small panel drawn over the app in development and test builds, standing in for a
// system dialog (WeChat's authorisation, the fingerprint prompt). Plain DOM: it must
// not pull anything into the app's bundles.

export interface PanelButton {
  label: string;
  testId: string;
  onClick: () => void;
}

/** Shows the panel; answers the function that removes it. */
export function showSandboxPanel(testId: string, title: string, buttons: PanelButton[]): () => void {
  const panel = document.createElement('div');
  panel.dataset.testid = testId;
  panel.setAttribute('role', 'dialog');
  // Above the app's toasts and their masks, as the system's own prompts are.
  panel.style.cssText = 'position:fixed;left:24px;right:24px;bottom:96px;z-index:2147483600;padding:16px;'
    + 'border-radius:12px;background:#fff;box-shadow:0 4px 24px rgba(0,0,0,.3);font-size:15px;color:#232323;text-align:center';
  const heading = document.createElement('p');
  heading.textContent = title;
  heading.style.margin = '0 0 12px';
  panel.append(heading);
  const remove = () => panel.remove();
  for (const b of buttons) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = b.label;
    button.dataset.testid = b.testId;
    button.style.cssText = 'margin:0 6px;padding:8px 14px;border:1px solid #d8d8d8;border-radius:6px;background:#fafafa;font-size:14px';
    button.addEventListener('click', () => {
      remove();
      b.onClick();
    });
    panel.append(button);
  }
  document.body.append(panel);
  return remove;
}

/** The hooks an end-to-end test may call, under window.brisqSandbox. */
export function sandboxHooks(): Record<string, unknown> {
  const w = window as unknown as { brisqSandbox?: Record<string, unknown> };
  w.brisqSandbox ??= {};
  return w.brisqSandbox;
}
