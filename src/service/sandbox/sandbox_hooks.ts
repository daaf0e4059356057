// The hooks of the development and test stand-ins, under window.brisqSandbox. Apart from
// the panel so a stand-in can put its hooks up before it ever needs to draw.

/** The hooks an end-to-end test may call, under window.brisqSandbox. */
export function sandboxHooks(): Record<string, unknown> {
  const w = window as unknown as { brisqSandbox?: Record<string, unknown> };
  w.brisqSandbox ??= {};
  return w.brisqSandbox;
}
