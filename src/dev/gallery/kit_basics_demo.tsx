/*
 * Frames one gallery sample in a section that can be found by its data-demo id; pad adds 12px at
 * the sides only.
 */
import type { ReactNode } from 'react';

/** A titled block of a kit gallery section. */
export function Demo(props: { title: string; id: string; children: ReactNode; pad?: boolean }) {
  return (
    <section data-demo={props.id} style={{ marginBottom: 12 }}>
      <h2 style={{ margin: 0, padding: '8px 12px', fontSize: 12, fontWeight: 400, color: '#888888' }}>{props.title}</h2>
      <div style={{ padding: props.pad ? '0 12px' : undefined }}>{props.children}</div>
    </section>
  );
}
