/*
 * Puts dnd-kit around the tiles and turns a finished drag into one `onMove` call with two
 * positions. Nothing here reorders the list: the tiles change places for good only when the owner
 * passes `items` and `ids` in a new order. The two arrays must run in step, because the tile drawn
 * from `items[i]` is known to dnd-kit as `ids[i]`.
 */
import {
  DndContext, KeyboardSensor, MouseSensor, TouchSensor, closestCenter, useSensor, useSensors, type DragEndEvent,
} from '@dnd-kit/core';
import { SortableContext, horizontalListSortingStrategy, rectSortingStrategy, sortableKeyboardCoordinates, useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { Fragment, type ReactNode } from 'react';
import { wrapLayoutStyle, type SortableWrapProps, type TileDrag } from './sortable_wrap';

// The drag code of `SortableWrap`, loaded with the first wrap shown (a chunk of its own).

function SortableTile({ id, render }: { id: string; render: (drag: TileDrag) => ReactNode }) {
  // Only the translation of the transform is applied, so a tile isn't stretched to the size of one
  // it passes.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id });
  return <Fragment>{render({
    attach: setNodeRef,
    style: { transform: CSS.Translate.toString(transform), transition, zIndex: isDragging ? 1 : undefined, opacity: isDragging ? 0.85 : 1 },
    handlers: { ...attributes, ...listeners },
    dragging: isDragging,
  })}</Fragment>;
}

export default function DragWrap({ items, ids, renderTile, onMove, trailing, layout, style, testId }: SortableWrapProps<unknown>) {
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 5 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 250, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // With ids a, b, c, dropping a on c reports 0 and 2. A drop without a target, on the tile's own
  // place or with an id no longer in the list (index -1) reports nothing.
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    if (from >= 0 && to >= 0 && from !== to) onMove(from, to);
  };
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={[...ids]} strategy={layout === 'row' ? horizontalListSortingStrategy : rectSortingStrategy}>
        <div data-testid={testId} data-sortable="ready" style={wrapLayoutStyle(layout, style)}>
          {items.map((item, i) => (
            <SortableTile key={ids[i]} id={ids[i]} render={(drag) => renderTile(item, i, drag)} />
          ))}
          {trailing}
        </div>
      </SortableContext>
    </DndContext>
  );
}
