import type { CSSProperties, HTMLAttributes, Ref } from 'react';

// The tiles of the picture cell, without any drag: the sortable wrap dresses them.

/** The address moved from one place to another among the pictures (a new list). */
export function moveAddress(list: readonly string[], from: number, to: number): string[] {
  const next = list.slice();
  if (from < 0 || from >= next.length || to < 0 || to >= next.length || from === to) return next;
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/** One id per tile: the address, told apart by its occurrence when an owner's list repeats one. */
export function tileIds(list: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return list.map((address) => {
    const n = seen.get(address) ?? 0;
    seen.set(address, n + 1);
    return n === 0 ? address : `${address}\u0000${n}`;
  });
}

const tileBox: CSSProperties = {
  position: 'relative',
  margin: 10,
  width: 82,
  height: 82,
  background: '#F1F1F1',
  border: '0.5px solid #F1F1F1',
  borderRadius: 0,
  boxSizing: 'content-box',
  touchAction: 'manipulation',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
};

export function CircledCross({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path fill={color} d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z" />
    </svg>
  );
}

/**
 * How the tiles look: `cell` (82 by 82 on grey, wrapping, a grey remove mark) or `strip`
 * (80 by 80 with a thin dark border in one scrolling row, a black remove mark of 25).
 */
export type TileLook = 'cell' | 'strip';

const stripTileBox: CSSProperties = {
  ...tileBox,
  margin: '0 20px 0 0',
  width: 80,
  height: 80,
  flex: 'none',
  background: '#FFFFFF',
  border: '1px solid #333333',
};

export interface PictureTileProps {
  address: string;
  onRemove: () => void;
  look?: TileLook;
  /** Set by the sortable wrap: where the tile is and how it is dragged. */
  dragRef?: Ref<HTMLDivElement>;
  dragStyle?: CSSProperties;
  dragHandlers?: HTMLAttributes<HTMLDivElement>;
}

export function PictureTile({ address, onRemove, look = 'cell', dragRef, dragStyle, dragHandlers }: PictureTileProps) {
  const strip = look === 'strip';
  const side = strip ? 80 : 82;
  return (
    <div ref={dragRef} data-testid="img-tile" data-address={address} style={{ ...(strip ? stripTileBox : tileBox), ...dragStyle }} {...dragHandlers}>
      <img
        src={address}
        alt=""
        draggable={false}
        style={{ width: side, height: side, objectFit: 'contain', display: 'block', pointerEvents: 'none' }}
        onError={(e) => {
          e.currentTarget.style.visibility = 'hidden';
        }}
      />
      <button
        type="button"
        aria-label="删除图片"
        data-testid="img-remove"
        // A press on the button never starts a drag.
        onPointerDown={(e) => e.stopPropagation()}
        onMouseDown={(e) => e.stopPropagation()}
        onTouchStart={(e) => e.stopPropagation()}
        onKeyDown={(e) => e.stopPropagation()}
        onClick={onRemove}
        style={{ position: 'absolute', top: -12, right: -12, width: 25, height: 25, padding: 0, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircledCross size={strip ? 25 : 24} color={strip ? '#000000' : '#535353'} />
      </button>
    </div>
  );
}

export function AddTile({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="添加图片"
      data-testid="img-add"
      onClick={onTap}
      style={{ margin: 10, width: 82, height: 82, padding: 0, border: 'none', background: '#F1F1F1', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <svg width={40} height={40} viewBox="0 0 24 24" aria-hidden="true">
        <path fill="#DBDBDB" d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
      </svg>
    </button>
  );
}

export const wrapStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', background: '#FFFFFF' };

/** The strip: one row 124 high, 15 inside on every side, scrolling sideways when the tiles overflow. */
export const stripStyle: CSSProperties = {
  display: 'flex',
  flexWrap: 'nowrap',
  alignItems: 'flex-start',
  height: 124,
  padding: 15,
  boxSizing: 'border-box',
  overflowX: 'auto',
  overflowY: 'hidden',
  background: '#FFFFFF',
};

export const tilesStyle = (look: TileLook): CSSProperties => (look === 'strip' ? stripStyle : wrapStyle);
