import { useId, useState, type ReactNode } from 'react';
import './expandable_card.css';

/**
 * A white rounded card whose header opens and closes its body with a short animation.
 * Controlled when `expanded` is given (the owner stores each change it hears through
 * `onExpansionChanged` and redraws), else it keeps its own state from
 * `initiallyExpanded`. A closed body stays mounted (its rows keep their state) but is
 * hidden from touch, focus and screen readers.
 */
export function ExpandableCard(props: {
  title: ReactNode;
  children: ReactNode;
  expanded?: boolean;
  initiallyExpanded?: boolean;
  onExpansionChanged?: (expanded: boolean) => void;
  /** Marks the card for tests and styles (`data-card`). */
  name?: string;
}) {
  const [own, setOwn] = useState(props.initiallyExpanded ?? false);
  const open = props.expanded ?? own;
  const bodyId = useId();
  const toggle = () => {
    if (props.expanded === undefined) setOwn(!open);
    props.onExpansionChanged?.(!open);
  };
  return (
    <section className="expandable-card" data-card={props.name} data-expanded={open}>
      <button type="button" className="expandable-card__header" aria-expanded={open} aria-controls={bodyId} onClick={toggle}>
        <span className="expandable-card__title">{props.title}</span>
        <span className="expandable-card__arrow" aria-hidden="true" />
      </button>
      <div id={bodyId} className="expandable-card__body" inert={!open} aria-hidden={!open}>
        <div className="expandable-card__inner">{props.children}</div>
      </div>
    </section>
  );
}
