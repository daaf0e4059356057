import { useState, useSyncExternalStore } from 'react';

/**
 * The text of an input, shared between the field and its owner: the owner reads,
 * clears or sets it, and every field bound to it redraws.
 */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  /** Same as assigning `text`; handy inside views, which never assign to what they were given. */
  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The controller's text, redrawing the caller when it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text, () => controller.text);
}

/** The given controller, or one of the caller's own kept for its whole life. */
export function useOwnController(given?: TextEditingController, initial = ''): TextEditingController {
  const [own] = useState(() => new TextEditingController(initial));
  return given ?? own;
}
