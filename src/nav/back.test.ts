/*
 * Drives one root frame through a recording back button, checking that a second install for the
 * same root is ignored and that the recorded rule follows the stack through a push and back
 * presses.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordingBackButton } from '../../tests/unit/platform_doubles';
import { backButtonSlot } from '../platform/back_button';
import { installBackHandling } from './back';
import { Frame } from './frame';

describe('back handling', () => {
  it("gives the platform's back the root's back rule, once per root", () => {
    const button = recordingBackButton();
    const install = vi.spyOn(button, 'install');
    backButtonSlot.set(button);
    const root = new Frame('home');
    installBackHandling(root);
    installBackHandling(root);
    expect(install).toHaveBeenCalledOnce();

    const changed = vi.fn();
    const stopListening = button.rule?.onAnyStackChange(changed);
    expect(button.rule?.canGoBack()).toBe(false);
    // Not awaited: the promise settles only when the page leaves, while the stack and its
    // listeners change at once.
    void root.push('detail');
    expect(changed).toHaveBeenCalled();
    expect(button.rule?.canGoBack()).toBe(true);
    expect(button.press()).toBe(true);
    expect(root.stack.map((entry) => entry.element)).toEqual(['home']);
    expect(button.press()).toBe(false);
    stopListening?.();
  });
});
