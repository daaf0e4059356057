import { useState, type KeyboardEvent } from 'react';
import { WidgetUtil } from '../widget_util';
import { useControllerText, type TextEditingController } from '../../common/text_editing_controller';
import { argbToCss, type Argb } from '../../common/zn_color';
import type { FocusNode } from './focus_node';
import { limitText, SEARCH_MAX_LENGTH } from './search_text';
import './search.css';

// The controller and the focus node belong to the field's owner; the field writes to them.
function attach(node: FocusNode, el: HTMLInputElement | null): void {
  node.element = el;
}
function setText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

export interface SearchViewProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  hintText?: string;
  /** Height of the field; its own height when absent. */
  searchHeight?: number;
  maxLength?: number;
  fillColor?: Argb;
  /** The keyboard's done key. */
  onSearchComplete?: () => void;
}

/**
 * The one-line search field: a search icon in front, a clear icon behind while the
 * last edit left text in it, the keyboard's done key searching.
 */
export function SearchView({ controller, focusNode, hintText, searchHeight, maxLength = SEARCH_MAX_LENGTH, fillColor = 0xffffffff, onSearchComplete }: SearchViewProps) {
  const text = useControllerText(controller);
  // Text already in the controller shows no clear icon until it is edited.
  const [showClear, setShowClear] = useState(false);
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
      e.preventDefault();
      onSearchComplete?.();
    }
  };
  return (
    <div className="search-view" style={{ height: searchHeight, background: argbToCss(fillColor) }}>
      <span className="search-view-icon">{WidgetUtil.toImgWidget('icon_edit_search')}</span>
      <input
        ref={(el) => attach(focusNode, el)}
        className="search-view-input"
        type="search"
        enterKeyHint="done"
        autoComplete="off"
        placeholder={hintText}
        value={text}
        onChange={(e) => {
          const next = limitText(e.target.value, maxLength);
          setText(controller, next);
          // The browser keeps what was typed when the limit cut it: put the field back.
          if (next !== e.target.value) e.target.value = next;
          setShowClear(next.length > 0);
        }}
        onKeyDown={onKeyDown}
      />
      {showClear ? (
        <button
          type="button"
          className="search-view-clear"
          aria-label="清除"
          onClick={() => {
            controller.clear();
            setShowClear(false);
          }}
        >
          {WidgetUtil.toImgWidget('icon_edit_clear')}
        </button>
      ) : (
        <span className="search-view-trailing" />
      )}
    </div>
  );
}
