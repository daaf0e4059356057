import { vi } from 'vitest';

// For tests of the shell's rehearsal, which draws to markup that is thrown away: a
// stand-in for the server renderer that keeps every markup it gave, so a test can see
// what was drawn. A test file installs it with
// `vi.mock('react-dom/server', () => import('../test_rehearsal').then((m) => m.keptMarkupRenderer()))`.

/** The markup of every rehearsal since the test emptied it. */
export const drawnMarkup: string[] = [];

export async function keptMarkupRenderer(): Promise<typeof import('react-dom/server')> {
  const real = await vi.importActual<typeof import('react-dom/server')>('react-dom/server');
  return {
    ...real,
    renderToStaticMarkup: (tree: Parameters<typeof real.renderToStaticMarkup>[0]) => {
      const markup = real.renderToStaticMarkup(tree);
      drawnMarkup.push(markup);
      return markup;
    },
  };
}
