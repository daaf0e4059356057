// The screen foundation: the shared pieces a screen is built on, in one place.
//   import { useSendGuard, useListLoader, ListScaffold, Money } from '../../foundation';
// A piece that falls short is extended in its own file here, for every screen; no
// screen keeps a private copy. (Files of the first screen import the piece's own file,
// so the first chunk takes only what it uses.)

// Send once: one guard per action, taken before it starts (send_guard.ts).
export * from './send_guard';
// Still mounted, and a redraw for state held in a plain object (use_mounted.ts).
export * from './use_mounted';
// Loaders that apply only the newest answer: the shared store (load_store.ts), whole
// lists and single values (list_loader.ts), paged lists (paging.ts).
export * from './load_store';
export * from './list_loader';
export * from './paging';
// The four honest states of a list (loading, data, empty, failed) and the list screen
// scaffolds (list_state.tsx, paged_list_scaffold.tsx).
export * from './list_state';
export * from './paged_list_scaffold';
// One record read before a write or a decision: its four states (loading, loaded, empty by
// the server's word, failed with its reason) and their view (record_loader.ts,
// record_state.tsx). Controls use only `loaded`, which is set only for a loaded record.
export * from './record_loader';
export * from './record_state';
// Money as decimal text and cents, and the money and count input cells (money.ts,
// money_cells.tsx).
export * from './money';
export * from './money_cells';
// Field kinds: the keyboard and the input attributes of each kind (field_options.ts).
export * from './field_options';
// The load-once-edit-send editor: loads a record once, edits it, sends it once under
// "完成" (rule_editor.tsx).
export * from './rule_editor';
