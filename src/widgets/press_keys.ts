import type { KeyboardEvent } from 'react';

/** A button answers Enter and Space. */
export const BUTTON_KEYS: readonly string[] = ['Enter', ' '];
/** A link answers Enter only. */
export const LINK_KEYS: readonly string[] = ['Enter'];

/**
 * The key handler of an element that acts on a tap but is no `button` of its own: the keys
 * do what the tap does. Keys meant for a control inside it are left to that control.
 */
export function pressKeys(onPress: () => void, keys: readonly string[] = BUTTON_KEYS) {
  return (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || !keys.includes(event.key)) return;
    event.preventDefault();
    onPress();
  };
}
