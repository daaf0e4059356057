import { useId, useState, type ReactNode } from 'react';
import './expandable_card.css';

// A white rounded card whose header opens and closes its body, animated; the arrow on
// the right shows whether it is open. Held by its owner (`expanded` with
// `onExpansionChanged`) or by itself (`initiallyExpanded`). A closed body stays mounted
// but takes no focus or taps.

export interface ExpandableCardProps {
  title: ReactNode;
  children?: ReactNode;
  /** The owner's state; without it the card keeps its own. */
  expanded?: boolean;
  initiallyExpanded?: boolean;
  onExpansionChanged?: (expanded: boolean) => void;
  className?: string;
  /**
   * Controls drawn at the header's right end in place of the arrow (a category's actions);
   * they sit beside the header's button, so their taps do not open or close the card.
   */
  trailing?: ReactNode;
}

export function ExpandableCard({ title, children, expanded, initiallyExpanded = false, onExpansionChanged, className, trailing }: ExpandableCardProps) {
  const [own, setOwn] = useState(initiallyExpanded);
  const open = expanded ?? own;
  const bodyId = useId();
  const toggle = () => {
    if (expanded === undefined) setOwn(!open);
    onExpansionChanged?.(!open);
  };
  return (
    <section className={`expandable-card${open ? ' expandable-card--open' : ''}${className ? ` ${className}` : ''}`} data-kit="expandable-card">
      {trailing === undefined ? (
        <button type="button" className="expandable-card__header" aria-expanded={open} aria-controls={bodyId} onClick={toggle}>
          <span className="expandable-card__title">{title}</span>
          <svg className="expandable-card__arrow" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path fill="currentColor" d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
          </svg>
        </button>
      ) : (
        <div className="expandable-card__row">
          <button type="button" className="expandable-card__header" aria-expanded={open} aria-controls={bodyId} onClick={toggle}>
            <span className="expandable-card__title">{title}</span>
          </button>
          <div className="expandable-card__trailing">{trailing}</div>
        </div>
      )}
      <div className="expandable-card__body" id={bodyId} role="region" inert={!open}>
        <div className="expandable-card__inner">{children}</div>
      </div>
    </section>
  );
}
