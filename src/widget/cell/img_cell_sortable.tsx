import type { ReactNode } from 'react';
import {
  DndContext, KeyboardSensor, MouseSensor, TouchSensor, closestCenter, useSensor, useSensors, type DragEndEvent,
} from '@dnd-kit/core';
import { SortableContext, horizontalListSortingStrategy, rectSortingStrategy, sortableKeyboardCoordinates, useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { PictureTile, tileIds, tilesStyle, type TileLook } from './img_tiles';

// The drag-to-reorder wrap of the picture cell, loaded with the first cell that shows.
// A mouse drags after moving 5 px; a finger after resting 250 ms, so a swipe over the
// tiles still scrolls the page.

export interface SortableTilesProps {
  list: readonly string[];
  onRemove: (index: number) => void;
  onMove: (from: number, to: number) => void;
  /** The add tile, drawn after the pictures and never among them. */
  trailing?: ReactNode;
  /** The cell's wrapping tiles (the default) or one sideways strip. */
  look?: TileLook;
}

function SortableTile({ id, address, onRemove, look }: { id: string; address: string; onRemove: () => void; look: TileLook }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id });
  return (
    <PictureTile
      address={address}
      onRemove={onRemove}
      look={look}
      dragRef={setNodeRef}
      dragStyle={{ transform: CSS.Translate.toString(transform), transition, zIndex: isDragging ? 1 : undefined, opacity: isDragging ? 0.85 : 1 }}
      dragHandlers={{ ...attributes, ...listeners }}
    />
  );
}

export default function SortableTiles({ list, onRemove, onMove, trailing, look = 'cell' }: SortableTilesProps) {
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 5 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 250, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const ids = tileIds(list);
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    if (from >= 0 && to >= 0 && from !== to) onMove(from, to);
  };
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={ids} strategy={look === 'strip' ? horizontalListSortingStrategy : rectSortingStrategy}>
        <div data-testid="img-cell-wrap" style={tilesStyle(look)}>
          {list.map((address, i) => (
            <SortableTile key={ids[i]} id={ids[i]} address={address} onRemove={() => onRemove(i)} look={look} />
          ))}
          {trailing}
        </div>
      </SortableContext>
    </DndContext>
  );
}
