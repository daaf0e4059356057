import type { CSSProperties } from 'react';
import type { TileDrag } from './sortable_wrap';

// The tiles of the picture cell, without any drag: the sortable wrap dresses them.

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
 * How a picture tile looks: `cell` (82 by 82 on grey, a grey remove mark), `strip`
 * (80 by 80 framed by a thin dark border, a black remove mark of 25, for one row of tiles)
 * or `framed` (80 by 80 in a thin grey frame with rounded corners, for people).
 */
export type TileLook = 'cell' | 'strip' | 'framed';

const stripTileBox: CSSProperties = {
  ...tileBox,
  margin: '0 20px 0 0',
  width: 80,
  height: 80,
  flex: 'none',
  background: '#FFFFFF',
  border: '1px solid #333333',
};

const framedTileBox: CSSProperties = {
  ...stripTileBox,
  margin: '0 15px 0 0',
  border: '1px solid #DDDDDD',
  borderRadius: 5,
};

const captionBar: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 20,
  lineHeight: '20px',
  background: 'rgba(0, 0, 0, 0.55)',
  color: '#FFFFFF',
  fontSize: 11,
  textAlign: 'center',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  pointerEvents: 'none',
};

export interface PictureTileProps {
  /** The picture's address; an empty one shows an empty tile. */
  address: string;
  onRemove: () => void;
  look?: TileLook;
  /** A dark bar along the bottom with this text in small white type, when given. */
  caption?: string;
  /** The remove button's name for screen readers ("删除图片" unless given). */
  removeLabel?: string;
  /** Set by the sortable wrap: where the tile is and how it is dragged. */
  drag?: TileDrag;
}

const BOXES: Record<TileLook, CSSProperties> = { cell: tileBox, strip: stripTileBox, framed: framedTileBox };

export function PictureTile({ address, onRemove, look = 'cell', caption, removeLabel = '删除图片', drag }: PictureTileProps) {
  const strip = look !== 'cell';
  const side = strip ? 80 : 82;
  return (
    <div ref={drag?.attach} data-testid="img-tile" data-address={address} style={{ ...BOXES[look], ...drag?.style }} {...drag?.handlers}>
      <img
        src={address || undefined}
        alt=""
        draggable={false}
        style={{ width: side, height: side, objectFit: 'contain', display: 'block', pointerEvents: 'none' }}
        onError={(e) => {
          e.currentTarget.style.visibility = 'hidden';
        }}
      />
      {caption !== undefined && (
        <div data-part="tile-caption" style={look === 'framed' ? { ...captionBar, width: 83, right: 'auto' } : captionBar}>
          {caption}
        </div>
      )}
      <button
        type="button"
        aria-label={removeLabel}
        data-testid="img-remove"
        // A press on the button never starts a drag.
        onPointerDown={(e) => e.stopPropagation()}
        onMouseDown={(e) => e.stopPropagation()}
        onTouchStart={(e) => e.stopPropagation()}
        onKeyDown={(e) => e.stopPropagation()}
        onClick={onRemove}
        style={{ position: 'absolute', top: -12, right: -12, width: 25, height: 25, padding: 0, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircledCross size={strip ? 25 : 24} color={look === 'strip' ? '#000000' : '#535353'} />
      </button>
    </div>
  );
}

export function AddTile({ onTap, label = '添加图片' }: { onTap: () => void; label?: string }) {
  return (
    <button
      type="button"
      aria-label={label}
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

