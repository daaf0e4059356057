/*
 * Lays out a search field beside a button and gives both the same completion callback, so the
 * keyboard's done key and the button end in one place. The row keeps no state of its own: the
 * typed text lives in the caller's controller, and the field registers its input element on the
 * caller's focus node. The text length is capped at `SEARCH_MAX_LENGTH`, which no prop changes.
 */
import type { TextEditingController } from '../../common/text_editing_controller';
import { argbToCss, type Argb } from '../../common/zn_color';
import type { FocusNode } from './focus_node';
import { SearchView } from './search_view';
import { SEARCH_MAX_LENGTH } from './search_text';
import './search.css';

export interface SearchRowProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  hintText?: string;
  /** The "搜索" button and the keyboard's done key. */
  onSearchComplete: () => void;
  bgColor?: Argb;
  fillColor?: Argb;
  height?: number;
  left?: number;
  /** The screen width when absent. */
  width?: number;
  /**
   * Height of the field alone, handed on to `SearchView`; `height` sizes the row around it.
   */
  searchHeight?: number;
  /** Accepted and never called. */
  onClearCallback?: () => void;
}

/** A search field and its "搜索" button in one row. */
export function SearchRow({
  controller,
  focusNode,
  hintText,
  onSearchComplete,
  bgColor = 0xfff1f1f1,
  fillColor = 0xffffffff,
  height = 73,
  left = 15,
  width,
  searchHeight,
}: SearchRowProps) {
  return (
    <div className="search-row" style={{ background: argbToCss(bgColor), height, paddingLeft: left, width: width ?? '100%' }}>
      <div className="search-row-field">
        <SearchView
          controller={controller}
          focusNode={focusNode}
          hintText={hintText}
          searchHeight={searchHeight}
          maxLength={SEARCH_MAX_LENGTH}
          fillColor={fillColor}
          onSearchComplete={onSearchComplete}
        />
      </div>
      <div className="search-row-action">
        <button type="button" className="search-row-button" onClick={() => onSearchComplete()}>
          搜索
        </button>
      </div>
    </div>
  );
}
