import { afterEach, vi } from 'vitest';
import { cleanup, fireEvent } from '@testing-library/react';
import './app/effect_timing';
import { overrideSettings, readSettings } from './app/settings';

// jsdom lacks a few browser facilities that Ionic and our views ask for.
const browser = typeof window !== 'undefined';
if (browser && !window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: vi.fn(),
      removeListener: vi.fn(),
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
      dispatchEvent: vi.fn(),
    }),
  });
}
if (browser && !('ResizeObserver' in window)) {
  class ResizeObserverStub {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  Object.defineProperty(window, 'ResizeObserver', { writable: true, value: ResizeObserverStub });
}
if (browser && !('IntersectionObserver' in window)) {
  class IntersectionObserverStub {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  Object.defineProperty(window, 'IntersectionObserver', { writable: true, value: IntersectionObserverStub });
}
if (browser && !Element.prototype.scrollTo) {
  Element.prototype.scrollTo = function scrollTo() {};
}

// A key typed into a text field reaches it as an input event, which is what the view
// library's onChange of a text field listens to (as a browser sends it, once per key);
// a test that sets a field's text with `fireEvent.change` means that key. Check boxes,
// radios, file inputs and selects keep their change event.
const change = fireEvent.change;
fireEvent.change = (node, init) => {
  const typed = node instanceof HTMLTextAreaElement || (node instanceof HTMLInputElement && !/^(file|checkbox|radio)$/.test(node.type));
  return typed ? fireEvent.input(node, init) : change(node, init);
};

// Unit tests run with the local platform's settings.
overrideSettings(readSettings(import.meta.env as Record<string, string>, true));

afterEach(() => {
  if (browser) {
    cleanup();
    localStorage.clear();
  }
});
