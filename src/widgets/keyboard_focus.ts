import { useState } from 'react';

// Whether the user is working with keys: a key press says so, a touch or click says not.
let byKeys = false;
let listening = false;

function listen(): void {
  if (listening) return;
  listening = true;
  document.addEventListener('keydown', () => (byKeys = true), true);
  document.addEventListener('pointerdown', () => (byKeys = false), true);
}

/**
 * For a field whose look shows no focus of its own: whether it holds the focus and got it from
 * the keyboard, so that it may show a focus ring then and look unchanged under a finger.
 */
export function useKeyboardFocus() {
  listen();
  const [focused, setFocused] = useState(false);
  return {
    focusedByKeys: focused,
    onFocus: () => setFocused(byKeys),
    onBlur: () => setFocused(false),
  };
}
