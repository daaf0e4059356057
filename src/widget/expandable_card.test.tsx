/*
 * Renders the card and checks both ways of holding its open state: kept by the card itself, and
 * passed in by an owner component. Each test clicks the header button and reads the result from
 * `aria-expanded`; the first also looks for an `inert` ancestor around the body's content.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ExpandableCard } from './expandable_card';

const header = (name: string) => screen.getByRole('button', { name });

describe('ExpandableCard', () => {
  it('keeps its own state and tells each change; a closed body takes no input', () => {
    const heard: boolean[] = [];
    render(
      <ExpandableCard title="基本功能" onExpansionChanged={(open) => heard.push(open)}>
        <button type="button">转介绍活动</button>
      </ExpandableCard>,
    );
    expect(header('基本功能').getAttribute('aria-expanded')).toBe('false');
    // The body is mounted even while closed, so the text is found here; only the `inert` ancestor
    // tells that it is closed.
    expect(screen.getByText('转介绍活动').closest('[inert]')).not.toBeNull();
    fireEvent.click(header('基本功能'));
    fireEvent.click(header('基本功能'));
    fireEvent.click(header('基本功能'));
    expect(heard).toEqual([true, false, true]);
    expect(header('基本功能').getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('转介绍活动').closest('[inert]')).toBeNull();
  });

  it('when controlled, shows only what its owner stores', () => {
    function Owner() {
      const [taps, setTaps] = useState(0);
      // The owner keeps the card closed after the first tap and opens it after the second.
      return (
        <ExpandableCard title="无痛消费" expanded={taps % 4 === 2} onExpansionChanged={() => setTaps((n) => n + 1)}>
          <p>全额奖励</p>
        </ExpandableCard>
      );
    }
    render(<Owner />);
    fireEvent.click(header('无痛消费'));
    // One tap gives 1 % 4 === 2, which is false, so the reported change is not stored as open. A
    // card that also followed its own state would read "true" here.
    expect(header('无痛消费').getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(header('无痛消费'));
    expect(header('无痛消费').getAttribute('aria-expanded')).toBe('true');
  });
});
