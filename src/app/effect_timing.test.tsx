/*
 * Draws a small component, changes its state and checks that the effect of the new drawing has run
 * after microtasks alone; importing ./effect_timing puts the scheduling under test in place.
 */
import { describe, expect, it } from 'vitest';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import './effect_timing';

describe('effect timing', () => {
  it('runs the effects of a drawing caused by an event before the next task, so they never land on a later key', async () => {
    const seen: string[] = [];
    let type!: (text: string) => void;
    function Field() {
      const [text, setText] = useState('');
      type = setText;
      useEffect(() => void seen.push(text), [text]);
      return <p>{text}</p>;
    }
    const container = document.createElement('div');
    const root = createRoot(container);
    root.render(<Field />);
    await new Promise((r) => setTimeout(r, 0));
    type('1');
    // Only microtasks: the next key's task has not come yet.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(container.textContent).toBe('1');
    // The first drawing adds '' and the state change adds '1'; an effect still waiting for a frame
    // or a timer would leave only ''.
    expect(seen).toEqual(['', '1']);
    root.unmount();
  });
});
